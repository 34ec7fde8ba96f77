/*
 * Opens the two detail pages of an open listing with hand-made rows and reads the values beside
 * their labels. The figures come from the row passed in, while the spot price is looked up in the
 * market's quotes by EDATE followed by ESERIAL, such as 20250102000016. The suite shares one
 * market, which is reseeded before each test so that a quote added by one does not reach the next.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Nav, NavigatorHost } from "#/platform/navigator";
import { DJ100032RespData, DJ100033RespData } from "#/protocol/resp/jc";
import { type PricingMarket, suitePricingMarket } from "../../../../tests/support/pricing-market";
import { until } from "../../../../tests/support/until";
import { GPNotDealDetailIn, GPNotDealDetailOut } from "./gp-not-deal-detail";

// A listing's details, their one live value taken from the seeded market's quotes.

const suite = suitePricingMarket(async (market) => {
  await market.quotation.subscribeQuo();
});
let market: PricingMarket;

beforeEach(async () => {
  market = suite.market;
  await market.reseed();
  Nav.resetForTests();
  render(<NavigatorHost />);
});
afterEach(() => Nav.resetForTests());

/**
 * Gives undefined when the label is not on the page and "" when it is there with an empty value.
 * The tests rely on the difference to tell a pair left out from a blank one.
 */
const value = (label: string) =>
  screen.queryByText(label, { selector: ".kel-record-detail-label" })?.nextElementSibling?.textContent;
const shownOf = (label: string) =>
  screen.getByText(label, { selector: ".kel-record-detail-label" }).nextElementSibling;

const ROW = {
  WARENAME: "铁精粉",
  EDATE: "20250102",
  ESERIAL: "000016",
  NUM: "1234.5",
  BAILMONEY: "1234.5",
  TRADECOMM: "2",
  CONTNUM: "0",
  UNUM: "500",
  REFWAREID: "I2509",
};

describe("GPNotDealDetailOut and GPNotDealDetailIn", () => {
  it("show quantities whole and amounts with two decimals, grouped, and the live spot price", async () => {
    // NUM and BAILMONEY hold the same text, "1234.5", so the two formats show side by side: a
    // quantity rounds to 1,235, an amount reads 1,234.50.
    const item = DJ100032RespData.fromJson({ ...ROW, STS: "-20", AUTOHEDG: "Y" });
    await act(async () => void Nav.to(GPNotDealDetailOut, { item, side: "S" }));
    await screen.findByText("铁精粉_详情");
    expect([value("挂牌量"), value("保证金"), value("手续费"), value("剩余量"), value("购/销")]).toEqual([
      "1,235",
      "1,234.50",
      "2.00",
      "500",
      "销售",
    ]);
    expect([value("自动套保"), value("限价价格"), value("货物编号")]).toEqual(["是", undefined, ""]);
    expect(shownOf("基差")?.className).toContain("kel-basis-down");
    expect(shownOf("购/销")?.className).toContain("kel-record-detail-side");
    const quote = market.quotation.getHangUpQuotation("20250102000016", { filterDealQuotation: true });
    expect(value("现货价")).toBe(quote?.REFPRICE?.toFixed(2));
  });

  it.each<[string, string | undefined, string | undefined, string]>([
    ["a limit price of zero reads --", "0.00", "--", "B"],
    ["an empty limit price reads --", "", "--", "B"],
    ["a limit price stands as it came", "3400", "3400", ""],
    ["without one the pair is left out", undefined, undefined, "B"],
  ])("%s; 购/销 is 采购 for a side other than S", async (_, lower, shown, side) => {
    // "0.00" is no empty text but reads as zero, so it shows "--"; "3400" passes through without
    // grouping or decimals.
    const item = DJ100033RespData.fromJson({ ...ROW, ESERIAL: "000092", STS: "0", LOWERPRICE: lower });
    await act(async () => void Nav.to(GPNotDealDetailIn, { item, side }));
    await screen.findByText("数据明细");
    expect([value("限价价格"), value("购/销"), value("现货价"), value("自动套保")]).toEqual([
      shown,
      "采购",
      "--",
      undefined,
    ]);
    expect(shownOf("基差")?.className).toContain("kel-basis-flat-grey");
  });

  it("fills the spot price in once a quote for the listing comes", async () => {
    const item = DJ100032RespData.fromJson({ ...ROW, ESERIAL: "000077" });
    await act(async () => void Nav.to(GPNotDealDetailOut, { item, side: "S" }));
    await screen.findByText("铁精粉_详情");
    expect(value("现货价")).toBe("--");
    const copy = market.sandbox.world.quotes.listings.find((l) => l.ESERIAL === "000016");
    // The copy needs its own KEY as well as ESERIAL, since the page looks the quote up by key. It
    // is added before the tick, so that the tick can carry it to the open page.
    market.sandbox.world.quotes.listings.push({ ...copy, ESERIAL: "000077", KEY: "20250102000077" } as never);
    market.sandbox.quote.tick();
    await until(() => value("现货价") !== "--");
    expect(value("现货价")).toMatch(/^\d[\d,]*\.\d\d$/);
  });
});
