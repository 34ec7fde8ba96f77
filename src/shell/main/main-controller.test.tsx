/*
 * Checks the start-up loads and the main page's controller against the sandbox. The loads are
 * called directly with a PageScope and judged by what they leave in the shared AppData, which is
 * why its fields are emptied before each test. The controller tests build a MainController without
 * calling onReady, drive its methods and look at its state, the requests received or whether Nav
 * has closed.
 */
import { act, render } from "@testing-library/react";
import { Toast } from "antd-mobile";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { PageScope } from "#/common/page/page-controller";
import { ChangeTabPageEvent, eventBus } from "#/core/events";
import { AppData } from "#/core/services/app-data";
import { Nav } from "#/platform/navigator";
import { suiteSandbox } from "../../../sandbox/sandbox-testing";
import { shownToast } from "../../../tests/support/toast";
import { until } from "../../../tests/support/until";
import { MainController } from "./main-controller";
import { initBSSysParams, queryGP901ATime, queryTradeTimeSolt } from "./start-up-loads";

const suite = suiteSandbox();
let scope: PageScope;

beforeEach(() => {
  suite.sandbox.reset();
  scope = new PageScope();
  // AppData is shared by the whole module, so a value left by one test could satisfy the next
  // one's check.
  for (const key of [
    "auctionNeedSignUp",
    "jicaiNeedSignUp",
    "defaultOptionCodes",
    "yxddYxsc",
    "signUpTipFlag",
  ] as const)
    AppData[key] = "";
  AppData.isChatEnabled = false;
  render(<div />);
});
afterEach(async () => {
  scope.dispose();
  Nav.resetForTests();
  await act(async () => Toast.clear());
});

/**
 * The unknown types let a test send a CFGID as text or a value as a number.
 */
const row = (CFGID: unknown, ISVALID: string, CFGCODE: unknown, DEFAULTVALUE: unknown) => ({
  CFGID,
  ISVALID,
  CFGCODE,
  DEFAULTVALUE,
});

describe("the listing-trade configuration (GP901A)", () => {
  it("takes CFGCODE when valid, DEFAULTVALUE otherwise; 7013 sets both sign-up flags", async () => {
    suite.sandbox.world.system.listingConfig = [
      row(7060, "N", "X", "01,02"),
      row(7013, "Y", "Y", "N"),
      row(6244, "Y", "48", "24"),
    ] as never;
    await queryGP901ATime(scope);
    // Row 7060 is not valid, so its default "01,02" wins over "X"; row 6244 is valid, so "48" wins
    // over "24".
    expect([
      AppData.defaultOptionCodes,
      AppData.auctionNeedSignUp,
      AppData.jicaiNeedSignUp,
      AppData.yxddYxsc,
    ]).toEqual(["01,02", "Y", "Y", "48"]);
  });

  it("a CFGID sent as text sets nothing; a row whose value is not a text ends the answer", async () => {
    suite.sandbox.world.system.listingConfig = [
      row("7013", "Y", "Y", "N"),
      row(7060, "Y", "03", ""),
      row(7059, "N", "", 5),
      row(6244, "Y", "48", ""),
    ] as never;
    await queryGP901ATime(scope);
    // Row 7060 was stored before the number 5 in row 7059 ended the answer, so "03" stays. Row
    // 6244 comes after it and is not taken, though valid by itself.
    expect([
      AppData.auctionNeedSignUp,
      AppData.defaultOptionCodes,
      AppData.signUpTipFlag,
      AppData.yxddYxsc,
    ]).toEqual(["", "03", "", ""]);
  });

  // The loads are wrapped in functions because this table is built before beforeEach has assigned
  // the scope.
  it.each([
    ["GP901A", () => queryGP901ATime(scope), "配置读取失败"],
    ["BM0106", () => initBSSysParams(scope), "参数读取失败"],
  ])("a failed %s shows its message and keeps what was stored", async (code, load, msg) => {
    AppData.defaultOptionCodes = "kept";
    suite.sandbox.faults.fail(code, { result: "9", msg });
    await load();
    expect([await shownToast(), AppData.defaultOptionCodes]).toEqual([msg, "kept"]);
  });
});

