// Batch taking against the sandbox over real HTTP, as the seed user F0001: 65 selling and 60 buying
// listings over the five areas, two buying ones in each area the seed firm's own.
import { runInAction } from "mobx";
import { describe, expect, it } from "vitest";
import { eventBus } from "#/core/events";
import { controllerSuite } from "../../../../tests/support/controller-suite";
import { loggedToasts } from "../../../../tests/support/logged-toasts";
import { ReloadCnysListEvent } from "../events";
import { BatchDelistingController } from "./batch-taking-controller";

const suite = controllerSuite();
const { made, sent } = suite;

/**
 * Awaiting `onReady` means the opening GP9000 query is already answered, so the query counts below
 * start at one.
 */
async function opened(isSell: boolean): Promise<BatchDelistingController> {
  const c = made(new BatchDelistingController({ isSell }));
  await c.onReady();
  return c;
}

/**
 * Index 0 is the opening query; those a test causes itself start at 1.
 */
const queries = () => sent("GP9000");

describe("batch taking", () => {
  it.each([
    [true, "S", 65],
    [false, "B", 60],
  ])("with the sell flag %s asks for side %s alone, without ware or sort", async (isSell, side, count) => {
    const c = await opened(isSell);
    // The whole body is compared, so a WAREID, COL or DIR sent here would fail. Both counts, 65
    // and 60, fit the one page of 100.
    expect(queries()).toEqual([{ BUYORSAL: side, LMID: "", ROOMID: "", PAGESTART: "0", PAGESIZE: "100" }]);
    expect([c.rows.length, new Set(c.rows.map((r) => r.BUYORSAL))]).toEqual([count, new Set([side])]);
  });

  it("sorts descending at the first tap, turns at the second and keeps the direction on the other header", async () => {
    const c = await opened(true);
    await c.tapSort(1);
    const quantities = c.rows.map((r) => r.SURPLUSNUM ?? 0);
    // Sorted on a copy, because `sort` works in place and would otherwise compare the array with
    // itself.
    expect(quantities).toEqual([...quantities].sort((a, b) => b - a));
    await c.tapSort(1);
    await c.tapSort(0);
    // Past the opening query the pairs read: quantity descending, quantity ascending, then price
    // still ascending, as changing the header does not turn the direction.
    expect(
      queries()
        .slice(1)
        .map((q) => [q?.COL, q?.DIR]),
    ).toEqual([
      [1, 1],
      [1, 0],
      [0, 0],
    ]);
  });

  it("follows a picked ware only at 查询", async () => {
    const c = await opened(true);
    c.chooseWare("TK0201");
    // Still the opening query alone: the pick waits in `chosenWare` until `search` copies it to
    // `queriedWare`.
    expect(queries()).toHaveLength(1);
    await c.search();
    expect([queries()[1]?.WAREID, new Set(c.rows.map((r) => r.WAREID))]).toEqual([
      "TK0201",
      new Set(["TK0201"]),
    ]);
  });

  it("ticks 全选 once every row is ticked and clears it when one is unticked", async () => {
    const c = await opened(true);
    await c.search();
    for (const row of c.rows) c.toggle(row);
    expect(c.allSelected).toBe(true);
    c.toggle(c.rows[0]);
    expect(c.allSelected).toBe(false);
    // With one row unticked the flag is false, so this call ticks every row; the next one clears
    // them all.
    c.toggleAll();
    expect([c.allSelected, c.rows.every((r) => c.isSelected(r))]).toEqual([true, true]);
    c.toggleAll();
    expect(c.rows.some((r) => c.isSelected(r))).toBe(false);
  });

  it("sends nothing with no row ticked", async () => {
    const c = await opened(true);
    await c.takeAll();
    // `takeAll` returns before it sets `taking`, so an empty press does not block a later one.
    expect([loggedToasts(), sent("GP2491")]).toEqual([["请选择商品后再进行摘牌!"], []]);
  });

  it("takes each ticked row for all that remains under one overlay, then asks the list again once", async () => {
    const c = await opened(false);
    const reloads: unknown[] = [];
    // Holds the answers back so that the batch is still under way when `takeAll` is called again.
    suite.sandbox.faults.delay("GP2491", 100);
    const off = eventBus.on(ReloadCnysListEvent, (e) => reloads.push(e));
    try {
      // Two other firms' rows, the seed firm's own, and a row without its remaining quantity.
      const own = c.rows.find((r) => r.FIRMID === "F0001");
      // Two rows to be taken and a third that loses its quantity below.
      const others = c.rows.filter((r) => r.FIRMID !== "F0001").slice(0, 3);
      if (!own) throw new Error("no own listing");
      runInAction(
        () => (c.rows = c.rows.map((r) => (r === others[2] ? { ...r, SURPLUSNUM: undefined } : r))),
      );
      // The third row is looked up again by number, since the mapping above put a new object in
      // its place.
      const picked = [others[0], others[1], own, c.rows.find((r) => r.ORDNO === others[2].ORDNO)];
      for (const row of picked) if (row) c.toggle(row);
      // Not awaited: `takeAll` runs synchronously up to its first await, so the overlay is already
      // up on the next line.
      const batch = c.takeAll();
      expect(c.operation.showLoading).toBe(true);
      // Returns at once because `taking` is set; without that guard each take would go out twice.
      await c.takeAll();
      await batch;
      const inList = c.rows.map((r) => r.ORDNO);
      // The row without a quantity is left out. The others are put in list order because `takeAll`
      // filters `rows`, whatever the order of ticking.
      const expected = picked.slice(0, 3).sort((a, b) => inList.indexOf(a?.ORDNO) - inList.indexOf(b?.ORDNO));
      expect(sent("GP2491").map((p) => [p?.ORDNO, p?.NUM])).toEqual(
        expected.map((r) => [r?.ORDNO, (r?.SURPLUSNUM ?? 0) * 10000]),
      );
      // Both sides are sorted, as takes sent together may be answered in any order.
      expect([...loggedToasts()].sort()).toEqual(["不能摘本公司的挂牌单", "摘牌成功", "摘牌成功"].sort());
      // Two queries are the opening one and a single one after the batch. Two events, not three,
      // because a refused take returns before firing.
      expect([queries().length, c.operation.showLoading, reloads.length]).toEqual([2, false, 2]);
    } finally {
      // The bus outlives the test, so the listener is removed even when an expectation fails.
      off();
    }
  });

  it("asks the list again at once when no ticked row has anything to send", async () => {
    const c = await opened(true);
    runInAction(() => (c.rows = [{ ...c.rows[0], SURPLUSNUM: undefined }]));
    c.toggle(c.rows[0]);
    await c.takeAll();
    // With nothing to send the overlay is never raised, yet the list is asked a second time.
    expect([sent("GP2491").length, queries().length, c.operation.showLoading]).toEqual([0, 2, false]);
  });
});
