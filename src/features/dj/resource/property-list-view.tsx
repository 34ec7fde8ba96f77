import "./property-list-view.css";
import type { ReactNode } from "react";
import { showModalDialog } from "#/platform/dialogs";
import type { Pk0004RespData } from "#/protocol/resp/jc";

/** A value as the list shows it: "--" when empty, the name alone of a chosen "[code]name". */
export function shownAttributeValue(value: string | undefined): string {
  if (!value) return "--";
  const end = value.lastIndexOf("]");
  return end < 0 ? value : value.slice(end + 1);
}

/** The attributes of a resource, one line each; a tap outside closes the list. */
export function showPropertyListView(attributes: readonly Pk0004RespData[]): Promise<void> {
  return showAttributeLines(
    attributes.map((a) => ({ name: a.PRONAME ?? "", value: shownAttributeValue(a.showValue) })),
  );
}

/** Named values, one line each in a 400-point scrolling list; a tap outside closes it. */
export function showAttributeLines(lines: readonly { name: string; value: string }[]): Promise<void> {
  return showModalDialog<void>(
    () => (
      <div className="dj-property-list">
        {lines.map((line, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the list is drawn once and never reordered
          <PropertyLine key={i} name={line.name} value={line.value} />
        ))}
      </div>
    ),
    { closeOnMaskClick: true, backCloses: true, bodyClassName: "dj-property-list-body" },
  );
}

function PropertyLine(props: { name: string; value: string }): ReactNode {
  return (
    <div className="dj-property-line">
      <span className="dj-property-name">{props.name}</span>
      <span className="dj-property-value">{props.value}</span>
    </div>
  );
}