describe("the system parameters (BM0106) and trade time slots (GP2439)", () => {
  it.each([
    ["1", true],
    ["0", false],
  ])('"x-sys-is-chat" %s sets the chat flag %s', async (value, on) => {
    suite.sandbox.world.system.params = [
      { PARACODE: "x-2007-jc-version", PARAVALUE: "9" },
      { PARACODE: "x-sys-is-chat", PARAVALUE: value },
    ];
    // Starting from the opposite value makes the test fail if the load writes nothing.
    AppData.isChatEnabled = !on;
    await initBSSysParams(scope);
    expect(AppData.isChatEnabled).toBe(on);
  });

  it("keeps the slots as sent; a failure is silent", async () => {
    await queryTradeTimeSolt(scope);
    expect(AppData.tradeTimeSlots?.[0]).toEqual({ STARTTIME: "09:00:00", ENDTIME: "11:30:00" });
    suite.sandbox.faults.fail("GP2439", { result: "9", msg: "时段读取失败" });
    await queryTradeTimeSolt(scope);
    // The three slots are those of the first, successful load; the failed one neither cleared them
    // nor showed its message.
    expect([AppData.tradeTimeSlots?.length, await shownToast()]).toEqual([3, undefined]);
  });
});

describe("the main page's controller", () => {
  it("its start-up loads ask for the settings and both trades' dictionaries", async () => {
    const main = new MainController();
    // Requests are counted from this point, so earlier ones do not matter.
    const from = suite.sandbox.middle.received.length;
    await main.initData();
    const asked = () => new Set(suite.sandbox.middle.received.slice(from).map((r) => r.code));
    // The listing trade's 25 reference tables among them.
    const listingTables = `GP9001 GP900A GP9002 GP9003 GP9004 GP9005 GP9006 GP9007 GP9008 GP9009 GP900B GP900C
      GP900D GP900E GP900F GP9011 GP9012 GP9013 GP9014 GP9015 GP9016 GP9017 GP6021 GP900G GP9019`.split(
      /\s+/,
    );
    // The dictionaries are asked for in an idle callback that initData does not wait for, hence
    // the polling. The 30 codes are the 25 listing tables and the five others below; the set
    // counts a repeated request once.
    await until(() => asked().size === 30);
    expect([...asked()].sort()).toEqual(
      ["BM0106", "DJ0001", "GP2439", "GP901A", "PK0007", ...listingTables].sort(),
    );
    main.dispose();
  });

  it("a tab change event selects the tab and gives the home page a new identity", async () => {
    const main = new MainController();
    // The listener is set up by hand because onReady would also start the privacy check and the
    // loads.
    main.scope.listen(eventBus, ChangeTabPageEvent, (e) => main.selectTab(e.index));
    const home = main.homeKey;
    eventBus.fire(new ChangeTabPageEvent(2));
    await Promise.resolve();
    expect([main.tabIndex, main.homeKey]).toEqual([2, home + 1]);
    main.dispose();
  });

  it.each([
    ["1.5 s apart ends the app", 1500, true],
    ["2.5 s apart shows the toast twice and stays", 2500, false],
  ])("back pressed twice %s", async (_case, gap, ends) => {
    // The clock is passed in, so no real time goes by: the second press comes at 11,500 or 12,500,
    // and only the first of these is within EXIT_WINDOW_MS of 10,000.
    let now = 10_000;
    const main = new MainController(() => now);
    // The first press has no earlier one to compare with, so it shows the toast whatever the time.
    expect(main.onBack()).toBe(true);
    expect(await shownToast()).toBe("再按一次退出");
    now += gap;
    main.onBack();
    expect(Nav.isClosed).toBe(ends);
    // Building a MainController begins a start-up. This test never reaches afterStartUp, so
    // dispose is what ends it.
    main.dispose();
  });
});
