/*
 * Exercises the controller directly, covering paging, the polled server time and the guard around
 * reserve-price changes. Requests really reach the sandbox, while the stepped clock decides when
 * timers fire. Tests hold or fail a request code to catch the controller midway, then look at its
 * rows, the logged toasts and the requests sent.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { SANDBOX_NOW } from "../../../../../sandbox/clock";
import type { EntrustRow } from "../../../../../sandbox/middle/families/gp/entrusts";
import { controllerSuite } from "../../../../../tests/support/controller-suite";
import { loggedToasts } from "../../../../../tests/support/logged-toasts";
import { requestsHandled } from "../../../../../tests/support/requests-watch";
import { steppedClock } from "../../../../../tests/support/stepped-clock";
import { auctionState } from "../../auction/kit/auction-state";
import { listingQueryFilter } from "../../listing-query-filter";
import { MyEntrustController } from "./my-entrust-controller";

// The member's listings without a page, against the sandbox over real HTTP as the seed firm F0001 at
// 2025-01-02 10:30:00: three ordinary listings, JJ0007 and five auctions of its own.

const suite = controllerSuite();
let clock: ReturnType<typeof steppedClock>;
// A fresh clock at the sandbox's time for each test, set before a controller can start its poll.
beforeEach(() => {
  clock = steppedClock({ start: Date.parse(SANDBOX_NOW) });
});

/** Twenty-two more open listings of the listing market, so that a second page exists. */
function moreListings(): void {
  const rows = suite.sandbox.world.gp.entrusts.rows;
  const model = rows[0] as EntrustRow;
  // Copies of the first listing that differ only in order number. With the three seeded ones they
  // make 25, so the pages hold 20 and 5.
  for (let i = 0; i < 22; i++) rows.push({ ...model, ORDNO: `WX${String(i).padStart(4, "0")}` });
}

/**
 * The row offsets asked for, in order; a repeated offset means the same page was asked again.
 */
const starts = () => suite.sent("GP0034").map((p) => p?.PAGESTART);

describe("the member's listings", () => {
  it("page twenty by row offset until COUNT, writing the mode for the market lists", async () => {
    // Has to come before the first load, which reads both the rows and the COUNT.
    moreListings();
    const c = suite.made(new MyEntrustController("addType"));
    await c.onReady();
    expect(c.list.rows).toHaveLength(20);
    // Written as a side effect of building the page request, so it is set only once a page has
    // been asked for.
    expect(listingQueryFilter.ordMod).toBe("0");
    await c.list.loadMore();
    expect(starts()).toEqual(["0", "20"]);
    expect(c.list.rows).toHaveLength(25);
    // 25 rows held against a COUNT of 25 leaves nothing to load.
    expect(c.list.hasMore).toBe(false);
  });

  it("a failed next page keeps the rows and says the server's text; the next pull asks it again", async () => {
    moreListings();
    const c = suite.made(new MyEntrustController("addType"));
    await c.onReady();
    // Set after the first page has arrived, so that only the next one fails.
    suite.sandbox.faults.fail("GP0034", { result: "GP9999", msg: "挂单查询繁忙" });
    await c.list.loadMore();
    expect(c.list.rows).toHaveLength(20);
    expect(loggedToasts()).toContain("挂单查询繁忙");
    suite.sandbox.faults.clear("GP0034");
    await c.list.loadMore();
    // The second "20" shows that a failure does not move the offset on.
    expect(starts()).toEqual(["0", "20", "20"]);
  });

  it("a mode without listings is empty and has no more at once", async () => {
    const c = suite.made(new MyEntrustController("groupType"));
    await c.onReady();
    expect(suite.sent("GP0034").at(-1)?.ORDMOD).toBe("2");
    expect(c.list.rows).toEqual([]);
    expect(c.list.hasMore).toBe(false);
  });
});

describe("the server's time", () => {
  it("is emptied on opening and follows the phone's clock until the first answer", async () => {
    // The clock is state shared outside the controller, so a time left from earlier is cleared
    // first.
    auctionState.setClock(undefined);
    const c = suite.made(new MyEntrustController("auctionType"));
    await c.onReady();
    // The first question goes out a second after the start, so nothing has been answered yet and
    // the time falls back to the platform clock.
    expect(auctionState.clock).toBeUndefined();
    expect(c.now.getTime()).toBe(Date.parse(SANDBOX_NOW));
    await clock.step(1000);
    await requestsHandled();
    expect(auctionState.clockText).toBe("2025-01-02 10:30:00");
  });

  it("keeps one question on its way, and a failing one is said once until it answers", async () => {
    const c = suite.made(new MyEntrustController("auctionType"));
    await c.onReady();
    const release = suite.sandbox.faults.hold("GP2458");
    await clock.step(1000);
    await clock.step(1000);
    // Two ticks have passed but one request is waiting: a tick finds the earlier question
    // unanswered and sends none.
    expect(suite.sandbox.faults.held("GP2458")).toBe(1);
    release();
    await requestsHandled();
    suite.sandbox.faults.fail("GP2458", { result: "GP9999", msg: "时间服务繁忙" });
    for (let i = 0; i < 3; i++) {
      await clock.step(1000);
      await requestsHandled();
    }
    // Three failures in a row give one toast.
    expect(loggedToasts().filter((t) => t === "时间服务繁忙")).toHaveLength(1);
    // The last good time goes on with the page's clock.
    expect(c.now.getTime()).toBeGreaterThan(Date.parse(SANDBOX_NOW));
  });

  it("stops with the page", async () => {
    const c = new MyEntrustController("auctionType");
    await c.onReady();
    c.dispose();
    // Counted after dispose; a poll still running would add to it during the next three seconds.
    const asked = suite.sent("GP2458").length;
    await clock.step(3000);
    expect(suite.sent("GP2458")).toHaveLength(asked);
  });
});

describe("a reserve-price change", () => {
  it("is one request while it runs, however often it is confirmed", async () => {
    const c = suite.made(new MyEntrustController("auctionType"));
    await c.onReady();
    const row = c.list.rows.find((r) => r.ORDNO === "JW0001");
    if (!row) throw new Error("JW0001 is seeded");
    // Holding the answer keeps the first change in flight while the second is tried.
    const release = suite.sandbox.faults.hold("GP2472");
    const first = c.changeReservePrice(row, "3900");
    const second = c.changeReservePrice(row, "3901");
    // Settles while the first is still held, so a second confirmation is turned down at once and
    // not queued.
    await expect(second).resolves.toBe(false);
    // Polled because the request travels over real HTTP and may arrive a little later.
    await expect.poll(() => suite.sandbox.faults.held("GP2472")).toBe(1);
    release();
    await expect(first).resolves.toBe(true);
    // 3900 yuan goes as 390000; 3901 never leaves the controller.
    expect(suite.sent("GP2472").map((p) => p?.RETAINPRICE)).toEqual(["390000"]);
  });
});
