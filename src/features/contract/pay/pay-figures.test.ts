/*
 * Checks how a contract row's text and number fields become the amounts on the payment page.
 * `bondMode` picks a way of reckoning, `payFigures` applies it, and `checksFirstPayment` and
 * `withFirstPayment` work on the resulting figures, as `PayController` uses them. Each case lays a
 * few fields over a common row, so the expected amounts can be worked out by hand.
 */
import { describe, expect, it } from "vitest";
import type { ContractRow } from "../common/contract-row";
import { bondMode, checksFirstPayment, payFigures, withFirstPayment } from "./pay-figures";

// The payment page's figures over the cases that decide them.

const base = { SETMONEY: "1000", BSETBAILMONEY: "100", PAYMONEY: "50", BSETCOMM: "0" };
/**
 * The base has no ISBAILTOPAY, so a case that omits it tests the absent field, which differs from
 * an empty one. The cast allows partial rows and numbers where text is usual.
 */
const rowOf = (fields: Record<string, unknown>) => ({ ...base, ...fields }) as unknown as ContractRow;

describe("the bond mode", () => {
  it.each<[string, Record<string, unknown>, string]>([
    ["an empty ISBAILTOPAY defers to ISBAILSET", { ISBAILTOPAY: "", ISBAILSET: "1" }, "1"],
    ["ISBAILTOPAY absent", { ISBAILSET: "1" }, "2"],
    ["ISBAILTOPAY some other text", { ISBAILTOPAY: "N", ISBAILSET: "1" }, "2"],
    ["ISBAILTOPAY Y", { ISBAILTOPAY: "Y", ISBAILSET: "1" }, "3"],
    ["a numeric ISBAILSET", { ISBAILTOPAY: "", ISBAILSET: 1 }, "1"],
  ])("%s", (_case, fields, mode) => {
    expect(bondMode(rowOf(fields))).toBe(mode);
  });
});

describe("what is due", () => {
  // With the base row, mode 1 owes 1000 - 100 - 50 = 850, and 150 counts as prepaid. In mode 2 the
  // price difference is added for side "1" and taken off for side "2": 1000 + 30 - 100 = 930 with
  // the bond deducted, 1000 - 30 = 970 without. In both mode 3 cases `toPay` and `prepaid` add up
  // to the goods' 1000.
  it.each<[string, Record<string, unknown>, boolean, { toPay: string; prepaid: string; fee?: string }]>([
    [
      "mode 1: goods less bond and paid",
      { ISBAILTOPAY: "", ISBAILSET: "1" },
      false,
      { toPay: "850", prepaid: "150" },
    ],
    [
      "mode 1 with the fee",
      { ISBAILTOPAY: "", ISBAILSET: "1", BSETCOMM: "12.50" },
      false,
      { toPay: "862.5", prepaid: "150", fee: "12.5" },
    ],
    ["mode 2: the goods", { ISBAILSET: "1" }, true, { toPay: "1000", prepaid: "150" }],
    [
      "mode 2 with a price difference, bond deducted",
      { PAYTYPE: "2", PRICE_DIFF: "30", DIFF_BUYORSAL: "1" },
      true,
      { toPay: "930", prepaid: "150" },
    ],
    [
      "mode 2 with a refund, no deduction",
      { PAYTYPE: "2", PRICE_DIFF: "30", DIFF_BUYORSAL: "2" },
      false,
      { toPay: "970", prepaid: "150" },
    ],
    [
      "mode 3, R above 0",
      { ISBAILTOPAY: "Y", MAIN_BSETBAILMONEY: 300, MAIN_USER_BSETBAILMONEY: 100, PREPAYMONEY: "1150" },
      false,
      { toPay: "950", prepaid: "50" },
    ],
    [
      "mode 3, R at 0 or below",
      { ISBAILTOPAY: "Y", MAIN_BSETBAILMONEY: 0, MAIN_USER_BSETBAILMONEY: 0, PREPAYMONEY: "1000" },
      false,
      { toPay: "1000", prepaid: "0" },
    ],
    [
      "another mode: nothing but the fee",
      { ISBAILTOPAY: "", ISBAILSET: "7", BSETCOMM: "5" },
      false,
      { toPay: "5", prepaid: "150", fee: "5" },
    ],
    [
      "halves round away from zero",
      { ISBAILTOPAY: "", ISBAILSET: "1", SETMONEY: "1000.005", PAYMONEY: "0" },
      false,
      { toPay: "900.01", prepaid: "100" },
    ],
  ])("%s", (_case, fields, deducts, expected) => {
    const f = payFigures(rowOf(fields), deducts);
    // The empty fee comes first in the spread, so a case that names no fee also asserts that none
    // is shown.
    expect({ toPay: f.toPay, prepaid: f.prepaid, fee: f.fee }).toEqual({ fee: "", ...expected });
  });

  it("shows the goods without trailing zeros", () => {
    expect(payFigures(rowOf({ SETMONEY: "12.50" }), false).goods).toBe("12.5");
  });

  // The zero test is on the text, not the amount: "0.00" still calls for the check, while an
  // absent field doesn't.
  it.each<[string, Record<string, unknown>, boolean]>([
    ["both 0: no check", { OCOST: "0", CLEARFEE: "0" }, false],
    ["absent: no check", {}, false],
    ["0.00 is not 0", { OCOST: "0.00", CLEARFEE: "0" }, true],
    ["a bond", { CLEARFEE: "20" }, true],
  ])("the first-payment check: %s", (_case, fields, checks) => {
    expect(checksFirstPayment(payFigures(rowOf(fields), false))).toBe(checks);
  });

  it("the first payment adds other costs and the bond", () => {
    const f = payFigures(rowOf({ ISBAILTOPAY: "", ISBAILSET: "1", OCOST: "10.5", CLEARFEE: "20" }), false);
    // The 850 due in mode 1, plus 10.5 of other costs and the bond of 20.
    expect(withFirstPayment(f)).toBe("880.5");
  });
});
