import "./entrust-tabs.css";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { usePageController } from "#/common/page-controller";
import { RefreshList } from "#/common/refresh-list";
import { RefreshTexts } from "#/common/refresh-texts";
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
  const c = usePageController(() => new DealTabController(props.row));
  return (
    <div className="kel-entrust-tab">
      <RefreshList
        list={c.tab.list}
        pulls={c.tab.pulls}
        texts={RefreshTexts.pullLists}
        renderRow={(deal, i) => <LineCard key={`${deal.CONTRACTNO ?? ""}-${i}`} lines={dealLines(deal)} />}
      />
    </div>
  );
});
