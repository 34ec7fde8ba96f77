/*
 * Checks the quote price, the summary figures and the formula texts by calling the functions on
 * small hand-made rows, with no page or request involved. The values map is built by
 * templateValues, as in the controller, so its rules for marks and repeated codes are exercised
 * too.
 */
import { describe, expect, it } from "vitest";
import type { Gp2409Data, Gp9004RespData, Gp9006RespData } from "#/protocol/resp/gp";
import { depositFormula, feeFormula, payFigures, quotePrice, templateValues } from "./pay-values";

// The pay page's rules on small working records: a row is its code, its value and, for PRICEEXT, its name.
const row = (PROCODE: string, UPVALUE: string, PRONAME = PROCODE) =>
  ({ PROCODE, UPVALUE, PRONAME }) as Gp9006RespData;
/**
 * The default charges add up to the 1050.00 that the summary cases share.
 */
const quote = (q: Partial<Gp2409Data>) => ({ BAILMONEY: "1000", COMMMONEY: "50", ...q }) as Gp2409Data;

/**
 * The name of the first row sets the special-price mark. With SF 20 the factor is 0.8, so the
 * amount is 650.5 × 100 × 0.8 = 52040.
 */
const special = [
  row("PRICEEXT", "", "干吨度价"),
  row("PRICE", "650.5"),
  row("ORDVOLUME", "1000000"),
  row("SF", "20"),
];
/**
 * The empty PRICEEXT row comes first and the later one wins: 0.065 × 1,000,000 × 100 = 6,500,000.
 */
const tenThousandSpecial = [
  row("PUEXT", "万元"),
  ...special.slice(0, 1),
  row("PRICEEXT", "0.065", "干吨度价"),
];

describe("the quote's price and the summary", () => {
  it.each([
    ["a typed price", "80000.00", [row("PRICE", "80000.00")]],
    ["a special price, × 100", "65050", special],
    ["ten thousands with a special price: × 1,000,000, then × 100", "6500000", tenThousandSpecial],
    ["no price", "0", []],
  ])("%s asks %s", (_case, price, groups) => {
    expect(quotePrice([groups], templateValues([groups]))).toBe(price);
  });

  it.each([
    ["plain", undefined, { displayPrice: "6.51", amount: "651.00" }],
    ["special price, by the settle factor", undefined, { displayPrice: "650.5", amount: "52040.00" }],
    [
      "special price of a ware priced by its expression",
      { EXPRESSION: "1" },
      { displayPrice: "650.5", amount: "65050.00" },
    ],
  ])("%s", (name, ware, shown) => {
    // Leaving out the first row removes the mark. The price is then rounded before it is
    // multiplied: 650.5 / 100 = 6.505 becomes 6.51, and × 100 gives 651.00, not 650.50.
    const groups = name === "plain" ? special.slice(1) : special;
    const f = payFigures([groups], templateValues([groups]), ware as Gp9004RespData | undefined, quote({}));
    expect({ displayPrice: f.displayPrice, amount: f.amount, total: f.total }).toEqual({
      ...shown,
      total: "1050.00",
    });
  });

  it("the later of two rows with one code gives the value", () => {
    expect(templateValues([[row("PRICE", "1")], [row("PRICE", "2")]]).get("PRICE")).toBe("2");
  });
});

describe("the formulas", () => {
  it.each([
    [{ COMMWAY: "B", COMMPARAM: "0.5" }, "交易手续费=挂单数量*单价*交易手续费比例（0.50%）"],
    [
      { COMMWAY: "F", COMMPARAM: "1", COMMPARAM_EXT: "2.5" },
      "交易手续费=成交价比例（1.00%）+溢价比例（2.50%）",
    ],
    [{ COMMWAY: "H", MINCOMM: "12.5" }, "交易手续费最低收费标准 (12.50)"],
    [{ COMMWAY: "H", MINCOMM: "" }, ""],
    [{ COMMWAY: "" }, ""],
  ])("fee %j reads %s", (q, text) => {
    // An empty way gives no text before a rule is looked up.
    expect(feeFormula(quote(q), "元")).toBe(text);
  });

  it.each([
    [{ BAILWAY: "C", BAILPARAM: "5000" }, "担保履约金=定额（5000.00元）"],
    [{ BAILWAY: "C", BAILPARAM: "" }, "担保履约金=定额"],
    [{ BAILWAY: "D", BAILPARAM: "8" }, "担保履约金=挂单数量*挂单价*担保履约金比例（8.00%）"],
    [{ BAILWAY: "Z", BAILPARAM: "3" }, "担保履约金=挂单数量*单价*担保履约金比例（3.00%）"],
  ])("deposit %j reads %s", (q, text) => {
    // With BAILPARAM empty the bracketed amount is a tail that ruleLine leaves off, so the line
    // ends at "定额".
    expect(depositFormula(quote(q), "元")).toBe(text);
  });
});
