/*
 * Draws the deal history and the listing history, two pages with one filter block over a
 * HistoryFilterController. A choice goes to the controller, which writes it to the shared listing
 * filter and raises listKey. The list below uses listKey as its React key, so a change discards it
 * and mounts a new one that reads the filter again. The controller therefore has to exist before
 * the list is rendered.
 */
import "./deal.css";
import { DatePicker, Radio } from "antd-mobile";
import { observer } from "mobx-react-lite";
import { type ReactNode, useState } from "react";
import { usePageController } from "#/common/page/page-controller";
import { CustomAppBar } from "#/common/widgets/custom-app-bar";
import { pickFrom } from "#/goods/choice-sheet";
import type { AddOrderType } from "#/goods/order-types";
import { definePage } from "#/platform/navigator";
import { GpMyHistoryEnstrustListPage } from "../entrust/history/gp-my-history-enstrust-list-page";
import { GpNewHistoryDealPage } from "./deal-list";
import { HistoryFilterController, type HistoryKind } from "./history-filter-controller";

/**
 * Months count from 0 in this constructor, so the limits are 1 January 1980 and 1 January 2100.
 */
const MIN_DATE = new Date(1980, 0, 1);
const MAX_DATE = new Date(2100, 0, 1);

/**
 * The picker starts from the controller's default date, while the button shows the chosen one. The
 * two boxes do not limit each other: an end before the start is accepted.
 */
const DateBox = observer(function DateBox(props: {
  c: HistoryFilterController;
  which: "start" | "end";
}): ReactNode {
  const [open, setOpen] = useState(false);
  const { c, which } = props;
  return (
    <>
      <button type="button" className="kel-history-box" onClick={() => setOpen(true)}>
        {which === "start" ? c.startText : c.endText}
        <span className="kel-history-arrow">▾</span>
      </button>
      <DatePicker
        visible={open}
        defaultValue={which === "start" ? c.defaultStart : c.defaultEnd}
        min={MIN_DATE}
        max={MAX_DATE}
        onClose={() => setOpen(false)}
        onConfirm={(date) => c.pickDate(which, date)}
      />
    </>
  );
});

/**
 * The kind comes before the ware, because the wares offered depend on it. The side radio uses 1
 * for buying and 2 for selling, and a value other than 2 counts as buying.
 */
const FilterBlock = observer(function FilterBlock(props: { c: HistoryFilterController }): ReactNode {
  const { c } = props;
  const pickKind = async () => {
    const kind = await pickFrom(c.kinds, (k) => k.WAREKINDNAME ?? "");
    // Without a picked kind the earlier choice stays, and neither the filter nor the list is
    // touched.
    if (kind) c.chooseKind(kind);
  };
  const pickWare = async () => {
    const wares = c.waresToOffer();
    // Undefined when no kind is chosen yet or the kind has no ware in this mode; no sheet is
    // opened then.
    if (!wares) return;
    const ware = await pickFrom(wares, (w) => w.WARENAME ?? "");
    if (ware) c.chooseWare(ware);
  };
  return (
    <div className="kel-history-filter">
      <div className="kel-history-line">
        <span className="kel-history-label">查询日期</span>
        <DateBox c={c} which="start" />
        <DateBox c={c} which="end" />
      </div>
      <div className="kel-history-line">
        <span className="kel-history-label">类目品种</span>
        <button type="button" className="kel-history-box" onClick={() => void pickKind()}>
          {c.kind?.WAREKINDNAME ?? "请选择"}
          <span className="kel-history-arrow">▾</span>
        </button>
        <button type="button" className="kel-history-box" onClick={() => void pickWare()}>
          {c.ware?.WARENAME ?? "请选择"}
          <span className="kel-history-arrow">▾</span>
        </button>
      </div>
      <div className="kel-history-line">
        <span className="kel-history-label">买卖方向</span>
        <Radio.Group value={c.side} onChange={(v) => c.chooseSide(v === 2 ? 2 : 1)}>
          <Radio value={1}>买入</Radio>
          <Radio value={2}>卖出</Radio>
        </Radio.Group>
      </div>
    </div>
  );
});

/**
 * Without a side the controller starts on buying.
 */
function useHistory(history: HistoryKind, mode: AddOrderType, side?: string): HistoryFilterController {
  return usePageController(() => new HistoryFilterController(history, mode, side));
}

export interface GpHistoryDealProps {
  /**
   * Used twice: it limits the wares the filter offers and sets the ORDMOD of the list's requests.
   */
  mode: AddOrderType;
  /** "B" or "S"; the side buttons overwrite it. */
  side: string;
}

/** "历史成交": the member's past deals under dates, kind, ware and side. */
export const GpHistoryDealPage = definePage(
  "GpHistoryDealPage",
  observer(function GpHistoryDealPage(props: GpHistoryDealProps): ReactNode {
    // Made in the page's own render, so the starting dates and side are in the filter before the
    // child list copies them.
    const c = useHistory("deals", props.mode, props.side);
    return (
      <div className="page kel-history-page">
        <CustomAppBar title="历史成交" />
        <FilterBlock c={c} />
        <GpNewHistoryDealPage key={c.listKey} mode={props.mode} use="historyDealType" />
      </div>
    );
  }),
);

export interface GpHistoryEnturstProps {
  /**
   * There is no side beside it: this history starts on buying, and the radio changes it from
   * there.
   */
  mode: AddOrderType;
}

/** "历史挂单": the member's past listings under the same filter; each change starts the list again. */
export const GpHistoryEnturstPage = definePage(
  "GpHistoryEnturstPage",
  observer(function GpHistoryEnturstPage(props: GpHistoryEnturstProps): ReactNode {
    const c = useHistory("listings", props.mode);
    return (
      <div className="page kel-history-page">
        <CustomAppBar title="历史挂单" />
        <FilterBlock c={c} />
        <GpMyHistoryEnstrustListPage key={c.listKey} mode={props.mode} />
      </div>
    );
  }),
);
