import type { HTMLAttributes, ReactNode } from "react";

export interface AccountInputProps {
  className: string;
  hint: string;
  /** Its accessible name; the hint when left out. */
  label?: string;
  /** Hides the typed characters. */
  obscure?: boolean;
  /** The soft keyboard; the text keyboard when left out. */
  inputMode?: HTMLAttributes<HTMLInputElement>["inputMode"];
  value: string;
  /** What a change may leave in the field (digits only, a length cap), under paste and IME too. */
  filter?: (text: string) => string;
  /** The whole text after every change, filtered. */
  onChanged?: (text: string) => void;
  disabled?: boolean;
  inputRef?: (input: HTMLInputElement | null) => void;
}

/** The text field of the account forms: nothing corrected or capitalised for the user. */
export function AccountInput(props: AccountInputProps): ReactNode {
  return (
    <input
      ref={props.inputRef}
      className={props.className}
      placeholder={props.hint}
      aria-label={props.label ?? props.hint}
      type={props.obscure ? "password" : "text"}
      inputMode={props.inputMode}
      autoCorrect={props.obscure ? "off" : undefined}
      autoCapitalize="off"
      spellCheck={false}
      disabled={props.disabled}
      value={props.value}
      onChange={(e) => props.onChanged?.(props.filter ? props.filter(e.target.value) : e.target.value)}
    />
  );
}
