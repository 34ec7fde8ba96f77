import "./query-frame.css";
import { CalendarOutline, CloseOutline, DownFill } from "antd-mobile-icons";
import type { ReactNode } from "react";
import { pickDate } from "#/common/form-rows/picker-sheet";
import { CHOICE_HEIGHT, pickFrom } from "#/common/widgets/choice-sheet";
import { Clock } from "#/platform/clock";
import { showBottomSheet } from "#/platform/dialogs";

const PICKER_MIN = new Date(1970, 0, 1);
const PICKER_MAX = new Date(2100, 0, 1);

/** The day picker of the query pages: it opens on today, whatever the box shows. */
export function pickQueryDay(): Promise<Date | undefined> {
  return pickDate("选择日期", new Date(Clock.now()), PICKER_MIN, PICKER_MAX);
}

/** The ware sheet: one centred line per ware, no way back to none. */
export function pickWare<T>(wares: readonly T[], name: (ware: T) => string): Promise<T | undefined> {
  return pickFrom(wares, name, (count) => Math.max(count, 1) * CHOICE_HEIGHT);
}

/** A sheet headed by its title and a close button, one line per name; the name tapped, or none. */
export function pickTitled<T>(
  title: string,
  entries: readonly T[],
  name: (entry: T) => string,
): Promise<T | undefined> {
  return showBottomSheet<T>((close) => (
    <div className="kel-cnys-sheet">
      <div className="kel-cnys-sheet-head">
        <span>{title}</span>
        <button type="button" aria-label="关闭" onClick={() => close()}>
          <CloseOutline />
        </button>
      </div>
      {entries.map((entry) => (
        <button key={name(entry)} type="button" className="kel-cnys-sheet-line" onClick={() => close(entry)}>
          {name(entry)}
        </button>
      ))}
    </div>
  ));
}

/** A box that opens a picker: its text and a drop-down arrow, or a calendar before a date. */
export function PickerBox(props: { text: string; calendar?: boolean; onTap: () => void }): ReactNode {
  return (
    <button type="button" className="kel-cnys-box" onClick={props.onTap}>
      {props.calendar ? <CalendarOutline className="kel-cnys-icon" /> : null}
      <span>{props.text}</span>
      {props.calendar ? null : <DownFill className="kel-cnys-icon" />}
    </button>
  );
}
