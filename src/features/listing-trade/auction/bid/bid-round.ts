// One bid, from the sheet to the server: the sheet collects price and quantity, the check refuses an
// empty field or too large a quantity, GP2409 previews the deposit and the fee, "报价确认" shows the bid
// with its amounts, and "确定" sends GP2402. Every reply that comes after the room has closed is dropped.
import { createElement } from "react";
import { showConfirmDialog } from "#/common/widgets/confirm-dialog";
import { AuthService } from "#/core/services/session-services";
import { GpWareInfoManager } from "#/goods/gp-ware-info-manager";
import { BaseMiddleResp } from "#/net/record";
import { Nav } from "#/platform/navigator";
import { ToastUtil } from "#/platform/toast";
import { Gp } from "#/protocol/req/gp";
import { Gp2409Resp } from "#/protocol/resp/gp";
import { takerSide } from "../../taking-pay/taking-requests";
import type { BidSheetArgs } from "./bid-args";
import { BidConfirmRows } from "./bid-confirm-rows";
import { type BidFacts, bidRefusal, confirmRows, serverPrice, serverQuantity } from "./bid-figures";
import { AuctionDetailOpenPricePage, type BidInput, BidSheetModel } from "./bid-sheet";

export const BID_TEXTS = {
  confirmTitle: "报价确认",
  done: "本次出价成功!",
  previewFallback: "获取费用信息失败",
  bidFallback: "出价失败",
} as const;

/** The sheet, then the check, the preview, the confirmation and the bid: true once the bid is taken. */
export async function runBidRound(args: BidSheetArgs): Promise<boolean> {
  const { listing, scope } = args;
  const ware = GpWareInfoManager.getWareNameWithWareId(listing.WAREID ?? "");
  const sheet = new BidSheetModel(listing, ware);
  let input: BidInput | undefined;
  try {
    input = await Nav.to<{ sheet: BidSheetModel }, BidInput>(
      AuctionDetailOpenPricePage,
      { sheet },
      { opaque: false },
    );
  } finally {
    args.onClosed?.();
  }
  if (!input || !scope.alive) return false;
  const refusal = bidRefusal(input.priceField, input.num, listing);
  if (refusal) {
    ToastUtil.show(refusal);
    return false;
  }
  return previewAndBid(args, sheet.facts, input);
}

async function previewAndBid(args: BidSheetArgs, facts: BidFacts, input: BidInput): Promise<boolean> {
  const { listing, scope } = args;
  const side = takerSide(listing);
  const price = serverPrice(input.price, facts);
  const quantity = serverQuantity(input.num);
  const preview = await scope.ask(
    Gp.gp2409({
      WAREID: listing.WAREID ?? "",
      PRICE: price,
      ORDVOLUME: quantity,
      BUYORSAL: side,
      PUTMODE: listing.gpAttribResp?.PUTMODE ?? "",
      PICK: "N",
    }),
    Gp2409Resp,
    { fallback: BID_TEXTS.previewFallback },
  );
  if (!preview || !scope.alive) return false;
  if (!preview.data) {
    // Nothing to confirm: the member hears so rather than facing amounts of nothing.
    ToastUtil.show(BID_TEXTS.previewFallback);
    return false;
  }
  const rows = confirmRows(input.price, input.num, preview.data, facts);
  const yes = await showConfirmDialog({
    title: BID_TEXTS.confirmTitle,
    text: createElement(BidConfirmRows, { rows }),
  });
  if (!yes || !scope.alive) return false;
  const user = AuthService.to.userInfo;
  const reply = await scope.ask(
    Gp.gp2402({
      BUYORSAL: side,
      OPPORDDATE: listing.ORDDATE ?? "",
      OPPORDNO: listing.ORDNO ?? "",
      ORDVOLUME: quantity,
      PRICE: price,
      PUTMODE: "B",
      WAREID: listing.WAREID ?? "",
      TRADERID: user?.userId ?? "",
      TRADPWD: user?.tradePassword ?? "",
      DOGNO: "",
      BILLNO: "",
      BILLDATE: "",
      IPADDRESS: args.ipAddress,
    }),
    BaseMiddleResp,
    { fallback: BID_TEXTS.bidFallback },
  );
  if (!reply || !scope.alive) return false;
  args.onBid({});
  ToastUtil.show(BID_TEXTS.done);
  return true;
}
