import "./deal.css";
import type { ReactNode } from "react";
import { useEffect } from "react";
import { CustomAppBar } from "#/common/widgets/custom-app-bar";
import { CustomPageRoute } from "#/core/routes/custom-page-route";
import type { AddOrderType } from "#/goods/order-types";
import { definePage } from "#/platform/navigator";
import { resetFilterToToday } from "../listing-query-filter";
import { GpNewHistoryDealPage } from "./deal-list";
import { GpHistoryDealPage } from "./gp-history-deal-page";

export interface GpDealPageProps {
  mode: AddOrderType;
}

/** "我的成交": today's deals of both sides; "历史成交" opens the history on the buying side. */
export const GpDealPage = definePage("GpDealPage", function GpDealPage(props: GpDealPageProps): ReactNode {
  // The filter is on today while the page stands and when it has gone.
  useEffect(() => {
    resetFilterToToday();
    return resetFilterToToday;
  }, []);
  const history = (
    <button
      key="history"
      type="button"
      className="kel-app-bar-action kel-deal-history-action"
      onClick={() => void CustomPageRoute.routePage(GpHistoryDealPage, { mode: props.mode, side: "B" })}
    >
      历史成交
    </button>
  );
  return (
    <div className="page kel-deal-page">
      <CustomAppBar title="我的成交" actions={[history]} />
      <GpNewHistoryDealPage mode={props.mode} use="myDealType" />
    </div>
  );
});
