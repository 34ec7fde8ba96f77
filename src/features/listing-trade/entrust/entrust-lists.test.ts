/*
 * Runs the list controllers behind the past listings, today's deals and the tabs of one
 * entrustment, checking both the requests they send and the rows they then hold. A case usually
 * starts with ready, which waits for the first load, and goes on with pullUp, which steps the
 * clock past the pause before the next page. The lists differ in how they count pages and in how
 * they know the end, and the cases pin both. The review cases also follow a sign-up from the
 * lister's decision to the reloaded list.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { GpDataManager } from "#/goods/gp-data-manager";
import type { AddOrderType } from "#/goods/order-types";
import { ask } from "#/net/ask";
import { Gp } from "#/protocol/req/gp";
import { Gp0033Reply, Gp0034Data, Gp0057SignUpReply } from "#/protocol/resp/gp";
import { SANDBOX_NOW } from "../../../../sandbox/clock";
import { controllerSuite } from "../../../../tests/support/controller-suite";
import { loggedToasts } from "../../../../tests/support/logged-toasts";
import { logIn } from "../../../../tests/support/login-world";
import { watchRequests } from "../../../../tests/support/requests-watch";
import { logInSeedUser } from "../../../../tests/support/seed-session";
import { steppedClock } from "../../../../tests/support/stepped-clock";
import { writeFilter } from "../listing-query-filter";
import { HistoryListController } from "./history/history-list-controller";
import {
  BidsTabController,
  DealTabController,
  NO_REASON,
  ReservePriceLogController,
  SignUpTabController,
} from "./tabs/entrust-tab-controllers";
import { bidRow } from "./tabs/tab-texts";
import { TodayDealsController } from "./today/today-deals-controller";

// The member's listing records against the sandbox over real HTTP, as the seed firm F0001 on the sandbox's
// day (2025-01-02). Its auction listing JJ241230001 has 25 deals, 12 sign-ups (four waiting for the
// lister) and 12 reserve-price changes; 25 past auction listings on the buying side lie in the last week.

const suite = controllerSuite();
let clock: ReturnType<typeof steppedClock>;
// All four filter fields are written anew before each test, so a filter changed by one case can't
// alter the rows of the next.
beforeEach(async () => {
  clock = steppedClock({ start: Date.parse(SANDBOX_NOW) });
  await GpDataManager.init();
  writeFilter({ buyOrSal: "B", startDate: "20241226", endDate: "20250102", wareId: "" });
});

/**
 * ORDNO and ORDERNO differ on purpose of the checks below: deals and sign-ups are asked by
 * JJ241230001, the reserve-price log by LOT-JJ01.
 */
const LISTING = Gp0034Data.fromJson({
  ORDDATE: "20241230",
  ORDNO: "JJ241230001",
  ORDERNO: "LOT-JJ01",
  WAREID: "W0103",
  OPPFIRMID: "F0001",
  FIRMID: "F0001",
  STATUS: "C",
  ATTRIB: "QUNIT=1u0001PUNIT=1u0001ISAPPLY=2u0001ISRPRICE=Y",
});

/** The IFACEPARA objects of the GP0057 sub-queries of one code, in the order sent. */
const paras = (code: string) =>
  suite
    .sent("GP0057")
    .filter((p) => p?.IFACECODE === code)
    .map((p) => JSON.parse(String(p?.IFACEPARA)) as Record<string, unknown>);

async function ready<C extends { onReady(): void; dispose(): void }>(c: C): Promise<C> {
  suite.made(c);
  // The watch is set up before onReady, so the first page's request falls within it.
  const watch = watchRequests();
  c.onReady();
  await watch.handled();
  return c;
}

/** Pulls a list up past its pause, and waits for the page it asked. */
async function pullUp(pulls: { loadMore(): Promise<void> }): Promise<void> {
  // The pull isn't awaited yet: it sits in a pause that only the clock step below ends, so
  // awaiting it here would hang.
  const pulled = pulls.loadMore();
  await clock.step(200);
  await pulled;
}

