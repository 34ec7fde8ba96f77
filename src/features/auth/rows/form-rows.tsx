import "./rows.css";
import type { HTMLAttributes, ReactNode } from "react";
import { AccountInput } from "../cells/account-input";

// The rows of the account forms: section titles, labelled text fields, the password field and the
// choice boxes. Each labelled row has its label in a column 100 wide, with a red "*" when required.

function Label(props: { label: string; required: boolean }): ReactNode {
  return (
    <span className="kel-row-label">
      {props.required && <span className="kel-row-mark">*</span>}
      {props.label}
    </span>
  );
}

/** A section title: a short blue bar, the title, and a red "*" when required. */
export function TitleItem(props: { title: string; required?: boolean }): ReactNode {
  return (
    <div className="kel-row-title">
      <span className="kel-row-title-bar" />
      <span>{props.title}</span>
      {props.required && <span className="kel-row-mark">*</span>}
    </div>
  );
}

export interface InputItemProps {
  label: string;
  hint: string;
  required?: boolean;
  value: string;
  onChanged?: (text: string) => void;
  /** A disabled row shows its text and cannot be edited. */
  enabled?: boolean;
  /** What a change may leave in the field, under paste and IME too. */
  filter?: (text: string) => string;
  inputMode?: HTMLAttributes<HTMLInputElement>["inputMode"];
  obscure?: boolean;
  /** At the right of the field. */
  trailing?: ReactNode;
  inputRef?: (input: HTMLInputElement | null) => void;
}

/** A labelled single-line text field. */
export function InputItem(props: InputItemProps): ReactNode {
  const enabled = props.enabled ?? true;
  return (
    <div className="kel-row">
      <Label label={props.label} required={props.required ?? false} />
      <AccountInput
        inputRef={props.inputRef}
        className="kel-row-field"
        hint={props.hint}
        label={props.label}
        obscure={props.obscure}
        inputMode={props.inputMode}
        disabled={!enabled}
        value={props.value}
        filter={props.filter}
        onChanged={props.onChanged}
      />
      {props.trailing}
    </div>
  );
}

/** What the password row keeps of a change: the letters a-z, A-Z and the digits, at most 10. */
export function passwordChars(text: string): string {
  return text.replace(/[^a-zA-Z0-9]/g, "").slice(0, 10);
}

/** The password row: always marked, its text hidden, only letters and digits, at most 10. */
export function InputItemPwd(
  props: Omit<InputItemProps, "required" | "filter" | "obscure" | "enabled" | "inputMode">,
): ReactNode {
  return <InputItem {...props} required obscure filter={passwordChars} />;
}

/** A labelled choice box (always marked): its content and a down arrow; a tap runs `onTap` when given. */
export function SpinnerItem(props: { label: string; children?: ReactNode; onTap?: () => void }): ReactNode {
  return (
    <div className="kel-row">
      <Label label={props.label} required />
      <button
        type="button"
        className="kel-row-field kel-row-spinner"
        aria-label={props.label}
        onClick={props.onTap}
      >
        <span className="kel-row-spinner-content">{props.children}</span>
        <svg className="kel-row-arrow" viewBox="0 0 24 24" width={18} height={18} aria-hidden="true">
          <path d="M6 9l6 6 6-6" fill="none" stroke="currentColor" strokeWidth={2} />
        </svg>
      </button>
    </div>
  );
}
