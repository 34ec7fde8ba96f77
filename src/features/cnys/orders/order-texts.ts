// How a pre-sale order's prices, sides and types read on its card and on the sale page.
import type { Decimal } from "decimal.js";
import { decimalOfText, decimalOrZero } from "#/net/decimal-text";
import type { GP2480RespData } from "#/protocol/resp/cnys";

/** Whether the order is priced per its second price unit (PUEXT). */
export function hasSecondUnit(order: GP2480RespData): boolean {
  return (order.PUEXT ?? "") !== "";
}

/**
 * A price per the second unit: the price divided by POWER with two decimals; "" without a price or a
 * POWER, "--" when POWER is 0 or no number (the division has no finite result).
 */
export function specialPrice(price: string | null | undefined, power: string | null | undefined): string {
  if (price === null || price === undefined || power === null || power === undefined) return "";
  const factor = decimalOfText(power);
  if (!factor || factor.isZero()) return "--";
  return decimalOrZero(price).div(factor).toFixed(2);
}

/** A price of the order as shown: per PUEXT when it has one, else as sent followed by PUNIT. */
export function orderPriceText(price: string | null | undefined, order: GP2480RespData): string {
  if (hasSecondUnit(order)) return `${specialPrice(price, order.POWER)}${order.PUEXT ?? ""}`;
  return `${price ?? ""}${order.PUNIT ?? ""}`;
}

/** An entered price in the order's price unit: times POWER when entered per PUEXT (no POWER counts 1). */
export function enteredInPriceUnit(entered: Decimal, order: GP2480RespData): Decimal {
  if (!hasSecondUnit(order)) return entered;
  const factor = decimalOfText(order.POWER);
  return factor ? entered.times(factor) : entered;
}

export const sideText = (side: string | null | undefined) => (side === "S" ? "卖出" : "买入");
export const orderTypeText = (type: string | null | undefined) => (type === "2" ? "转让" : "定价");

/** "卖出" is refused only to an order with nothing left (by its decimal value) that is closed out (ISFLAT "Y"). */
export function canSell(order: GP2480RespData): boolean {
  return !(decimalOrZero(order.ENUM).isZero() && order.ISFLAT === "Y");
}
