// What the taking sheet shows and hands over, worked out from the listing when it opens and from the
// quantity typed: the price figures, the quantity's bounds and its steps, the amount by price unit, and
// the price and quantity as the requests carry them. The typed quantity is not held to the minimum, step
// or what is left here: the take refuses it.
import { Decimal } from "decimal.js";
import { getEndStringWithoutZero } from "#/common/formatting";
import { formatNum } from "#/common/formatting/receivers";
import { decimalOfText } from "#/net/decimal-text";
import type { Gp0033Data } from "#/protocol/resp/gp";
import { chargeUnitName, measureUnitName } from "../price-display";
import { dryTonRate } from "../taking-pay/taking-requests";

export const NO_QUANTITY = "请输入摘牌数量!";
export const BAD_QUANTITY = "请输入正确的摘牌数量!";
export const WHOLE_LOT_NOTE = "整单摘牌，不允许修改数量";

export interface TakingFigures {
  minimum: Decimal;
  step: Decimal | undefined;
  /** The listing's price line ("挂单价：") and the current price line ("现价："). */
  listedPrice: string;
  currentPrice: string;
  dealt: string;
  left: string;
  minimumText: string;
  stepText: string;
  quantityUnit: string;
  priceUnit: string;
  /** The whole lot is taken: the quantity is what is left, fixed. */
  wholeLot: boolean;
  wholeQuantity: string;
}

const numberOf = (text: string | undefined) => decimalOfText(text?.trim());
const two = (d: Decimal) => d.toFixed(2);

/** A price attribute grouped with the listing's decimals; a text that is no number as it is. */
function priceTextOf(text: string | undefined, digits: number, absent: string): string {
  if (text === undefined || text === "") return absent;
  const value = numberOf(text);
  return value === undefined ? text : formatNum(value.toFixed(), { fractionDigits: digits });
}

export function takingFigures(listing: Gp0033Data, digits: number): TakingFigures {
  const record = listing.gpAttribResp;
  const minimum = numberOf(record?.MINVOLUME) ?? new Decimal(1);
  const step = numberOf(record?.VOLUMEADDUNIT);
  const quantityUnit = measureUnitName(record?.QUNIT);
  // The attributes name the price unit by its code, as the list's rows do: shown by its name.
  const priceUnit = chargeUnitName(record?.PUNIT);
  const listed = record?.PRICE;
  const price = priceTextOf(listed, digits, "--");
  const ext = priceTextOf(record?.PRICEEXT, digits, "");
  const left = new Decimal(listing.SURPLUSNUM ?? 0);
  return {
    minimum,
    step,
    listedPrice: ext !== "" ? `${ext}${record?.PUEXT ?? ""}` : `${price}${priceUnit}`,
    currentPrice: `${price}${priceUnit}/${quantityUnit}`,
    dealt: `${two(new Decimal(listing.CONTVOLUME ?? 0))}${quantityUnit}`,
    left: `${two(left)}${quantityUnit}`,
    minimumText: `${two(minimum)}${quantityUnit}`,
    stepText: `${step === undefined ? "--" : step.toFixed(0)}${quantityUnit}`,
    quantityUnit,
    priceUnit,
    wholeLot: record?.ISUNITARY === "Y",
    wholeQuantity: two(left),
  };
}

/** "−": the quantity less one step (1 without one), kept to the minimum. */
export function minusQuantity(text: string, f: Pick<TakingFigures, "minimum" | "step">): string {
  const value = (numberOf(text) ?? new Decimal(0)).minus(f.step ?? 1);
  return two(Decimal.max(value, f.minimum));
}

/** "+": the quantity (the minimum when it is no number) plus one step, kept to the minimum. */
export function plusQuantity(text: string, f: Pick<TakingFigures, "minimum" | "step">): string {
  const value = (numberOf(text) ?? f.minimum).plus(f.step ?? 1);
  return two(Decimal.max(value, f.minimum));
}

/** The amount of the typed quantity at the listing's PRICE, by its price unit. */
export function calcMoney(listing: Gp0033Data, quantityText: string, digits: number): string {
  const q = numberOf(quantityText) ?? new Decimal(0);
  const p = new Decimal(listing.PRICE ?? 0);
  const puext = listing.gpAttribResp?.PUEXT ?? "";
  if (puext === "万元")
    return getEndStringWithoutZero(p.times(q).div(10000).toFixed(6, Decimal.ROUND_HALF_UP));
  const factor = puext === "元/干吨度" ? dryTonRate(listing) : new Decimal(1);
  return formatNum(p.times(q).times(factor).toFixed(), { fractionDigits: digits });
}

/** Why the typed quantity cannot go on; none when it reads as a number. */
export function quantityRefusal(text: string): string | undefined {
  if (text === "") return NO_QUANTITY;
  return numberOf(text) === undefined ? BAD_QUANTITY : undefined;
}

/** The listing's PRICE (0 when absent) × 100 with `digits` decimals. */
export function handedPrice(listing: Gp0033Data, digits: number): string {
  return new Decimal(listing.PRICE ?? 0).times(100).toFixed(digits);
}

/** A quantity × 10000 without decimals. */
export function handedQuantity(text: string): string {
  return (numberOf(text) ?? new Decimal(0)).times(10000).toFixed(0);
}
