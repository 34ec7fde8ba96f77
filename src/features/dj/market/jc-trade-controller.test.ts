/*
 * Checks how the trade controller loads, keeps and clears its trade row, and how the query dates
 * are derived from that row. Each test gets a newly started sandbox server and newly registered
 * services, and begins with a session already logged in. The first group sends real requests and
 * bends the sandbox's replies; the second leaves the row empty or sets it directly, and pins the
 * clock where today's date matters.
 */
import { autorun } from "mobx";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Configs, replaceList } from "#/core/configs";
import { installRequestSources } from "#/core/services/request-sources";
import { AuthService } from "#/core/services/session-services";
import { installPricingTradeSources } from "#/features/dj";
import { FundsAuthService } from "#/features/wallet";
import { Log } from "#/platform/log";
import { Prefs } from "#/platform/prefs";
import { Get } from "#/platform/registry";
import { LoginInfoItemModel } from "#/protocol/resp/auth";
import { JcN60ffRespData } from "#/protocol/resp/jc";
import { okRows, type Sandbox, startSandbox } from "../../../../sandbox/index";
import { until } from "../../../../tests/support/until";
import { JcQuotationController } from "./jc-quotation-controller";
import { JcTradeController } from "./jc-trade-controller";
import { TradeDates } from "./trade-dates";

// The trade information against the sandbox's middle server over real HTTP, with the app's request sources
// and its session-end hook installed.

let sandbox: Sandbox;
let trade: JcTradeController;

/**
 * Also called inside a test to open a second session after a logout; the late-reply test looks for
 * this same token in the request the server received.
 */
function logIn(): void {
  AuthService.to.updateLogInfo(LoginInfoItemModel.fromJson({ userId: "F0001", token: "SBTOKEN-F0001" }));
}

// Order matters: the server address is known only once the sandbox has started on port 0, which
// lets the system pick a free port, and the login comes last so that the services and installed
// sources are already in place.
beforeEach(async () => {
  await Prefs.init(Prefs.memoryStore());
  Configs.resetForTests();
  sandbox = await startSandbox({ adminPort: 0, middlePort: 0, only: ["admin", "middle"] });
  replaceList(Configs.instance().middleServerUrls, [sandbox.middleBaseUrl]);
  Get.put(new AuthService());
  Get.put(new FundsAuthService());
  trade = Get.put(new JcTradeController());
  Get.put(new JcQuotationController());
  installRequestSources();
  installPricingTradeSources();
  logIn();
});

afterEach(async () => {
  Get.resetForTests();
  await sandbox.stop();
});

/** A successful reply whose NLOGIN is a number, not a text. */
const wrongKind = JSON.stringify([{ result: "000000", api: "DJ60FF", data: { DATA: [{ NLOGIN: 1 }] } }]);
/**
 * A function rather than a list, so each call reads the log as it stands at that moment.
 */
const toasts = () => Log.captured().filter((line) => line.startsWith("toast:"));

