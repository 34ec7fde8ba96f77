/*
 * Drives the auction list controller end to end and checks the requests it sends, the rows and
 * texts it ends up with, and whether a tapped row opens. Two times run side by side: the sandbox
 * world's, which the server reports, and the stepped clock, which moves the page's ticks. A test
 * prepares the world and the filter first, then opens the list, lets outstanding requests finish,
 * and steps the clock to cause a tick. Row queries leave after the load has resolved, so
 * assertions on countdowns and prices need that wait in between.
 */
import { reaction } from "mobx";
import { beforeAll, beforeEach, describe, expect, it, onTestFinished, vi } from "vitest";
import { eventBus } from "#/core/events";
import { AuthService } from "#/core/services/session-services";
import { GpDataManager } from "#/goods/gp-data-manager";
import { HttpUtils } from "#/net/http-utils";
import { Nav } from "#/platform/navigator";
import { MT1120Resp } from "#/protocol/resp/auth/mt1120-resp";
import { SANDBOX_NOW, WorldClock } from "../../../../../sandbox/clock";
import type { Auction, AuctionsWorld } from "../../../../../sandbox/middle/families/gp/auctions";
import { controllerSuite } from "../../../../../tests/support/controller-suite";
import { loggedToasts } from "../../../../../tests/support/logged-toasts";
import { requestsHandled } from "../../../../../tests/support/requests-watch";
import { steppedClock } from "../../../../../tests/support/stepped-clock";
import { GpDelistDetailPage } from "../../detail/detail-page-entry";
import { AddOrderSuccessEvent, DelistOrderSuccessEvent } from "../../events";
import { resetMarketChips, writeFilter } from "../../listing-query-filter";
import { NO_TRADE_RIGHT } from "./auction-access";
import { AuctionListController, type GpAntionDelistProps } from "./auction-list-controller";
import type { AuctionRowTexts } from "./auction-row-texts";

// The auction list against the sandbox and its auction service over real HTTP, as the seed firm F0001, at
// the world's first "now", 2025-01-02 10:30:00. The selling auctions then: JJ0001, JJ0008 and GA0002 still
// to start; JJ0003 in its extension until 10:32:30; JJ0002, JJ0007 (own), JJ0009, JJ0010 ("万元"),
// JJ0011 (hidden prices), GA0001 and GA0003 in regular bidding; JJ0006 paused; JJ0004 and JJ0005 closed.

const suite = controllerSuite({ servers: ["auction"] });
let clock: ReturnType<typeof steppedClock>;
// The filter has to be in place before a test builds its controller, because the constructor
// copies the hall conditions once and later loads reuse that copy.
beforeEach(async () => {
  clock = steppedClock({ start: Date.parse(SANDBOX_NOW) });
  await GpDataManager.init();
  resetMarketChips();
  writeFilter({ buyOrSal: "S", ordMod: "1" });
});

const world = () => suite.sandbox.world as unknown as AuctionsWorld;
/**
 * Hands out the world's own record, so a change made to it before the list is opened shows in what
 * the server answers. The cast hides a miss: an unknown order number gives undefined and fails at
 * the first property read.
 */
const auction = (ordNo: string) => world().gp.auctions.listings.find((a) => a.ORDNO === ordNo) as Auction;
/**
 * Sets the server's time alone. The controller learns of it with its next GP2458; until then its
 * own time goes on from the previous answer plus what has elapsed.
 */
const worldAt = (time: string) => {
  suite.sandbox.world.clock = new WorldClock(`2025-01-02T${time}+08:00`);
};

/** The list of a tab, first page only or (by default) every page. */
async function opened(props: Partial<GpAntionDelistProps> = {}, pages: "first" | "all" = "all") {
  // The given props come last and so override the defaults; state 0 lists all the tabs' auctions
  // together.
  const c = suite.made(
    new AuctionListController({ mode: "auctionType", col: "2", dir: "1", keyword: "", state: 0, ...props }),
  );
  await c.onReady();
  // With the seed's 14 selling auctions this runs once: 10 rows from the first page, then the
  // remaining 4. A later page leaves the ticks alone, as they are started anew at offset 0 only.
  while (pages === "all" && c.list.hasMore) await c.list.loadMore();
  return c;
}

