// What one row of the auction list shows, worked out from its listing, its live times and price and the
// server's clock: the same inputs give the same texts, so a row is redrawn only when these change.
import { Decimal } from "decimal.js";
import { getEndStringWithoutZero } from "#/common/formatting";
import type { AddOrderType } from "#/goods/order-types";
import type { Gp0033Data } from "#/protocol/resp/gp";
import { warehouseText } from "../../market/listing-row-texts";
import {
  chargeUnitName,
  groupedPrice,
  isDryTon,
  measureUnitName,
  priceDigits,
  WAN_YUAN,
} from "../../price-display";
import { type AuctionPhase, type AuctionTimes, auctionPhase, countdownTextAt } from "../kit/auction-times";

export interface AuctionRowTexts {
  /** Absent when the firm stays unnamed. */
  firm?: string;
  ware: string;
  /** ORDVOLUME followed by its unit. */
  volume: string;
  price: string;
  unit: string;
  brand: string;
  warehouse: string;
  button: string;
  /** The button in the active colour. */
  active: boolean;
  /** The countdown line; absent when none shows. `warn`: drawn in red. */
  countdown?: { label: string; text: string; warn?: boolean };
}

/** The live values of a row beside its listing. */
export interface AuctionRowValues {
  times: AuctionTimes | undefined;
  /** NEWPRICE as the service last said, a decimal text; none when unset. */
  price: string | undefined;
}

const orDashes = (text: string | undefined) => (text ? text : "--");

const PHASE_BUTTONS: Readonly<Record<AuctionPhase, string>> = {
  suspended: "暂停交易",
  closed: "已结束",
  notStarted: "未开始",
  bidding: "竞价中",
  extension: "竞价中",
  ended: "已结束",
};

const COUNTDOWN_LABELS: Partial<Readonly<Record<AuctionPhase, string>>> = {
  notStarted: "距离竞价开始还有:",
  bidding: "距离常规竞价结束时间:",
  extension: "倒计时:",
};

/** The unit after the price: PUEXT, else the price unit's name (or code). */
export function auctionPriceUnit(listing: Gp0033Data): string {
  const attrib = listing.gpAttribResp;
  if (!attrib) return "";
  return attrib.PUEXT ? attrib.PUEXT : chargeUnitName(attrib.PUNIT);
}

/**
 * The price shown: "***" for another firm's hidden price; under "万元" NEWPRICE × 0.0001 (four decimals at
 * most, empty when unset); a dry-ton unit's PRICEEXT; else NEWPRICE grouped with the listing's decimals.
 */
export function auctionPriceValue(listing: Gp0033Data, price: string | undefined, userId: string): string {
  const attrib = listing.gpAttribResp;
  if (listing.FIRMID !== userId && attrib?.PUBLICPRICE === "N") return "***";
  const unit = auctionPriceUnit(listing);
  const digits = priceDigits(listing);
  if (unit === WAN_YUAN) {
    if (price === undefined) return "";
    return getEndStringWithoutZero(new Decimal(price).times("0.0001").toFixed(4, Decimal.ROUND_HALF_UP));
  }
  if (isDryTon(unit)) return groupedPrice(attrib?.PRICEEXT, digits);
  return groupedPrice(price ?? "0", digits);
}

/** The button and the countdown line: by the market mode, then by the auction's phase. */
function stateTexts(
  listing: Gp0033Data,
  mode: AddOrderType,
  values: AuctionRowValues,
  now: Date | undefined,
): Pick<AuctionRowTexts, "button" | "active" | "countdown"> {
  const auction = mode === "auctionType";
  if (!listing.gpAttribResp) {
    return {
      button: "详情",
      active: true,
      countdown: auction ? { label: "未到竞拍时间.....", text: "", warn: true } : undefined,
    };
  }
  const phase = auctionPhase(listing, values.times, now);
  const button = !auction ? (mode === "groupType" ? "团购" : "详情") : phase ? PHASE_BUTTONS[phase] : "详情";
  const label = phase ? COUNTDOWN_LABELS[phase] : undefined;
  const stopped = phase === "bidding" && (listing.ISCHK === "N" || listing.ISCHK === "C");
  if (!label || stopped) return { button, active: false, countdown: undefined };
  return {
    button,
    active: true,
    countdown: auction ? { label, text: countdownTextAt(values.times, now) } : undefined,
  };
}

export function auctionRowTexts(
  listing: Gp0033Data,
  values: AuctionRowValues,
  now: Date | undefined,
  viewer: { userId: string; mode: AddOrderType },
): AuctionRowTexts {
  const attrib = listing.gpAttribResp;
  const own = viewer.userId !== "" && listing.FIRMID === viewer.userId;
  const named = !!attrib && (own || attrib.ISSHOWNAME === "Y");
  return {
    firm: named ? orDashes(listing.FIRMNAME) : undefined,
    ware: orDashes(listing.WARENAME),
    volume: `${new Decimal(listing.ORDVOLUME ?? 0).toString()}${measureUnitName(attrib?.QUNIT)}`,
    price: auctionPriceValue(listing, values.price, viewer.userId),
    unit: auctionPriceUnit(listing),
    brand: attrib?.BRAND ?? "",
    warehouse: warehouseText(listing),
    ...stateTexts(listing, viewer.mode, values, now),
  };
}

/** Whether two rows' texts read the same: the row need not be drawn again. */
export function sameRowTexts(a: AuctionRowTexts, b: AuctionRowTexts): boolean {
  const keys = Object.keys(a) as (keyof AuctionRowTexts)[];
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) =>
    key === "countdown"
      ? a.countdown?.label === b.countdown?.label &&
        a.countdown?.text === b.countdown?.text &&
        a.countdown?.warn === b.countdown?.warn
      : a[key] === b[key],
  );
}
