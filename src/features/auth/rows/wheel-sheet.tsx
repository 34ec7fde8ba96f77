import "./rows.css";
import { PickerView } from "antd-mobile";
import { type ReactNode, useState } from "react";
import { showBottomSheet } from "#/platform/dialogs";

function Wheel(props: {
  items: readonly string[];
  index: number;
  onChange: (index: number) => void;
}): ReactNode {
  const [value, setValue] = useState(String(props.index));
  return (
    <div className="kel-wheel-sheet">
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
 * is chosen at once (`onChange`); there is no confirm button, and a tap outside closes the sheet.
 */
export async function showWheelSheet(
  items: readonly string[],
  index: number,
  onChange: (index: number) => void,
): Promise<void> {
  if (items.length === 0) return;
  await showBottomSheet<void>(() => <Wheel items={items} index={index} onChange={onChange} />);
}
