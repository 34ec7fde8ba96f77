import "./dj-title-rows.css";
import type { ReactNode } from "react";

export interface DjTitleContentItemViewProps {
  label: string;
  /** "" for no value, shown as "--". */
  value: string;
  /** The value's colour in both themes (an `AppColor` entry); the text colour without one. */
  color?: string;
  /** A class colouring the value instead, such as the basis colour's. */
  valueClassName?: string;
}

/** One label-and-value line: the grey label, then the value on at most two lines. */
export function DjTitleContentItemView(props: DjTitleContentItemViewProps): ReactNode {
  return (
    <div className="kel-dj-title-content">
      <span className="kel-dj-title-content-label">{props.label}</span>
      <span
        className={`kel-dj-title-content-value ${props.valueClassName ?? ""}`}
        style={props.color ? { color: props.color } : undefined}
      >
        {props.value === "" ? "--" : props.value}
      </span>
    </div>
  );
}
