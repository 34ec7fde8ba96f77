/*
 * Draws the query tab from the rows `queryRows` gives for the mode, and passes that same mode back
 * to a row's `open` when it is tapped. It keeps no state of its own.
 */
import "./query.css";
import type { ReactNode } from "react";
import { CustomAppBar } from "#/common/widgets/custom-app-bar";
import type { AddOrderType } from "#/goods/order-types";
import { queryRows } from "./query-menu";

/** The query tab of a market: a header band and a card of the member's own query pages. */
export function GpQueryPage(props: { mode: AddOrderType }): ReactNode {
  // Titles serve as React keys, so they must differ within one menu. The icon is the title's third
  // character: "我的挂单" shows "挂", "交易日报" shows "日".
  return (
    <div className="kel-query-page">
      <CustomAppBar title="查询" />
      <div className="kel-query-body">
        <div className="kel-query-band">
          <div className="kel-query-title">相关查询</div>
          <div className="kel-query-subtitle">各种相关信息一手掌握</div>
        </div>
        <div className="kel-query-card">
          {queryRows(props.mode).map((row) => (
            <button
              key={row.title}
              type="button"
              className="kel-query-row"
              onClick={() => row.open(props.mode)}
            >
              <span className="kel-query-icon" aria-hidden="true">
                {row.title.slice(2, 3)}
              </span>
              <span className="kel-query-row-title">{row.title}</span>
              <span className="kel-query-arrow">›</span>
            </button>
          ))}
        </div>
      </div>
    </div>
  );
}