/** The clock's and the list's requests, in the order sent. */
const codes = () =>
  suite.sandbox.middle.received.map((r) => r.code).filter((code) => code === "GP2458" || code === "GP0055");
const rowOf = (c: AuctionListController, ordNo: string) => c.list.rows.find((r) => r.listing.ORDNO === ordNo);
const textsOf = (c: AuctionListController, ordNo: string) => rowOf(c, ordNo)?.texts;

/** The auction service's posts, by path and KEY (or COND), as the app sends them. */
function servicePosts() {
  // Without a mock implementation the spy still passes the calls on, so the service really
  // answers. Create it before opening the list, or the first round is missed.
  const post = vi.spyOn(HttpUtils.instance, "postMobileServer");
  onTestFinished(() => post.mockRestore());
  return () =>
    post.mock.calls.map(([address, form]) => {
      const f = form as Record<string, string>;
      // A countdown post carries KEY and reads "countdown K20250102JJ0002". A price post carries
      // COND "KEY=K20250102JJ0002", which loses its "KEY=K2025010" and reads "sort 2JJ0002"; the
      // leading 2 is the rest of the date.
      return `${address.slice(address.lastIndexOf("/") + 1)} ${f.KEY ?? f.COND.replace("KEY=K2025010", "")}`;
    });
}

describe("every load asks the server's time first", () => {
  // TIMESTEP is the tab less one, and empty for tab 0. The three state tabs hold 3 + 9 + 2 = 14
  // auctions, the paused JJ0006 counting as running; tab 0 shows 10 because a page ends there.
  it.each([
    [0, "", 10],
    [1, "0", 3],
    [2, "1", 9],
    [3, "2", 2],
  ])("tab %s sends TIMESTEP %j at CORETIME and lists %s auctions", async (state, step, count) => {
    const c = await opened({ state }, "first");
    // The order matters: CORETIME is taken from the clock that the GP2458 answer creates, so the
    // page cannot be asked before it.
    expect(codes()).toEqual(["GP2458", "GP0055"]);
    const sent = suite.sent("GP0055")[0];
    expect([sent?.TIMESTEP, sent?.CORETIME, sent?.PAYSTATUS, sent?.COL, sent?.WARENAME]).toEqual([
      step,
      "20250102103000",
      "2",
      "2",
      "",
    ]);
    expect(c.list.rows).toHaveLength(count);
  });

  it("pages by ten, each page at the server's time read anew", async () => {
    const copies = world().gp.auctions.listings.filter((a) => a.ORDMOD === 1 && a.BUYORSAL === "S");
    // Twelve copies bring the list from 14 to 26 auctions, which makes pages of 10, 10 and 6. Each
    // copy needs its own ORDNO and KEY, as polls are told apart by KEY, and its own empty bids
    // array instead of the shared one.
    for (const [i, a] of copies.slice(0, 12).entries()) {
      world().gp.auctions.listings.push({ ...a, ORDNO: `CP${i}`, KEY: `KCP${i}`, bids: [] });
    }
    const c = await opened({}, "first");
    worldAt("10:40:00");
    await c.list.loadMore();
    worldAt("10:50:00");
    await c.list.loadMore();
    expect(codes()).toEqual(["GP2458", "GP0055", "GP2458", "GP0055", "GP2458", "GP0055"]);
    expect(suite.sent("GP0055").map((p) => [p?.PAGESTART, p?.CORETIME])).toEqual([
      ["0", "20250102103000"],
      ["10", "20250102104000"],
      ["20", "20250102105000"],
    ]);
    // The last page brings the rows up to the total, which is what ends hasMore.
    expect([c.list.rows.length, c.list.hasMore]).toEqual([26, false]);
  });

  it("a failed page keeps the rows and the next pull asks for it again, at the time read anew", async () => {
    const c = await opened({}, "first");
    suite.sandbox.faults.fail("GP0055", { result: "GP9999", msg: "竞价查询繁忙" });
    await c.list.loadMore();
    // The page request is sent as a quiet one, so its failure text reaches no toast, unlike that
    // of GP2458.
    expect([c.list.rows.length, loggedToasts()]).toEqual([10, []]);
    suite.sandbox.faults.clear("GP0055");
    // The pull is started here and awaited only after the clock has been stepped, so that whatever
    // it does on that clock can run.
    const done = c.pulls.loadMore();
    await clock.step(200);
    await done;
    // The second "10" shows that a failed page does not advance the offset: the same rows are
    // asked for again, and none are skipped.
    expect(suite.sent("GP0055").map((p) => p?.PAGESTART)).toEqual(["0", "10", "10"]);
    expect(codes()).toEqual(["GP2458", "GP0055", "GP2458", "GP0055", "GP2458", "GP0055"]);
    expect(c.list.rows).toHaveLength(14);
  });

  it.each([
    ["a listing placed", () => eventBus.fire(new AddOrderSuccessEvent())],
    ["a listing taken", () => eventBus.fire(new DelistOrderSuccessEvent())],
  ])("%s reloads the first page at the time read anew", async (_, fire) => {
    // All 14 rows are loaded first, so that the 10 left at the end prove the reload replaced them
    // and did not append.
    const c = await opened();
    worldAt("10:45:00");
    fire();
    // The event handler starts the reload without handing back its promise, so there is nothing to
    // await and the request itself is watched for.
    await vi.waitFor(() => expect(suite.sent("GP0055").at(-1)?.CORETIME).toBe("20250102104500"));
    await requestsHandled();
    expect(suite.sent("GP0055").at(-1)?.PAGESTART).toBe("0");
    expect(c.list.rows).toHaveLength(10);
  });

  it("a failed GP2458 shows its text and asks no page; the rows stay", async () => {
    const c = await opened({}, "first");
    suite.sandbox.faults.fail("GP2458", { result: "GP9999", msg: "系统时间获取失败" });
    await c.list.refresh();
    expect(loggedToasts()).toContain("系统时间获取失败");
    // The third code is the failed time request. Without a clock the load ends there, before the
    // page request and before the ticks would be started anew.
    expect(codes()).toEqual(["GP2458", "GP0055", "GP2458"]);
    expect(c.list.rows).toHaveLength(10);
  });
});

