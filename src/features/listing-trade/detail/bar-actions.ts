// What the detail page's bar and title do: the two checks before a take, the sheets, the negotiation
// and the chat with the lister.

import { showCompleteInfoDialog } from "#/core/routes/complete-info-dialog";
import { CustomPageRoute } from "#/core/routes/custom-page-route";
import { AuthService } from "#/core/services/session-services";
import { MessageChatDetail } from "#/features/message";
import { GpGlobalDataService } from "#/goods/gp-global-data-service";
import { ToastUtil } from "#/platform/toast";
import { GpTradeTalksPage } from "../talk/talk-pages";
import type { TakingDetailState } from "./taking-detail-state";

export const OWN_LISTING = "交易商不允许自买自卖!";

/** The member may go on: information complete (else the dialog) and not the member's own (else the toast). */
function mayTake(state: TakingDetailState): boolean {
  if (AuthService.to.needPerfectSignInfo) {
    void showCompleteInfoDialog();
    return false;
  }
  if (state.isOwnListing) {
    ToastUtil.show(OWN_LISTING);
    return false;
  }
  return true;
}

/** The take bar's button: the receipt taking sheet where it applies, else the taking sheet. */
export function take(state: TakingDetailState): void {
  if (!mayTake(state)) return;
  if (state.judgeWhetherReceiptTaking) void state.openReceiptTaking();
  else void state.openTakingSheet(false);
}

/** The double-trade bar's button: the same two checks as a take, then its sheet. */
export function doubleTrade(state: TakingDetailState): void {
  if (mayTake(state)) void state.openDoubleTradeSheet();
}

export function negotiate(state: TakingDetailState): void {
  void CustomPageRoute.routePage(GpTradeTalksPage, { listing: state.listing });
}

/** The agency's "摘牌": the two checks, then the taking sheet; no receipts there. */
export function agencyTake(state: TakingDetailState): void {
  if (mayTake(state)) void state.openTakingSheet(false);
}

/** The agency's "洽谈": an agent negotiates in the taking sheet; one no longer an agent just chats. */
export function agencyTalk(state: TakingDetailState): void {
  if (!GpGlobalDataService.to.isAgent) {
    openChat(state, false);
    return;
  }
  if (AuthService.to.needPerfectSignInfo) {
    void showCompleteInfoDialog();
    return;
  }
  void state.openTakingSheet(true);
}

/** The chat with the lister; from the title bar it carries the listing for "发送订单". */
export function openChat(state: TakingDetailState, withListing: boolean): void {
  const { FIRMID, FIRMNAME } = state.listing;
  void CustomPageRoute.routePage(
    MessageChatDetail,
    withListing
      ? {
          firmId: FIRMID ?? "",
          firmName: FIRMNAME ?? "",
          isTalk: state.isTalk,
          listing: state.listing,
          talksPage: GpTradeTalksPage,
        }
      : { firmId: FIRMID ?? "", firmName: FIRMNAME ?? "", isTalk: false },
  );
}
