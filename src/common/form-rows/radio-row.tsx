import "./radio-row.css";
import type { ReactNode } from "react";

export interface RadioChoice<V extends string | number> {
  value: V;
  text: string;
  /** Left out of the row, its place kept empty. */
  hidden?: boolean;
}

/** The classes a radio row is drawn with. */
export interface RadioRowClasses {
  row: string;
  label: string;
  choices: string;
  choice: string;
  /** Added to the chosen one. */
  on: string;
  /** The empty place of a hidden choice. */
  gap: string;
}

/** The contract pages' row: the label on the left, the choices on the right. */
const CHOICE_ROW: RadioRowClasses = {
  row: "kel-radio-row",
  label: "kel-radio-row-label",
  choices: "kel-radio-row-choices",
  choice: "kel-radio-row-choice",
  on: "kel-radio-row-on",
  gap: "kel-radio-row-gap",
};

/** The attribute forms' row (the listing and the agency's publishing form): a tile titled by the row's name. */
export const ATTRIBUTE_RADIO_ROW: RadioRowClasses = {
  row: "kel-attr-form-row",
  label: "kel-attr-form-label",
  choices: "kel-attr-form-radios",
  choice: "kel-attr-form-radio",
  on: "kel-attr-form-radio-on",
  gap: "kel-radio-row-gap",
};

export interface RadioRowProps<V extends string | number> {
  label: string;
  /** The radios' group name; the label when left out. */
  name?: string;
  choices: readonly RadioChoice<V>[];
  value: V | undefined;
  onChange: (value: V) => void;
  /** The contract pages' classes unless given. */
  classes?: RadioRowClasses;
}

/**
 * Choices that exclude each other as texts, each led by its radio mark, the chosen one filled;
 * a label on the left, the buttons on the right.
 */
export function RadioRow<V extends string | number>(props: RadioRowProps<V>): ReactNode {
  const { label, choices, value, onChange } = props;
  const classes = props.classes ?? CHOICE_ROW;
  return (
    <div className={classes.row}>
      <span className={classes.label}>{label}</span>
      <span className={classes.choices}>
        {choices.map((c) =>
          c.hidden ? (
            <span key={c.value} className={classes.gap} />
          ) : (
            <label key={c.value} className={`${classes.choice}${c.value === value ? ` ${classes.on}` : ""}`}>
              <input
                type="radio"
                name={props.name ?? label}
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
