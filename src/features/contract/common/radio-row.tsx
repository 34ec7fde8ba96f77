import "./radio-row.css";
import type { ReactNode } from "react";

export interface RadioChoice<V extends string | number> {
  value: V;
  text: string;
  /** Left out of the row, its place kept empty. */
  hidden?: boolean;
}

/**
 * Choices that exclude each other as texts, each led by its radio mark, the chosen one filled;
 * a label on the left, the buttons on the right.
 */
export function RadioRow<V extends string | number>(props: {
  label: string;
  choices: readonly RadioChoice<V>[];
  value: V | undefined;
  onChange: (value: V) => void;
}): ReactNode {
  const { label, choices, value, onChange } = props;
  return (
    <div className="kel-radio-row">
      <span className="kel-radio-row-label">{label}</span>
      <span className="kel-radio-row-choices">
        {choices.map((c) =>
          c.hidden ? (
            <span key={c.value} className="kel-radio-row-gap" />
          ) : (
            <label
              key={c.value}
              className={`kel-radio-row-choice${c.value === value ? " kel-radio-row-on" : ""}`}
            >
              <input
                type="radio"
                name={label}
                checked={c.value === value}
                onChange={() => onChange(c.value)}
              />
              {c.text}
            </label>
          ),
        )}
      </span>
    </div>
  );
}
