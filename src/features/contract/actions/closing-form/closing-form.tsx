// The rows the receipt, invoicing and objection pages are built of: label-and-value lines, the columns
// they stand in, and a label with a right-aligned field.
import "./closing-form.css";
import type { ReactNode } from "react";
import { CustomPageRoute } from "#/core/routes/custom-page-route";

/** Two columns of lines, the first on the left. */
export function InfoColumns(props: { left: ReactNode; right: ReactNode }): ReactNode {
  return (
    <div className="kel-closing-columns">
      <div>{props.left}</div>
      <div>{props.right}</div>
    </div>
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
