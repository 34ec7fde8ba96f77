import "#/common/pickers/area-picker-panel.css";
import { CascadePickerView } from "antd-mobile";
import type { CascadePickerOption } from "antd-mobile/es/components/cascade-picker";
import { type ReactNode, useMemo, useState } from "react";
import type { AreaPositions, AreaProvince } from "./area-choice";

// The panel of the area pickers: "取消" and "确定" above two or three wheels side by side. A wheel whose
// list is empty shows one empty item. Each item's value is its path of positions ("2", "2.0", "2.0.1";
// "-" for an empty item), so turning a wheel resets the wheels after it to their first item.

const EMPTY = "-";

type Depth = 2 | 3;

function optionsOf(provinces: readonly AreaProvince[], depth: Depth): CascadePickerOption[] {
  const empty = (path: string, levels: number): CascadePickerOption => ({
    label: "",
    value: `${path}.${EMPTY}`,
    children: levels > 1 ? [empty(`${path}.${EMPTY}`, levels - 1)] : undefined,
  });
  const level = <T extends { AREANAME?: string | undefined; SUBS?: readonly unknown[] }>(
    areas: readonly T[],
    path: string,
    levels: number,
  ): CascadePickerOption[] =>
    areas.map((area, i) => {
      const value = path === "" ? String(i) : `${path}.${i}`;
      const below = (area.SUBS ?? []) as readonly T[];
      if (levels === 1) return { label: area.AREANAME ?? "", value };
      const children = below.length > 0 ? level(below, value, levels - 1) : [empty(value, levels - 1)];
      return { label: area.AREANAME ?? "", value, children };
    });
  return level(provinces, "", depth);
}

function positionsOf(value: readonly (string | null)[]): AreaPositions {
  const last = value.filter((v): v is string => v !== null).at(-1) ?? "0";
  const parts = last.split(".").map((p) => (p === EMPTY ? 0 : Number(p)));
  return [parts[0] ?? 0, parts[1] ?? 0, parts[2] ?? 0];
}

/** The wheels' values at `positions`; a position past its wheel's end stands at the wheel's first item. */
function valueAt(options: CascadePickerOption[], positions: AreaPositions): string[] {
  const out: string[] = [];
  let level: CascadePickerOption[] | undefined = options;
  for (let i = 0; level && level.length > 0; i++) {
    const item: CascadePickerOption = level[positions[i] ?? 0] ?? level[0];
    out.push(item.value);
    level = item.children;
  }
  return out;
}

export interface AreaPickerPanelProps {
  provinces: readonly AreaProvince[];
  depth: Depth;
  /** Where the wheels stand when the panel opens; the first items when absent. */
  start?: AreaPositions;
  onConfirm: (positions: AreaPositions) => void;
  onCancel: () => void;
}

export function AreaPickerPanel(props: AreaPickerPanelProps): ReactNode {
  const options = useMemo(() => optionsOf(props.provinces, props.depth), [props.provinces, props.depth]);
  const [value, setValue] = useState<(string | null)[]>(() => valueAt(options, props.start ?? [0, 0, 0]));
  return (
    <div className={`kel-area-picker kel-area-picker-${props.depth}`}>
      <div className="kel-area-picker-bar">
        <button type="button" onClick={props.onCancel}>
          取消
        </button>
        <button type="button" onClick={() => props.onConfirm(positionsOf(value))}>
          确定
        </button>
      </div>
      <CascadePickerView
        options={options}
        value={value}
        onChange={(v) => setValue(v.map((x) => (x === null ? null : String(x))))}
      />
    </div>
  );
}
