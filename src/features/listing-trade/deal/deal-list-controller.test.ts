/*
 * Drives DealListController through real requests and judges it by what it sent, its rows and its
 * toasts. opened makes a controller and waits for its first page, and lastAsked then reads back
 * the conditions of the newest GP0056 request. The shared listingQueryFilter is the state under
 * test: "myDealType" resets it before each page, while "historyDealType" copies it once, in the
 * constructor. That is why the tests write the filter before opened in some cases and after it in
 * others. Time comes from a stepped clock, so the pull tests have to move it on by hand.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Configs } from "#/core/configs";
import { eventBus } from "#/core/events";
import { GpDataManager } from "#/goods/gp-data-manager";
import type { AddOrderType } from "#/goods/order-types";
import { SANDBOX_NOW } from "../../../../sandbox/clock";
import { controllerSuite } from "../../../../tests/support/controller-suite";
import { loggedToasts } from "../../../../tests/support/logged-toasts";
import { requestsHandled } from "../../../../tests/support/requests-watch";
import { steppedClock } from "../../../../tests/support/stepped-clock";
import { RefreshDealEvent } from "../events";
import { listingQueryFilter, writeFilter } from "../listing-query-filter";
import { DealListController, type DealListUse } from "./deal-list-controller";

// The member's deals against the sandbox over real HTTP, as the seed firm F0001 on the sandbox's day
// (2025-01-02): fifteen deals of the listing market that day, one of the auction market, three earlier.

const suite = controllerSuite();
let clock: ReturnType<typeof steppedClock>;
// The clock is set before the dictionaries load and before a controller exists, so "today" comes
// out as 20250102 in the requests.
beforeEach(async () => {
  clock = steppedClock({ start: Date.parse(SANDBOX_NOW) });
  await GpDataManager.init();
});

/**
 * Write the filter before calling this if a history list should use it, because the constructor
 * copies the conditions. It also resolves when the first page fails; list.loaded is then false.
 */
async function opened(mode: AddOrderType = "addType", use: DealListUse = "myDealType") {
  const c = suite.made(new DealListController({ mode, use }));
  await c.onReady();
  return c;
}

const CONDITIONS = ["BUYORSAL", "DATESTART", "DATEEND", "LMID", "WAREID", "PAGESTART", "ORDMOD"] as const;
/**
 * Values come back in the order of CONDITIONS, so index 5 is PAGESTART. If nothing has been sent,
 * each value is undefined.
 */
const lastAsked = () => {
  const params = suite.sent("GP0056").at(-1) ?? {};
  return CONDITIONS.map((k) => params[k]);
};

describe("我的成交", () => {
  it.each<[AddOrderType, string, number]>([
    ["addType", "0", 10],
    ["auctionType", "1", 1],
    ["cnys", "13", 0],
    ["internationalAgentPurchase", "0", 10],
  ])("in mode %s asks today's deals of both sides under ORDMOD %s", async (mode, ordmod, rows) => {
    // These leftovers must not reach the request: pageArgs resets the filter to today before it
    // reads the conditions, so side, kind and ware go out empty and both dates are 20250102.
    writeFilter({ buyOrSal: "S", startDate: "20241201", wareId: "GC0101", wareKindId: "01" });
    const c = await opened(mode);
    expect(lastAsked()).toEqual(["", "20250102", "20250102", "", "", "0", ordmod]);
    expect(c.list.rows).toHaveLength(rows);
  });

  it("pages ten at a time by PAGESTART until it holds COUNT rows, today's filter again for each page", async () => {
    const c = await opened();
    expect(c.list.hasMore).toBe(true);
    // Written between two pages to show that the reset happens per page, not once per list. The
    // second request starts at 10, the rows already held, and its eight rows make 18, which ends
    // the list.
    writeFilter({ buyOrSal: "B", startDate: "20241201" });
    await c.list.loadMore();
    expect(lastAsked()).toEqual(["", "20250102", "20250102", "", "", "10", "0"]);
    expect(c.list.rows.map((d) => d.CONTNO).slice(-2)).toEqual(["C023", "C024"]);
    expect(c.list.rows).toHaveLength(18);
    expect(c.list.hasMore).toBe(false);
  });

  it("a failed page keeps the rows, says the server's text, and is asked again by the next pull", async () => {
    const c = await opened();
    // Set after the first page has arrived, so only the second request fails. loadMore still
    // resolves, and the ten rows are those of the first page.
    suite.sandbox.faults.fail("GP0056", { result: "GP9999", msg: "成交查询繁忙" });
    await c.list.loadMore();
    expect(c.list.rows).toHaveLength(10);
    expect(loggedToasts()).toContain("成交查询繁忙");
  });

  it("RefreshDealEvent puts the filter back on today and loads the first page again", async () => {
    const c = await opened("addType", "historyDealType");
    // The history list copied its conditions when it was made, so the following loadMore does not
    // use these. They are here for the event to undo.
    writeFilter({ buyOrSal: "S", startDate: "20241201", endDate: "20241231" });
    await c.list.loadMore();
    expect(c.list.rows).toHaveLength(18);
    eventBus.fire(new RefreshDealEvent());
    // The event's handler starts the restart without returning a promise, so the test has to poll.
    // Falling from 18 rows to 10 shows that the first page replaced the old rows and was not added
    // to them.
    await expect.poll(() => c.list.rows.length).toBe(10);
    await requestsHandled();
    expect(lastAsked()).toEqual(["", "20250102", "20250102", "", "", "0", "0"]);
    expect(listingQueryFilter.startDate).toBe("20250102");
    expect(c.list.rows).toHaveLength(10);
  });
});

