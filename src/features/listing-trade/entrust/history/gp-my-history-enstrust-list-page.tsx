/*
 * Shows past listings as read-only cards in a paged list. The controller, created for the given
 * mode, supplies the rows to PulledList; each row goes through `historyCard`, and the card view
 * only lays out the texts it gets back. Styling depends on those label texts, so a label changed
 * there must be changed here too.
 */
import "../tabs/entrust-tabs.css";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { usePageController } from "#/common/page/page-controller";
import type { AddOrderType } from "#/goods/order-types";
import type { Gp0057Data } from "#/protocol/resp/gp";
import { PulledList } from "../../pulled-list";
import { HistoryListController } from "./history-list-controller";
import { historyCard } from "./history-texts";

/**
 * These must equal the side labels made by `historyCard`; a label outside the set loses the side
 * style without any error.
 */
const SIDES = new Set(["买入", "卖出"]);

function HistoryCardView(props: { row: Gp0057Data }): ReactNode {
  // The labels serve as React keys below, so no two lines of one card may share a label.
  const card = historyCard(props.row);
  return (
    <div className="kel-entrust-card kel-history-card">
      <div className="kel-history-card-head">
        <span>{card.number}</span>
        <span>{card.time}</span>
      </div>
      {card.lines.map(([label, value]) => (
        <div
          key={label}
          className={label === "挂单数量 " ? "kel-entrust-line kel-history-ruled" : "kel-entrust-line"}
        >
          <span className={SIDES.has(label) ? "kel-entrust-line-label is-side" : "kel-entrust-line-label"}>
            {label}
          </span>
          <span className="kel-entrust-line-value">{value}</span>
        </div>
      ))}
    </div>
  );
}

/** The member's past listings of one mode under the history page's filter; the cards are read-only. */
export const GpMyHistoryEnstrustListPage = observer(function GpMyHistoryEnstrustListPage(props: {
  mode: AddOrderType;
}): ReactNode {
  const c = usePageController(() => new HistoryListController(props.mode));
  return (
    <PulledList
      className="kel-entrust-tab"
      source={c}
      renderRow={(row, i) => (
        <HistoryCardView key={`${row.FDATE ?? ""}${row.SERIALNO ?? ""}-${i}`} row={row} />
      )}
    />
  );
});
