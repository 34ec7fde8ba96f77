import "./entrust-tabs.css";
import type { ReactNode } from "react";
import type { Line } from "./tab-texts";

/** A card of label and value lines: the label grey on the left, the value on the right or just after it. */
export function LineCard(props: {
  lines: readonly Line[];
  inline?: boolean;
  children?: ReactNode;
}): ReactNode {
  return (
    <div className="kel-entrust-card">
      {props.lines.map(([label, value]) => (
        <div key={label} className={props.inline ? "kel-entrust-line is-inline" : "kel-entrust-line"}>
          <span className="kel-entrust-line-label">{label}</span>
          <span className="kel-entrust-line-value">{value}</span>
        </div>
      ))}
      {props.children}
    </div>
  );
}