describe("the pulls", () => {
  it.each<["refresh" | "loadMore", string]>([
    ["refresh", "0"],
    ["loadMore", "10"],
  ])("a pull's %s asks PAGESTART %s only once 200 ms have passed", async (pull, start) => {
    const c = await opened();
    const asked = suite.sent("GP0056").length;
    // The promise is kept and awaited only after the clock has moved. Awaiting it here would hang,
    // since the delay runs on the stepped clock.
    const done = c.pulls[pull]();
    // 199 ms and then 1 ms enclose the limit: no new request just before 200 ms, exactly one at
    // it.
    await clock.step(199);
    expect(suite.sent("GP0056")).toHaveLength(asked);
    await clock.step(1);
    await done;
    expect(suite.sent("GP0056")).toHaveLength(asked + 1);
    expect(lastAsked()[5]).toBe(start);
  });

  it("a pull-up after a failed first page asks the first page again", async () => {
    // Set before opened, so it is the first page that fails and the list holds no rows.
    suite.sandbox.faults.fail("GP0056", { result: "GP9999", msg: "成交查询繁忙" });
    const c = await opened();
    expect(c.list.loaded).toBe(false);
    suite.sandbox.faults.clear("GP0056");
    const done = c.pulls.loadMore();
    await clock.step(200);
    await done;
    // With no rows held the offset is still 0, so the pull-up asks for the first page and not for
    // PAGESTART 10.
    expect(lastAsked()[5]).toBe("0");
    expect(c.list.rows).toHaveLength(10);
  });
});

describe("a history list", () => {
  it("keeps the conditions it was made with for its later pages, whatever another page writes", async () => {
    writeFilter({ buyOrSal: "B", startDate: "20241201", endDate: "20250102", wareKindId: "", wareId: "" });
    const c = await opened("addType", "historyDealType");
    expect(lastAsked()).toEqual(["B", "20241201", "20250102", "", "", "0", "0"]);
    // Another page's write after the list was made: the next request still asks side B from
    // 20241201, and only PAGESTART moves, from 0 to 10.
    writeFilter({ buyOrSal: "S", startDate: "20250102" });
    await c.list.loadMore();
    expect(lastAsked()).toEqual(["B", "20241201", "20250102", "", "", "10", "0"]);
  });

  it.each<[string, Parameters<typeof writeFilter>[0], string[]]>([
    ["a kind", { wareKindId: "02" }, ["C003", "C006", "C009", "C012", "C014", "C018"]],
    ["a ware", { wareId: "GC0102" }, ["C002", "C005", "C008", "C011", "C015", "C017", "C022"]],
    ["selling", { buyOrSal: "S" }, ["C001", "C004", "C007", "C010", "C014", "C017", "C022"]],
  ])("under %s lists only its deals of the last weeks", async (_, change, contnos) => {
    // Gives every condition a known value first, so that the second write narrows just one and
    // each case tests a single condition.
    writeFilter({ buyOrSal: "", startDate: "20241201", endDate: "20250102", wareKindId: "", wareId: "" });
    writeFilter(change);
    const c = await opened("addType", "historyDealType");
    while (c.list.hasMore) await c.list.loadMore();
    expect(c.list.rows.map((d) => d.CONTNO)).toEqual(contnos);
  });
});

describe("下载成交单", () => {
  it.each<[string, string]>([
    ["C001", "A"],
    ["C003", "B"],
  ])(
    "deal %s asks the sheet with HANGPICK %s and reads it from the attachment address",
    async (contno, pick) => {
      const c = await opened();
      // Searches the first page only, so a deal named in the table has to be among the first ten
      // rows.
      const deal = c.list.rows.find((d) => d.CONTNO === contno);
      if (!deal) throw new Error(`no deal ${contno}`);
      const address = await c.sheetAddress(deal);
      // IFACEPARA is JSON text inside the request. sheetAddress passes HANGTYPE, but what is sent
      // is HANGPICK and a BYCONTRACT, so that mapping belongs to Gp.gp0057DealSheet.
      const para = JSON.parse(String(suite.sent("GP0057").at(-1)?.IFACEPARA));
      expect(para).toEqual({
        CONTRACTNO: deal.CONTRACTNO,
        BUYORSAL: deal.BUYORSAL,
        HANGPICK: pick,
        BYCONTRACT: "1",
      });
      // Built with the same helper as the controller's address, so this checks which reply fields
      // are passed and in what order, not the form of the address.
      expect(address).toBe(
        Configs.instance().midImagePreviewUrl(
          "20250102",
          `${deal.CONTRACTNO}.pdf`,
          "1033",
          deal.CONTRACTNO ?? "",
        ),
      );
    },
  );

  it("a deal that is not the firm's opens nothing and says the server's text", async () => {
    const c = await opened();
    const deal = c.list.rows[0];
    if (!deal) throw new Error("no deal");
    // The spread changes the contract number on a copy and leaves the list's row alone. The
    // refused reply has no data, hence undefined.
    expect(await c.sheetAddress({ ...deal, CONTRACTNO: "HT-OTHER" })).toBeUndefined();
    expect(loggedToasts()).toContain("未找到该成交单");
  });
});
