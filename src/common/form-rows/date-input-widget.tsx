import "./form-rows.css";
import type { ReactNode } from "react";
import { writeDate } from "#/common/formatting";
import { PickerBoxRow } from "./picker-box-row";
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
    <PickerBoxRow
      title={props.title}
      titleWidth={props.titleWidth}
      isRequired={props.isRequired}
      onTap={async () => {
        const picked = await pickDate(
          props.title,
          props.date ?? new Date(),
          FIRST_DATE,
          props.lastDate ?? LAST_DATE,
        );
        if (picked) props.onDateSelected(new Date(picked.getFullYear(), picked.getMonth(), picked.getDate()));
      }}
      text={props.date ? writeDate(props.date, "yyyy-MM-dd") : undefined}
      hint={props.hint}
      icon={
        <svg width={18} height={18} viewBox="0 0 24 24" aria-hidden="true" data-icon="calendar">
          <rect x={3} y={5} width={18} height={16} rx={2} fill="none" stroke="currentColor" strokeWidth={2} />
          <path d="M3 10h18M8 3v4M16 3v4" stroke="currentColor" strokeWidth={2} />
        </svg>
      }
    />
  );
}
