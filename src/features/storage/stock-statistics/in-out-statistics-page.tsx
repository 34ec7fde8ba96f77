/*
 * Shows the in-and-out totals as a paged list with a filter drawer that holds two names and two
 * leaving days. List, drawer and day boxes share one InOutStatisticsController, so a choice made
 * in the drawer is kept there and reaches the request at the next refresh. Only the question which
 * day picker is open stays local to the day boxes.
 */
import "../common/storage-card.css";
import "../common/stock-parts.css";
import { observer } from "mobx-react-lite";
import { type ReactNode, useState } from "react";
import { InfoLine } from "#/common/form-rows";
import { RefreshList } from "#/common/lists/refresh-list";
import { usePageController } from "#/common/page/page-controller";
import { CustomAppBar } from "#/common/widgets/custom-app-bar";
import { definePage } from "#/platform/navigator";
import { FilterButton, HeadingLine, NameFilterDrawer } from "../common/stock-parts";
import { joined, withPrefix } from "../common/stock-texts";
import { StorageCard } from "../common/storage-card";
import type { FromStorageHome } from "../common/storage-controller";
import { shown } from "../common/storage-texts";
import { type WheelColumn, WheelPopup } from "../common/wheel-popup";
import { InOutStatisticsController, type ShownTotal } from "./in-out-statistics-controller";

// The day pickers run from the first day of 1980 to the first day of 2100.
const FIRST_YEAR = 1980;
/**
 * Inclusive, but only its first day can be chosen: the month and day columns shrink to one entry
 * in this year.
 */
const LAST_YEAR = 2100;

/**
 * Both ends are included: range(1, 3) gives "1", "2", "3". The values are strings, so the picked
 * ones must be turned back into numbers.
 */
const range = (from: number, to: number): WheelColumn =>
  Array.from({ length: to - from + 1 }, (_, i) => ({ label: String(from + i), value: String(from + i) }));

/** Year, month and day columns for a chosen year and month. */
function dayColumns(picked: readonly (string | null)[]): WheelColumn[] {
  // A column with nothing picked counts as its first entry, so the day column can always be worked
  // out.
  const year = Number(picked[0] ?? FIRST_YEAR);
  // Kept counting from 1. Passed to Date as it is, it names the following month, whose day 0 is
  // the last day of the picked one: 2024 and 2 give 29 days.
  const month = Number(picked[1] ?? 1);
  const last = year >= LAST_YEAR;
  return [
    range(FIRST_YEAR, LAST_YEAR),
    range(1, last ? 1 : 12),
    range(1, last ? 1 : new Date(year, month, 0).getDate()),
  ];
}

function InOutCard(props: { row: ShownTotal }): ReactNode {
  const r = props.row;
  return (
    <StorageCard testId="in-out-statistics">
      <HeadingLine label="仓库名称" value={shown(r.WAREHOUSENAME)} />
      <InfoLine label="业务类型" value={shown(r.BIZKINDDESC)} tone="state" />
      <InfoLine label="商品" value={withPrefix(r.WAREKINDNAME, r.GOODSNAME)} />
      <InfoLine label="数量" value={joined(r.GOODSQTY, r.GOODSUNIT)} />
      <InfoLine label="总净重" value={joined(r.GOODSWEIGHTEX, r.WEIGHTUNIT)} />
    </StorageCard>
  );
}

/** "出场时间": two boxes, each opening the day picker at the page's first day. */
const LeaveDays = observer(function LeaveDays(props: { page: InOutStatisticsController }): ReactNode {
  const { page } = props;
  // Undefined while no picker is open; otherwise it also tells which end of the range the
  // confirmed day belongs to.
  const [picking, setPicking] = useState<"start" | "end">();
  const made = page.createdAt;
  // Reads the day from the controller at each drawing, so the observer redraws the box once a day
  // is chosen.
  const box = (which: "start" | "end", unset: string) => {
    const day = page[which];
    return (
      <button
        type="button"
        className="kel-stock-date-box"
        data-unset={day === undefined}
        onClick={() => setPicking(which)}
      >
        {day ? day.shown : unset}
        <span aria-hidden="true">▾</span>
      </button>
    );
  };
  return (
    <>
      <div className="kel-stock-date-head">
        出场时间<span>(请选择)</span>
      </div>
      <div className="kel-stock-date-boxes">
        {box("start", "开始日期")}
        {box("end", "结束日期")}
      </div>
      {picking ? (
        <WheelPopup
          columns={dayColumns}
          initial={[made.getFullYear(), made.getMonth() + 1, made.getDate()].map(String)}
          onClose={() => setPicking(undefined)}
          onConfirm={(v) => {
            // The wheels count months from 1 and Date from 0: "2024", "3", "20" becomes new
            // Date(2024, 2, 20), sent as 20240320.
            const [y, m, d] = v.map(Number);
            page.chooseDay(picking, new Date(y ?? FIRST_YEAR, (m ?? 1) - 1, d ?? 1));
          }}
        />
      ) : null}
    </>
  );
});

/** The in-and-out totals per warehouse, business kind and goods item. */
export const InOutStorageStatisticsPage = definePage(
  "InOutStorageStatisticsPage",
  observer(function InOutStorageStatisticsPage(_props: FromStorageHome): ReactNode {
    const page = usePageController(() => new InOutStatisticsController());
    return (
      <div className="page kel-storage-page">
        <CustomAppBar
          title="出入库统计"
          actions={[<FilterButton key="filter" onTap={() => page.setDrawer(true)} />]}
        />
        <div className="kel-storage-body">
          <RefreshList
            list={page.list}
            noPlaceholder
            renderRow={(row, i) => <InOutCard key={i} row={row} />}
          />
        </div>
        <NameFilterDrawer page={page}>
          <LeaveDays page={page} />
        </NameFilterDrawer>
      </div>
    );
  }),
);
