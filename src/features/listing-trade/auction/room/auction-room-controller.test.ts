import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from "vitest";
import { Configs } from "#/core/configs";
import { marketRow } from "#/journey-harness/market-rows";
import { HttpUtils } from "#/net/http-utils";
import type { Gp0033Data } from "#/protocol/resp/gp";
import { WorldClock } from "../../../../../sandbox/clock";
import { controllerSuite } from "../../../../../tests/support/controller-suite";
import { loggedToasts } from "../../../../../tests/support/logged-toasts";
import { requestsHandled, watchRequests } from "../../../../../tests/support/requests-watch";
import { steppedClock } from "../../../../../tests/support/stepped-clock";
import { auctionState } from "../kit/auction-state";
import { AuctionRoomController } from "./auction-room-controller";

// The room against the sandbox's middle server and auction service, its clock stepped by the test. The
// seed's world stands at 2025-01-02 10:30:00: JJ0001 starts in half an hour, JJ0002 bids, JJ0003 is in its
// extension, JJ0004 and JJ0005 are over (with and without history), JJ0009 asks for a sign-up.

const suite = controllerSuite({ servers: ["auction"] });

beforeEach(() => {
  Configs.instance().auctionServiceUrl = suite.sandbox.auctionUrl;
});
afterEach(() => {
  auctionState.reset();
});

/** A raw answer of `target`: the JSON of `value`. */
const answer = (target: string, value: unknown) =>
  suite.sandbox.faults.raw(target, { body: JSON.stringify(value) });

/** The auction market's row of `ordNo`, as the list hands it to the room. */
async function auctionListing(ordNo: string, side = "S"): Promise<Gp0033Data> {
  const row = await marketRow(ordNo, "1", side);
  if (!row) throw new Error(`no auction ${ordNo}`);
  return row;
}

/** The requests the room sends from now on: middle-server codes, then the auction service's queries. */
function watchRoom() {
  const middle = watchRequests();
  const service = vi.spyOn(HttpUtils.instance, "postMobileServer");
  onTestFinished(() => service.mockRestore());
  let seenMiddle = 0;
  let seenService = 0;
  return {
    /** What was sent since the last call, once every answer has been dealt with. */
    async next(): Promise<string[]> {
      await requestsHandled();
      const codes = middle.asked().slice(seenMiddle);
      const paths = service.mock.calls
        .slice(seenService)
        .map(([address]) => String(address).split("/").at(-1));
      seenMiddle += codes.length;
      seenService += paths.length;
      return [...codes, ...paths.map((p) => `service:${p}`)].sort();
    },
  };
}

async function openRoom(ordNo: string) {
  const clock = steppedClock();
  const listing = await auctionListing(ordNo);
  const watch = watchRoom();
  const room = suite.made(new AuctionRoomController({ listing, orderType: "auctionType", ipAddress: "" }));
  room.onInit();
  room.onReady();
  return { clock, room, watch, listing };
}

describe("what the room asks each second", () => {
  it.each([
    ["JJ0001", "before the start: countdown and queue", ["GP2457", "service:countdown"]],
    ["JJ0002", "in regular bidding: and the ranking", ["GP2457", "service:countdown", "service:sort"]],
    ["JJ0003", "in the extension: the same three", ["GP2457", "service:countdown", "service:sort"]],
  ])("%s, %s", async (ordNo, _, perTick) => {
    const { clock, watch } = await openRoom(ordNo);
    // Opening: the clock and the sign-up, then one load once the clock is read.
    expect(await watch.next()).toEqual(["GP0057", "GP2458", ...perTick].sort());
    for (let tick = 0; tick < 3; tick++) {
      await clock.step(1000);
      expect(await watch.next()).toEqual(perTick);
    }
  });

  it.each([
    ["JJ0004", "with history: its orders once", ["GP0057", "GP0057", "GP2458"]],
    ["JJ0005", "without: the ranking and the queue once", ["GP0057", "GP2457", "GP2458", "service:sort"]],
  ])("an auction that is over, %s %s, and nothing after", async (ordNo, _, opening) => {
    const { clock, watch, room } = await openRoom(ordNo);
    expect(await watch.next()).toEqual(opening);
    await clock.step(3000);
    expect(await watch.next()).toEqual([]);
    expect(room.title).toBe("竞价结束");
  });

  it("starts asking the ranking on the tick after the start, not at it", async () => {
    // JJ0001 starts at 11:00:00; the server's clock reads two seconds before.
    suite.sandbox.world.clock = new WorldClock("2025-01-02T10:59:58+08:00");
    const { clock, watch, room } = await openRoom("JJ0001");
    await watch.next();
    await clock.step(1000);
    await watch.next();
    expect(room.title).toBe("未开始");
    await clock.step(1000);
    // 11:00:00: bidding already, but the start is not yet before the clock.
    expect(await watch.next()).toEqual(["GP2457", "service:countdown"]);
    expect(room.phase).toBe("bidding");
    expect(room.title).toBe("出价");
    await clock.step(1000);
    expect(await watch.next()).toEqual(["GP2457", "service:countdown", "service:sort"]);
  });
});

