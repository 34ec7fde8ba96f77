/*
 * Checks row texts in two ways: seeded listings fetched through the list controller, so that
 * request, record and text are covered together, and one bare record built from JSON to show the
 * fallbacks. The seeded cases compare only the texts they name; the bare one compares all of them.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { GpDataManager } from "#/goods/gp-data-manager";
import { Gp0033Data } from "#/protocol/resp/gp";
import { controllerSuite } from "../../../../tests/support/controller-suite";
import { resetMarketChips, writeFilter } from "../listing-query-filter";
import { type ListingRowTexts, listingRowTexts } from "./listing-row-texts";
import { TakingListController } from "./taking-list-controller";

// A row's texts from the seeded listings as GP0055 sends them, read by the client's record, for the seed
// firm F0001; the units are the dictionaries' ("1": 元 and 吨).

const suite = controllerSuite();
// The filter is shared module state, so side, mode and chips are written anew before each test; a
// kept "B" would bring other listings.
beforeEach(async () => {
  await GpDataManager.init();
  resetMarketChips();
  writeFilter({ buyOrSal: "S", ordMod: "0" });
});

async function sellingRows(): Promise<Gp0033Data[]> {
  const c = suite.made(new TakingListController({ mode: "addType", col: "2", dir: "1", keyword: "" }));
  await c.onReady();
  // Awaited one after the other, so that each load continues from the rows before it and listings
  // past the first page are found.
  await c.list.loadMore();
  await c.list.loadMore();
  return [...c.list.rows];
}

describe("a listing's row", () => {
  it.each<[string, string, Partial<ListingRowTexts>]>([
    [
      "a price extension: PRICEEXT with its decimals, then PUEXT",
      "GM0003",
      { price: "1,234.50元/干吨度", priceCaption: "一口价", warehouse: "曹妃甸港" },
    ],
    ["in ten thousands", "GM0006", { price: "1.35万元" }],
    ["no PRICEDECDIGIT: two decimals", "GM0014", { price: "5,333.00元/吨" }],
    ["three decimals", "GM0013", { price: "1,288.660元/吨", priceCaption: "可议价" }],
    ["the member's own listing names its firm", "GM0008", { firm: "沙箱贸易有限公司", brand: "本钢" }],
    ["a firm that shows its name", "GM0001", { firm: "北方钢铁贸易有限公司", ware: "热轧卷板Q235" }],
    ["a firm that does not", "GM0009", { firm: undefined, state: "进行中", idle: false }],
    ["paused overrides the state", "GM0004", { state: "暂停交易", idle: true }],
    ["ended", "GM0005", { state: "已结束", idle: true, surplus: "160吨" }],
    ["the remainder with its unit", "GP0001", { surplus: "502.5吨" }],
  ])("%s (%s)", async (_, ordNo, shown) => {
    const row = (await sellingRows()).find((r) => r.ORDNO === ordNo);
    // Makes a listing that was not loaded fail here, before the cast below hides the undefined.
    expect(row).toBeDefined();
    expect(listingRowTexts(row as Gp0033Data, "F0001")).toMatchObject(shown);
  });

  it("without attributes: PRICE, no units, 单价, no brand or warehouse, dashes for missing names", () => {
    // FIRMID equals the viewer, so the firm counts as named and its missing name becomes "--"
    // instead of staying absent. With no unit, 3 stays "3" and the price keeps its slash:
    // "12.50/".
    const row = Gp0033Data.fromJson({ PRICE: 12.5, SURPLUSNUM: 3, STATUS: "A", FIRMID: "F0001" });
    expect(listingRowTexts(row, "F0001")).toEqual({
      firm: "--",
      ware: "--",
      surplus: "3",
      price: "12.50/",
      priceCaption: "单价",
      state: "进行中",
      idle: false,
      brand: "",
      warehouse: "",
    });
  });
});
