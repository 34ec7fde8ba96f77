// What a negotiation shows and sends, worked out from its listing: the summary lines, an offer's price
// and state, the sheet's first entries and the scaled PRC/NUM of a new offer. Prices in the thread are in
// the listing's base unit; a dry-ton listing shows them divided by POWER.
import { Decimal } from "decimal.js";
import { formatNum } from "#/common/formatting/receivers";
import { tradeTalkState } from "#/common/text/code-texts";
import { decimalOfText, decimalOrZero } from "#/net/decimal-text";
import type { Gp0033Data, Gp2454Data, Gp2455Data } from "#/protocol/resp/gp";
import { chargeUnitName, isDryTon, measureUnitName } from "../price-display";

/** What the pages read of a negotiated listing, from whichever record it came. */
export interface TalkListingView {
  /** The thread opened from a listing (the member takes it), or from one of the member's negotiations. */
  from: "listing" | "negotiation";
  ORDDATE: string;
  ORDNO: string;
  WAREID: string;
  WARENAME: string;
  /** The party the member's offers go to. */
  oppFirm: string;
  /** The taker firm of the thread. */
  pickFirm: string;
  /** The listing's price and remaining quantity as the summary shows them (texts). */
  price: string;
  surplus: string;
  /** Decimals for prices on a listing's thread; 2 on a negotiation's. */
  priceDecimal: number;
  /** The sheet's first quantity ("" when none) and price. */
  firstQuantity: string;
  firstPrice: string;
  QUNIT: string;
  PUNIT: string;
  PUEXT: string;
  PRICEEXT: string;
  POWER: string;
}

/** "正在议价" for an open offer, else the state's text ("已成交" for a letter outside A to H). */
export function talkStateText(state: string | undefined): string {
  return state === "E" ? "正在议价" : tradeTalkState(state ?? "");
}

// The module's one price-and-unit display; the talk pages read these two through this file.
export { isDryTon, measureUnitName };

const text = (v: number | string | undefined | null): string =>
  v === undefined || v === null ? "" : typeof v === "number" ? new Decimal(v).toString() : v;

/** PRICE ÷ POWER; an absent price counts as 0 and an absent or zero POWER as 1. */
function perDryTon(price: string | undefined, power: string): Decimal {
  const p = decimalOrZero(price);
  const f = decimalOfText(power);
  return f === undefined || f.isZero() ? p : p.div(f);
}

const grouped = (t: string, digits: number) => formatNum(t, { fractionDigits: digits });

/** The listing opened from the market or a conversation: the member is the taker. */
export function fromListing(listing: Gp0033Data, userId: string): TalkListingView {
  const attrib = listing.gpAttribResp;
  const digits = listing.PRICEDECDIGIT === undefined ? 2 : Math.trunc(listing.PRICEDECDIGIT);
  const PUEXT = attrib?.PUEXT ?? "";
  const PRICEEXT = attrib?.PRICEEXT ?? "";
  return {
    from: "listing",
    ORDDATE: listing.ORDDATE ?? "",
    ORDNO: listing.ORDNO ?? "",
    WAREID: listing.WAREID ?? "",
    WARENAME: listing.WARENAME ?? "",
    oppFirm: listing.FIRMID ?? "",
    pickFirm: userId,
    price: text(listing.PRICE),
    surplus: text(listing.SURPLUSNUM),
    priceDecimal: digits,
    firstQuantity: listing.MINVOLUME === undefined ? "" : String(Math.trunc(listing.MINVOLUME)),
    firstPrice: grouped(isDryTon(PUEXT) ? PRICEEXT : text(listing.PRICE), digits),
    QUNIT: attrib?.QUNIT ?? "",
    PUNIT: attrib?.PUNIT ?? "",
    PUEXT,
    PRICEEXT,
    POWER: attrib?.POWER ?? "",
  };
}

