import "./sjd-form.css";
import "#/common/page/spin-sizes.css";
import { SpinLoading } from "antd-mobile";
import type { ReactNode, RefObject } from "react";
import { NumberInputFormatter } from "#/common/text/input-formatters";

/** A labelled row of the mobile-key forms: the label, then the field or text. */
export function SjdFormRow(props: { label: string; children: ReactNode }): ReactNode {
  return (
    <div className="kel-sjd-row">
      <span className="kel-sjd-row-label">{props.label}</span>
      {props.children}
    </div>
  );
}

/** A grey band between the groups of a form. */
export function SjdBand(props: { children: ReactNode }): ReactNode {
  return <div className="kel-sjd-band">{props.children}</div>;
}

export interface SjdFieldProps {
  value: string;
  onChange: (text: string) => void;
  hint: string;
  /** Digits only, with the number keyboard. */
  digits?: boolean;
  masked?: boolean;
  inputRef?: RefObject<HTMLInputElement | null>;
}

/** The text field of a row. */
export function SjdField(props: SjdFieldProps): ReactNode {
  return (
    <input
      ref={props.inputRef}
      className="kel-sjd-field"
      type={props.masked ? "password" : "text"}
      inputMode={props.digits ? "numeric" : "text"}
      placeholder={props.hint}
      value={props.value}
      autoComplete="off"
      onChange={(e) => {
        const text = e.target.value;
        props.onChange(props.digits ? NumberInputFormatter(props.value, text) : text);
      }}
    />
  );
}

/** The small spinning indicator at the top that stands in for a page's body while it waits. */
export function SjdBusy(): ReactNode {
  return (
    <div className="kel-sjd-busy" role="progressbar" aria-busy="true">
      <SpinLoading className="kel-spin-24" />
    </div>
  );
}
