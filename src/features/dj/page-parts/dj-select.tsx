/*
 * Draws a controlled native select and hands the whole chosen option to its parent, which must
 * pass the new value back for the choice to show.
 */
import "./dj-select.css";
import type { ReactNode } from "react";

export interface DjSelectOption {
  text: string;
  value: string;
}

/** A plain drop-down of the pricing trade's pages, showing its entries' texts. */
export function DjSelect(props: {
  label: string;
  options: readonly DjSelectOption[];
  value: string;
  onChange: (option: DjSelectOption) => void;
}): ReactNode {
  return (
    <select
      className="kel-dj-select"
      aria-label={props.label}
      value={props.value}
      onChange={(e) => {
        // The event carries just the value string, so the entry is looked up by it; of two with
        // the same value the first would win.
        const chosen = props.options.find((o) => o.value === e.target.value);
        if (chosen) props.onChange(chosen);
      }}
    >
      {props.options.map((o) => (
        <option key={o.value} value={o.value}>
          {o.text}
        </option>
      ))}
    </select>
  );
}
