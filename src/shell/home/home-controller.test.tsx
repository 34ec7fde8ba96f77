/*
 * Drives HomeController against the sandbox's admin and middle servers, for the most part without
 * drawing the home page. The first group covers what onReady loads, how failed replies are
 * reported, the reaction to the network and the delayed member-information request; the second
 * covers the deals, their paging, timer and units. Each test makes its own controller, after the
 * services it looks up are registered, and the clean-up disposes it so that its timers and
 * listeners do not reach the next test.
 */
import { act, render } from "@testing-library/react";
import { Toast } from "antd-mobile";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { writeDate } from "#/common/formatting";
import { Configs } from "#/core/configs";
import { eventBus, PerfectInfoEvent } from "#/core/events";
import { RoleControlService } from "#/core/roles";
import { ConnectivityService } from "#/core/services/connectivity-service";
import { HomeGlobals } from "#/core/services/home-globals";
import { registerParams } from "#/core/services/register-params";
import { AuthService } from "#/core/services/session-services";
import { FundsAuthService } from "#/features/wallet";
import { gpDictionaries } from "#/goods";
import { REPLY_UNREADABLE } from "#/net/ask";
import { Get } from "#/platform/registry";
import { LoginInfoItemModel } from "#/protocol/resp/auth";
import { suiteSandbox } from "../../../sandbox/sandbox-testing";
import { shownToast } from "../../../tests/support/toast";
import { until } from "../../../tests/support/until";
import { DEALS_TURN_MS, HomeController } from "./home-controller";

const suite = suiteSandbox();
let home: HomeController;

beforeEach(() => {
  suite.sandbox.reset();
  Configs.resetForTests();
  Configs.instance().updateAdminHosts([suite.sandbox.adminUrl]);
  for (const Service of [AuthService, FundsAuthService, RoleControlService, ConnectivityService])
    Get.put(new Service());
  render(<div />);
});
afterEach(async () => {
  home?.dispose();
  vi.useRealTimers();
  Get.resetForTests();
  await act(async () => Toast.clear());
});

/**
 * Counts the requests the sandbox has received under one code since its last reset.
 */
const sent = (code: string) => suite.sandbox.middle.received.filter((r) => r.code === code).length;