describe("the past listings (1007)", () => {
  // For "groupType" the past listings ask "0", while entrustModeCode falls back to "2" for it, so
  // the two can't be swapped. The 20 rows of "auctionType" are one full page of its 25.
  it.each<[AddOrderType, string, number]>([
    ["auctionType", "1", 20],
    ["cnActionType", "5", 1],
    ["cnys", "13", 1],
    ["addType", "0", 1],
    ["groupType", "0", 1],
  ])("mode %s asks ORDMOD %s and shows the filter's rows", async (mode, ordmod, rows) => {
    const c = await ready(new HistoryListController(mode));
    expect(paras("1007")[0]).toMatchObject({ ORDMOD: ordmod, BUYORSAL: "B", DATESTART: "20241226" });
    expect(c.list.rows).toHaveLength(rows);
  });

  it("pages by page number, both figures JSON numbers, and stops at COUNT", async () => {
    const c = await ready(new HistoryListController("auctionType"));
    expect(c.list.hasMore).toBe(true);
    await pullUp(c.pulls);
    // The second request starts at 1, a page number, not at row 20. The strict comparison also
    // fails on "0" or "20" as text, the form the other lists here send.
    expect(paras("1007").map((p) => [p.PAGESTART, p.PAGESIZE])).toEqual([
      [0, 20],
      [1, 20],
    ]);
    // 20 rows and then 5 make the full 25, which ends the list.
    expect(c.list.rows).toHaveLength(25);
    expect(c.list.hasMore).toBe(false);
    // The whole parameter object is compared, so an added or dropped field fails here.
    expect(paras("1007")[0]).toEqual({
      DATESTART: "20241226",
      DATEEND: "20250102",
      HANGFLAG: "",
      WAREID: "",
      BUYORSAL: "B",
      PAGESIZE: 20,
      PAGESTART: 0,
      ORDMOD: "1",
      COMPID: "E001",
      HANGPICK: "A",
    });
  });

  // Only the first page is loaded, so the 20 rows of the last case are the page size, not the
  // number of matches.
  it.each<[string, Parameters<typeof writeFilter>[0], number]>([
    ["the selling side", { buyOrSal: "S" }, 2],
    ["one ware", { wareId: "W0202" }, 12],
    ["two days", { startDate: "20250101" }, 9],
    ["a month back", { startDate: "20241201" }, 20],
  ])("reads the filter at each load: %s", async (_, filter, rows) => {
    writeFilter(filter);
    const c = await ready(new HistoryListController("auctionType"));
    expect(c.list.rows.length).toBe(rows);
  });

  it("a failed page keeps the rows and says the server's text", async () => {
    const c = await ready(new HistoryListController("auctionType"));
    // The fault is set after the first page has arrived, so it hits the second one alone.
    suite.sandbox.faults.fail("GP0057", { result: "GP9999", msg: "历史查询繁忙" });
    await pullUp(c.pulls);
    expect(c.list.rows).toHaveLength(20);
    expect(loggedToasts()).toContain("历史查询繁忙");
  });
});

describe("today's deals (9904)", () => {
  it("asks ten rows a page by offset as texts and shows the server's totals", async () => {
    const c = await ready(new TodayDealsController());
    expect(c.list.rows).toHaveLength(10);
    // The totals cover all 13 deals while only ten rows are loaded, so they can't be a sum over
    // the rows.
    expect(c.totals).toMatchObject({ C: 13, CONTNUM: 650, PROFIT: 4550 });
    await pullUp(c.pulls);
    expect(paras("9904")).toEqual([
      { COMPID: "E001", ORDMODE: "1", RESP_TYPE: "", PAGESTART: "0", PAGESIZE: "10" },
      { COMPID: "E001", ORDMODE: "1", RESP_TYPE: "", PAGESTART: "10", PAGESIZE: "10" },
    ]);
    // The second page is appended: its three rows come last, and 10 + 3 reaches the count of 13.
    expect(c.list.rows.map((d) => d.SERIALNO).slice(-3)).toEqual(["JJ0011", "JJ0012", "JJ0013"]);
    expect(c.list.hasMore).toBe(false);
  });

  it("a reply without SUMINFO hides the totals; the next with them shows them again", async () => {
    const c = await ready(new TodayDealsController());
    // A successful reply with no rows and no SUMINFO; the earlier totals must go rather than stay
    // beside an empty list.
    suite.sandbox.faults.raw("GP0057", {
      body: JSON.stringify([{ result: "000000", msg: "成功", api: "GP0057", data: { DATA: [], COUNT: 0 } }]),
    });
    await c.list.refresh();
    expect(c.totals).toBeUndefined();
    suite.sandbox.faults.clear("GP0057");
    await c.list.refresh();
    expect(c.totals?.CONTNUM).toBe(650);
  });
});

