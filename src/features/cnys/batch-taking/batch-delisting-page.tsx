/*
 * Draws the batch-taking page from one `BatchDelistingController`, which holds the rows, ticks,
 * sort and put mode; the components keep no state of their own. Taps and picks go to the
 * controller's methods, and the components wrapped in `observer` draw again when the observable
 * fields they read change. Picking a ware only records it until "查询", while a tap on a sort header
 * asks for the list at once. "摘牌" hands the ticked rows to `takeAll`, whose loading flag reaches
 * the scaffold through `operation`.
 */
import "../cnys.css";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { DjLoadingScaffold } from "#/common/page/loading-scaffold";
import { usePageController } from "#/common/page/page-controller";
import { CustomAppBar } from "#/common/widgets/custom-app-bar";
import { definePage } from "#/platform/navigator";
import type { GP9000RespData } from "#/protocol/resp/cnys";
import { listingKey } from "../home/cnys-root-controller";
import { ListingFigures } from "../home/listing-card";
import { PutModeSwitch } from "../put-mode-switch";
import {
  BatchDelistingController,
  type BatchDelistingProps,
  type SortColumn,
} from "./batch-taking-controller";

/**
 * Each number goes out unchanged as COL, so a tap on "数量" sends COL 1. The labels double as React
 * keys and must differ.
 */
const SORTS: readonly [SortColumn, string][] = [
  [0, "价格"],
  [1, "数量"],
];

function Check(props: { on: boolean }): ReactNode {
  return (
    <span className={`kel-cnys-check${props.on ? " kel-cnys-check-on" : ""}`}>{props.on ? "✓" : ""}</span>
  );
}

/**
 * Reads `sortColumn` and `ascending` itself. `tapSort` sets both before it asks, so the arrows
 * turn at the tap and the rows follow with the reply.
 */
const SortHeader = observer(function SortHeader(props: {
  c: BatchDelistingController;
  column: SortColumn;
  label: string;
}): ReactNode {
  const { c, column } = props;
  // Until the first tap `sortColumn` is undefined, so neither header is current and no arrow is
  // lit.
  const current = c.sortColumn === column;
  // The active direction is marked: up while ascending, down otherwise, on the header sorted by.
  const up = current && c.ascending;
  // A first tap on "数量" lights ▼ (DIR 1) and a second lights ▲ (DIR 0); a tap on "价格" then keeps
  // ▲, as only a repeated tap turns the direction.
  const down = current && !c.ascending;
  return (
    <button type="button" className="kel-cnys-sort" data-sort={column} onClick={() => void c.tapSort(column)}>
      {props.label}
      <span className="kel-cnys-arrows">
        <span className={up ? "kel-cnys-arrow-on" : ""}>▲</span>
        <span className={down ? "kel-cnys-arrow-on" : ""}>▼</span>
      </span>
    </button>
  );
});

/**
 * The tick is looked up by `listingKey`, so it belongs to the listing and not to its place in the
 * list. Each applied reply empties the ticks, so after a new sort no card is ticked.
 */
const BatchCard = observer(function BatchCard(props: {
  c: BatchDelistingController;
  row: GP9000RespData;
}): ReactNode {
  const { c, row } = props;
  // A field missing from the row leaves its label with nothing after it, and the card is still
  // drawn.
  return (
    <div className="kel-cnys-card" data-listing={row.ORDNO ?? ""}>
      <button
        type="button"
        className="kel-cnys-tick"
        aria-pressed={c.isSelected(row)}
        onClick={() => c.toggle(row)}
      >
        <Check on={c.isSelected(row)} />
        {`挂单号  ${row.ORDNO ?? ""}`}
      </button>
      <div className="kel-cnys-divider" />
      <div className="kel-cnys-card-firm">{`挂牌方  ${row.FIRMNAME ?? ""}`}</div>
      <ListingFigures row={row} />
      <div className="kel-cnys-card-foot">
        <span>{`最后转让日  ${row.LFD ?? ""}`}</span>
        <span>{`交收开始日  ${row.STARTDELVDATE ?? ""}`}</span>
      </div>
    </div>
  );
});

/** "批量摘牌": the listings of one side, ticked and taken together, each for all that remains. */
export const BatchDelistingPage = definePage(
  "BatchDelistingPage",
  observer(function BatchDelistingPage(props: BatchDelistingProps): ReactNode {
    // `isSell` is read once, in the constructor; the side stays "S" or "B" for the controller's
    // whole life.
    const c = usePageController(() => new BatchDelistingController(props));
    // The empty option reaches the controller as undefined, which makes the next "查询" ask without
    // a ware.
    return (
      <DjLoadingScaffold operation={c.operation}>
        <div className="page kel-cnys-page">
          <CustomAppBar title="批量摘牌" />
          <div className="kel-cnys-filter">
            <span>商品名称</span>
            <select
              className="kel-cnys-picker"
              aria-label="商品名称"
              value={c.chosenWare ?? ""}
              onChange={(e) => c.chooseWare(e.target.value || undefined)}
            >
              <option value="">请选择</option>
              {c.wares.map((w) => (
                <option key={w.WAREID ?? ""} value={w.WAREID ?? ""}>
                  {w.WARENAME ?? ""}
                </option>
              ))}
            </select>
            <button type="button" className="kel-cnys-take" onClick={() => void c.search()}>
              查询
            </button>
          </div>
          <div className="kel-cnys-sorts">
            <button
              type="button"
              className="kel-cnys-tick"
              aria-pressed={c.allSelected}
              onClick={() => c.toggleAll()}
            >
              <Check on={c.allSelected} />
              全选
            </button>
            <span className="kel-cnys-sort-headers">
              {SORTS.map(([column, label]) => (
                <SortHeader key={label} c={c} column={column} label={label} />
              ))}
            </span>
          </div>
          <div className="kel-cnys-form kel-cnys-list-top">
            {c.rows.map((row) => (
              <BatchCard key={listingKey(row)} c={c} row={row} />
            ))}
          </div>
          <PutModeSwitch value={c.putMode} onChange={(mode) => c.setPutMode(mode)} />
          <div className="kel-cnys-bar">
            <button type="button" className="kel-cnys-submit" onClick={() => void c.takeAll()}>
              摘牌
            </button>
          </div>
        </div>
      </DjLoadingScaffold>
    );
  }),
);
