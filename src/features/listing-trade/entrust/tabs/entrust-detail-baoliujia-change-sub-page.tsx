/*
 * Draws one card for each reserve-price change that the controller's tab supplies. The row is used
 * twice: the controller is built from it, and reservePriceLines takes it along with the change.
 */
import { PulledList } from "../../pulled-list";
import "./entrust-tabs.css";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { usePageController } from "#/common/page/page-controller";
import type { EntrustTabProps } from "./entrust-detail-deal-sub-page";
import { ReservePriceLogController } from "./entrust-tab-controllers";
import { LineCard } from "./line-card";
import { reservePriceLines } from "./tab-texts";

/** "修改记录": the listing's reserve-price changes, newest first. */
export const EntrustDetailBaoliujiaChangeSubPage = observer(function EntrustDetailBaoliujiaChangeSubPage(
  props: EntrustTabProps,
): ReactNode {
  // The index in the card's key keeps changes apart whose ADDTIME is equal or absent.
  const c = usePageController(() => new ReservePriceLogController(props.row));
  return (
    <PulledList
      className="kel-entrust-tab"
      source={c.tab}
      renderRow={(change, i) => (
        <LineCard key={`${change.ADDTIME ?? ""}-${i}`} lines={reservePriceLines(props.row, change)} />
      )}
    />
  );
});
