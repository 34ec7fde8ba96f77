import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { suitePricingMarket } from "../../../../../tests/support/pricing-market";
import { clearOverlays, shownToast } from "../../../../../tests/support/toast";
import type { OrderPageSide } from "../../widgets/order-side";
import { DoneDetailSubListController, type RecordFilterValues } from "./done-detail-lists";

// The finished-details sub-lists against the sandbox, the seed member's finished requests of every kind
// and status on its orders, dated two days before the trade date 2025-01-02.

const suite = suitePricingMarket();
const sandbox = () => suite.market.sandbox;
const live: DoneDetailSubListController[] = [];

beforeEach(() => sandbox().reset());
afterEach(async () => {
  for (const c of live.splice(0)) c.dispose();
  await clearOverlays();
});

const sent = () => suite.market.sent("DJ100013");
const ALL: RecordFilterValues = { BDATE: "20241201", EDATE: "20250102", WAREID: "" };

async function started(page: OrderPageSide, side: "S" | "B", filters = () => ALL) {
  const c = new DoneDetailSubListController(page, side, filters);
  live.push(c);
  c.onInit();
  await c.list.refresh();
  return c;
}

describe("a sub-list's first query", () => {
  it.each([
    { page: "listing", side: "S", hang: "S", tabs: ["已了结", "已转让", "已预交收"], type: "O" },
    { page: "listing", side: "B", hang: "B", tabs: ["已了结"], type: "O" },
    { page: "taking", side: "S", hang: "B", tabs: ["已点价", "已了结", "已转让"], type: "P" },
    { page: "taking", side: "B", hang: "S", tabs: ["已点价", "已了结", "已转让", "已预交收"], type: "P" },
  ] as const)(
    "$page $side: tabs $tabs, HANGTYPE $hang, TYPE $type, BRAND last",
    async ({ page, side, hang, tabs, type }) => {
      const c = await started(page, side);
      expect(c.kindList.map((k) => k.title)).toEqual(tabs);
      expect(sent().at(-1)).toBe(
        JSON.stringify({
          BEGROW: "1",
          ENDROW: "10",
          HANGTYPE: hang,
          BUYORSAL: side,
          BDATE: "20241201",
          EDATE: "20250102",
          WSETNO: "",
          WAREID: "",
          WSETDATE: "",
          STATUS: "",
          TYPE: type,
          BRAND: "",
        }),
      );
      expect(c.list.rows.length).toBeGreaterThan(0);
      expect(c.list.rows.every((r) => r.TYPE === type)).toBe(true);
    },
  );
});

describe("tabs and filters", () => {
  it("a tab asks its TYPE from row 1, and a pull-down asks it again", async () => {
    const c = await started("listing", "S");
    c.onTabChange(1);
    await c.onRefresh();
    const types = sent().map((p) => JSON.parse(p) as Record<string, string>);
    expect(types.slice(-2).map((p) => [p.TYPE, p.BEGROW])).toEqual([
      ["F", "1"],
      ["F", "1"],
    ]);
    expect(c.list.rows.every((r) => r.TYPE === "F")).toBe(true);
  });

  it("reads the filters when it asks: no dates show all, a window before every request none", async () => {
    let filters: RecordFilterValues = { BDATE: "", EDATE: "", WAREID: "" };
    const c = await started("taking", "B", () => filters);
    expect(c.list.rows.length).toBeGreaterThan(0);
    filters = { BDATE: "20240101", EDATE: "20240102", WAREID: "" };
    await c.onRefresh();
    expect(c.list.rows).toEqual([]);
    expect(JSON.parse(sent().at(-1) ?? "{}")).toMatchObject({ BDATE: "20240101", EDATE: "20240102" });
  });

  it("a refused page shows the reply's text and keeps the rows", async () => {
    const c = await started("taking", "S", () => ({ ...ALL }));
    const rows = c.list.rows;
    sandbox().faults.fail("DJ100013", { result: "9", msg: "明细维护中" });
    await c.onRefresh();
    expect([await shownToast(), c.list.failed, c.list.rows]).toEqual(["明细维护中", true, rows]);
  });
});

describe("how a sub-list draws a record", () => {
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
    const c = new DoneDetailSubListController(page, side, () => ALL);
    live.push(c);
    expect(c.drawnAs(type)).toBe(drawn);
  });
});
