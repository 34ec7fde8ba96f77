/*
 * Draws one card for each deal on the listing, with dealLines turning a record into the card's
 * lines. The props type declared here is shared with the reserve-price, bids and sign-up tabs.
 */
import { PulledList } from "../../pulled-list";
import "./entrust-tabs.css";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { usePageController } from "#/common/page/page-controller";
import type { Gp0034Data } from "#/protocol/resp/gp";
import { DealTabController } from "./entrust-tab-controllers";
import { LineCard } from "./line-card";
import { dealLines } from "./tab-texts";

export interface EntrustTabProps {
  /** The member's listing that the tab reads. */
  row: Gp0034Data;
}

/** "成交记录": the deals made on one of the member's listings. */
export const EntrustDetailDealSubPage = observer(function EntrustDetailDealSubPage(
  props: EntrustTabProps,
): ReactNode {
  // CONTRACTNO may be absent, so the index in the key keeps the cards apart.
  const c = usePageController(() => new DealTabController(props.row));
  return (
    <PulledList
      className="kel-entrust-tab"
      source={c.tab}
      renderRow={(deal, i) => <LineCard key={`${deal.CONTRACTNO ?? ""}-${i}`} lines={dealLines(deal)} />}
    />
  );
});