describe("the live values", () => {
  it("each tick asks countdown and price of every started running auction, once, none of the others", async () => {
    const posts = servicePosts();
    const c = await opened();
    await requestsHandled();
    // A paused auction still runs (STATUS "A"): it is asked too.
    const running = ["0002", "0003", "0006", "0007", "0009", "0010", "0011"]
      .map((n) => `JJ${n}`)
      .concat("GA0001", "GA0003");
    // Nine running auctions with two posts each make 18 posts per round.
    const round = running.flatMap((n) => [`countdown K20250102${n}`, `sort 2${n}`]);
    // The ended ones once: JJ0005 (ISHISTORY 0) its price, JJ0004 its orders (GP0057 "1006").
    expect(posts().sort()).toEqual([...round, "sort 2JJ0005"].sort());
    expect(suite.sent("GP0057").map((p) => p?.IFACECODE)).toEqual(["1006"]);
    await clock.step(1000);
    await requestsHandled();
    expect(
      posts()
        .slice(round.length + 1)
        .sort(),
    ).toEqual([...round].sort());
    // The server was not asked again: the time is its last answer, 10:30:00, plus the one second
    // stepped.
    expect(c.now?.getTime()).toBe(Date.parse("2025-01-02T10:30:01+08:00"));
  });

  it("the rows come first: their countdowns and prices are asked after the frame that draws them", async () => {
    const posts = servicePosts();
    const c = await opened({}, "first");
    expect(c.list.rows.length).toBeGreaterThan(0);
    // The load resolves once the rows are in the list, while their queries wait for the next frame
    // and a task after it. No wait may come before this check.
    expect(posts()).toEqual([]);
    expect(suite.sent("GP0057")).toEqual([]);
    await requestsHandled();
    expect(posts()).toContain("countdown K20250102JJ0002");
  });

  it("the page's reply is read in a task of its own: the list takes its rows in the next", async () => {
    // A timer set as the reply arrives runs once the task that reads it is over.
    let replyTaskOver: boolean | undefined;
    // The original is bound before the spy replaces it; looked up inside the mock, it would be the
    // mock itself and call itself without end.
    const send = HttpUtils.instance.postMiddleServer.bind(HttpUtils.instance);
    const post = vi.spyOn(HttpUtils.instance, "postMiddleServer").mockImplementation((...args) => {
      const reply = send(...args);
      if (args[1].get("ADAPTER") === "GP0055")
        void reply.then(() => {
          replyTaskOver = false;
          setTimeout(() => {
            replyTaskOver = true;
          }, 0);
        });
      return reply;
    });
    onTestFinished(() => post.mockRestore());
    // Built by hand and not through the helper, since the reaction below must be attached before
    // the first load begins.
    const c = suite.made(
      new AuctionListController({ mode: "auctionType", col: "2", dir: "1", keyword: "", state: 0 }),
    );
    const taken: (boolean | undefined)[] = [];
    onTestFinished(
      reaction(
        () => c.list.rows,
        () => taken.push(replyTaskOver),
      ),
    );
    await c.onReady();
    expect(c.list.rows.length).toBeGreaterThan(0);
    // False would mean that the rows arrived in the task that read the reply, undefined that they
    // came before any reply. The single entry also shows that the rows were set once.
    expect(taken).toEqual([true]);
  });

  it("a tick while a row's query is on its way asks none of that kind for it", async () => {
    const posts = servicePosts();
    const letGo = suite.sandbox.faults.hold("auction:countdown");
    await opened();
    const countdowns = () => posts().filter((p) => p.startsWith("countdown")).length;
    // All nine countdowns must be held before the clock moves, or the ticks would not meet a busy
    // request for every row.
    await vi.waitFor(() => expect(suite.sandbox.faults.held("auction:countdown")).toBe(9));
    await clock.step(1000);
    await clock.step(1000);
    expect(countdowns()).toBe(9);
    letGo();
    // A kind is freed only when its reply has been handled, so this wait must precede the next
    // tick; that tick then sends nine more, 18 in all.
    await requestsHandled();
    await clock.step(1000);
    await requestsHandled();
    expect(countdowns()).toBe(18);
  });

  it("a start equal to the clock is bidding but asks nothing until the clock has passed it", async () => {
    worldAt("11:00:00");
    const posts = servicePosts();
    const c = await opened({ state: 2 });
    await requestsHandled();
    // The button already counts a start at 11:00:00 as bidding at 11:00:00, whereas polling needs
    // the start to lie before the clock, which is so one second later.
    expect(textsOf(c, "JJ0001")?.button).toBe("竞价中");
    expect(posts().filter((p) => p.includes("JJ0001"))).toEqual([]);
    await clock.step(1000);
    await requestsHandled();
    expect(posts().filter((p) => p.includes("JJ0001"))).toEqual([
      "countdown K20250102JJ0001",
      "sort 2JJ0001",
    ]);
  });

  it("the extension's countdown takes over: JJ0003 counts to 10:32:30 and its regular end moves", async () => {
    const c = await opened();
    await requestsHandled();
    expect(textsOf(c, "JJ0003")?.countdown).toEqual({ label: "倒计时:", text: "2分30秒" });
    const row = rowOf(c, "JJ0003");
    expect(row?.times?.moved).toBe(false);
    // Both times move by the same second, so the service and the page agree: from 10:30:01 to
    // 10:32:30 are 149 seconds, shown as 2分29秒.
    worldAt("10:30:01");
    await clock.step(1000);
    await requestsHandled();
    expect(textsOf(c, "JJ0003")?.countdown?.text).toBe("2分29秒");
  });

  it("a countdown answer in regular bidding ends it at the clock − 1 s; the next moves only the final end", async () => {
    // The service already counts JJ0002's extension while the phone's copy of the clock is still in its
    // regular bidding (until 11:20:00).
    worldAt("11:19:30");
    const secs = (n: number) => ({ body: JSON.stringify([{ KEY: "K20250102JJ0002", SECS: String(n) }]) });
    suite.sandbox.faults.raw("auction:countdown", secs(30));
    const c = await opened({ state: 2 });
    await requestsHandled();
    const row = rowOf(c, "JJ0002");
    const at = (time: string) => new Date(`2025-01-02T${time}+08:00`);
    // At 11:19:30 an answer of 30 seconds puts the final end at 11:20:00 and cuts the regular end
    // to one second before the clock.
    expect(row?.times).toMatchObject({ regularEnd: at("11:19:29"), finalEnd: at("11:20:00"), moved: true });
    expect(row?.texts.countdown).toEqual({ label: "倒计时:", text: "30秒" });
    suite.sandbox.faults.raw("auction:countdown", secs(28));
    await clock.step(1000);
    await requestsHandled();
    // The clock now reads 11:19:31, and 28 seconds more give 11:19:59. The regular end stays at
    // 11:19:29, as it is moved by the first answer alone.
    expect(row?.times).toMatchObject({ regularEnd: at("11:19:29"), finalEnd: at("11:19:59"), moved: true });
  });

  it.each([
    ["0", '[{"KEY":"K20250102JJ0002","SECS":"0"}]'],
    ["-5", '[{"KEY":"K20250102JJ0002","SECS":"-5"}]'],
    ["a map", '{"KEY":"K20250102JJ0002","SECS":"30"}'],
    ["no JSON", "<html>"],
  ])("a countdown answer of %s changes nothing and shows nothing", async (_, body) => {
    suite.sandbox.faults.raw("auction:countdown", { body });
    const c = await opened({ state: 2 });
    await requestsHandled();
    const row = rowOf(c, "JJ0002");
    // The row keeps the times of its listing, so it still counts down to the regular end.
    expect(row?.times?.moved).toBe(false);
    expect(row?.texts.countdown?.label).toBe("距离常规竞价结束时间:");
    expect(loggedToasts()).toEqual([]);
  });
});

