/*
 * Checks what HistoryFilterController writes to the shared listingQueryFilter, and which wares it
 * offers, for the deal and listing histories. The two differ in one field: only the deal history
 * writes the kind id. Each test starts from a filter with marker values, makes a controller, makes
 * choices on it and reads the filter back.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { GpDataManager } from "#/goods/gp-data-manager";
import type { AddOrderType } from "#/goods/order-types";
import { SANDBOX_NOW } from "../../../../sandbox/clock";
import { controllerSuite } from "../../../../tests/support/controller-suite";
import { loggedToasts } from "../../../../tests/support/logged-toasts";
import { steppedClock } from "../../../../tests/support/stepped-clock";
import { listingQueryFilter, writeFilter } from "../listing-query-filter";
import { HistoryFilterController, type HistoryKind } from "./history-filter-controller";

// The twin history filters over the sandbox's kinds and wares: 钢材 (01) holds GC0101, GC0102 and W0104 of
// the listing market, W0103 of the auction market and W0105 of group buying.

const suite = controllerSuite();
beforeEach(async () => {
  steppedClock({ start: Date.parse(SANDBOX_NOW) });
  await GpDataManager.init();
  // "W" and "K" are markers that show what the constructor clears: the ware goes in both
  // histories, the kind only in the deal history.
  writeFilter({ buyOrSal: "", startDate: "", endDate: "", wareId: "W", wareKindId: "K" });
});

const made = (history: HistoryKind, mode: AddOrderType = "addType", side?: string) =>
  suite.made(new HistoryFilterController(history, mode, side));
const steel = () => {
  const kind = GpDataManager.delistBlockList.find((k) => k.WAREKIND === "01");
  if (!kind) throw new Error("no kind 01");
  return kind;
};
/**
 * Copies the five fields, so that toEqual compares only these.
 */
const filterNow = () => {
  const { buyOrSal, startDate, endDate, wareId, wareKindId } = listingQueryFilter;
  return { buyOrSal, startDate, endDate, wareId, wareKindId };
};

describe("the history filters", () => {
  it.each<[HistoryKind, string | undefined, object]>([
    ["deals", "S", { buyOrSal: "S", wareKindId: "" }],
    ["deals", "X", { buyOrSal: "B", wareKindId: "" }],
    ["listings", undefined, { buyOrSal: "B", wareKindId: "K" }],
  ])("the %s history opened with side %s starts on the last seven days", (history, side, written) => {
    // Seven days back from 2 January 2025 is 26 December 2024. A side that is neither B nor S,
    // such as "X", falls back to B.
    const c = made(history, "addType", side);
    expect([c.startText, c.endText]).toEqual(["2024/12/26", "2025/01/02"]);
    expect(filterNow()).toEqual({ startDate: "20241226", endDate: "20250102", wareId: "", ...written });
  });

  it.each<[HistoryKind, string]>([
    ["deals", "01"],
    ["listings", "K"],
  ])("a kind on the %s history clears the ware and writes the kind id %s", (history, kindId) => {
    const c = made(history);
    c.chooseKind(steel());
    const ware = c.wareChoices[0];
    if (!ware) throw new Error("no ware");
    c.chooseWare(ware);
    expect(listingQueryFilter.wareId).toBe("GC0101");
    const key = c.listKey;
    // Choosing the same kind again still counts as a change: the ware is cleared and listKey goes
    // up by one, which remounts the list. In the listing history the id stays at the marker "K".
    c.chooseKind(steel());
    expect([c.ware, listingQueryFilter.wareId, listingQueryFilter.wareKindId]).toEqual([
      undefined,
      "",
      kindId,
    ]);
    expect(c.listKey).toBe(key + 1);
  });

  it.each<[AddOrderType, string[]]>([
    ["addType", ["GC0101", "GC0102", "W0104"]],
    ["auctionType", ["W0103"]],
    ["groupType", ["W0105"]],
  ])("in mode %s the ware box offers the kind's wares of that mode", (mode, wares) => {
    const c = made("deals", mode);
    // Before a kind is chosen there is nothing to offer, whatever the mode.
    expect(c.waresToOffer()).toBeUndefined();
    c.chooseKind(steel());
    expect(c.waresToOffer()?.map((w) => w.WAREID)).toEqual(wares);
  });

  it("without a ware of the kind and mode it says 暂无数据 and offers nothing", () => {
    // Kind 01 has no ware in this mode, so the result is undefined and not an empty array.
    const c = made("listings", "cnys");
    c.chooseKind(steel());
    expect(c.waresToOffer()).toBeUndefined();
    expect(loggedToasts()).toContain("暂无数据");
  });

  it("dates and sides are written as chosen, an end before the start too; the picker keeps its defaults", () => {
    const c = made("deals");
    c.pickDate("start", new Date(2025, 0, 5));
    // Earlier than the start just picked; the dates are neither swapped nor refused.
    c.pickDate("end", new Date(2025, 0, 1));
    c.chooseSide(2);
    expect([c.startText, c.endText, c.sideCode]).toEqual(["2025/01/05", "2025/01/01", "S"]);
    expect(filterNow()).toMatchObject({ startDate: "20250105", endDate: "20250101", buyOrSal: "S" });
    // 604,800,000 ms is 7 × 24 hours. Picking 5 January as the start has not moved the default.
    expect(c.defaultStart.getTime()).toBe(Date.parse(SANDBOX_NOW) - 604_800_000);
  });
});
