/*
 * Shows the bids on a listing as a grid: a head of column titles, then for each bid a row of cells
 * with its time beneath. The controller, built from the listing and the mode, supplies the bids
 * and the viewer's id.
 */
import "./entrust-tabs.css";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { usePageController } from "#/common/page/page-controller";
import type { AddOrderType } from "#/goods/order-types";
import { PulledList } from "../../pulled-list";
import type { EntrustTabProps } from "./entrust-detail-deal-sub-page";
import { BidsTabController } from "./entrust-tab-controllers";
import { bidRow, bidTitles } from "./tab-texts";

export interface EntrustOpenPriceProps extends EntrustTabProps {
  /**
   * Used for the titles and the cells alike. Both must get the same mode, or figures would stand
   * under the wrong titles.
   */
  mode: AddOrderType;
}

/** "报价信息": the bids placed on the listing, masked where the viewer may not see them. */
export const EntrustDetailOpenPriceSubPage = observer(function EntrustDetailOpenPriceSubPage(
  props: EntrustOpenPriceProps,
): ReactNode {
  const c = usePageController(() => new BidsTabController(props.row, props.mode));
  return (
    <PulledList
      className="kel-entrust-tab"
      source={c.tab}
      head={
        <div className="kel-entrust-grid-head">
          {bidTitles(props.mode).map((t) => (
            <span key={t}>{t}</span>
          ))}
        </div>
      }
      renderRow={(bid, i) => {
        // The viewer's id goes in with the bid, and `own` in the result gives the row its extra
        // is-own class.
        const shown = bidRow(props.row, bid, props.mode, c.userId);
        return (
          <div
            key={`${bid.KEY ?? ""}-${i}`}
            className={shown.own ? "kel-entrust-bid is-own" : "kel-entrust-bid"}
          >
            <div className="kel-entrust-grid-row">
              {shown.cells.map((cell, j) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: the columns are fixed
                <span key={j}>{cell}</span>
              ))}
            </div>
            <div className="kel-entrust-bid-time">{shown.when}</div>
          </div>
        );
      }}
    />
  );
});
