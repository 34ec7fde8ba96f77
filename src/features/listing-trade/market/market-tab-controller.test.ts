/*
 * Exercises the market tab's state by calling MarketTabController directly, with no page drawn. A
 * case builds a controller with made(), calls its actions, then reads either the controller's own
 * fields or listingQueryFilter. That filter is shared by the whole module and the constructor
 * writes into it, so a case that needs older values there has to write them before made().
 */
import { describe, expect, it } from "vitest";
import type { AddOrderType } from "#/goods/order-types";
import { listingQueryFilter, writeFilter } from "../listing-query-filter";
import {
  AUCTION_MARKET,
  LISTING_MARKET,
  type MarketKind,
  MarketTabController,
} from "./market-tab-controller";

// The two market tabs' rules, before any dictionary has loaded: what a tap does to the sort, the state
// filter and the filter's fields, and when the list is made anew.

const made = (kind: MarketKind, mode: AddOrderType = "addType") =>
  new MarketTabController({ mode, title: "挂牌交易" }, kind);

describe("the tabs", () => {
  // A row gives the taps in order and the state after the last one. The first 价格 sets ascending,
  // so DIR is 0; the second flips it to 1; moving on to 默认排序 sets ascending again, which gives COL
  // 2 with DIR 0 and not the starting DIR 1. The build number counts only the taps that changed
  // something.
  it.each<[string, MarketKind, number[], { col: string; dir: string; tab: number; build: number }]>([
    ["at the start", LISTING_MARKET, [], { col: "2", dir: "1", tab: 0, build: 0 }],
    ["价格", LISTING_MARKET, [1], { col: "0", dir: "0", tab: 1, build: 1 }],
    ["价格 twice", LISTING_MARKET, [1, 1], { col: "0", dir: "1", tab: 1, build: 2 }],
    ["默认排序 after 价格 twice", LISTING_MARKET, [1, 1, 0], { col: "2", dir: "0", tab: 0, build: 3 }],
    ["默认排序 again does nothing", LISTING_MARKET, [0], { col: "2", dir: "1", tab: 0, build: 0 }],
    ["成交量 then 时间", LISTING_MARKET, [2, 3], { col: "2", dir: "0", tab: 3, build: 2 }],
    [
      "an auction state tab filters, always COL 2 DIR 1",
      AUCTION_MARKET,
      [2],
      { col: "2", dir: "1", tab: 2, build: 1 },
    ],
    [
      "the same state tab again does nothing",
      AUCTION_MARKET,
      [2, 2],
      { col: "2", dir: "1", tab: 2, build: 1 },
    ],
  ])("%s", (_, kind, taps, state) => {
    const c = made(kind);
    for (const tap of taps) c.chooseTab(tap);
    expect({ col: c.col, dir: c.dir, tab: c.tab, build: c.build }).toEqual(state);
    c.dispose();
  });
});

describe("the filter's fields", () => {
  it.each<[string, MarketKind, AddOrderType, string]>([
    ["the listing market", LISTING_MARKET, "addType", "0"],
    ["the listing tab in the auction mode", LISTING_MARKET, "auctionType", "1"],
    ["the listing tab in another mode", LISTING_MARKET, "groupType", "2"],
    ["the auction market", AUCTION_MARKET, "auctionType", "1"],
    ["the auction tab in another mode keeps the last ORDMOD", AUCTION_MARKET, "addType", "13"],
  ])("%s writes ORDMOD %s", (_, kind, mode, ordMod) => {
    // No other row expects 13, so finding it afterwards shows that the kind returned undefined and
    // ORDMOD was left out of the write.
    writeFilter({ ordMod: "13" });
    const c = made(kind, mode);
    expect(listingQueryFilter.ordMod).toBe(ordMod);
    c.dispose();
  });

  it("starts on every kind and area and the selling side; 买入 writes B before the list is made anew", () => {
    // Kind, area and side start away from their defaults, so the values read after made() must
    // have been put there by the constructor.
    writeFilter({
      wareKindName: "煤炭",
      wareKindId: "02",
      specialName: "钢材专区",
      specialId: "Z1",
      buyOrSal: "",
    });
    const c = made(LISTING_MARKET);
    expect(listingQueryFilter).toMatchObject({ wareKindName: "全部", specialName: "全部", buyOrSal: "S" });
    c.setSide("buy");
    expect([listingQueryFilter.buyOrSal, c.build]).toEqual(["B", 1]);
    c.dispose();
  });

  it("with no dictionary loaded each chip group holds only 全部", () => {
    const c = made(LISTING_MARKET);
    expect([c.kindLabels, c.specialLabels]).toEqual([["全部"], ["全部"]]);
    c.dispose();
  });

  it("the keyword waits for the next build; 重置 drops it and the chips", () => {
    const c = made(LISTING_MARKET);
    c.setKeyword("焦煤");
    expect(c.build).toBe(0);
    // Index 0 is already the chosen chip, yet choosing it still rebuilds: build goes to 1 here and
    // to 2 with the reset.
    c.chooseKind(0);
    c.reset();
    expect([c.keyword, c.kindIndex, c.build, c.drawerOpen]).toEqual(["", 0, 2, false]);
    c.dispose();
  });
});
