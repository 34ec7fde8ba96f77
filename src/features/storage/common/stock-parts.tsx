import "#/common/widgets/custom-app-bar.css";
import "./stock-parts.css";
import { Input } from "antd-mobile";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { dropKeyboardBeside } from "#/platform/keyboard";
import { SideSheet } from "./side-sheet";

/** A card's heading line: the label in a larger text, the value (bold unless `plain`) at the right, in two lines at most. */
export function HeadingLine(props: { label: string; value: string; plain?: boolean }): ReactNode {
  return (
    <div className="kel-storage-line kel-stock-heading">
      <span className="kel-stock-heading-label">{props.label}</span>
      <span className="kel-storage-line-value kel-stock-heading-value" data-plain={props.plain === true}>
        {props.value}
      </span>
    </div>
  );
}

export interface FilterField {
  label: string;
  hint: string;
  value: string;
  onChange: (text: string) => void;
}

/**
 * The storage pages' right-hand drawer: text rows that set the page's filters as typed, what the page adds
 * under them, and "重置" and "确定" at the bottom. The fields show the filters in force.
 */
export function StockFilterDrawer(props: {
  fields?: readonly FilterField[];
  children?: ReactNode;
  onClose: () => void;
  onReset: () => void;
  onConfirm: () => void;
}): ReactNode {
  return (
    <SideSheet side="right" onClose={props.onClose}>
      <div className="kel-storage-drawer">
        {/* biome-ignore lint/a11y/noStaticElementInteractions lint/a11y/useKeyWithClickEvents: a tap beside the fields only drops the keyboard */}
        <div className="kel-storage-drawer-body" onClick={(e) => dropKeyboardBeside(e.target)}>
          {(props.fields ?? []).map((f) => (
            <div key={f.label} className="kel-storage-field-row">
              <span>{f.label}</span>
              <Input placeholder={f.hint} value={f.value} onChange={f.onChange} />
            </div>
          ))}
          {props.children}
        </div>
        <div className="kel-storage-bar">
          <button type="button" className="kel-storage-bar-grey" onClick={props.onReset}>
            重置
          </button>
          <button type="button" className="kel-storage-bar-blue" onClick={props.onConfirm}>
            确定
          </button>
        </div>
      </div>
    </SideSheet>
  );
}

/** A stock page whose drawer narrows it by goods name and warehouse name. */
export interface NameFilterPage {
  drawerOpen: boolean;
  goodsName: string;
  warehouseName: string;
  setGoodsName(text: string): void;
  setWarehouseName(text: string): void;
  setDrawer(open: boolean): void;
  reset(): Promise<void>;
  confirm(): Promise<void>;
}

/** The drawer of a page filtered by goods and warehouse name, with what the page adds under the two rows. */
export const NameFilterDrawer = observer(function NameFilterDrawer(props: {
  page: NameFilterPage;
  children?: ReactNode;
}): ReactNode {
  const { page } = props;
  if (!page.drawerOpen) return null;
  return (
    <StockFilterDrawer
      fields={[
        {
          label: "商品名称",
          hint: "输入商品名称",
          value: page.goodsName,
          onChange: (t) => page.setGoodsName(t),
        },
        {
          label: "仓库名称",
          hint: "输入仓库名称",
          value: page.warehouseName,
          onChange: (t) => page.setWarehouseName(t),
        },
      ]}
      onClose={() => page.setDrawer(false)}
      onReset={() => void page.reset()}
      onConfirm={() => void page.confirm()}
    >
      {props.children}
    </StockFilterDrawer>
  );
});

/** A drawer's row of choices, one of them chosen. */
export function ChipRow(props: {
  texts: readonly string[];
  chosen: number;
  onChoose: (i: number) => void;
}): ReactNode {
  return (
    <div className="kel-storage-chips">
      {props.texts.map((text, i) => (
        <button
          // Places, not texts, tell the chips apart: two classes may share a name.
          // biome-ignore lint/suspicious/noArrayIndexKey: a row's chips are one table, never reordered
          key={i}
          type="button"
          className="kel-storage-chip"
          aria-pressed={i === props.chosen}
          onClick={() => props.onChoose(i)}
        >
          {text}
        </button>
      ))}
    </div>
  );
}

/** The app bar's button that opens a page's drawer. */
export function FilterButton(props: { onTap: () => void }): ReactNode {
  return (
    <button type="button" className="kel-app-bar-action kel-storage-filter" onClick={props.onTap}>
      筛选
    </button>
  );
}