describe("the entrustment tab list", () => {
  it("asks the deals of the listing by row offset, 0, 10 and 20, and ends after the third page", async () => {
    const c = await ready(new DealTabController(LISTING));
    await pullUp(c.tab.pulls);
    await pullUp(c.tab.pulls);
    // Deals are asked with GP0056 itself, not as a GP0057 sub-query, so paras can't be used here.
    const asked = suite.sent("GP0056");
    expect(asked.map((p) => p?.PAGESTART)).toEqual(["0", "10", "20"]);
    expect(asked[0]).toMatchObject({ SERIALNO: "JJ241230001", SERDATE: "20241230", PAGESIZE: "10" });
    expect(c.tab.list.rows).toHaveLength(25);
    expect(c.tab.list.hasMore).toBe(false);
    // The 25 rows came as 10, 10 and 5; a fourth pull must send nothing, so the number of requests
    // stays at three.
    await pullUp(c.tab.pulls);
    expect(suite.sent("GP0056")).toHaveLength(3);
  });

  it("a pull-down after the end loads page 0 again and may go on", async () => {
    const c = await ready(new DealTabController(LISTING));
    await pullUp(c.tab.pulls);
    await pullUp(c.tab.pulls);
    // A pull-down has the same pause as a pull-up, so it too is started first and awaited after
    // the clock step.
    const refreshed = c.tab.pulls.refresh();
    await clock.step(200);
    await refreshed;
    // The refresh replaces the 25 rows with the first ten, and hasMore must turn true again or the
    // list could not go on.
    expect(c.tab.list.rows).toHaveLength(10);
    expect(c.tab.list.hasMore).toBe(true);
  });

  // The first page brings 10 rows, a full page, so the list goes on; the second brings 2, fewer
  // than 10, and ends it.
  it("the reserve-price log has no count: it goes on while its pages come back full", async () => {
    const c = await ready(new ReservePriceLogController(LISTING));
    expect(c.tab.list.rows).toHaveLength(10);
    expect(c.tab.list.hasMore).toBe(true);
    await pullUp(c.tab.pulls);
    expect(paras("2017").map((p) => p.PAGESTART)).toEqual(["0", "10"]);
    expect(paras("2017")[0]).toEqual({ ORDERNO: "LOT-JJ01", PAGESTART: "0", PAGESIZE: "10" });
    expect(c.tab.list.rows).toHaveLength(12);
    expect(c.tab.list.hasMore).toBe(false);
  });

  it("the sign-ups of the listing, ten a page by offset", async () => {
    const c = await ready(new SignUpTabController(LISTING));
    await pullUp(c.tab.pulls);
    // The parameter is called ORDERNO but carries the listing's ORDNO here, unlike in the
    // reserve-price log.
    expect(paras("2005")).toEqual([
      { ORDDATE: "20241230", ORDERNO: "JJ241230001", PAGESTART: "0", PAGESIZE: "10" },
      { ORDDATE: "20241230", ORDERNO: "JJ241230001", PAGESTART: "10", PAGESIZE: "10" },
    ]);
    expect(c.tab.list.rows).toHaveLength(12);
  });
});

