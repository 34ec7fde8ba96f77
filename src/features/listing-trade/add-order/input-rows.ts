// The listing form's typed rows: the hint of each field, the decimals each code takes, and what a typed
// text sends under its code (prices in hundredths, quantities in ten-thousandths, the delay in whole
// seconds), with the price worked out from a price per unit and its factor.
import Decimal from "decimal.js";
import { getEndStringWithoutZero } from "#/common/formatting";
import { decimalOfText, decimalOrZero } from "#/net/decimal-text";
import type { Gp9004RespData, Gp9006RespData } from "#/protocol/resp/gp";
import { textOf } from "../attribute-groups";
import type { AddOrderType } from "../order-types";

/** The quantities, typed in the listing's units and sent in ten-thousandths. */
const QUANTITIES = new Set(["ORDVOLUME", "MINVOLUME", "VOLUMEADDUNIT", "ONCENUM"]);
/** The codes whose decimals are the ware's price decimals. */
const PRICE_DECIMALS = new Set([
  "PRICE",
  "RETAINPRICE",
  "PRICEEXTENT",
  "LOWMINPRICE",
  "HIGHMINPRICE",
  "RPEXT",
  "HPEXT",
  "LPEXT",
  "PETEXT",
]);
/** The bounds of a bid's step, each a whole number of steps. */
const STEP_BOUNDS = new Set(["LOWMINPRICE", "HIGHMINPRICE", "LPEXT", "HPEXT"]);
const WHOLE = /^[+-]?\d+$/;

/** The decimals a row's code takes, as text; `priceDecimals` is the working record's PRICEDECDIGIT. */
export function getDecdigt(row: Gp9006RespData, priceDecimals: string | null | undefined): string {
  const code = row.PROCODE ?? "";
  if (PRICE_DECIMALS.has(code)) return priceDecimals ?? "";
  if (QUANTITIES.has(code)) return "4";
  if (code === "DOWNTIME") return "0";
  return row.SCALE === undefined || row.SCALE === null ? "0" : textOf(row.SCALE);
}

/** What the hint reads of the form. */
export interface HintSource {
  mode: AddOrderType;
  ware: Gp9004RespData | null;
  /** The longest auction in minutes, "" when not configured. */
  auctionMaxMinutes: string;
}

/** The hint a row gives of itself: its explanation, "请输入" when it has none, its name when that is empty. */
function ownHint(row: Gp9006RespData): string {
  if (row.PROMPTMSG === undefined || row.PROMPTMSG === null) return "请输入";
  return row.PROMPTMSG === "" ? (row.PRONAME ?? "") : row.PROMPTMSG;
}

/** A limit takes part when it is above 0. */
const counts = (n: number | null | undefined): n is number => typeof n === "number" && n > 0;

/** A price limit as the reply gave it. */
const asGiven = (n: number): string => String(n);
/** A limit of the price per unit: a ten-thousandth of it, to four decimals without trailing zeros. */
const perUnit = (n: number): string => getEndStringWithoutZero(new Decimal(n).times("0.0001").toFixed(4));

/** Two limits as a hint: both, the lower or the upper one; `none` when neither takes part. */
function boundsHint(
  low: number | undefined,
  high: number | undefined,
  none: string,
  write: (n: number) => string = asGiven,
): string {
  if (counts(low) && counts(high)) return `范围: ${write(low)}-${write(high)}`;
  if (counts(low)) return `最小值: ${write(low)}`;
  if (counts(high)) return `最大值: ${write(high)}`;
  return none;
}

/** The hint of a price row ("PRICE", or "PRICEEXT" per unit) by the mode and the ware's limits. */
function priceHint(row: Gp9006RespData, s: HintSource, write: (n: number) => string): string {
  const name = row.PRONAME ?? "";
  const ware = s.ware;
  if (!ware) return ownHint(row);
  if (s.mode === "groupType")
    return counts(ware.LOWPRICE) ? `起始限价: ${write(ware.LOWPRICE)}` : ownHint(row);
  if (s.mode === "addType") return boundsHint(ware.LOWPRICE, ware.HIGHPRICE, name, write);
  if (s.mode === "auctionType") return boundsHint(ware.LOWLIMITPRICE, ware.LIMITPRICE, name, write);
  return ownHint(row);
}

/** The hint of a typed row's field, by its code and the form's mode. */
export function getInputPlace(row: Gp9006RespData, s: HintSource): string {
  const code = row.PROCODE ?? "";
  const name = row.PRONAME ?? "";
  if (code === "PRICE") return priceHint(row, s, asGiven);
  if (code === "PRICEEXT") return s.mode === "addType" ? name : priceHint(row, s, perUnit);
  if (code === "DOWNTIME") {
    const minutes = s.ware?.DOWNTIME;
    return counts(minutes) ? `最大倒计时长:${Math.trunc(minutes) * 60}秒` : "单位:秒";
  }
  if (code === "BSETTIME" || code === "ESETTIME") return '"输入格式为hhmmss，如120000"';
  if (code === "JJTIME")
    return s.auctionMaxMinutes === "" ? "单位:分" : `最大${name}:${s.auctionMaxMinutes}分`;
  if (STEP_BOUNDS.has(code)) return "必须是出价幅度整数倍";
  return ownHint(row);
}

/** A typed price in hundredths with `decimals` decimals; undefined for a text that is no number. */
function inHundredths(text: string, decimals: number): string | undefined {
  return decimalOfText(text)?.times(100).toFixed(Math.max(0, decimals), Decimal.ROUND_HALF_UP);
}

/** A typed quantity in ten-thousandths, whole; undefined for a text that is no number. */
function inTenThousandths(text: string): string | undefined {
  return decimalOfText(text)?.times(10000).toFixed(0, Decimal.ROUND_HALF_UP);
}

/**
 * What a typed text sends under its code, or undefined when a price, quantity or delay is no number (the
 * row then holds nothing). A number row scales both prices; a text row only "PRICE".
 */
export function sentValue(
  code: string,
  text: string,
  priceDecimals: string | null | undefined,
  numberRow: boolean,
): string | undefined {
  if (code === "PRICE" || (numberRow && code === "RETAINPRICE"))
    return inHundredths(text, Number(priceDecimals ?? 0) || 0);
  if (QUANTITIES.has(code)) return inTenThousandths(text);
  if (code === "DOWNTIME") return WHOLE.test(text) ? new Decimal(text).toFixed(0) : undefined;
  return text;
}

/**
 * The price rule: a price per unit ("PRICEEXT") or its factor ("POWER") typed in the first shown group
 * makes the group's first "PRICE" row their product with two decimals, not in hundredths. Nothing
 * changes while the other row is missing or empty; a text that is no number counts as 0.
 */
export function applyPriceRule(group: readonly Gp9006RespData[], code: string, typed: string): void {
  const partner = group.find((r) => r.PROCODE === (code === "PRICEEXT" ? "POWER" : "PRICEEXT"));
  const price = group.find((r) => r.PROCODE === "PRICE");
  if (!partner?.SHOWVALUE || !price) return;
  const product = decimalOrZero(partner.SHOWVALUE).times(decimalOrZero(typed)).toFixed(2);
  price.SHOWVALUE = product;
  price.UPVALUE = product;
}
