/*
 * Tests TakingListController without a page: paging, failed and overtaken requests, the delayed
 * pulls, and the attribute groups put on rows. The shared filter is prepared before each test,
 * opened() builds a controller and loads its first page, and starts() then tells which pages were
 * asked for, in order. Time is a stepped clock, so a pull's delay passes only when a test moves
 * it.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { eventBus } from "#/core/events";
import { GpDataManager } from "#/goods/gp-data-manager";
import { SANDBOX_NOW } from "../../../../sandbox/clock";
import { controllerSuite } from "../../../../tests/support/controller-suite";
import { loggedToasts } from "../../../../tests/support/logged-toasts";
import { requestsHandled } from "../../../../tests/support/requests-watch";
import { steppedClock } from "../../../../tests/support/stepped-clock";
import { DelistOrderSuccessEvent } from "../events";
import { resetMarketChips, writeFilter } from "../listing-query-filter";
import { type GpDelistProps, TakingListController } from "./taking-list-controller";

// The hall list against the sandbox over real HTTP, as the seed firm: 25 selling listings of the listing
// market in the seed, newest first.

const suite = controllerSuite();
let clock: ReturnType<typeof steppedClock>;
beforeEach(async () => {
  clock = steppedClock({ start: Date.parse(SANDBOX_NOW) });
  await GpDataManager.init();
  // The controller copies the filter's conditions in its constructor, so the filter has to be set
  // before opened() is called; writing it later would not change the requests.
  resetMarketChips();
  writeFilter({ buyOrSal: "S", ordMod: "0" });
});

async function opened(props: Partial<GpDelistProps> = {}) {
  const c = suite.made(
    new TakingListController({ mode: "addType", col: "2", dir: "1", keyword: "", ...props }),
  );
  await c.onReady();
  return c;
}

const starts = () => suite.sent("GP0055").map((p) => p?.PAGESTART);

describe("paging", () => {
  it("pages the 25 rows by ten; after the third page there is no more", async () => {
    const c = await opened();
    expect(c.list.hasMore).toBe(true);
    await c.list.loadMore();
    expect(c.list.hasMore).toBe(true);
    await c.list.loadMore();
    expect(starts()).toEqual(["0", "10", "20"]);
    expect(c.list.rows).toHaveLength(25);
    // Counting distinct order numbers as well as rows shows that no page overlapped another.
    expect(new Set(c.list.rows.map((r) => r.ORDNO)).size).toBe(25);
    expect(c.list.hasMore).toBe(false);
  });

  it("a selection with no listing ends at once with no more", async () => {
    const c = await opened({ keyword: "没有这种货" });
    expect([c.list.rows.length, c.list.hasMore, c.list.loaded]).toEqual([0, false, true]);
  });

  it("a failed page shows nothing, keeps the rows, and the next pull asks for it again", async () => {
    const c = await opened();
    suite.sandbox.faults.fail("GP0055", { result: "GP9999", msg: "挂牌查询繁忙" });
    await c.list.loadMore();
    expect(c.list.rows).toHaveLength(10);
    // The list asks quietly, so the sandbox's error message must not appear as a toast.
    expect(loggedToasts()).not.toContain("挂牌查询繁忙");
    suite.sandbox.faults.clear("GP0055");
    // Not awaited yet: the pull waits on the clock, which moves only on the next line, so awaiting
    // here would never finish.
    const done = c.pulls.loadMore();
    await clock.step(200);
    await done;
    // The failed page added no rows, so the next offset is still 10.
    expect(starts()).toEqual(["0", "10", "10"]);
    expect(c.list.rows).toHaveLength(20);
  });

  it("a pull-down waits 200 ms, then asks the first page again", async () => {
    const c = await opened();
    await c.list.loadMore();
    const done = c.pulls.refresh();
    await clock.step(199);
    // At 199 ms the third request must not have gone out; the one millisecond that follows
    // releases it.
    expect(starts()).toEqual(["0", "10"]);
    await clock.step(1);
    await done;
    expect(starts()).toEqual(["0", "10", "0"]);
    expect(c.list.rows).toHaveLength(10);
  });

  it("a reload while a page is on its way drops the older reply: no row twice", async () => {
    suite.sandbox.faults.delay("GP0055", 0);
    const c = await opened();
    const release = suite.sandbox.faults.hold("GP0055", 1);
    const more = c.list.loadMore();
    eventBus.fire(new DelistOrderSuccessEvent());
    // The held page is released only once the reload's request has been sent, so its reply is
    // already superseded when it comes. If it were still taken, rows of the second page would join
    // the reloaded ten.
    await expect.poll(() => starts().length).toBe(3);
    release();
    await more;
    await requestsHandled();
    expect(starts()).toEqual(["0", "10", "0"]);
    expect(c.list.rows).toHaveLength(10);
    expect(new Set(c.list.rows.map((r) => r.ORDNO)).size).toBe(10);
  });
});

describe("the rows", () => {
  it("carry copies of their ware's attribute groups", async () => {
    const c = await opened();
    const row = c.list.rows.find((r) => r.WAREID === "GC0101");
    const ware = GpDataManager.gp9004List.find((w) => w.WAREID === "GC0101");
    expect(row?.attrGroupList.length).toBe(ware?.attributeGroups.length);
    // Compares identity, not content: the row must own its group arrays, so that changing them
    // cannot alter the shared ware. The condition skips a ware without groups, which has no first
    // entry to compare.
    if (row?.attrGroupList.length) expect(row.attrGroupList[0]).not.toBe(ware?.attributeGroups[0]);
  });
});
