import "./cells.css";
import { type HTMLAttributes, type ReactNode, useState } from "react";
import { AccountInput } from "#/common/form-rows/account-input";
import { CellIcon } from "./cell-icons";

export interface LoginTextfieldCellProps {
  /** The icon at the left, by its name. */
  iconName: string;
  hint: string;
  /** Hides the typed characters. */
  obscure?: boolean;
  /** The soft keyboard; the text keyboard when left out. */
  keyboardType?: HTMLAttributes<HTMLInputElement>["inputMode"];
  /** The whole text after every change. */
  onChanged?: (text: string) => void;
  /** The text, when the caller holds it; the row holds its own otherwise. */
  value?: string;
  /** What a change may leave in the field (digits only, a length cap), under paste and IME too. */
  filter?: (text: string) => string;
  /** At the right of the field. */
  trailing?: ReactNode;
}

/** An account form row: icon, field with its hint, and a divider below. */
export function LoginTextfieldCell(props: LoginTextfieldCellProps): ReactNode {
  const [own, setOwn] = useState("");
  const text = props.value ?? own;
  return (
    <div className="kel-cell">
      <div className="kel-cell-row">
        <CellIcon name={props.iconName} />
        <AccountInput
          className="kel-cell-input"
          hint={props.hint}
          obscure={props.obscure}
          inputMode={props.keyboardType}
          value={text}
          filter={props.filter}
          onChanged={(next) => {
            setOwn(next);
            props.onChanged?.(next);
          }}
        />
        {props.trailing}
      </div>
      <div className="kel-cell-line" />
    </div>
  );
}

/** The phone number row. */
export function PhoneCell(props: {
  value: string;
  onChanged: (text: string) => void;
  keyboardType: "tel" | "numeric";
}): ReactNode {
  return <LoginTextfieldCell iconName="register_phone" hint="请输入手机号" {...props} />;
}