describe("the trade information", () => {
  it("takes the first row of DJ60FF: the trade date, the seller, the dates counted back from it", async () => {
    expect(await trade.queryJcTradeInfo()).toBe(true);
    expect(trade.traderInfo).toMatchObject({
      FDATE: "20250102",
      FIRMTYPE: "1",
      NLOGIN: "0",
      GGTIME: "090000",
    });
    expect(trade.isSeller).toBe(true);
    expect([TradeDates.getEndDate(), TradeDates.getStartDate({ diffDay: 100 })]).toEqual([
      "20250102",
      "20240924",
    ]);
    // Without diffDay nothing is subtracted, so the start date equals the trade date.
    expect(TradeDates.getStartDate()).toBe("20250102");
  });

  // The faults are wrapped in functions because this table is built before beforeEach has assigned
  // the sandbox; each is run only after a good row is held.
  it.each<[string, () => void]>([
    ["a refusal", () => sandbox.faults.fail("DJ60FF", { result: "DJ9999", msg: "系统繁忙" })],
    ["a transport failure", () => sandbox.faults.raw("DJ60FF", { status: 502, body: "bad gateway" })],
    ["a reply without rows", () => sandbox.middle.handle("DJ60FF", () => okRows([]))],
    ["a row of the wrong kind", () => sandbox.faults.raw("DJ60FF", { body: wrongKind })],
  ])("keeps what it held after %s, and shows nothing", async (_, breakIt) => {
    await trade.queryJcTradeInfo();
    const held = trade.traderInfo;
    const before = toasts().length;
    breakIt();
    expect(await trade.queryJcTradeInfo()).toBe(false);
    // toBe compares identity: a failed query must leave the very same object, not an equal copy.
    expect(trade.traderInfo).toBe(held);
    expect(toasts().slice(before)).toEqual([]);
  });

  // autorun runs once at creation and again when the first row arrives, giving 2. An identical
  // second reply leaves the count at 2 and the object unchanged; the edited NLOGIN brings it to 3.
  it("tells its watchers of a changed row only", async () => {
    let runs = 0;
    const stop = autorun(() => {
      void trade.traderInfo;
      runs++;
    });
    await trade.queryJcTradeInfo();
    const first = trade.traderInfo;
    await trade.queryJcTradeInfo();
    expect([runs, trade.traderInfo]).toEqual([2, first]);
    sandbox.world.jc.tradeInfo[0].row.NLOGIN = "1";
    await trade.queryJcTradeInfo();
    stop();
    expect([runs, trade.traderInfo?.NLOGIN]).toEqual([3, "1"]);
  });

  it("is cleared when the session ends, and a reply asked for before that changes nothing", async () => {
    await trade.queryJcTradeInfo();
    AuthService.to.logout();
    expect(trade.traderInfo).toBeUndefined();

    logIn();
    sandbox.faults.delay("DJ60FF", 150);
    // The count taken before the query lets the wait below prove that the request has reached the
    // server, while the 150 ms delay holds its reply back until after the logout.
    const asked = sandbox.middle.received.length;
    const late = trade.queryJcTradeInfo();
    // Logged out while the request, sent with the session's token, waits for its answer.
    await until(() => sandbox.middle.received.length > asked);
    expect(sandbox.middle.received.at(-1)?.token).toBe("SBTOKEN-F0001");
    AuthService.to.logout();
    expect(await late).toBe(false);
    expect(trade.traderInfo).toBeUndefined();
  });

  it("gets no information without a session, quietly, and the session is not taken as expired", async () => {
    AuthService.to.logout();
    expect(await trade.queryJcTradeInfo()).toBe(false);
    expect(sandbox.middle.received.at(-1)?.token).toBeUndefined();
    expect(toasts()).toEqual([]);
  });
});

describe("the dates of the pricing-trade queries", () => {
  afterEach(() => vi.useRealTimers());

  it("count from today while there is no trade information", () => {
    // Only Date is faked, so real timers keep running for the sandbox and the hooks.
    vi.useFakeTimers({ toFake: ["Date"] });
    // Months count from 0, so this is 10 March 2025; 100 days back passes 28 February, 31 January
    // and 31 December to reach 30 November.
    vi.setSystemTime(new Date(2025, 2, 10, 23, 30));
    expect([TradeDates.getEndDate(), TradeDates.getStartDate({ diffDay: 100 }), trade.isSeller]).toEqual([
      "20250310",
      "20241130",
      false,
    ]);
  });

  // Columns are the case name, FDATE, the days to step back and the expected start. For 20250105
  // less 7, five days reach 31 December and two more give 20241229.
  it.each<[string, string, number, string]>([
    ["the first of a month, a day back", "20250301", 1, "20250228"],
    ["a leap year", "20240301", 1, "20240229"],
    ["across a year", "20250105", 7, "20241229"],
    ["seven days back", "20250102", 7, "20241226"],
  ])("step calendar days: %s", (_, FDATE, diffDay, start) => {
    trade.updateTradeInfo(JcN60ffRespData.fromJson({ FDATE }));
    expect([TradeDates.getEndDate(), TradeDates.getStartDate({ diffDay })]).toEqual([FDATE, start]);
  });

  it("give an FDATE that is no date back as it came, and start from today", () => {
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(new Date(2025, 0, 2, 9, 0));
    // The dashed date is returned unchanged as the end date, while the start falls back to the
    // pinned today, 2 January less one day.
    trade.updateTradeInfo(JcN60ffRespData.fromJson({ FDATE: "2025-03-01", FIRMTYPE: "0" }));
    expect([TradeDates.getEndDate(), TradeDates.getStartDate({ diffDay: 1 }), trade.isSeller]).toEqual([
      "2025-03-01",
      "20250101",
      false,
    ]);
  });
});