describe("the replies", () => {
  it("keeps the queue newest first and marks a new newest bid only when it changed", async () => {
    const { clock, watch } = await openRoom("JJ0002");
    await watch.next();
    const times = auctionState.queue.map((r) => r.ORDTIME);
    expect(times).toEqual([...times].sort().reverse());
    const newest = auctionState.newestBid;
    expect(newest).toBe(auctionState.queue[0]);
    await clock.step(1000);
    await watch.next();
    // The same first bid again: the record is kept, so nothing that follows it draws anew.
    expect(auctionState.newestBid).toBe(newest);
  });

  it("keeps the newest bid through an empty queue", async () => {
    const { clock, watch } = await openRoom("JJ0002");
    await watch.next();
    const newest = auctionState.newestBid;
    answer("GP2457", [{ result: "000000", msg: "", data: { DATA: [], QUEUE: "0" } }]);
    await clock.step(1000);
    await watch.next();
    expect(auctionState.queue).toEqual([]);
    expect(auctionState.newestBid).toBe(newest);
  });

  it("takes the ranking's price onto the listing and ignores replies of other shapes", async () => {
    const { clock, watch, room, listing } = await openRoom("JJ0002");
    await watch.next();
    const price = room.newPrice;
    expect(price).toBeGreaterThan(0);
    expect(listing.NEWPRICE).toBe(price);
    for (const wrong of [
      [{ KEY: listing.KEY, NEWPRICE: "1" }],
      { DATA: [{ KEY: "OTHER", NEWPRICE: "1" }] },
      "x",
    ]) {
      answer("auction:sort", wrong);
      await clock.step(1000);
      await watch.next();
      expect(room.newPrice).toBe(price);
    }
    expect(loggedToasts()).toEqual([]);
  });

  it("moves the times by the countdown: an answer in regular bidding ends it at the clock less a second", async () => {
    const { clock, watch, room, listing } = await openRoom("JJ0002");
    await watch.next();
    const regularEnd = room.times?.regularEnd;
    answer("auction:countdown", [{ KEY: listing.KEY, SECS: "30" }]);
    await clock.step(1000);
    await watch.next();
    // The clock reads 10:30:01 at the tick.
    expect(room.times?.regularEnd).toEqual(new Date("2025-01-02T10:30:00"));
    expect(room.times?.finalEnd).toEqual(new Date("2025-01-02T10:30:31"));
    expect(room.phase).toBe("extension");
    expect(regularEnd).not.toEqual(room.times?.regularEnd);
    expect(auctionState.extensionSeconds).toBe(30);
    // Wrong shapes and another key change nothing.
    const times = room.times;
    for (const wrong of [
      { KEY: listing.KEY, SECS: "9" },
      [{ KEY: "OTHER", SECS: "9" }],
      [{ KEY: listing.KEY }],
    ]) {
      answer("auction:countdown", wrong);
      await clock.step(1000);
      await watch.next();
      expect(room.times).toBe(times);
    }
  });

  it("takes the closing best bid of a sale that is over: its highest standing order", async () => {
    const { watch } = await openRoom("JJ0004");
    await watch.next();
    const orders = auctionState.closedOrders;
    expect(orders.length).toBeGreaterThan(1);
    const standing = orders.filter((o) => ["A", "B", "C"].includes(o.STATUS ?? ""));
    expect(auctionState.closingBestBid?.PRICE).toBe(Math.max(...standing.map((o) => o.PRICE ?? 0)));
  });

  it("shows a failing queue once until it answers again", async () => {
    const { clock, watch } = await openRoom("JJ0002");
    await watch.next();
    suite.sandbox.faults.fail("GP2457", { result: "GP2457E9", msg: "队列暂不可用" });
    await clock.step(1000);
    await clock.step(1000);
    await watch.next();
    expect(loggedToasts()).toEqual(["队列暂不可用"]);
  });

  it("has no clock after a failed server time: no title, no polls, until the app comes back", async () => {
    suite.sandbox.faults.fail("GP2458", { result: "GP2458E9", msg: "时间服务不可用" });
    const { clock, watch, room } = await openRoom("JJ0002");
    expect(await watch.next()).toEqual(["GP0057", "GP2458"]);
    expect(loggedToasts()).toEqual(["时间服务不可用"]);
    await clock.step(3000);
    expect(await watch.next()).toEqual([]);
    expect(room.title).toBe("");
  });
});
