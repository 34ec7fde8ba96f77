import "./field-row.css";
import { Input } from "antd-mobile";
import type { HTMLAttributes, ReactNode } from "react";

/** The classes a field row is drawn with: the row, the row while it takes no typing, the label, the field. */
export interface FieldRowClasses {
  row: string;
  still?: string;
  label: string;
  field?: string;
}

/** The closing forms' row: the label at the left, the field right-aligned, greyed while it takes no typing. */
const CLOSING_FIELD: FieldRowClasses = {
  row: "kel-closing-field",
  still: "kel-closing-field-readonly",
  label: "kel-closing-field-label",
};

export interface FieldRowProps {
  /** The closing forms' classes unless given. */
  classes?: FieldRowClasses;
  label: string;
  value: string;
  onChange?: (text: string) => void;
  /** Shown while the field takes typing. */
  hint?: string;
  /** What a change may leave in the field: `(old, new) → text`. */
  formatter?: (old: string, typed: string) => string;
  /** The soft keyboard; the text keyboard when left out. */
  inputMode?: HTMLAttributes<HTMLInputElement>["inputMode"];
  obscure?: boolean;
  readOnly?: boolean;
  disabled?: boolean;
}

/** A label and a right-aligned single-line field named by it. */
export function FieldRow(props: FieldRowProps): ReactNode {
  const { formatter, onChange, readOnly, disabled, value } = props;
  const classes = props.classes ?? CLOSING_FIELD;
  const still = readOnly || disabled;
  return (
    <div className={still && classes.still ? `${classes.row} ${classes.still}` : classes.row}>
      <span className={classes.label}>{props.label}</span>
      <Input
        className={classes.field}
        aria-label={props.label}
        value={value}
        placeholder={still ? undefined : props.hint}
        readOnly={readOnly}
        disabled={disabled}
        type={props.obscure ? "password" : "text"}
        inputMode={props.inputMode ?? "text"}
        autoComplete="off"
        onChange={(typed) => onChange?.(formatter ? formatter(value, typed) : typed)}
      />
    </div>
  );
}
