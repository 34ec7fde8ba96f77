/*
 * Tests the finished-details lists without drawing them, by running the records controller with
 * the spec built for a page side. DoneDetailKinds holds the chosen tab of each side and is shared
 * with that spec, so a test picks a tab on it and then reloads through the controller. What was
 * sent is compared with the rows that came back. The last tests use the kinds object alone, with
 * no request.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import type { Dj100013Data } from "#/protocol/resp/jc";
import { suitePricingMarket } from "../../../../../tests/support/pricing-market";
import { clearOverlays, shownToast } from "../../../../../tests/support/toast";
import { phoneOnTradeDay } from "../../../../../tests/support/trade-day-date";
import { until } from "../../../../../tests/support/until";
import { DJDataManager } from "../../dj-data-manager";
import type { OrderPageSide } from "../../order-parts/order-side";
import { RecordsListController } from "../frame/records-list-controller";
import { DoneDetailKinds } from "./done-detail-lists";
import { doneDetailSpec } from "./done-detail-pages";

// The finished-details records on the records frame against the sandbox, the seed member's finished
// requests of every kind and status dated two days before the trade day 20250102 (the default window
// 20241226 to 20250102).

phoneOnTradeDay();
const suite = suitePricingMarket();
const sandbox = () => suite.market.sandbox;
/**
 * The controllers opened by the running test, kept here so that they are disposed even when an
 * expectation fails.
 */
const live: RecordsListController[] = [];

beforeAll(() => DJDataManager.loadDJ0001());
beforeEach(() => sandbox().reset());
// splice(0) empties the list as it hands the controllers over, so none is disposed a second time
// after a later test.
afterEach(async () => {
  for (const c of live.splice(0)) c.dispose();
  await clearOverlays();
});

const sent = () => suite.market.sent("DJ100013");
const rows = (c: RecordsListController) => c.list.rows as Dj100013Data[];

/**
 * Opens a sub-list the way a page would: the sell side loads first, and the buy side is then
 * reached by choosing it. For "B" there are thus two queries, which is why the tests look at the
 * last one sent.
 */
async function opened(page: OrderPageSide, side: "S" | "B") {
  const kinds = new DoneDetailKinds(page);
  const c = new RecordsListController(doneDetailSpec(page, kinds));
  live.push(c);
  c.onInit();
  // A failed first load also ends the wait, so the test goes on to its own expectations rather
  // than running out of time here.
  await until(() => c.list.loaded || c.list.failed);
  if (side === "B") await c.chooseSide(c.sideList[1]);
  return { c, kinds };
}

describe("a sub-list's first query", () => {
  it.each([
    { page: "listing", side: "S", hangType: "S", tabs: ["已了结", "已转让", "已预交收"], type: "O" },
    { page: "listing", side: "B", hangType: "B", tabs: ["已了结"], type: "O" },
    { page: "taking", side: "S", hangType: "B", tabs: ["已点价", "已了结", "已转让"], type: "P" },
    { page: "taking", side: "B", hangType: "S", tabs: ["已点价", "已了结", "已转让", "已预交收"], type: "P" },
  ] as const)(
    "$page $side: tabs $tabs, HANGTYPE $hangType, TYPE $type, BRAND last",
    async ({ page, side, hangType, tabs, type }) => {
      const { c, kinds } = await opened(page, side);
      expect(kinds.kindList(side).map((k) => k.title)).toEqual(tabs);
      // Compared as text, not as an object, so the order of the fields is checked too.
      expect(sent().at(-1)).toBe(
        JSON.stringify({
          BEGROW: "1",
          ENDROW: "10",
          HANGTYPE: hangType,
          BUYORSAL: side,
          BDATE: "20241226",
          EDATE: "20250102",
          WSETNO: "",
          WAREID: "",
          WSETDATE: "",
          STATUS: "",
          TYPE: type,
          BRAND: "",
        }),
      );
      // Needed beside the next line, since every() would also hold for no rows at all.
      expect(rows(c).length).toBeGreaterThan(0);
      expect(rows(c).every((r) => r.TYPE === type)).toBe(true);
    },
  );
});

describe("tabs and filters", () => {
  it("a tab asks its TYPE from row 1, and a pull-down asks it again", async () => {
    const { c, kinds } = await opened("listing", "S");
    // Index 1 of the listing side's sell tabs is 已转让, which asks for TYPE F. The first refresh
    // loads the newly chosen tab, the second is the pull-down.
    kinds.choose("S", 1);
    await c.onRefresh();
    await c.onRefresh();
    const asked = sent().map((p) => JSON.parse(p) as Record<string, string>);
    expect(asked.slice(-2).map((p) => [p.TYPE, p.BEGROW])).toEqual([
      ["F", "1"],
      ["F", "1"],
    ]);
    expect(rows(c).every((r) => r.TYPE === "F")).toBe(true);
  });

  it("重置 then 确定 sends no dates and all wares", async () => {
    const { c } = await opened("taking", "B");
    c.reset();
    await c.confirm();
    // The first query had the default window 20241226 to 20250102; after the reset both dates go
    // out empty.
    expect(JSON.parse(sent().at(-1) ?? "{}")).toMatchObject({ BDATE: "", EDATE: "", WAREID: "" });
    expect(rows(c).length).toBeGreaterThan(0);
  });

  it("a refused page shows the reply's text and keeps the rows", async () => {
    const { c } = await opened("taking", "S");
    // Kept from before the fault is set, so the refused refresh can be compared with the rows
    // already loaded.
    const before = c.list.rows;
    sandbox().faults.fail("DJ100013", { result: "9", msg: "明细维护中" });
    await c.onRefresh();
    expect([await shownToast(), c.list.failed, c.list.rows]).toEqual(["明细维护中", true, before]);
  });
});

describe("how a sub-list draws a record, and its tabs", () => {
  it.each([
    ["listing", "S", "P", undefined],
    ["listing", "S", "S", "S"],
    ["listing", "B", "S", "O"],
    ["listing", "B", undefined, "O"],
    ["taking", "S", "S", undefined],
    ["taking", "B", "F", "F"],
    ["taking", "B", "S", "S"],
    ["taking", "B", "X", undefined],
  ] as const)("%s %s draws TYPE %s as %s", (page, side, type, drawn) => {
    // A type is drawn as itself when the side has a tab for it, and as undefined when not: P has
    // none among the listing's sells. The listing's buys have the single tab O and draw other or
    // missing types as O.
    expect(new DoneDetailKinds(page).drawnAs(side, type)).toBe(drawn);
  });

  it("keeps a tab per side, and a reset side starts on its first tab", () => {
    const kinds = new DoneDetailKinds("taking");
    kinds.choose("S", 2);
    kinds.choose("B", 3);
    // The fourth tab, index 3, was chosen just before; index 9 is past the end and leaves that
    // choice, S, in place.
    kinds.choose("B", 9);
    expect(kinds.selected).toEqual({ S: "F", B: "S" });
    // Resetting the sell side goes back to its first tab, P, without touching the buy side's S.
    kinds.reset("S");
    expect(kinds.selected).toEqual({ S: "P", B: "S" });
  });
});
