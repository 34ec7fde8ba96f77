import { PickerView } from "antd-mobile";
import { type ReactNode, useState } from "react";
import { SideSheet } from "./side-sheet";

/** One wheel's entries. */
export type WheelColumn = { label: string; value: string }[];

/**
 * Wheels in a bottom sheet with "取消" and "确定": `columns` may follow what is chosen (the days of the
 * chosen month). "确定" hands the chosen values over; both close it.
 */
export function WheelPopup(props: {
  columns: WheelColumn[] | ((chosen: readonly (string | null)[]) => WheelColumn[]);
  initial: string[];
  onConfirm: (chosen: string[]) => void;
  onClose: () => void;
}): ReactNode {
  const [value, setValue] = useState<(string | null)[]>(props.initial);
  const columns = props.columns;
  return (
    <SideSheet side="bottom" onClose={props.onClose}>
      <div className="kel-wheel-popup">
        <div className="kel-wheel-popup-head">
          <button type="button" className="kel-wheel-popup-cancel" onClick={props.onClose}>
            取消
          </button>
          <button
            type="button"
            className="kel-wheel-popup-confirm"
            onClick={() => {
              props.onConfirm(value.map((v) => v ?? ""));
              props.onClose();
            }}
          >
            确定
          </button>
        </div>
        <PickerView
          columns={
            typeof columns === "function"
              ? (chosen) => columns(chosen.map((v) => (v === null ? null : String(v))))
              : columns
          }
          value={value}
          onChange={(v) => setValue(v.map((x) => (x === null || x === undefined ? null : String(x))))}
        />
      </div>
    </SideSheet>
  );
}
