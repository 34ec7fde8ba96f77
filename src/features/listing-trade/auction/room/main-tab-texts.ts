// What the room's main tab writes: the phase and its countdown, the member's deals and the bidding
// rules, all from the listing, its times and the room's clock, recomputed at every draw.
import { Decimal } from "decimal.js";
import { getEndStringWithoutZero, NullableStringExtension, writeDate } from "#/common/formatting";
import { numberTextForm } from "#/net/record";
import type { Gp0033Data, Gp0056Data, Gp0057_2004ItemData, Gp0057ItemData } from "#/protocol/resp/gp";
import { chargeUnitName, isDryTon as dryTonUnit, measureUnitName } from "../../price-display";
import { type AuctionTimes, isRunning } from "../kit/auction-times";

type Attrib = NonNullable<Gp0033Data["gpAttribResp"]>;

/** Whether the auction is over: not running, or its final end strictly before the clock. */
export function auctionEnded(
  listing: Gp0033Data,
  times: AuctionTimes | undefined,
  now: Date | undefined,
): boolean {
  if (!isRunning(listing)) return true;
  if (!times || !now) return false;
  return times.finalEnd.getTime() < now.getTime();
}

export type Boundary = "start" | "regularEnd" | "finalEnd";

/** The first of the three times still after the clock. */
export function nextBoundary(times: AuctionTimes | undefined, now: Date | undefined): Boundary | undefined {
  if (!times || !now) return undefined;
  const order: readonly Boundary[] = ["start", "regularEnd", "finalEnd"];
  return order.find((b) => times[b].getTime() > now.getTime());
}

const PHASE_LABELS: Readonly<Record<Boundary, string>> = {
  start: "距离竞价开始时间：",
  regularEnd: "距离常规竞价结束时间：",
  finalEnd: "倒计时(倒计时内有人出价则重新倒计时)：",
};

/** The phase's label, red in the extension; empty past every boundary. */
export function phaseLabel(boundary: Boundary | undefined): { text: string; red: boolean } {
  return boundary ? { text: PHASE_LABELS[boundary], red: boundary === "finalEnd" } : { text: "", red: false };
}

export interface CountdownParts {
  day: string;
  hour: string;
  min: string;
  sec: string;
}

const NO_PARTS: CountdownParts = { day: "", hour: "", min: "", sec: "" };
const two = (n: number) => String(n).padStart(2, "0");

/** Days, then hours, minutes and seconds padded to two digits, to the next boundary; empty below a second. */
export function countdownParts(times: AuctionTimes | undefined, now: Date | undefined): CountdownParts {
  const boundary = nextBoundary(times, now);
  if (!boundary || !times || !now) return NO_PARTS;
  const d = Math.trunc((times[boundary].getTime() - now.getTime()) / 1000);
  if (d < 1) return NO_PARTS;
  const hours = Math.trunc(d / 3600);
  return {
    day: String(Math.trunc(hours / 24)),
    hour: two(hours % 24),
    min: two(Math.trunc((d % 3600) / 60)),
    sec: two(d % 60),
  };
}

export function endTimeText(times: AuctionTimes | undefined): string {
  return times ? writeDate(times.finalEnd, "yyyy-MM-dd HH:mm:ss") : "";
}

const isWy = (a: Attrib | undefined) => a?.PUEXT === "万元";
const isDryTon = (a: Attrib | undefined) => dryTonUnit(a?.PUEXT);
// The units by their names where the dictionaries know them.
const qunitOf = (a: Attrib | undefined) => measureUnitName(a?.QUNIT);
const punitOf = (a: Attrib | undefined) => chargeUnitName(a?.PUNIT);

export function priceUnit(a: Attrib | undefined): string {
  if (isWy(a)) return "万元";
  if (isDryTon(a)) return a?.PUEXT ?? "";
  return punitOf(a);
}

const digitsOf = (listing: Gp0033Data) => listing.PRICEDECDIGIT ?? 2;

/** A number or number text with the listing's decimals, grouped by thousands; "--" when absent. */
function withDigits(listing: Gp0033Data, value: number | string | undefined): string {
  const text = typeof value === "number" ? numberTextForm(value) : value;
  return NullableStringExtension.formatNum(text, { fractionDigits: digitsOf(listing) });
}

/** A price in ten thousands (万元), exactly. */
const wan = (value: number) => new Decimal(numberTextForm(value)).div(10_000).toString();

export interface ViewerFacts {
  own: boolean;
  needsSignUp: boolean;
  signUp: Gp0057_2004ItemData | null;
}

/** The start and floor prices show to the lister, where prices are public, or to an admitted bidder. */
export function pricesVisible(listing: Gp0033Data, viewer: ViewerFacts): boolean {
  if (viewer.own) return true;
  const a = listing.gpAttribResp;
  if (!a) return false;
  if (a.PUBLICPRICE === undefined || a.PUBLICPRICE === "Y") return true;
  return viewer.needsSignUp && viewer.signUp?.STATUS === "Y";
}

