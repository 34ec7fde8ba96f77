import type { ReactNode } from "react";
import { TitledRow } from "./item-title-widget";

export interface PickerBoxRowProps {
  title: string;
  titleWidth?: number;
  isRequired: boolean;
  /** Added to the box's own class. */
  boxClassName?: string;
  disabled?: boolean;
  onTap: () => void;
  /** The chosen value's text, or none for the hint. */
  text: string | undefined;
  hint: string;
  /** The mark at the box's end. */
  icon: ReactNode;
}

/** A tall row: the title, and a box showing the choice (or the hint) that opens a picker on a tap. */
export function PickerBoxRow(props: PickerBoxRowProps): ReactNode {
  const chosen = props.text !== undefined;
  return (
    <TitledRow title={props.title} width={props.titleWidth ?? 100} isRequired={props.isRequired}>
      <button
        type="button"
        className={props.boxClassName ? `kel-form-box ${props.boxClassName}` : "kel-form-box"}
        aria-label={props.title}
        disabled={props.disabled}
        onClick={props.onTap}
      >
        <span className={`kel-form-box-text ${chosen ? "" : "kel-form-hint"}`}>
          {chosen ? props.text : props.hint}
        </span>
        {props.icon}
      </button>
    </TitledRow>
  );
}
