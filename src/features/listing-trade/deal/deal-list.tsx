/*
 * Joins a DealListController to PulledList and draws each deal as a DealCard, whose two actions
 * open the detail page or fetch the contract sheet.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { usePageController } from "#/common/page/page-controller";
import { CustomPageRoute } from "#/core/routes/custom-page-route";
import { PulledList } from "../pulled-list";
import { DealCard } from "./deal-card";
import { DealListController, type DealListProps } from "./deal-list-controller";
import { GpbusinessDetailPage } from "./gp-business-detail-page";

/** The member's deals as cards, ten a page; a card opens the deal's detail. */
export const GpNewHistoryDealPage = observer(function GpNewHistoryDealPage(props: DealListProps): ReactNode {
  // A history list copies the filter when its controller is made, so new conditions need a new
  // mount; GpHistoryDealPage gets one by changing the key.
  const c = usePageController(() => new DealListController(props));
  return (
    <PulledList
      className="kel-deal-list"
      source={c}
      renderRow={(deal, i) => (
        <DealCard
          key={`${deal.CONTNO ?? ""}-${i}`}
          deal={deal}
          onOpen={() => void CustomPageRoute.routePage(GpbusinessDetailPage, { deal })}
          onSheet={() => void c.openSheet(deal)}
        />
      )}
    />
  );
});
