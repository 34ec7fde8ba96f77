/*
 * Checks how FeeRows totals and sends its amounts, and which stored addresses storedFileAddress
 * lets through. The fee tests build a fresh FeeRows through one helper, then read its total or the
 * plain-object form of what moreCost returns.
 */
import { describe, expect, it } from "vitest";
import { Configs } from "#/core/configs";
import { JS0914Data } from "#/protocol/resp/contract";
import { loggedToasts } from "../../../../tests/support/logged-toasts";
import { FeeRows, PAYMENT_STEP_FEES, STATEMENT_FEES } from "./fee-rows";
import { storedFileAddress } from "./step-attachments";

const types = [1, 2].map((i) =>
  JS0914Data.fromJson({ PAYERSUBFUNDTYPEID: 100 + i, PAYERSUBFUNDTYPENAME: `费用${i}` }),
);

/**
 * Amounts pair with the fee types by position, so give two at most; a third would find no type.
 */
function rows(rule = STATEMENT_FEES, ...amounts: string[]): FeeRows {
  const fees = new FeeRows(rule);
  fees.setFeeTypes(types);
  for (const [i, a] of amounts.entries()) fees.add(types[i], a);
  return fees;
}

const sent = (fees: FeeRows) => fees.moreCost()?.map((m) => Object.fromEntries(m.entries()));

describe("the fee rows' total", () => {
  // Text that is no number counts as 0 and spaces are trimmed, so "abc" and " 2.25 " total 2.25.
  it.each<[string[], string]>([
    [[], "0.00"],
    [["1200", "34.5"], "1,234.50"],
    [["-3", "10"], "7.00"],
    [["abc", " 2.25 "], "2.25"],
  ])("of %j reads %s", (amounts, total) => {
    expect(rows(STATEMENT_FEES, ...amounts).totalText).toBe(total);
  });
});

describe("the payment steps' rule", () => {
  it("leaves out rows without a number or of zero, and sends the rest with two decimals", () => {
    expect(sent(rows(PAYMENT_STEP_FEES, "0.00", "100"))).toEqual([
      { SUBFUNDTYPEID: "102", INOUTMONEY: "100.00", ISOPEN: "0" },
    ]);
    expect(sent(rows(PAYMENT_STEP_FEES, "-", ""))).toEqual([]);
  });

  it("refuses a negative amount, with the focus on its row", () => {
    const fees = rows(PAYMENT_STEP_FEES, "10", "-3");
    // The row of 10 passes first, but -3 then makes the whole result undefined, so no partial list
    // comes back.
    expect(fees.moreCost()).toBeUndefined();
    expect([loggedToasts(), fees.focusRow?.title]).toEqual([["费用2金额不能小于0"], "费用2"]);
  });
});

describe("a stored file's address", () => {
  const gpRead = () => Configs.instance().middleServerGetImageUrl;

  // The addresses are functions so that Configs is read while a test runs, not while this table is
  // built.
  it.each<[string, () => string, () => string]>([
    ["a path, made absolute on the middle server", () => "2025/a.pdf", () => `${gpRead()}/2025/a.pdf`],
    [
      "an address on the middle server, kept",
      () => `${gpRead()}?file_name=a.pdf`,
      () => `${gpRead()}?file_name=a.pdf`,
    ],
    ["an address of another origin, not opened", () => "http://elsewhere.example/x.png", () => ""],
    [
      "an address of another port, not opened",
      () => "http://127.0.0.1:2/midservice/upload/gp_read?file_name=a",
      () => "",
    ],
  ])("%s", (_, stored, expected) => {
    expect(storedFileAddress(stored())).toBe(expected());
  });
});
