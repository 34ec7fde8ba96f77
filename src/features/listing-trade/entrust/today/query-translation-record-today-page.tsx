import "../tabs/entrust-tabs.css";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { usePageController } from "#/common/page/page-controller";
import { CustomAppBar } from "#/common/widgets/custom-app-bar";
import { definePage } from "#/platform/navigator";
import { PulledList } from "../../pulled-list";
import {
  TODAY_TITLES,
  TodayDealsController,
  todayDealCells,
  todayTotalCells,
} from "./today-deals-controller";

/** One row of the five columns; the gain column stands out. */
function Cells(props: { cells: readonly string[]; className: string }): ReactNode {
  return (
    <div className={props.className}>
      {props.cells.map((cell, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the columns are fixed
        <span key={i} className={i === 4 ? "is-gain" : undefined}>
          {cell}
        </span>
      ))}
    </div>
  );
}

/** "交易日报": the day's auction deals, ten a page, and the day's totals as the server works them out. */
export const QueryTranslationRecordTodayPage = definePage(
  "QueryTranslationRecordTodayPage",
  observer(function QueryTranslationRecordTodayPage(): ReactNode {
    const c = usePageController(() => new TodayDealsController());
    return (
      <div className="page kel-today-page">
        <CustomAppBar title="交易日报" />
        <div className="kel-entrust-grid-head">
          {TODAY_TITLES.map((t) => (
            <span key={t}>{t}</span>
          ))}
        </div>
        <PulledList
          className="kel-entrust-tab"
          source={c}
          renderRow={(d, i) => (
            <Cells key={`${d.SERIALNO ?? ""}-${i}`} cells={todayDealCells(d)} className="kel-today-row" />
          )}
        />
        {c.totals ? (
          <Cells cells={todayTotalCells(c.totals)} className="kel-today-row kel-today-sum" />
        ) : null}
      </div>
    );
  }),
);
