import "./query-kit.css";
import type { ReactNode } from "react";
import { ValueShowWidget } from "#/common/form-rows";

/** One label-and-value row of a query card; a value with a line break shows on two lines. */
export function Item(props: { label: string; value: string; name?: string }): ReactNode {
  return (
    <ValueShowWidget
      title={props.label}
      value={props.value}
      titleWidth={100}
      minHeight={30}
      valueClassName="kel-agency-query-item-value"
      name={props.name}
    />
  );
}

/** A white card of label-and-value rows with its buttons on a last row, to the right. */
export function QueryCard(props: {
  rows: readonly (readonly [string, string])[];
  buttons: ReactNode;
  /** Names the card for tests and readers ("data-key"). */
  name?: string;
}): ReactNode {
  return (
    <div className="kel-agency-query-card" data-key={props.name}>
      {props.rows.map(([label, value]) => (
        <Item key={label} label={label} value={value} />
      ))}
      <div className="kel-agency-query-buttons">{props.buttons}</div>
    </div>
  );
}
