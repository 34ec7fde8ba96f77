// The rows the protocol-delivery and bond-release pages are built of.
import "./action-parts.css";
import { Input } from "antd-mobile";
import type { ReactNode } from "react";
import { DecimalInputFormatter } from "#/common/text/input-formatters";

/** A label and its value as one line of text. */
export function LabelledLine(props: { label: string; value: string }): ReactNode {
  return <div className="kel-contract-form-line">{`${props.label}${props.value}`}</div>;
}

const decimal = DecimalInputFormatter(2);

interface FieldProps {
  label: string;
  hint: string;
  value: string;
  onChange: (text: string) => void;
}

/** A label and its field; what is typed goes to `onChange` as the field gives it. */
function LabelledInput(props: FieldProps & { inputMode?: "decimal" }): ReactNode {
  return (
    <div className="kel-contract-form-field">
      <span>{props.label}</span>
      <Input
        aria-label={props.label}
        placeholder={props.hint}
        inputMode={props.inputMode}
        value={props.value}
        onChange={props.onChange}
      />
    </div>
  );
}

/** A label and a field of a decimal number without a sign: what a quantity or an amount takes. */
export function DecimalField(props: FieldProps): ReactNode {
  return (
    <LabelledInput
      {...props}
      inputMode="decimal"
      onChange={(typed) => props.onChange(decimal(props.value, typed))}
    />
  );
}

/** A text field under a label. */
export function TextField(props: FieldProps): ReactNode {
  return <LabelledInput {...props} />;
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