describe("the lister's review of a sign-up (GP2475)", () => {
  // Reads the rows held at the moment of the call, so it must be called again after a reload. The
  // count of three below relies on the waiting sign-ups lying within the first ten rows.
  const waiting = (c: SignUpTabController) => c.tab.list.rows.filter((s) => s.CHKSTATUS === "B");

  // The letters differ between request and row: CHECK "Y" approves and gives CHKSTATUS "C", while
  // CHECK "C" rejects and gives "D". A reason typed before an approval is not sent, and a
  // rejection's reason is trimmed.
  it.each<[string, boolean, string, { CHECK: string; MEMO: string }, string]>([
    ["approves", true, "ignored", { CHECK: "Y", MEMO: "" }, "C"],
    ["rejects with the reason", false, " 资质过期 ", { CHECK: "C", MEMO: "资质过期" }, "D"],
  ])("%s, and the list shows it from its first page again", async (_, approve, reason, sent, after) => {
    const c = await ready(new SignUpTabController(LISTING));
    const first = waiting(c)[0];
    // The review takes its reason from the controller, so it has to be set beforehand.
    c.setReason(reason);
    const reviewed = c.review(first, approve);
    // Once the success is shown the list waits its pull's pause before it asks page 0 again.
    await expect.poll(() => clock.pending()).toBe(1);
    await clock.step(200);
    await reviewed;
    // ORDNO carries the sign-up's own SERIALNO, not the listing's number; the ware and the date
    // are those of the listing.
    expect(suite.sent("GP2475")).toEqual([
      { WAREID: "W0103", ORDDATE: "20241230", ORDNO: first.SERIALNO, ...sent },
    ]);
    // Looked up again by serial number, because first was taken from the list before it reloaded.
    const shown = c.tab.list.rows.find((s) => s.SERIALNO === first.SERIALNO);
    expect(shown?.CHKSTATUS).toBe(after);
    expect(waiting(c)).toHaveLength(3);
  });

  it("a rejection without a reason sends nothing and asks for one", async () => {
    const c = await ready(new SignUpTabController(LISTING));
    // A reason of blanks alone counts as none. The call can be awaited directly, since without a
    // request there is no reload to step the clock for.
    c.setReason("  ");
    await c.review(waiting(c)[0], false);
    expect(suite.sent("GP2475")).toEqual([]);
    expect(loggedToasts()).toContain(NO_REASON);
  });

  it("a second tap while the review runs sends nothing more", async () => {
    const c = await ready(new SignUpTabController(LISTING));
    // Holding the reply keeps the first review running for as long as the second tap needs.
    const release = suite.sandbox.faults.hold("GP2475");
    const first = c.review(waiting(c)[0], true);
    // Waits until the request has reached the sandbox, so the second tap surely falls within the
    // running review.
    await expect.poll(() => suite.sandbox.faults.held("GP2475")).toBe(1);
    expect(c.reviewing.busy).toBe(true);
    // This must return while the first reply is still held; a second review queued behind the
    // first would hang here.
    await c.review(waiting(c)[0], true);
    release();
    await expect.poll(() => clock.pending()).toBe(1);
    await clock.step(200);
    await first;
    expect(suite.sent("GP2475")).toHaveLength(1);
  });

  it("a refused review says the server's text and leaves the list as it was", async () => {
    const c = await ready(new SignUpTabController(LISTING));
    const settled = c.tab.list.rows.find((s) => s.CHKSTATUS === "C");
    if (!settled) throw new Error("the seed has reviewed sign-ups");
    // Awaited without a clock step, as a refusal starts no reload; the single 2005 query below
    // confirms it.
    await c.review(settled, true);
    expect(loggedToasts()).toContain("该报名不在待发布方审核状态");
    expect(paras("2005")).toHaveLength(1);
  });
});

