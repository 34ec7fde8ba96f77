// The rows the receipt, invoicing and objection pages are built of: label-and-value lines, the columns
// they stand in, and a label with a right-aligned field.
import "./closing-form.css";
import type { ReactNode } from "react";
import { InfoLine } from "#/common/form-rows";
import { CustomPageRoute } from "#/core/routes/custom-page-route";

/** A label and its shown value, read as one line. */
export type InfoPair = readonly [label: string, value: string];

/** Two columns of label-and-value lines, the first on the left; `head` a line across above them. */
export function InfoColumns(props: {
  head?: InfoPair;
  left: readonly InfoPair[];
  right: readonly InfoPair[];
}): ReactNode {
  const lines = (pairs: readonly InfoPair[]) =>
    pairs.map(([label, value]) => <InfoLine key={label} joined label={label} value={value} />);
  return (
    <>
      {props.head ? lines([props.head]) : null}
      <div className="kel-closing-columns">
        <div>{lines(props.left)}</div>
        <div>{lines(props.right)}</div>
      </div>
    </>
  );
}

export function Divider(): ReactNode {
  return <div className="kel-closing-divider" />;
}

/** The scrolling body of a form: a tap beside its fields drops the keyboard. */
export function ClosingBody(props: { children: ReactNode }): ReactNode {
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: a tap beside the fields only drops the keyboard
    // biome-ignore lint/a11y/useKeyWithClickEvents: as above; keys reach the fields themselves
    <div
      className="kel-closing-body"
      onClick={(e) => {
        if (e.target === e.currentTarget) CustomPageRoute.unfocus();
      }}
    >
      {props.children}
    </div>
  );
}
