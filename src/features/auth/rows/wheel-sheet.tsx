import "./wheel-sheet.css";
import { PickerView } from "antd-mobile";
import { type CSSProperties, type ReactNode, useState } from "react";
import { showBottomSheet } from "#/platform/dialogs";

function Wheel(props: {
  items: readonly string[];
  index: number;
  onChange: (index: number) => void;
  itemHeight: number;
}): ReactNode {
  const [value, setValue] = useState(String(props.index));
  return (
    <div className="kel-wheel-sheet" style={{ "--kel-wheel-item": `${props.itemHeight}px` } as CSSProperties}>
      <PickerView
        columns={[props.items.map((label, i) => ({ label, value: String(i) }))]}
        value={[value]}
        onChange={(v) => {
          const next = v[0] === null || v[0] === undefined ? value : String(v[0]);
          setValue(next);
          props.onChange(Number(next));
        }}
      />
    </div>
  );
}

/**
 * A wheel of `items` in a sheet 216 high, starting at `index`: every entry that comes onto the middle line
 * is chosen at once (`onChange`), each `itemHeight` high; there is no confirm button, and a tap outside closes the sheet.
 */
export async function showWheelSheet(
  items: readonly string[],
  index: number,
  onChange: (index: number) => void,
  itemHeight = 40,
): Promise<void> {
  if (items.length === 0) return;
  await showBottomSheet<void>(() => (
    <Wheel items={items} index={index} onChange={onChange} itemHeight={itemHeight} />
  ));
}
