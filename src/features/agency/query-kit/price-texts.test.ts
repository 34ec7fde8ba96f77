/*
 * Checks the price and total texts of agencyPriceTexts against whole strings, so scaling,
 * rounding, grouping and units are tested together. Each table row gives an attribute record and
 * the two texts expected of it.
 */
import { describe, expect, it } from "vitest";
import { agencyPriceTexts, type PriceAttributes } from "./price-texts";

const yuan = { PUEXT: "元", PUNIT: "元", QUNIT: "吨" };
/**
 * Only the listed unit is 万元; PUNIT stays 元, so the second line and the total are written in yuan.
 */
const wan = { PUEXT: "万元", PUNIT: "元", QUNIT: "吨" };

describe("agency price texts", () => {
  // In the first row 123456 × 0.0001 gives 12.3456 万元, 12.3456 × 10000 gives 123,456 a unit, and
  // 10 units at rate 1 make 1,234,560.00. In the second, 100 × 3500 × 0.2 makes 70,000.00.
  it.each<[string, PriceAttributes, string, string]>([
    [
      "万元: the listed price in ten thousands, the unit price and total scaled up",
      { ...wan, PRICEEXT: "123456", PRICE: "12.3456", ORDVOLUME: "10", SETMONEYRATE: "1" },
      "12.3456万元\n约123,456.0000元/吨",
      "1,234,560.00元",
    ],
    [
      "元: both lines grouped with four decimals, the total a share of the amount",
      { ...yuan, PRICEEXT: "3500", PRICE: "3500", ORDVOLUME: "100", SETMONEYRATE: "0.2" },
      "3,500.0000元\n约3,500.0000元/吨",
      "70,000.00元",
    ],
    [
      "leading zeros read as the number; a whole total keeps two decimals",
      { ...yuan, PRICEEXT: "007", PRICE: "1", ORDVOLUME: "100", SETMONEYRATE: "1" },
      "7.0000元\n约1.0000元/吨",
      "100.00元",
    ],
    [
      "exact decimals: 0.1 × 0.2 × 3 is 0.06, not a float's 0.060000000000000005",
      { ...yuan, PRICEEXT: "0.1", PRICE: "0.1", ORDVOLUME: "0.2", SETMONEYRATE: "3" },
      "0.1000元\n约0.1000元/吨",
      "0.06元",
    ],
    [
      "万元 rounds the first line to four decimals without grouping",
      { ...wan, PRICEEXT: "12345678.9", PRICE: "1234.56789", ORDVOLUME: "2", SETMONEYRATE: "0.5" },
      "1234.5679万元\n约12,345,678.9000元/吨",
      "12,345,678.90元",
    ],
    [
      "a value that is no number shows -- where it is needed",
      { ...yuan, PRICEEXT: "", PRICE: "abc", ORDVOLUME: "10", SETMONEYRATE: "1" },
      "--元\n约--元/吨",
      "--元",
    ],
    [
      "a missing rate leaves the price and drops the total",
      { ...yuan, PRICEEXT: "10", PRICE: "10", ORDVOLUME: "10" },
      "10.0000元\n约10.0000元/吨",
      "--元",
    ],
    ["no attribute record at all", {}, "--\n约--/", "--"],
  ])("%s", (_case, attrib, price, total) => {
    expect(agencyPriceTexts(attrib)).toEqual({ price, total });
  });

  // An undefined record must read like the empty one in the table: the dashes and fixed signs
  // stay, the units are empty.
  it("reads an absent record as empty texts", () => {
    expect(agencyPriceTexts(undefined)).toEqual({ price: "--\n约--/", total: "--" });
  });
});
