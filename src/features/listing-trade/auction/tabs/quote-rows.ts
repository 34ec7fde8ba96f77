// What the quote tab shows of the room's bids: who may see them, each row's texts and colour by who looks,
// and the price line's points in time order.
import { Decimal } from "decimal.js";
import { getEndStringWithoutZero, orderDateFormat, readDateTime, writeDate } from "#/common/formatting";
import { auctionOrderState } from "#/common/text/code-texts";
import { decimalOfText } from "#/net/decimal-text";
import { numberTextForm } from "#/net/record";
import type { Gp0033Data, Gp0057_2004ItemData, Gp0057ItemData, Gp2457Data } from "#/protocol/resp/gp";
import { chargeUnitName, measureUnitName as quantityUnitName } from "../../price-display";
import { auctionAppData } from "../auction-app-data";
import type { LinerSales } from "../chart/line-chart";
import { isRunning } from "../kit/auction-times";

const MASKED = "***";
const ABSENT = "--";

/** Who looks at the tab. */
export interface Viewer {
  userId: string;
}

export const isLister = (listing: Gp0033Data, viewer: Viewer): boolean => listing.FIRMID === viewer.userId;

/** The listing's own ISAPPLY decides ("2" needs a sign-up); without one, the platform's default ("Y"). */
export function signUpRequired(listing: Gp0033Data): boolean {
  const own = listing.gpAttribResp?.ISAPPLY;
  if (own !== undefined) return own === "2";
  return auctionAppData.auctionNeedSignUp() === "Y";
}

export const signedUp = (signUp: Gp0057_2004ItemData | null): boolean => signUp?.STATUS === "Y";

/** The lister sees the bids; anyone else once signed up, where a sign-up is needed. */
export function bidsShown(listing: Gp0033Data, viewer: Viewer, signUp: Gp0057_2004ItemData | null): boolean {
  return isLister(listing, viewer) || !signUpRequired(listing) || signedUp(signUp);
}

/** Whether the notice that a sign-up comes first is due, once the member's sign-up status is known. */
export function signUpNoticeDue(
  listing: Gp0033Data,
  viewer: Viewer,
  signUp: Gp0057_2004ItemData | null,
): boolean {
  return !isLister(listing, viewer) && isRunning(listing) && signUpRequired(listing) && !signedUp(signUp);
}

/** The live queue while the listing runs or its bids are not yet history; else the ended listing's orders. */
export const readsLiveQueue = (listing: Gp0033Data): boolean => isRunning(listing) || listing.ISHISTORY === 0;

export type RowTone = "plain" | "own";

export interface QuoteRow {
  bidder: string;
  price: string;
  volume: string;
  holding: string;
  state: string;
  when: string;
  tone: RowTone;
  /** The holding of the viewer's own bid, shown in red. */
  holdingMarked: boolean;
}

/** "yyyy/MM/dd" and the time as "kk:mm:ss" (midnight is 24:00:00), two blanks between. */
function whenText(date: string, time: string): string {
  const at = readDateTime(`${date} ${time}`);
  return `${orderDateFormat(date)}  ${at ? writeDate(at, "kk:mm:ss") : time}`;
}

const trimmed = (value: Decimal): string => getEndStringWithoutZero(value.toFixed(2));

/** A queue bid's price as the tab writes it, by the listing's price unit. */
export function livePrice(listing: Gp0033Data, priceText: string): string {
  const attrib = listing.gpAttribResp;
  const puext = attrib?.PUEXT ?? "";
  const unit = puext !== "" ? puext : chargeUnitName(attrib?.PUNIT);
  const price = decimalOfText(priceText);
  // A price the server withholds (or no number) shows as it came.
  if (price === undefined) return priceText;
  if (puext.includes("干吨度")) {
    const power = decimalOfText(attrib?.POWER);
    // No divisor: nothing to show rather than a division by zero.
    const value = power === undefined || power.isZero() ? ABSENT : trimmed(price.div(power));
    return `${value} ${unit}`;
  }
  const shown = puext === "万元" ? trimmed(price.mul("0.0001")) : getEndStringWithoutZero(priceText);
  return `${shown} ${unit}/${quantityUnitName(attrib?.QUNIT)}`;
}

export function liveRow(listing: Gp0033Data, viewer: Viewer, bid: Gp2457Data): QuoteRow {
  const qunit = quantityUnitName(listing.gpAttribResp?.QUNIT);
  const own = bid.FIRMID === viewer.userId;
  let bidder = MASKED;
  if (isLister(listing, viewer)) bidder = isRunning(listing) ? MASKED : (bid.FIRMID ?? "");
  else if (own) bidder = bid.FIRMID ?? "";
  const ownTone = own && !isLister(listing, viewer);
  return {
    bidder,
    price: livePrice(listing, bid.PRICE ?? ""),
    volume: `${bid.ORDVOLUME ?? ""}${qunit}`,
    holding: `${bid.HOLDNUM ?? ""}${qunit}`,
    state: auctionOrderState(bid.STATUS ?? ""),
    when: whenText(bid.ORDDATE ?? "", bid.ORDTIME ?? ""),
    tone: ownTone ? "own" : "plain",
    holdingMarked: ownTone && (decimalOfText(bid.HOLDNUM)?.greaterThan(0) ?? false),
  };
}

const figure = (value: number | undefined) => (value === undefined ? "" : numberTextForm(value));

export function historyRow(listing: Gp0033Data, viewer: Viewer, order: Gp0057ItemData): QuoteRow {
  const shown = isLister(listing, viewer) || order.FIRMID === viewer.userId;
  return {
    bidder: shown ? (order.FIRMID ?? "") : MASKED,
    price: figure(order.PRICE),
    volume: figure(order.ORDVOLUME),
    holding: figure(order.HOLDNUM),
    state: auctionOrderState(order.STATUS ?? ""),
    when: whenText(order.FDATE ?? "", order.ORDTIME ?? ""),
    tone: "plain",
    holdingMarked: false,
  };
}

interface Timed {
  date: string;
  time: string;
  price: Decimal | undefined;
}

/** The price line's points: the bids in time order (midnight's "24" last in its day), indexed from 0. */
export function pricePoints(timed: readonly Timed[]): LinerSales[] {
  const key = (t: Timed) => {
    const at = readDateTime(`${t.date} ${t.time}`);
    return `${t.date}${at ? writeDate(at, "kk:mm:ss") : t.time}`;
  };
  const sorted = [...timed].sort((a, b) => (key(a) < key(b) ? -1 : key(a) > key(b) ? 1 : 0));
  const points: LinerSales[] = [];
  for (const t of sorted) {
    const time = readDateTime(`${t.date} ${t.time}`);
    if (!time || !t.price) continue;
    points.push({ index: points.length, price: t.price.toNumber(), time });
  }
  return points;
}

export const liveTimed = (queue: readonly Gp2457Data[]): Timed[] =>
  queue.map((b) => ({ date: b.ORDDATE ?? "", time: b.ORDTIME ?? "", price: decimalOfText(b.PRICE) }));

export const historyTimed = (orders: readonly Gp0057ItemData[]): Timed[] =>
  orders.map((o) => ({
    date: o.FDATE ?? "",
    time: o.ORDTIME ?? "",
    price: o.PRICE === undefined ? undefined : new Decimal(o.PRICE),
  }));
