// What the double-trade sheet starts with, checks and hands over. Unticked, it is a plain cash or
// credit take; no check of the listing's minimum, step or rest is made here (the take is refused there).
import { Decimal } from "decimal.js";
import { decimalOfText } from "#/net/decimal-text";
import type { Gp0033Data } from "#/protocol/resp/gp";
import type { GpDelistPayOerderProps } from "../taking-pay/taking-pay-props";
import type { PayKind } from "./taking-detail-state";
import { handedPrice, handedQuantity, NO_QUANTITY } from "./taking-sheet-figures";

export const PAY_KINDS: readonly PayKind[] = ["现金", "信用"];

/** The deposit mode of each pay kind; a double trade is always "B". */
const PUT_MODES: Readonly<Record<PayKind, string>> = { 现金: "B", 信用: "C" };

export const NO_WAIT_OR_PLACE = "请输等待时间!";

/** The quantity the sheet opens with: MINVOLUME up to its first "." ("10.5" gives 10), else empty. */
export function openingQuantity(listing: Pick<Gp0033Data, "gpAttribResp">): string {
  const least = listing.gpAttribResp?.MINVOLUME ?? "";
  const point = least.indexOf(".");
  return point < 0 ? least : least.slice(0, point);
}

/** The disabled price field: the listing's PRICE (0 when absent) with the listing's price decimals. */
export function shownPrice(listing: Pick<Gp0033Data, "PRICE">, decimals: number): string {
  return new Decimal(listing.PRICE ?? 0).toFixed(decimals);
}

export function putModeOf(doubleTrade: boolean, payKind: PayKind): string {
  return doubleTrade ? "B" : PUT_MODES[payKind];
}

export interface DoubleTradeEntries {
  readonly doubleTrade: boolean;
  readonly quantity: string;
  readonly waitMinutes: string;
  readonly deliveryAddress: string;
  readonly payKind: PayKind;
}

type HandOver = Omit<GpDelistPayOerderProps, "orderType" | "listing">;

/** The entries checked and turned into what the pay page gets, or the toast that refuses them. */
export function doubleTradeHandOver(
  listing: Gp0033Data,
  decimals: number,
  entries: DoubleTradeEntries,
): { readonly refused: string } | { readonly props: HandOver } {
  // The field lets digits only through, so a quantity that reads as no number is an empty one.
  const quantity = decimalOfText(entries.quantity.trim());
  if (!quantity) return { refused: NO_QUANTITY };
  if (entries.doubleTrade && (entries.waitMinutes === "" || entries.deliveryAddress === ""))
    return { refused: NO_WAIT_OR_PLACE };
  const common = {
    hangPrice: handedPrice(listing, decimals),
    hangNum: handedQuantity(quantity.toFixed()),
    putMode: putModeOf(entries.doubleTrade, entries.payKind),
  };
  if (!entries.doubleTrade) return { props: { ...common, isDoubleTrade: false } };
  return {
    props: {
      ...common,
      isDoubleTrade: true,
      waitMinutes: entries.waitMinutes,
      deliveryAddress: entries.deliveryAddress,
    },
  };
}