/** One of the member's negotiations, completed with its listing's record; either side. */
export function fromNegotiation(row: Gp2454Data): TalkListingView {
  const record = row.gp0023Resp;
  const PUEXT = record?.PUEXT ?? "";
  const POWER = record?.POWER ?? "";
  return {
    from: "negotiation",
    ORDDATE: row.ORDDATE ?? "",
    ORDNO: row.ORDNO ?? "",
    WAREID: row.WAREID ?? "",
    WARENAME: row.WARENAME ?? "",
    oppFirm: row.OPPFIRMID ?? "",
    pickFirm: row.PKFID ?? "",
    price: row.GPPRICE ?? "",
    surplus: row.SURPLUSNUM ?? "",
    priceDecimal: 2,
    firstQuantity: "",
    firstPrice: isDryTon(PUEXT) ? perDryTon(row.PRICE, POWER).toFixed(2) : row.PRICE || "0",
    QUNIT: record?.QUNIT ?? "",
    PUNIT: record?.PUNIT ?? "",
    PUEXT,
    PRICEEXT: record?.PRICEEXT ?? "",
    POWER,
  };
}

/** The summary's price line. */
export function priceLine(v: TalkListingView): string {
  if (v.from === "negotiation") {
    if (isDryTon(v.PUEXT)) return `价格:${v.PRICEEXT}${v.PUEXT}`;
    // The units' names rather than their codes, as the listing's own thread shows them.
    const punit = chargeUnitName(v.PUNIT);
    return `价格:${v.price}${punit}${punit ? "/" : ""}${measureUnitName(v.QUNIT)}`;
  }
  const unit = measureUnitName(v.QUNIT);
  const fmt = (t: string) => grouped(t, v.priceDecimal);
  if (v.PUEXT === "") return `价格:${fmt(v.price)}${chargeUnitName(v.PUNIT)}/${unit}`;
  if (v.PUEXT === "万元") return `价格:${fmt(v.PRICEEXT)}万元/${unit}`;
  if (isDryTon(v.PUEXT)) return `价格:${fmt(v.PRICEEXT)}${v.PUEXT}${v.PRICEEXT ? "" : `/${unit}`}`;
  return `价格:${fmt(v.price)}${v.PUEXT}/${unit}`;
}

export function quantityLine(v: TalkListingView): string {
  return `可议价数量:${v.surplus}${measureUnitName(v.QUNIT)}`;
}

/** An offer's price as its row shows it. */
export function offerPriceText(v: TalkListingView, offer: Pick<Gp2455Data, "PRICE">): string {
  if (!isDryTon(v.PUEXT)) return `${offer.PRICE ?? ""}元`;
  const per = perDryTon(offer.PRICE, v.POWER);
  return v.from === "listing"
    ? `${grouped(per.toString(), v.priceDecimal)} ${v.PUEXT}`
    : `${per.toFixed(2)}${v.PUEXT}`;
}

export function offerQuantityText(v: TalkListingView, offer: Pick<Gp2455Data, "PICKNUM">): string {
  return `${offer.PICKNUM ?? ""}${measureUnitName(v.QUNIT)}`;
}

/**
 * PRC and NUM of a new offer: the price typed (thousands separators ignored) × 100, × POWER for a
 * dry-ton listing; a listing's thread writes it with its decimals, a negotiation's as its whole part.
 * The quantity × 10000, whole. None when either is no number.
 */
export function scaledOffer(
  v: TalkListingView,
  priceText: string,
  quantityText: string,
): { PRC: string; NUM: string } | undefined {
  const price = decimalOfText(priceText.replaceAll(",", ""));
  const quantity = decimalOfText(quantityText);
  if (!price || !quantity) return undefined;
  let scaled = price.times(100);
  if (isDryTon(v.PUEXT)) scaled = scaled.times(decimalOrZero(v.POWER));
  const PRC =
    v.from === "listing"
      ? scaled.toDecimalPlaces(v.priceDecimal, Decimal.ROUND_HALF_UP).toFixed(v.priceDecimal)
      : scaled.trunc().toFixed(0);
  return { PRC, NUM: quantity.times(10000).trunc().toFixed(0) };
}

/** What a price field keeps of a typed text: digits, one point and at most `decimals` after it; no minus. */
export function priceInput(typed: string, decimals: number, maxLength?: number): string {
  const [whole = "", ...rest] = typed.replace(/[^\d.,]/g, "").split(".");
  const fraction = rest.join("").slice(0, decimals);
  const kept = rest.length > 0 && decimals > 0 ? `${whole}.${fraction}` : whole;
  return maxLength === undefined ? kept : kept.slice(0, maxLength);
}

/** What a quantity or minutes field keeps: digits only. */
export function digitsInput(typed: string, maxLength?: number): string {
  const kept = typed.replace(/\D/g, "");
  return maxLength === undefined ? kept : kept.slice(0, maxLength);
}
