/*
 * Shows the member's listings of one mode as a pulled list of cards, with a way to the past ones.
 * The controller supplies the rows, the current time and the requests; the page passes rows and
 * time down to the cards. A tapped button comes back as an action, which is turned into a
 * withdrawal, a navigation or the reserve-price dialog.
 */
import "./my-entrust.css";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { usePageController } from "#/common/page/page-controller";
import { CustomAppBar } from "#/common/widgets/custom-app-bar";
import { CustomPageRoute } from "#/core/routes/custom-page-route";
import type { AddOrderType } from "#/goods/order-types";
import { definePage, Nav } from "#/platform/navigator";
import type { Gp0034Data } from "#/protocol/resp/gp";
import { GpHistoryEnturstPage } from "../../deal/gp-history-deal-page";
import { PulledList } from "../../pulled-list";
import { EntrustDetailPage } from "../detail/entrust-detail-page";
import { entrustUnits, isWy, reservePriceText, WY } from "../entrust-figures";
import { RivalListPage } from "../rival/rival-list-page";
import { EntrustCard } from "./entrust-card";
import type { CardAction } from "./entrust-card-rules";
import { MyEntrustController } from "./my-entrust-controller";
import { RESERVE_NOTES, showReservePriceDialog } from "./reserve-price-dialog";

export interface GpMyEntrustProps {
  mode: AddOrderType;
  flag: boolean;
}

/**
 * Whatever is neither "withdraw" nor "takers" falls through to the reserve-price dialog, so a new
 * card action needs its own branch before that point. Results are not awaited, since the
 * controller and the dialog report their own outcome.
 */
function act(c: MyEntrustController, row: Gp0034Data, action: CardAction): void {
  if (action === "withdraw") {
    void c.withdraw(row);
    return;
  }
  if (action === "takers") {
    void Nav.to(RivalListPage, { entrust: row });
    return;
  }
  void showReservePriceDialog({
    start: reservePriceText(row),
    // The price unit's name, where the code alone would say little.
    unit: isWy(row) ? WY : entrustUnits(row).price,
    note: c.mode === "cnActionType" ? RESERVE_NOTES.cnActionType : RESERVE_NOTES.auctionType,
    // Resolves to true only once the price was accepted, which is what closes the dialog. The
    // in-flight guard passed beside it is shared with withdrawals, so the confirm button shows
    // loading while either runs.
    send: (typed) => c.changeReservePrice(row, typed),
    sending: c.action,
  });
}

/** "我的挂单": the member's listings of one mode; "历史挂单" opens the past ones of the same mode. */
export const GpMyEntrustPage = definePage(
  "GpMyEntrustPage",
  observer(function GpMyEntrustPage(props: GpMyEntrustProps): ReactNode {
    const c = usePageController(() => new MyEntrustController(props.mode));
    // Read in the observer's own render, so MobX redraws the page when the time changes and the
    // cards judge their deadlines anew. A read inside renderRow would be tracked by whichever
    // component calls it.
    const now = c.now;
    const history = (
      <button
        key="history"
        type="button"
        className="kel-app-bar-action kel-entrust-history-action"
        onClick={() => void CustomPageRoute.routePage(GpHistoryEnturstPage, { mode: props.mode })}
      >
        历史挂单
      </button>
    );
    return (
      <div className="page kel-entrust-page">
        <CustomAppBar title="我的挂单" actions={[history]} />
        <PulledList
          className="kel-entrust-list"
          source={c}
          renderRow={(row, i) => (
            <EntrustCard
              key={`${row.ORDDATE ?? ""}-${row.ORDNO ?? ""}-${i}`}
              row={row}
              mode={props.mode}
              now={now}
              onOpen={() => void Nav.to(EntrustDetailPage, { row, mode: props.mode })}
              onAction={(action) => act(c, row, action)}
            />
          )}
        />
      </div>
    );
  }),
);
