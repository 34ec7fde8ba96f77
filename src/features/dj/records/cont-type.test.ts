/*
 * Checks the text and the price of a deal code side by side, then how a priced deal's price is
 * formatted. Codes match whole: "01" is unknown, not "1", so its text is "--" while 74560.456
 * still shows as 74560.46.
 */
import { describe, expect, it } from "vitest";
import { contType, dealPriceText } from "./cont-type";

describe("the deal type of a dealt order", () => {
  it.each<[string | undefined, string, string]>([
    ["1", "升贴水摘牌成交", "--"],
    ["2", "点价摘牌成交", "74560.46"],
    ["3", "二次点价成交", "74560.46"],
    ["4", "预交收点价成交", "74560.46"],
    ["5", "转让升贴水摘牌成交", "74560.46"],
    ["6", "升贴水议价成交", "--"],
    ["7", "--", "74560.46"],
    ["01", "--", "74560.46"],
    ["", "--", "74560.46"],
    [undefined, "--", "74560.46"],
  ])("CONTSTY %s reads %s, its price %s", (code, text, price) => {
    expect([contType(code), dealPriceText(code, "74560.456")]).toEqual([text, price]);
  });

  it.each<[string | undefined, string]>([
    [undefined, "--"],
    ["", "--"],
    ["市价", "市价"],
    ["-12.50", "-12.5"],
  ])("a price %s of a priced deal shows %s", (price, shown) => {
    expect(dealPriceText("2", price)).toBe(shown);
  });
});