describe("HomeController", () => {
  it("loads the banner, the entrances in pic_seq order, two news rows and the system parameters", async () => {
    home = new HomeController();
    home.onReady();
    // onReady starts its loads without handing back a promise, so the test waits until their
    // results can be seen on the controller.
    await until(() => home.bannerLoaded && home.entrancesLoaded && home.news.length === 3);
    expect(home.banners[0].pic_url).toBe(`${suite.sandbox.adminUrl}/app/pictures/banner-01.png`);
    expect(home.entrances.map((e) => e.click_id).slice(0, 3)).toEqual(["2020", "2007", "2004"]);
    expect(HomeGlobals.hasPricingTradeEntrance).toBe(true);
    await until(() => registerParams.value !== undefined);
  });

  it("a sub-account's entrances leave out what its grant withholds, at the time of the reply", async () => {
    Get.find(AuthService).updateLogInfo(LoginInfoItemModel.fromJson({ userId: "S1", FIRMID: "F0001" }));
    const roles = Get.find(RoleControlService);
    roles.setControlEnabled(true);
    // An empty object is enough as a grant: the entry under the descriptor's id is what counts
    // here.
    roles.permissionMap.set("1033", {});
    home = new HomeController();
    await home.loadModuleSetting();
    // 1042 has no descriptor but is the mobile key: never for a sub-account.
    expect(home.entrances.map((e) => e.click_id)).toEqual(["1033"]);
  });

  // Returns a function, so that the fault is set only when the case calls it, after a first good
  // load.
  const refused = (target: string) => () =>
    suite.sandbox.faults.fail(target, { result: "9", msg: "服务维护中" });
  // JSON, but not a list reply: its items are no list.
  const unreadable = (target: string) => () =>
    suite.sandbox.faults.raw(target, { body: JSON.stringify({ code: "0", data: { items: "none" } }) });
  it.each([
    [
      "refused banner",
      refused("/app/picture/list?01"),
      () => home.loadBanner(),
      () => home.banners,
      "服务维护中",
    ],
    [
      "unreadable entrance list",
      unreadable("/app/picture/list?02"),
      () => home.loadModuleSetting(),
      () => home.entrances,
      REPLY_UNREADABLE,
    ],
    ["refused news", refused("FD0002"), () => home.getNoticeList(), () => home.news, "服务维护中"],
  ])("a %s shows its text and keeps what was shown", async (_case, fault, load, shown, text) => {
    home = new HomeController();
    await load();
    // The first load fills the list and its content is kept for comparison; the second load, with
    // the fault in place, must leave it as it was.
    const before = shown();
    fault();
    await load();
    expect([await shownToast(), shown()]).toEqual([text, before]);
    // Without this check a list that never loaded would pass, as two empty lists are equal.
    expect(before.length).toBeGreaterThan(0);
  });

  it("a failed MT1113 is silent", async () => {
    suite.sandbox.faults.fail("MT1113", { result: "9", msg: "参数维护中" });
    home = new HomeController();
    await home.getRegisterParams();
    expect(await shownToast()).toBeUndefined();
  });

  it("losing the network toasts; regaining it reloads news and parameters, not the loaded lists", async () => {
    // The kind is set to a working network first, so that the later "none" is a loss and not the
    // starting state.
    Get.find(ConnectivityService).setKind("mobile");
    home = new HomeController();
    home.onReady();
    await until(() => home.bannerLoaded && home.entrancesLoaded);
    // Were the pictures asked for again, they would come back empty.
    suite.sandbox.world.admin.pictures["01"] = [];
    // The count is taken before the network goes, so the wait below proves that regaining it sent
    // one more news request.
    const news = sent("FD0002");
    Get.find(ConnectivityService).setKind("none");
    expect(await shownToast()).toBe("网络异常，请检查您的网络！");
    Get.find(ConnectivityService).setKind("wifi");
    await until(() => sent("FD0002") === news + 1);
    // The server's banner list is empty by now, so two banners on the controller mean that the
    // list was not asked for again.
    expect(home.banners.length).toBe(2);
  });

  it("asks for the member information 2 s after the event, unless the page has gone", async () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const asked = vi.fn();
    home = new HomeController(asked);
    home.listenForPerfectInfo();
    eventBus.fire(new PerfectInfoEvent());
    // The event reaches its listener in a later microtask; without this pause the clock would be
    // advanced before the two-second timer exists.
    await Promise.resolve();
    vi.advanceTimersByTime(1999);
    expect(asked).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(asked).toHaveBeenCalledOnce();
    eventBus.fire(new PerfectInfoEvent());
    await Promise.resolve();
    // The second event's timer is already running when the page goes, so dispose has to cancel it:
    // the count of one call stays.
    home.dispose();
    vi.advanceTimersByTime(3000);
    expect(asked).toHaveBeenCalledOnce();
  });
});

