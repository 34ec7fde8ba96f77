import "./pay-check.css";
import type { ReactNode } from "react";

/** A title over pills of which one is chosen; the caller holds the choice, so a reset shows at once. */
export function TypeSelectActionView(props: {
  title: string;
  tags: readonly string[];
  selected: number;
  onSelect: (index: number) => void;
}): ReactNode {
  return (
    <div>
      <h3>{props.title}</h3>
      <div className="kel-pay-tags">
        {props.tags.map((tag, i) => (
          <button
            key={tag}
            type="button"
            aria-pressed={i === props.selected}
            className={i === props.selected ? "kel-pay-tag kel-pay-tag-on" : "kel-pay-tag"}
            onClick={() => props.onSelect(i)}
          >
            {tag}
          </button>
        ))}
      </div>
    </div>
  );
}
