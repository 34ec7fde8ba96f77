/*
 * Checks the short or over figures from a table: each case gives the received and delivered
 * quantities, price and factor, then the expected quantity, amount and result.
 */
import { Decimal } from "decimal.js";
import { describe, expect, it } from "vitest";
import { receiptDifference } from "./receipt-difference";

describe("the receipt's short or over figures", () => {
  // In the last case the difference is 0.005, shown as 0.01, while the amount is 1 × 0.005 × 0.9 =
  // 0.0045 and gives 0.00. Multiplying the rounded 0.01 instead would give 0.01.
  it.each([
    ["95 of 100 at 200 with a factor of 0.9", "95", "100", "200", "0.9", ["5.00", "900.00", "refund"]],
    ["103 of 100 at 50 with a factor of 1", "103", "100", "50", "1", ["3.00", "150.00", "payMore"]],
    ["the delivery quantity itself", "100", "100", "50", "1", ["0.00", "0.00", "none"]],
    ["a cleared field, which counts as 0", "", "100", "50", "1", ["100.00", "5000.00", "refund"]],
    ["no price on the row", "90", "100", "", "1", ["10.00", "0.00", "refund"]],
    ["only the final amount rounds", "99.995", "100", "1", "0.9", ["0.01", "0.00", "refund"]],
  ])("%s", (_case, received, delivered, price, factor, [quantity, amount, result]) => {
    expect(receiptDifference(received, delivered, price, new Decimal(factor))).toEqual({
      quantity,
      amount,
      result,
    });
  });
});