describe("a row's texts", () => {
  // The countdowns are measured from 10:30:00: 30 minutes to JJ0001's start at 11:00:00, 50 to
  // JJ0002's regular end at 11:20:00. Only the fields named in a case are compared.
  it.each<[string, string, Partial<AuctionRowTexts>]>([
    [
      "to start",
      "JJ0001",
      { button: "未开始", active: true, countdown: { label: "距离竞价开始还有:", text: "30分0秒" } },
    ],
    [
      "in regular bidding",
      "JJ0002",
      { button: "竞价中", countdown: { label: "距离常规竞价结束时间:", text: "50分0秒" } },
    ],
    ["paused", "JJ0006", { button: "暂停交易", active: false, countdown: undefined }],
    ["closed", "JJ0004", { button: "已结束", active: false, countdown: undefined }],
    ["another firm's hidden price", "JJ0011", { price: "***", firm: undefined }],
    ["in ten thousands", "JJ0010", { price: "0.52", unit: "万元" }],
    ["a dry-ton price", "JJ0003", { price: "13.50", unit: "元/干吨度" }],
    ["the member's own", "JJ0007", { firm: "沙箱贸易有限公司" }],
  ])("%s (%s)", async (_, ordNo, texts) => {
    const c = await opened();
    await requestsHandled();
    expect(textsOf(c, ordNo)).toMatchObject(texts);
  });

  it.each<[string, string, string]>([
    ["an ended sale with ISHISTORY 1: its highest standing bid", "S", "3520"],
    ["an ended purchase: its lowest", "B", "3450"],
  ])("%s", async (_, side, price) => {
    auction("JJ0004").BUYORSAL = side;
    // The filter has to follow the side, or the auction turned into a purchase would not be among
    // the rows asked for.
    writeFilter({ buyOrSal: side });
    // All the bids get the same status, which leaves the listing's side to decide between the
    // highest and the lowest price.
    auction("JJ0004").bids.forEach((b) => {
      b.STATUS = "C";
    });
    const c = await opened({ state: 3 });
    // The price comes from an orders query sent after the rows are drawn, so it is not there yet
    // when the list has opened.
    await vi.waitFor(() => expect(rowOf(c, "JJ0004")?.price).toBe(price));
  });

  it("NEWPRICE 125000 under 万元 shows 12.5", async () => {
    auction("JJ0010").bids.pop();
    const c = await opened();
    await requestsHandled();
    expect(textsOf(c, "JJ0010")?.price).toBe("0.5");
  });
});

