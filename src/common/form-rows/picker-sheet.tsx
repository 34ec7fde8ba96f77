/*
 * Puts a wheel view into a bottom sheet and hands the result back as a promise. Each panel keeps
 * the wheel's current value in its own state, so turning the wheel tells the caller nothing; the
 * confirm button passes that state to `close`, and the cancel button calls `close` with no
 * argument.
 */
import "./form-rows.css";
import { DatePickerView, PickerView } from "antd-mobile";
import { type ReactNode, useState } from "react";
import { showBottomSheet } from "#/platform/dialogs";

// The rows' pickers: a sheet with "取消" and "确定" over the wheels, answering what was confirmed, or
// undefined when it was cancelled or closed otherwise.

function Bar(props: { title: string; onCancel: () => void; onConfirm: () => void }): ReactNode {
  return (
    <div className="kel-form-picker-bar">
      <button type="button" onClick={props.onCancel}>
        取消
      </button>
      <span className="kel-form-picker-title">{props.title}</span>
      <button type="button" onClick={props.onConfirm}>
        确定
      </button>
    </div>
  );
}

function ChoicePanel(props: {
  title: string;
  labels: readonly string[];
  start: number;
  close: (index?: number) => void;
}): ReactNode {
  // The wheel's values are label positions written as text, so equal labels stay apart. A `start`
  // of 2 is held as "2", and confirming turns it back into the number 2. When the wheel reports
  // null or undefined, the former value is kept.
  const [value, setValue] = useState(String(props.start));
  return (
    <div className="kel-form-picker">
      <Bar title={props.title} onCancel={() => props.close()} onConfirm={() => props.close(Number(value))} />
      <PickerView
        columns={[props.labels.map((label, i) => ({ label, value: String(i) }))]}
        value={[value]}
        onChange={(v) => setValue(v[0] === null || v[0] === undefined ? value : String(v[0]))}
      />
    </div>
  );
}

/** The position of the label confirmed. */
export function pickChoice(
  title: string,
  labels: readonly string[],
  start: number,
): Promise<number | undefined> {
  return showBottomSheet<number>((close) => (
    <ChoicePanel title={title} labels={labels} start={start} close={close} />
  ));
}

function DatePanel(props: {
  title: string;
  start: Date;
  min: Date;
  max: Date;
  close: (d?: Date) => void;
}): ReactNode {
  // Begins as `start`, so confirming before the wheel reports a change answers that same date.
  const [value, setValue] = useState(props.start);
  return (
    <div className="kel-form-picker">
      <Bar title={props.title} onCancel={() => props.close()} onConfirm={() => props.close(value)} />
      <DatePickerView min={props.min} max={props.max} value={value} onChange={setValue} />
    </div>
  );
}

/** The day confirmed, between `min` and `max`. */
export function pickDate(title: string, start: Date, min: Date, max: Date): Promise<Date | undefined> {
  return showBottomSheet<Date>((close) => (
    <DatePanel title={title} start={start} min={min} max={max} close={close} />
  ));
}
