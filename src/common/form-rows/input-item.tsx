import "./form-rows.css";
import { Input } from "antd-mobile";
import type { HTMLAttributes, ReactNode } from "react";
import { ItemTitleWidget } from "./item-title-widget";

export interface InputItemProps {
  title: string;
  hint?: string;
  /** The field's text; the caller keeps it and sets it through `onChanged`. */
  value: string;
  isRequired: boolean;
  onSearchTap?: () => void;
  readOnly?: boolean;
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
}

/** A label and a bordered single-line field, with a search icon after it when `onSearchTap` is given. */
export function InputItem(props: InputItemProps): ReactNode {
  const readOnly = props.readOnly ?? false;
  return (
    <div className="kel-form-row kel-form-row-tall">
      <ItemTitleWidget title={props.title} width={props.titleWidth ?? 100} isRequired={props.isRequired} />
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
    </div>
  );
}
