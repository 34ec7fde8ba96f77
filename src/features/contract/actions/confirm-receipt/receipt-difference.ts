// What a received quantity means against the delivery quantity: the short or over quantity, the goods
// amount of that difference and whether the buyer is refunded or pays more.
import { Decimal } from "decimal.js";
import { decimalOrZero } from "#/net/decimal-text";

/** The result choices in the order the page shows them. */
export type ReceiptResult = "none" | "refund" | "payMore";

export interface ReceiptDifference {
  /** |received − delivered|, two decimals. */
  quantity: string;
  /** |price × difference × factor|, two decimals, never with a minus. */
  amount: string;
  result: ReceiptResult;
}

/** The wire code of each result ("DIFF_BUYORSAL"): the codes differ from the choices' order. */
export const RESULT_CODES: Readonly<Record<ReceiptResult, string>> = { none: "", refund: "2", payMore: "1" };

/** A received text that is no number (the empty one too) counts as 0, as do a missing quantity and price. */
export function receiptDifference(
  received: string,
  delivered: string,
  price: string,
  factor: Decimal,
): ReceiptDifference {
  const d = decimalOrZero(received).minus(decimalOrZero(delivered));
  const amount = decimalOrZero(price).times(d).times(factor).abs();
  return {
    quantity: d.abs().toFixed(2, Decimal.ROUND_HALF_UP),
    amount: amount.toFixed(2, Decimal.ROUND_HALF_UP),
    result: d.isZero() ? "none" : d.isNegative() ? "refund" : "payMore",
  };
}
