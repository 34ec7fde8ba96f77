// The rows the protocol-delivery and bond-release pages are built of.
import "./action-parts.css";
import { Input } from "antd-mobile";
import type { ReactNode } from "react";
import { DecimalInputFormatter } from "#/common/input-formatters";

/** A label and its value as one line of text. */
export function LabelledLine(props: { label: string; value: string }): ReactNode {
  return <div className="kel-contract-form-line">{`${props.label}${props.value}`}</div>;
}

const decimal = DecimalInputFormatter(2);

/** A label and a field of a decimal number without a sign: what a quantity or an amount takes. */
export function DecimalField(props: {
  label: string;
  hint: string;
  value: string;
  onChange: (text: string) => void;
}): ReactNode {
  return (
    <div className="kel-contract-form-field">
      <span>{props.label}</span>
      <Input
        aria-label={props.label}
        placeholder={props.hint}
        inputMode="decimal"
        value={props.value}
        onChange={(typed) => props.onChange(decimal(props.value, typed))}
      />
    </div>
  );
}

/** A text field under a label. */
export function TextField(props: {
  label: string;
  hint: string;
  value: string;
  onChange: (text: string) => void;
}): ReactNode {
  return (
    <div className="kel-contract-form-field">
      <span>{props.label}</span>
      <Input
        aria-label={props.label}
        placeholder={props.hint}
        value={props.value}
        onChange={props.onChange}
      />
    </div>
  );
}

/** The red check box "申请平台介入". */
export function InterveneBox(props: { on: boolean; onToggle: () => void }): ReactNode {
  return (
    <label className="kel-contract-form-check">
      <input type="checkbox" checked={props.on} onChange={props.onToggle} />
      申请平台介入
    </label>
  );
}
