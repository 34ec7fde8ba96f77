import "./form-rows.css";
import "./account-rows.css";
import { Input } from "antd-mobile";
import type { HTMLAttributes, ReactNode } from "react";
import { AccountInput } from "./account-input";
import { TitledRow } from "./item-title-widget";
import { AccountLabel } from "./title-item";

/**
 * How a row is drawn: "form", a label and a bordered field (the funds, warehouse, listing and agency
 * forms); "account", the account and profile forms' row, its label in a column 100 wide, the mark before
 * it, the field on a grey ground.
 */
export type RowLook = "form" | "account";

export interface InputItemProps {
  title: string;
  hint?: string;
  /** The field's text; the caller keeps it and sets it through `onChanged`. */
  value: string;
  isRequired?: boolean;
  look?: RowLook;
  onSearchTap?: () => void;
  readOnly?: boolean;
  /** An account row: false shows its text in a field that cannot be edited. */
  enabled?: boolean;
  titleWidth?: number;
  /** What a change may leave in the field (typed, pasted or composed): `(old, new) → text`. */
  inputFormatter?: (old: string, typed: string) => string;
  /** The soft keyboard offered; plain text when none is given. */
  inputMode?: HTMLAttributes<HTMLInputElement>["inputMode"];
  /** The keyboard's action key ("next" moves to the next field). */
  enterKeyHint?: HTMLAttributes<HTMLInputElement>["enterKeyHint"];
  onChanged?: (text: string) => void;
  obscure?: boolean;
  maxLength?: number;
  onFocus?: () => void;
  onBlur?: () => void;
  /** An account row: at the right of the field. */
  trailing?: ReactNode;
  /** An account row: its input element. */
  inputRef?: (input: HTMLInputElement | null) => void;
}

/**
 * A label and a single-line field. The form look puts a search icon after it when `onSearchTap` is given;
 * the account look puts `trailing` there.
 */
export function InputItem(props: InputItemProps): ReactNode {
  if (props.look === "account") return <AccountInputRow {...props} />;
  const readOnly = props.readOnly ?? false;
  return (
    <TitledRow title={props.title} width={props.titleWidth ?? 100} isRequired={props.isRequired ?? false}>
      <div className={`kel-form-box ${readOnly ? "kel-form-readonly" : ""}`}>
        <Input
          aria-label={props.title}
          value={props.value}
          placeholder={props.hint}
          readOnly={readOnly}
          type={props.obscure ? "password" : "text"}
          inputMode={props.inputMode ?? "text"}
          enterKeyHint={props.enterKeyHint}
          maxLength={props.maxLength}
          autoComplete="off"
          onFocus={props.onFocus}
          onBlur={props.onBlur}
          onChange={(typed) => {
            const text = props.inputFormatter ? props.inputFormatter(props.value, typed) : typed;
            props.onChanged?.(text);
          }}
        />
      </div>
      {props.onSearchTap ? (
        <button type="button" className="kel-form-icon" aria-label="搜索" onClick={props.onSearchTap}>
          <svg width={20} height={20} viewBox="0 0 24 24" aria-hidden="true">
            <circle cx={11} cy={11} r={7} fill="none" stroke="currentColor" strokeWidth={2} />
            <path d="M16 16l5 5" stroke="currentColor" strokeWidth={2} strokeLinecap="round" />
          </svg>
        </button>
      ) : null}
    </TitledRow>
  );
}

function AccountInputRow(props: InputItemProps): ReactNode {
  const { inputFormatter, value } = props;
  return (
    <div className="kel-row">
      <AccountLabel title={props.title} isRequired={props.isRequired ?? false} />
      <AccountInput
        inputRef={props.inputRef}
        className="kel-row-field"
        hint={props.hint ?? ""}
        label={props.title}
        obscure={props.obscure}
        inputMode={props.inputMode}
        disabled={!(props.enabled ?? true)}
        value={value}
        filter={inputFormatter && ((typed) => inputFormatter(value, typed))}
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

/** The account forms' password row: always marked, its text hidden, only letters and digits, at most 10. */
export function InputItemPwd(
  props: Pick<InputItemProps, "title" | "hint" | "value" | "onChanged" | "trailing" | "inputRef">,
): ReactNode {
  return (
    <InputItem
      {...props}
      look="account"
      isRequired
      obscure
      inputFormatter={(_, typed) => passwordChars(typed)}
    />
  );
}
