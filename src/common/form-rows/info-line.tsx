import "./info-line.css";
import type { ReactNode } from "react";

export interface InfoLineProps {
  label: ReactNode;
  value: ReactNode;
  /** The label runs on into its value without a space, on one line (the contract's closing forms). */
  joined?: boolean;
  /** `head`: a card's bold title with its state in red; `state`: a red value. */
  tone?: "head" | "state";
}

/** A label at the left and its value at the right, over a thin divider; or, `joined`, the two run on. */
export function InfoLine(props: InfoLineProps): ReactNode {
  if (props.joined)
    return (
      <div className="kel-closing-line">
        {props.label}
        {props.value}
      </div>
    );
  const valueClass = props.tone === undefined ? "" : "kel-storage-state";
  return (
    <div className="kel-storage-line">
      <span className={props.tone === "head" ? "kel-storage-title" : "kel-storage-line-label"}>
        {props.label}
      </span>
      <span className={`kel-storage-line-value ${valueClass}`}>{props.value}</span>
    </div>
  );
}
