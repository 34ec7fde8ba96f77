/*
 * Draws a listing's detail page: an app bar, a body for either an auction or an ordinary take, and
 * a bottom bar. DetailFrame makes one TakingDetailState and passes it down through
 * PageControllerProvider. At each drawing it gathers facts from the listing, the state and the
 * global services for detailBar, which alone decides the bar. Bar turns that decision into
 * buttons, and their taps hand the same state to the functions of bar-actions.
 */
import "./delist-detail-page.css";
import { MessageFill } from "antd-mobile-icons";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { PageControllerProvider, useProvidedController } from "#/common/page/page-context";
import { CustomAppBar } from "#/common/widgets/custom-app-bar";
import { isChatEnabled } from "#/core/services/chat-switch";
import { GpGlobalDataService } from "#/goods/gp-global-data-service";
import type { AddOrderType } from "#/goods/order-types";
import { definePage, useRoute } from "#/platform/navigator";
import type { Gp0033Data } from "#/protocol/resp/gp";
import { AuctionDetailPage } from "./auction-detail-page";
import { agencyTake, agencyTalk, doubleTrade, negotiate, openChat, take } from "./bar-actions";
import { type DetailBar, detailBar } from "./detail-bar";
import { DETAIL_SHEETS } from "./detail-sheets";
import { GpDetailPage } from "./gp-detail-page";
import { TakingDetailState } from "./taking-detail-state";

export interface GpDelistDetailProps {
  listing: Gp0033Data;
  type: AddOrderType;
}

/**
 * Grey changes only the class. The button is not disabled, so a tap on a grey one still calls
 * onTap.
 */
function BarButton(props: { text: string; grey?: boolean; onTap: () => void }): ReactNode {
  return (
    <button
      type="button"
      className={props.grey ? "kel-detail-bar-button kel-detail-bar-grey" : "kel-detail-bar-button"}
      onClick={props.onTap}
    >
      {props.text}
    </button>
  );
}

function Bar(props: { bar: DetailBar; state: TakingDetailState }): ReactNode {
  const { bar, state } = props;
  switch (bar.kind) {
    case "none":
      return null;
    case "stop":
      return (
        <div className="kel-detail-bar kel-detail-bar-stop" data-testid="detail-bar">
          {bar.text}
        </div>
      );
    // Both kinds share one frame. The double button has a fixed label and no grey form, since its
    // DetailBar variant carries neither field. A listing with BUYORSAL "S" and CANBTRADE "Y" comes
    // here as "double"; with BUYORSAL "B" it is "take" whatever CANBTRADE says.
    case "take":
    case "double":
      return (
        <div className="kel-detail-bar" data-testid="detail-bar">
          {bar.kind === "take" ? (
            <BarButton text={bar.label} grey={bar.grey} onTap={() => take(state)} />
          ) : (
            <BarButton text="摘牌" onTap={() => doubleTrade(state)} />
          )}
          {bar.talk && <BarButton text="协商议价" onTap={() => negotiate(state)} />}
        </div>
      );
    // Both flags can be false: an open agency listing seen by someone who is not an agent gives an
    // empty bar, not a missing one.
    case "agency":
      return (
        <div className="kel-detail-bar" data-testid="detail-bar">
          {bar.take && <BarButton text="摘牌" onTap={() => agencyTake(state)} />}
          {bar.talk && <BarButton text="洽谈" onTap={() => agencyTalk(state)} />}
        </div>
      );
  }
}

const DetailFrame = observer(function DetailFrame(props: GpDelistDetailProps): ReactNode {
  const route = useRoute();
  // The sheets are passed in as functions that import their code when called, so building the
  // state loads none of them.
  const state = useProvidedController(() => {
    const made = new TakingDetailState(props.listing, props.type, DETAIL_SHEETS);
    made.routeKey = route?.key;
    return made;
  });
  const { listing, type } = props;
  // The chat switch and the agent role are read at each drawing.
  const chatOn = isChatEnabled();
  // Reading the state's fields here, inside the observer, lets a change to an observable one draw
  // the bar again.
  const bar = detailBar({
    type,
    FKSTATUS: listing.FKSTATUS,
    STATUS: listing.STATUS,
    BUYORSAL: listing.BUYORSAL,
    CANBTRADE: listing.gpAttribResp?.CANBTRADE,
    receiptTaking: state.judgeWhetherReceiptTaking,
    isOwnListing: state.isOwnListing,
    isTalk: state.isTalk,
    chatOn,
    isAgent: GpGlobalDataService.to.isAgent,
  });
  // The listing's type plays no part here, so an auction, which has no bottom bar, can still show
  // the chat button.
  const actions =
    chatOn && !state.isOwnListing
      ? [
          <button
            key="chat"
            type="button"
            className="kel-detail-chat"
            aria-label="消息"
            onClick={() => openChat(state, true)}
          >
            <MessageFill />
          </button>,
        ]
      : undefined;
  return (
    <PageControllerProvider controller={state}>
      <div className="page kel-delist-detail">
        <CustomAppBar title={type === "auctionType" ? "竞价" : "摘牌"} actions={actions} />
        <div className="kel-delist-detail-body">
          {type === "auctionType" ? (
            <AuctionDetailPage listing={listing} orderType={type} ipAddress={state.ipAddress} />
          ) : (
            <GpDetailPage orderType={type} listing={listing} />
          )}
        </div>
        <Bar bar={bar} state={state} />
      </div>
    </PageControllerProvider>
  );
});

/** One listing, where the member takes it, takes it against receipts or as a double trade, or negotiates. */
export const GpDelistDetailPage = definePage("GpDelistDetailPage", DetailFrame);