/** The price a bid must beat now: the closing best bid once known, else the ranking's or the listing's. */
export function floorPriceText(listing: Gp0033Data, best: Gp0057ItemData | undefined): string {
  const a = listing.gpAttribResp;
  const wy = isWy(a);
  let text: string;
  if (best?.PRICE !== undefined) {
    text = getEndStringWithoutZero(withDigits(listing, wy ? wan(best.PRICE) : best.PRICE));
  } else if (isDryTon(a)) {
    text = withDigits(listing, a?.PRICEEXT);
  } else if (listing.NEWPRICE !== undefined) {
    text = withDigits(listing, wy ? wan(listing.NEWPRICE) : listing.NEWPRICE);
  } else {
    text = "--";
  }
  return `${text} ${priceUnit(a)}`;
}

/** The ware's price limit, or "不限" without one. */
export function limitPriceText(listing: Gp0033Data, limitPrice: number | undefined): string {
  if (limitPrice === undefined || !Number.isFinite(limitPrice) || limitPrice === 0) return "不限";
  const a = listing.gpAttribResp;
  const perUnit = isDryTon(a) ? "" : `/${qunitOf(a)}`;
  return `${getEndStringWithoutZero(numberTextForm(limitPrice))} ${priceUnit(a)}${perUnit}`;
}

export function incrementText(listing: Gp0033Data): string {
  const a = listing.gpAttribResp;
  if (!a?.VOLUMEADDUNIT) return "--";
  return `${getEndStringWithoutZero(a.VOLUMEADDUNIT)} ${qunitOf(a)}`;
}

/** One of the member's deals: quantity, price and contract. */
export function dealTexts(listing: Gp0033Data, deal: Gp0056Data): { quantity: string; contract: string } {
  const a = listing.gpAttribResp;
  const qunit = qunitOf(a);
  const price =
    isWy(a) && deal.CONTPRICE !== undefined
      ? `${withDigits(listing, wan(deal.CONTPRICE))}万元/${qunit}`
      : `${withDigits(listing, deal.CONTPRICE)}${punitOf(a)}/${qunit}`;
  const num = deal.CONTNUM === undefined ? "" : numberTextForm(deal.CONTNUM);
  return { quantity: `成交量：${num}${qunit}，${price}`, contract: `合同编号：${deal.CONTRACTNO ?? ""}` };
}

export interface RuleRow {
  label: string;
  value: string;
  /** The two prices are red where they show. */
  red: boolean;
}

const HIDDEN = "***";

/** The nine rules of bidding, in the special form where PRICEEXT is a price above 0. */
export function ruleRows(
  listing: Gp0033Data,
  viewer: ViewerFacts,
  best: Gp0057ItemData | undefined,
  limitPrice: number | undefined,
): RuleRow[] {
  const a = listing.gpAttribResp;
  const wy = isWy(a);
  const unit = priceUnit(a);
  const qunit = qunitOf(a);
  const visible = pricesVisible(listing, viewer);
  const priceExt = Number(a?.PRICEEXT ?? "");
  const special = a?.PRICEEXT !== undefined && a.PRICEEXT.trim() !== "" && priceExt > 0;
  const price = listing.PRICE;

  let start: string;
  if (!visible) start = HIDDEN;
  else if (special)
    start = `${withDigits(listing, price === undefined ? undefined : wy ? wan(price) : price)} ${punitOf(a)}/${qunit}`;
  else {
    const shown = price === undefined ? "" : wy ? new Decimal(wan(price)).toFixed(2) : numberTextForm(price);
    start = `${getEndStringWithoutZero(shown)} ${unit}/${qunit}`;
  }
  const floor = visible ? floorPriceText(listing, best) : HIDDEN;

  const step = (wyText: string | undefined, plain: string | undefined, blanks: string) =>
    special
      ? `${withDigits(listing, wyText)}${unit}`
      : `${(wy ? wyText : plain) ?? ""}${blanks}${unit}/${qunit}`;
  const unitary = a?.ISUNITARY === "Y";
  const surplus = listing.SURPLUSNUM;
  const most = unitary
    ? (a?.ORDVOLUME ?? "")
    : surplus !== undefined && surplus > 0
      ? numberTextForm(surplus)
      : (a?.ORDVOLUME ?? "");
  const least = unitary ? (a?.ORDVOLUME ?? "") : (a?.MINVOLUME ?? "");

  const rows: [string, string][] = [
    ["起始价：", start],
    ["当前可成交底价：", floor],
    ["出价幅度：", step(a?.PETEXT, a?.PRICEEXTENT, "  ")],
    ["最低出价幅度：", step(a?.LPEXT, a?.LOWMINPRICE, " ")],
    ["最高出价幅度：", step(a?.HPEXT, a?.HIGHMINPRICE, " ")],
    ["最小下单量：", `${getEndStringWithoutZero(least)} ${qunit}`],
    ["最大摘单量：", `${getEndStringWithoutZero(most)} ${qunit}`],
    ["递增单位：", incrementText(listing)],
    ["最高限价：", limitPriceText(listing, limitPrice)],
  ];
  return rows.map(([label, value]) => ({
    label,
    value,
    red: (label === "起始价：" || label === "当前可成交底价：") && value !== HIDDEN,
  }));
}