describe("a review on an auction of the auction market", () => {
  // JJ0009 is F0313's auction; the seed firm F0001 signed up for it (SU0901), here still waiting.
  const AUCTION = Gp0034Data.fromJson({
    ORDDATE: "20250102",
    ORDNO: "JJ0009",
    WAREID: "GC0102",
    OPPFIRMID: "F0313",
  });

  function logInAs(firm: string): void {
    logIn(suite.sandbox, firm, { FIRMID: firm, token: `SBTOKEN-${firm}` });
  }

  it("the lister's rejection shows in its sign-ups and in the bidder's own sign-up (2004)", async () => {
    const waiting = suite.sandbox.world.gp.auctions.signUps.find((s) => s.SERIALNO === "SU0901");
    if (!waiting) throw new Error("the seed has F0001's sign-up SU0901");
    // Set straight in the sandbox's data, because a sign-up that isn't waiting would be refused.
    waiting.CHKSTATUS = "B";
    // The lister has to be logged in before the controller loads, since the sign-ups are asked on
    // its behalf.
    logInAs("F0313");
    const c = await ready(new SignUpTabController(AUCTION));
    const mine = c.tab.list.rows.find((s) => s.SERIALNO === "SU0901");
    if (!mine) throw new Error("the lister sees the sign-up");
    c.setReason("保证金未到账");
    const reviewed = c.review(mine, false);
    await expect.poll(() => clock.pending()).toBe(1);
    await clock.step(200);
    await reviewed;
    expect(c.tab.list.rows.find((s) => s.SERIALNO === "SU0901")).toMatchObject({
      CHKSTATUS: "D",
      MEMO: "保证金未到账",
    });
    // Back to the bidder F0001, whose own query shows the same rejection as STATUS "N", where the
    // lister's list has CHKSTATUS "D".
    logInSeedUser();
    const own = await ask(
      Gp.gp0057SignUpStatus({ ORDDATE: "20250102", ORDERNO: "JJ0009" }),
      Gp0057SignUpReply,
    );
    expect(own?.data?.DATA).toMatchObject({ SERIALNO: "SU0901", STATUS: "N" });
  });
});

describe("the bids tab (1006)", () => {
  // JJ0007 is the seed firm's own running auction, with two bids of other firms.
  const ownAuction = (STATUS: string) =>
    Gp0034Data.fromJson({
      ORDDATE: "20250102",
      ORDNO: "JJ0007",
      WAREID: "GC0101",
      FIRMID: "F0001",
      OPPFIRMID: "F0001",
      STATUS,
      ATTRIB: "QUNIT=1u0001PUNIT=1",
    });
  const OWN = ownAuction("A");

  // The third column lists the further requests of a mode: "auctionType" needs none, while
  // "cnActionType" also asks the listing query and the member's own sign-up status.
  it.each<[AddOrderType, string[]]>([
    ["auctionType", []],
    ["cnActionType", ["GP0033", "GP0057 2004"]],
  ])("asks the listing's bids by row offset; in mode %s also %j", async (mode, extra) => {
    const c = await ready(new BidsTabController(OWN, mode));
    expect(paras("1006")).toEqual([
      { OLDFDATE: "20250102", OLDSERIALNO: "JJ0007", WAREID: "GC0101", PAGESTART: "0", PAGESIZE: "10" },
    ]);
    expect(c.tab.list.rows).toHaveLength(2);
    const others = suite.sandbox.middle.received
      .filter((r) => r.code === "GP0033" || (r.code === "GP0057" && r.params?.IFACECODE === "2004"))
      .map((r) => (r.code === "GP0033" ? "GP0033" : "GP0057 2004"));
    expect(others).toEqual(extra);
  });

  // The query is sent directly, without a controller. It asks ORDMOD "1", which entrustModeCode
  // gives for "auctionType", not the "5" of "cnActionType".
  it("a centralised purchase's listing query finds the auction market's listings of the ware", async () => {
    const reply = await ask(
      Gp.gp0033({
        ATTRIB: "",
        COL: "",
        DIR: "1",
        LMID: "",
        ORDMOD: "1",
        ROOMID: "",
        SEARCHTYPE: "A",
        PAGESTART: "0",
        PAGESIZE: 10,
        WAREID: "W0203",
      }),
      Gp0033Reply,
    );
    expect(reply?.data?.DATA?.map((l) => l.ORDNO)).toEqual(["JJ0012"]);
  });

  it("the lister sees no bidder while its auction runs, each once it is over", async () => {
    const c = await ready(new BidsTabController(OWN, "auctionType"));
    // The same loaded bids are shown against a listing of either state, so hiding the firm is
    // decided when bidRow builds the row, from the listing passed in, not by a new request.
    const firms = (listing: Gp0034Data) =>
      c.tab.list.rows.map((b) => bidRow(listing, b, "auctionType", "F0001").cells[0]);
    expect(firms(OWN)).toEqual(["***", "***"]);
    // An empty list would pass every; the line above has already shown that there are two rows.
    expect(firms(ownAuction("C")).every((f) => f !== "***" && f !== "")).toBe(true);
  });
});
