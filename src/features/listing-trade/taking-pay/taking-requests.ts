// The taking pay page's requests: the fee preview (GP2409) for the taker's side, the take (GP2402) and
// the double trade's order (GP2411). Price and quantity go as the sheets handed them over, scaled.
import { Decimal } from "decimal.js";
import { GpWareInfoManager } from "#/goods/gp-ware-info-manager";
import { decimalOrZero } from "#/net/decimal-text";
import { Gp } from "#/protocol/req/gp";
import type { Gp0033Data, Gp9004RespData } from "#/protocol/resp/gp";
import { settlementRate } from "../pay-order/publish-request";
import type { GpDelistPayOerderProps } from "./taking-pay-props";

/** The taker trades the other side of the listing. */
export function takerSide(listing: Gp0033Data): "B" | "S" {
  return listing.BUYORSAL === "B" ? "S" : "B";
}

/** A listing priced per dry ton: its settlement rate applies. */
export function isDryTon(listing: Gp0033Data): boolean {
  return (listing.gpAttribResp?.PUEXT ?? "").includes("干吨");
}

function wareOf(listing: Gp0033Data): Gp9004RespData | null {
  return GpWareInfoManager.getWareNameWithWareId(listing.WAREID ?? "");
}

/** The SF value the detail wrote into the listing's attribute groups ("" without a row). */
function sfOf(listing: Gp0033Data): string {
  return GpWareInfoManager.findGp9006Data(listing.attrGroupList, "SF")?.UPVALUE ?? "";
}

/** The dry-ton settlement rate: 1 for a ware whose EXPRESSION is "1", else (100 − SF) ÷ 100. */
export function dryTonRate(listing: Gp0033Data): Decimal {
  if (wareOf(listing)?.EXPRESSION === "1") return new Decimal(1);
  return decimalOrZero(sfOf(listing)).negated().plus(100).div(100);
}

export function takingPreviewRequest(props: GpDelistPayOerderProps) {
  const { listing } = props;
  return Gp.gp2409({
    BUYORSAL: takerSide(listing),
    ORDVOLUME: props.hangNum,
    PICK: "N",
    PRICE: props.hangPrice,
    PUTMODE: props.putMode,
    WAREID: listing.WAREID ?? "",
    HANGPRICE: props.hangPrice,
    HANGNUM: props.hangNum,
    SETMODE: listing.gpAttribResp?.SETMODE ?? "",
    SETMONEYRATE: isDryTon(listing) ? settlementRate(wareOf(listing), sfOf(listing)) : "",
  });
}

export interface Trader {
  userId: string;
  tradePassword: string;
}

export function takeRequest(props: GpDelistPayOerderProps, trader: Trader) {
  const { listing } = props;
  return Gp.gp2402({
    BUYORSAL: takerSide(listing),
    OPPORDDATE: listing.ORDDATE ?? "",
    OPPORDNO: listing.ORDNO ?? "",
    ORDVOLUME: props.hangNum,
    PRICE: props.hangPrice,
    PUTMODE: props.putMode,
    WAREID: listing.WAREID ?? "",
    TRADERID: trader.userId,
    TRADPWD: trader.tradePassword,
    DEPITEMS: props.depItems ?? [],
  });
}

export function doubleTradeRequest(props: GpDelistPayOerderProps) {
  return Gp.gp2411({
    ORDDATE: props.listing.ORDDATE ?? "",
    ORDNO: props.listing.ORDNO ?? "",
    PRC: props.hangPrice,
    NUM: props.hangNum,
    WAITTIME: props.waitMinutes ?? "",
    EXT: { SSETADDR: props.deliveryAddress ?? "" },
  });
}