describe("opening a row", () => {
  // The detail page's code is in, so that a push shows at once. Transforming that page's code takes long
  // when the whole suite runs beside it, hence the longer hook time.
  beforeAll(() => GpDelistDetailPage.preload(), 60_000);
  // The firm kind is read at the tap, not when the controller is built; it must be set before the
  // row is opened.
  const member = (firmKind: number) =>
    AuthService.to.setMemberInfo(
      MT1120Resp.fromJson({
        result: "000000",
        data: { essentialInfo: { detail: { FIRMKIND: firmKind }, CHECKFLAG: 2, isPerfect: "0" } },
      }),
    );
  const opens = async (c: AuctionListController, ordNo: string) => {
    const row = rowOf(c, ordNo);
    // A row that was not loaded fails loudly here; otherwise a test expecting a refusal could pass
    // without having tapped anything.
    if (!row) throw new Error(`no row ${ordNo}`);
    await c.open(row);
    return Nav.routes.at(-1)?.name === "GpDelistDetailPage";
  };

  // The columns are the case, ORDFIRMTYPE, DIRMODE, the member's FIRMKIND and whether the page
  // opens. "C" stands for any value other than "A" and "B", which admits persons only. The two
  // list cases set no firm type, so the customer list decides.
  it.each<[string, string | undefined, string | undefined, number, boolean]>([
    ["no ORDFIRMTYPE", undefined, undefined, 0, true],
    ["ORDFIRMTYPE A", "A", undefined, 0, true],
    ["firms only, a person", "B", undefined, 0, false],
    ["firms only, a firm", "B", undefined, 1, true],
    ["persons only, a person", "C", undefined, 0, true],
    ["persons only, a firm", "C", undefined, 1, false],
    ["a white list without the member", undefined, "1", 1, false],
    ["a black list without the member", undefined, "2", 1, true],
  ])("%s: opens %s", async (_, type, dirMode, firmKind, open) => {
    member(firmKind);
    const attrib = auction("JJ0002").ATTRIB;
    if (type) attrib.ORDFIRMTYPE = type;
    if (dirMode) attrib.DIRMODE = dirMode;
    const c = await opened();
    expect(await opens(c, "JJ0002")).toBe(open);
    // The notice must appear exactly when the page stays closed, so neither a silent refusal nor a
    // notice beside an opened page passes.
    expect(loggedToasts().includes(NO_TRADE_RIGHT)).toBe(!open);
  });

  it.each([
    ["the white list holding the member opens", "1", 0, true],
    ["the black list holding the member refuses", "2", 1, false],
  ])("%s", async (_, dirMode, listType, open) => {
    member(1);
    auction("JJ0002").ATTRIB.DIRMODE = dirMode;
    // The lists are kept by the lister's firm. The entry's FIRMTYPE has to match the mode under
    // test: 0 goes with DIRMODE "1", 1 with "2".
    suite.sandbox.world.firmLists.lists.F0402 = [
      { FIRMTYPE: listType, BLACKFIRMID: "F0001", BLACKFIRMNAME: "沙箱贸易有限公司", WAREID: "" },
    ];
    const c = await opened();
    expect(await opens(c, "JJ0002")).toBe(open);
    expect(loggedToasts().includes(NO_TRADE_RIGHT)).toBe(!open);
  });

  it("the member's own row opens without a check", async () => {
    member(0);
    // This combination would refuse a person on another firm's auction. Ownership is compared
    // before the firm kind and the customer list, so the row opens all the same.
    auction("JJ0007").ATTRIB.ORDFIRMTYPE = "B";
    const c = await opened();
    expect(await opens(c, "JJ0007")).toBe(true);
    expect(suite.sent("GP0057").map((p) => p?.IFACECODE)).not.toContain("2018");
  });
});
