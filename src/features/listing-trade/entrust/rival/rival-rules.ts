// The rival-offer list's rules as data: an offer's state text, its price in the listing's unit, whether the
// lister may conclude with it, and the counter-offer's server form.

import Decimal from "decimal.js";
import { orderDateFormat, orderTimeFormat } from "#/common/formatting";
import { decimalOfText } from "#/net/decimal-text";
import { decimalText } from "#/net/number-text";
import type { Gp0023Resp, Gp0057Data, Gp2440Data } from "#/protocol/resp/gp";
import { chargeUnitName, measureUnitName } from "../../price-display";
import { WY } from "../entrust-figures";

const STATES: Readonly<Record<string, string>> = { A: "未成交", B: "部分成交", C: "完全成交" };

/** A withdrawn offer still under review reads as not dealt. */
export function offerStateText(offer: Gp2440Data): string {
  const state = offer.STATUS ?? "";
  if (state === "D") return offer.auditStatus === "待审核" ? "未成交" : "已撤单";
  return STATES[state] ?? state;
}

/** The review state an offer's own order carries; an approved one says nothing, so it may be concluded. */
const REVIEW_TEXTS: Readonly<Record<string, string>> = { N: "待审核", A: "待审核", C: "已驳回" };

/** The offers with the review state of their own orders, paired by date and number. */
export function withReviewStates(offers: readonly Gp2440Data[], orders: readonly Gp0057Data[]): Gp2440Data[] {
  return offers.map((offer) => {
    const order = orders.find((o) => o.SERIALNO === offer.ORDNO && o.FDATE === offer.ORDDATE);
    return { ...offer, auditStatus: REVIEW_TEXTS[order?.ISCHK ?? ""] ?? "" };
  });
}

export interface RivalUnits {
  quantity: string;
  price: string;
}

/** The listing's units; empty until its record has come. */
export function rivalUnits(listing: Gp0023Resp | undefined): RivalUnits {
  if (!listing) return { quantity: "", price: "" };
  const quantity = measureUnitName(listing.QUNIT);
  if (listing.PUEXT === WY) return { quantity, price: WY };
  // The price unit's name where the dictionaries hold it, the code as sent otherwise.
  return { quantity, price: chargeUnitName(listing.PUNIT) || "元" };
}

/** The offer's price in the listing's unit: ten thousandths under "万元" (150000 → "15.0"). */
export function offerPriceText(offer: Gp2440Data, listing: Gp0023Resp | undefined): string {
  if (listing?.PUEXT !== WY) return offer.PRICE ?? "";
  const price = decimalOfText(offer.PRICE);
  if (!price || price.isZero()) return "0";
  return decimalText(price.div(10000).toNumber());
}

/**
 * "确定成交": an offer not dealt and not under review, once the listing has come; with a reserve price a
 * purchase takes offers at most at it, a sale at least at it.
 */
export function mayConclude(offer: Gp2440Data, listing: Gp0023Resp | undefined): boolean {
  if (!listing || offer.STATUS !== "A" || offer.auditStatus !== "") return false;
  const side = listing.BUYORSAL;
  if (side !== "B" && side !== "S") return false;
  const reserve = listing.ISRPRICE;
  if (reserve === undefined || reserve === "" || reserve === "N") return true;
  if (reserve !== "Y") return false;
  const price = decimalOfText(offer.PRICE);
  const retain = decimalOfText(listing.RETAINPRICE);
  if (!price || !retain) return false;
  return side === "B" ? price.lte(retain) : price.gte(retain);
}

/** "报价" where the offer's price may be negotiated and it is not dealt yet. */
export const mayCounter = (offer: Gp2440Data): boolean => offer.CANCHPRICE !== "Y" && offer.STATUS === "A";

export interface CardLines {
  head: [string, string];
  ware: string;
  lines: [string, string][];
}

export function offerCard(offer: Gp2440Data, index: number, listing: Gp0023Resp | undefined): CardLines {
  const units = rivalUnits(listing);
  return {
    head: [`${offer.BUYORSAL === "B" ? "买入" : "卖出"}:${offer.FIRMNAME ?? ""}`, offerStateText(offer)],
    ware: offer.WARENAME ?? "",
    lines: [
      [`序号:${index + 1}`, `报价:${offerPriceText(offer, listing)}${units.price}/${units.quantity}`],
      [
        `数量:${offer.ORDVOLUME ?? ""}${units.quantity}`,
        `是否支持议价:${offer.CANCHPRICE === "Y" ? "不支持" : "可议价"}`,
      ],
      [
        `挂单日期:${orderDateFormat(offer.ORDDATE ?? "")}`,
        `挂单时间:${orderTimeFormat(offer.ORDTIME ?? "")}`,
      ],
      [`审核状态:${offer.auditStatus}`, ""],
    ],
  };
}

/** The counter-offer as the server takes it: the price ×100 and the quantity ×10,000, whole. */
export function counterForm(price: string, quantity: string): { PRC: string; NUM: string } {
  return {
    PRC: new Decimal(price).mul(100).toFixed(0),
    NUM: new Decimal(quantity).mul(10000).toFixed(0),
  };
}
