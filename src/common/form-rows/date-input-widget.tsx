import "./form-rows.css";
import type { ReactNode } from "react";
import { writeDate } from "#/common/formatting";
import { ItemTitleWidget } from "./item-title-widget";
import { pickDate } from "./picker-sheet";

/** The first day the picker offers. */
export const FIRST_DATE = new Date(2000, 0, 1);
/** The last day the picker offers unless the caller names another. */
export const LAST_DATE = new Date(2099, 11, 31);

export interface DateInputWidgetProps {
  title: string;
  hint: string;
  isRequired: boolean;
  titleWidth?: number;
  date?: Date;
  /** Called with the day chosen (no time of day); a cancelled picker calls nothing. */
  onDateSelected: (date: Date) => void;
  lastDate?: Date;
}

/** A label and a box showing the date as "yyyy-MM-dd" (or the hint), which opens the date picker. */
export function DateInputWidget(props: DateInputWidgetProps): ReactNode {
  return (
    <div className="kel-form-row kel-form-row-tall">
      <ItemTitleWidget title={props.title} width={props.titleWidth ?? 100} isRequired={props.isRequired} />
      <button
        type="button"
        className="kel-form-box"
        aria-label={props.title}
        onClick={async () => {
          const picked = await pickDate(
            props.title,
            props.date ?? new Date(),
            FIRST_DATE,
            props.lastDate ?? LAST_DATE,
          );
          if (picked)
            props.onDateSelected(new Date(picked.getFullYear(), picked.getMonth(), picked.getDate()));
        }}
      >
        <span className={`kel-form-box-text ${props.date ? "" : "kel-form-hint"}`}>
          {props.date ? writeDate(props.date, "yyyy-MM-dd") : props.hint}
        </span>
        <svg width={18} height={18} viewBox="0 0 24 24" aria-hidden="true" data-icon="calendar">
          <rect x={3} y={5} width={18} height={16} rx={2} fill="none" stroke="currentColor" strokeWidth={2} />
          <path d="M3 10h18M8 3v4M16 3v4" stroke="currentColor" strokeWidth={2} />
        </svg>
      </button>
    </div>
  );
}