describe("HomeController's deals", () => {
  const names = () => home.dealRows.map((d) => d.CONTNO);
  const seeded = (n: number) => {
    suite.sandbox.world.gp.deals = suite.sandbox.world.gp.deals.slice(0, n);
  };

  // Twelve deals fill two pages of five and leave C011 and C012 for the third, which takes C001 to
  // C003 from the front. The next turn goes on at C004, after the deals just borrowed, and not at
  // C001.
  it("asks the last 90 local days and turns 12 deals in 3 pages, the last filled from the front", async () => {
    home = new HomeController();
    await home.loadHistoryDealData();
    const asked = suite.sandbox.middle.received.filter((r) => r.code === "GP1102").at(-1);
    const day = (ms: number) => writeDate(new Date(ms), "yyyyMMdd");
    expect(asked?.directives).toContain(
      `"DATESTART":"${day(Date.now() - 90 * 86_400_000)}","DATEEND":"${day(Date.now())}","LMID":"","WAREID":"","BUYORSAL":"B","PAGESTART":"0","PAGESIZE":"20"`,
    );
    expect([home.dealPages, names()]).toEqual([3, ["C001", "C002", "C003", "C004", "C005"]]);
    home.turnDeals();
    home.turnDeals();
    expect(names()).toEqual(["C011", "C012", "C001", "C002", "C003"]);
    home.turnDeals();
    expect(names()).toEqual(["C004", "C005", "C006", "C007", "C008"]);
  });

  it.each([
    [
      3,
      [
        ["C001", "C002", "C003", "C001", "C002"],
        ["C003", "C001", "C002", "C003", "C001"],
      ],
    ],
    [
      5,
      [
        ["C001", "C002", "C003", "C004", "C005"],
        ["C001", "C002", "C003", "C004", "C005"],
      ],
    ],
  ])("%i deals make one page of five rows, turning on the front of the list", async (n, pages) => {
    // With 3 deals the five rows need two more from the front, so the next turn starts at C003.
    // With 5 nothing is borrowed, and each turn shows the same page.
    seeded(n);
    home = new HomeController();
    await home.loadHistoryDealData();
    const shown = [names()];
    home.turnDeals();
    shown.push(names());
    expect(shown).toEqual(pages);
  });

  it("turns every 3 seconds until the page goes", async () => {
    // Only the interval functions are faked, so the request below still runs on real timeouts.
    // They are replaced before the load because the load itself starts the turning: onReady is not
    // called here.
    vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"] });
    home = new HomeController();
    await home.loadHistoryDealData();
    vi.advanceTimersByTime(DEALS_TURN_MS);
    expect(home.dealPage).toBe(1);
    home.dispose();
    // Two more intervals pass without a turn, so dispose has stopped the timer.
    vi.advanceTimersByTime(DEALS_TURN_MS * 2);
    expect(home.dealPage).toBe(1);
  });

  it("unit fallback: a deal's codes until the dictionaries come, then their names, a code without a row as itself", async () => {
    const deal = (CONTNO: string, ATTRIB: string) => ({ ...suite.sandbox.world.gp.deals[0], CONTNO, ATTRIB });
    // ATTRIB holds the price unit's code as PUNIT and the quantity unit's as QUNIT; the four deals
    // cover both codes known, a price code without a dictionary row, a missing price code and no
    // codes at all.
    suite.sandbox.world.gp.deals = [
      deal("named", "PUNIT=1u0001QUNIT=3"),
      deal("no row", "PUNIT=YJ9u0001QUNIT=1"),
      deal("no price code", "QUNIT=1"),
      deal("no attributes", "P"),
    ];
    home = new HomeController();
    await home.loadHistoryDealData();
    // The carousel moves deals to the end, so they are looked up by number.
    const units = () =>
      Object.fromEntries(home.deals.map((d) => [d.CONTNO, Object.values(home.dealUnits(d)).join("|")]));
    // Each text is the price unit, a bar and the quantity unit; a code that is absent gives an
    // empty side.
    expect(units()).toEqual({ named: "1|3", "no row": "YJ9|1", "no price code": "|1", "no attributes": "|" });
    const { GpDataManager } = await gpDictionaries();
    await Promise.all([GpDataManager.loadGp9002(), GpDataManager.loadGp9003()]);
    // The two sides use different dictionaries: code 1 becomes 元 as a price unit but 吨 as a
    // quantity unit. YJ9 has no row and stays as it is.
    expect(units()).toEqual({
      named: "元|桶",
      "no row": "YJ9|吨",
      "no price code": "|吨",
      "no attributes": "|",
    });
  });

  it("a failed read toasts its message and keeps the deals shown", async () => {
    home = new HomeController();
    await home.loadHistoryDealData();
    suite.sandbox.faults.fail("GP1102", { result: "9", msg: "成交服务维护中" });
    // The second read fails, and the twelve deals of the first one must survive it.
    await home.loadHistoryDealData();
    expect([home.deals.length, await shownToast()]).toEqual([12, "成交服务维护中"]);
  });
});
