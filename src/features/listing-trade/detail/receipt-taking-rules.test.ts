/*
 * Checks the receipt arithmetic without a DOM: what is left on a receipt, how typed quantities
 * become the pay page's figures or a refusal, the sheet's height, and the price text. The receipt
 * helper builds rows through the same fromJson reading a reply goes through and adds the typed
 * text. Quantities go in as plain units and come out in ten-thousandths.
 */
import { describe, expect, it } from "vitest";
import { Gp0033Data, Gp00582004Data } from "#/protocol/resp/gp";
import { receiptLeftText, receiptSheetHeight, receiptTaking } from "./receipt-taking-rules";
import { priceDecimalOf } from "./taking-detail-state";
import { handedPrice } from "./taking-sheet-figures";

// Receipts as GP0058 "2004" sends them, with what the member typed for each.
const receipt = (DEPID: string, DEPNUM: unknown, PICKNUM: unknown, enteredNum = "") => ({
  ...Gp00582004Data.fromJson({
    DEPID,
    DEPNUM,
    PICKNUM,
    ITEMNO: "GC0101",
    ITEMNAME: "螺纹钢HRB400",
    STOREID: "S01",
    STORENAME: "沙箱一号库",
    STOREENDDATE: "20250630",
  }),
  enteredNum,
});

describe("what is left on a receipt", () => {
  // Both columns are unknown because a quantity may arrive as a number or as text. An unreadable
  // DEPNUM ends in 0, which blocks taking, whereas a missing PICKNUM counts as 0 taken and leaves
  // 300 of 300.
  it.each<[string, unknown, unknown, string]>([
    ["DEPNUM less PICKNUM", 200, 50, "150"],
    ["without trailing zeros", "2.50", 0, "2.5"],
    ["decimals on both", 10.75, 0.25, "10.5"],
    ["nothing taken yet", 300, undefined, "300"],
    ["no readable DEPNUM: nothing to take", undefined, 0, "0"],
    ["DEPNUM that is no number", "abc", 0, "0"],
  ])("%s", (_, depNum, pickNum, shown) => {
    expect(receiptLeftText(receipt("R1", depNum, pickNum))).toBe(shown);
  });
});

describe("the receipt taking", () => {
  it("hands over the sum and one item per receipt: 3 and 2.5 give 55000, 30000.0 and 25000.0", () => {
    // The second receipt has 200 - 50 = 150 left, so 2.5 passes. The sum is 5.5, times 10000 gives
    // 55000; USENUM carries a decimal point while hangNum does not.
    const taking = receiptTaking([receipt("R1", 300, 0, "3"), receipt("R2", 200, 50, "2.5")]);
    expect(taking).toEqual({
      hangNum: "55000",
      depItems: [
        {
          DEPID: "R1",
          ITEMNO: "GC0101",
          ITEMNAME: "螺纹钢HRB400",
          STOREID: "S01",
          STORENAME: "沙箱一号库",
          STOREENDDATE: "20250630",
          USENUM: "30000.0",
        },
        expect.objectContaining({ DEPID: "R2", USENUM: "25000.0" }),
      ],
    });
    // The pay page writes them in this key order.
    expect("depItems" in taking && Object.keys(taking.depItems[0])).toEqual([
      "DEPID",
      "ITEMNO",
      "ITEMNAME",
      "STOREID",
      "STORENAME",
      "STOREENDDATE",
      "USENUM",
    ]);
  });

  // The limit is strict: 150 of 150 passes, 150.01 does not. A lone point is not a number, so it
  // is skipped like an empty entry and ends in the same refusal. In the last case 5 fits in 10,
  // but 3 exceeds 2, so R2 is named although R3 is over as well.
  it.each<[string, [string, string, string][], object]>([
    [
      "an empty entry is skipped",
      [
        ["R1", "300", ""],
        ["R2", "150", "1.25"],
      ],
      { hangNum: "12500", ids: ["R2"] },
    ],
    ["what is left, exactly, is taken", [["R1", "150", "150"]], { hangNum: "1500000", ids: ["R1"] }],
    ["blanks around a quantity", [["R1", "150", " 2 "]], { hangNum: "20000", ids: ["R1"] }],
    [
      "no entry at all",
      [
        ["R1", "300", ""],
        ["R2", "150", "  "],
      ],
      { refused: "请输入摘单量！" },
    ],
    ["an entry that is no number", [["R1", "300", "."]], { refused: "请输入摘单量！" }],
    ["more than is left", [["R1", "150", "150.01"]], { refused: "仓单：R1录入量大于最大可摘单量！" }],
    [
      "the first receipt over its rest is named",
      [
        ["R1", "10", "5"],
        ["R2", "2", "3"],
        ["R3", "1", "9"],
      ],
      { refused: "仓单：R2录入量大于最大可摘单量！" },
    ],
  ])("%s", (_, rows, expected) => {
    // PICKNUM is 0 throughout, so the middle figure of each row is exactly what is left.
    const taking = receiptTaking(rows.map(([id, left, typed]) => receipt(id, left, 0, typed)));
    // A refusal is compared whole; a success is cut down to its sum and receipt ids, which shows
    // which receipts were counted.
    const seen =
      "refused" in taking ? taking : { hangNum: taking.hangNum, ids: taking.depItems.map((i) => i.DEPID) };
    expect(seen).toEqual(expected);
  });

  // The step lies between 1 and 2 receipts, and an empty list still gets the half sheet.
  it.each([
    [0, "half"],
    [1, "half"],
    [2, "tall"],
    [5, "tall"],
  ])("%i receipts make a %s sheet", (count, height) => {
    expect(receiptSheetHeight(count)).toBe(height);
  });
});

describe("the price handed over", () => {
  // The price is multiplied by 100 and written with the listing's decimals: 2.5 with 3 decimals
  // gives 250.000. In binary floating point 1.15 * 100 is 114.99999999999999, while the text
  // expected here is 115.00.
  it.each<[string, number | undefined, number | undefined, string]>([
    ["two decimals by default", 1234.5, undefined, "123450.00"],
    ["the listing's decimals", 2.5, 3, "250.000"],
    ["no decimals", 2.5, 0, "250"],
    ["decimal arithmetic, not binary", 1.15, 2, "115.00"],
    ["no price counts as 0", undefined, 2, "0.00"],
  ])("%s", (_, PRICE, PRICEDECDIGIT, expected) => {
    const listing = Gp0033Data.fromJson({ PRICE, PRICEDECDIGIT });
    expect(handedPrice(listing, priceDecimalOf(listing))).toBe(expected);
  });
});
