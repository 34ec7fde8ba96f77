/*
 * Checks the two halves of the pay page's arithmetic. The first tables run whole inputs through
 * payFigures, one for each way a price can be kept, and compare the finished texts, units
 * included. The later ones call ruleLine directly with a charge's way and a small preview, so the
 * wording is tested apart from the amounts.
 */
import { describe, expect, it } from "vitest";
import type { Gp2409Data } from "#/protocol/resp/gp";
import { CHARGE_WORDS, DEPOSIT_RULES, FEE_RULES } from "../charge-texts";
import { type PayFiguresInput, payFigures, ruleLine } from "./pay-figures";

/**
 * The overrides are spread last and replace whole fields: passing an empty preview drops both
 * charges instead of merging with the defaults, and they then count as 0.
 */
const input = (values: Record<string, string>, more: Partial<PayFiguresInput> = {}): PayFiguresInput => ({
  values: new Map(Object.entries(values)),
  preview: { BAILMONEY: "35000", COMMMONEY: "1750.5" },
  wareName: "螺纹钢HRB400",
  priceExt: "",
  priceUnit: "元",
  quantityUnit: "吨",
  expression: "0",
  ...more,
});

/**
 * Fixes the order of the seven texts the table expects. The two rule lines are left out, since
 * ruleLine has its own tests below.
 */
const shown = (i: PayFiguresInput) => {
  const f = payFigures(i);
  return [f.goods, f.unitPrice, f.amount, f.deposit, f.fee, f.total, f.capital];
};

describe("the figures, by price unit", () => {
  // In the dry-ton case 3.456 × 100 × (100 − 20) / 100 gives 276.48; multiplying the displayed
  // 3.46 instead would give 276.80, so rounding must come last.
  it.each([
    [
      "hundredths and ten-thousandths",
      input({ PRICE: "350050", ORDVOLUME: "125000" }),
      [
        "螺纹钢HRB400/12.50吨",
        "3500.50元/吨",
        "43756.25元",
        "35000.00元",
        "1750.50元",
        "36750.50元",
        "叁万陆仟柒佰伍拾圆伍角",
      ],
    ],
    [
      // The amounts in ten thousands say so; the capital numerals stay in yuan.
      "万元: PRICEEXT 3 for 12.5, a deposit of 30000",
      input(
        { PRICE: "30000", PRICEEXT: "3", ORDVOLUME: "125000" },
        { priceExt: "万元", preview: { BAILMONEY: "30000", COMMMONEY: "0" } },
      ),
      ["螺纹钢HRB400/12.50吨", "3万元", "37.5万元", "3万元", "0万元", "3万元", "叁万圆"],
    ],
    [
      "a price per dry-ton degree in whole units, less the SF share",
      input({ PRICE: "3.456", ORDVOLUME: "1000000", isSpecialPrice: "YES", SF: "20" }),
      [
        "螺纹钢HRB400/100.00吨",
        "3.46元/吨",
        "276.48元",
        "35000.00元",
        "1750.50元",
        "36750.50元",
        "叁万陆仟柒佰伍拾圆伍角",
      ],
    ],
    [
      "nothing typed yet",
      input({}, { preview: {} }),
      ["螺纹钢HRB400/0.00吨", "0.00元/吨", "0.00元", "0.00元", "0.00元", "0.00元", "零圆整"],
    ],
  ] as [string, PayFiguresInput, string[]][])("%s", (_, i, texts) => {
    expect(shown(i)).toEqual(texts);
  });

  // PRICE "1" alone would read 0.01. A positive PRICEEXT is printed as typed, without the quantity
  // unit after it.
  it("shows PRICEEXT as the unit price when it is above 0, in PUEXT's unit", () => {
    expect(payFigures(input({ PRICE: "1", PRICEEXT: "1.25" }, { priceExt: "美元" })).unitPrice).toBe(
      "1.25美元",
    );
  });
});

describe("the rule lines", () => {
  // The four values differ, so a bracket filled from the wrong field shows up in the text.
  const preview: Gp2409Data = { BAILPARAM: "50", COMMPARAM: "0.5", COMMPARAM_EXT: "1.25", MINCOMM: "10" };
  const deposit = (way: string, p: Gp2409Data = preview) =>
    ruleLine(DEPOSIT_RULES, way, CHARGE_WORDS.deposit, p, "元");
  const fee = (way: string, p: Gp2409Data = preview) => ruleLine(FEE_RULES, way, CHARGE_WORDS.fee, p, "元");

  // An empty way returns before any rule is looked up, while a way without a rule of its own falls
  // back on rules.other.
  it.each([
    ["", ""],
    ["A", "挂单担保履约金=挂单数量*担保履约金定量（50.00元）"],
    ["C", "挂单担保履约金=定额（50.00元）"],
    ["D", "挂单担保履约金=挂单数量*挂单价*担保履约金比例（50.00%）"],
    ["B", "挂单担保履约金=挂单数量*单价*担保履约金比例（50.00%）"],
    ["X", "挂单担保履约金=挂单数量*单价*担保履约金比例（50.00%）"],
  ])("deposit way %j: %s", (way, text) => {
    expect(deposit(way)).toBe(text);
  });

  it.each([
    ["", ""],
    ["A", "挂单交易手续费=挂单数量*交易手续费定量（0.50元）"],
    ["B", "挂单交易手续费=挂单数量*单价*交易手续费比例（0.50%）"],
    ["C", "挂单交易手续费=定额（0.50元）"],
    ["D", "挂单交易手续费=按挂牌价比例收取（0.50%）"],
    ["E", "挂单交易手续费=按溢价比例收取（0.50%）"],
    ["F", "挂单交易手续费=成交价比例（0.50%）+溢价比例（1.25%）"],
    ["G", "挂单交易手续费=挂牌价比例（0.50%）+溢价比例（1.25%）"],
    ["Z", "挂单交易手续费最低收费标准 (10.00)"],
  ])("fee way %j: %s", (way, text) => {
    expect(fee(way)).toBe(text);
  });

  // A missing sum must drop its bracket, not print 0.00, which would read as a real charge.
  it.each([
    ["a fixed deposit without its sum", () => deposit("A", {}), "挂单担保履约金=挂单数量*担保履约金定量"],
    ["a fixed fee without its sum", () => fee("C", {}), "挂单交易手续费=定额"],
    ["an unknown fee way without a least fee", () => fee("Z", {}), ""],
  ])("%s leaves the bracket out", (_, line, text) => {
    expect(line()).toBe(text);
  });
});
