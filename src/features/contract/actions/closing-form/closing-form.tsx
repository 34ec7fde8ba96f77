// The rows the receipt, invoicing and objection pages are built of: label-and-value lines, the columns
// they stand in, and a label with a right-aligned field.
import "./closing-form.css";
import { Input } from "antd-mobile";
import type { HTMLAttributes, ReactNode } from "react";
import type { InputFormatter } from "#/common/text/input-formatters";
import { CustomPageRoute } from "#/core/routes/custom-page-route";

/** A label joined to its value without a space. */
export function InfoLine(props: { label: string; value: string }): ReactNode {
  return (
    <div className="kel-closing-line">
      {props.label}
      {props.value}
    </div>
  );
}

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

export interface FieldRowProps {
  label: string;
  value: string;
  onChange?: (text: string) => void;
  hint?: string;
  /** What a change may leave in the field: `(old, new) → text`. */
  formatter?: InputFormatter;
  inputMode?: HTMLAttributes<HTMLInputElement>["inputMode"];
  readOnly?: boolean;
  disabled?: boolean;
}

/** A label and a right-aligned single-line field named by it. */
export function FieldRow(props: FieldRowProps): ReactNode {
  const { formatter, onChange, readOnly, disabled } = props;
  const still = readOnly || disabled;
  return (
    <div className={`kel-closing-field${still ? " kel-closing-field-readonly" : ""}`}>
      <span className="kel-closing-field-label">{props.label}</span>
      <Input
        aria-label={props.label}
        value={props.value}
        placeholder={still ? undefined : props.hint}
        readOnly={readOnly}
        disabled={disabled}
        inputMode={props.inputMode ?? "text"}
        autoComplete="off"
        onChange={(typed) => onChange?.(formatter ? formatter(props.value, typed) : typed)}
      />
    </div>
  );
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
