/*
 * Drives the controller without its page: each test opens one on a reset sandbox, waits for the
 * first load, then calls its methods and checks the boolean returned, the rows held, the toasts
 * logged and the requests sent. The sandbox's request log is the evidence of what was asked, so
 * counts are taken before an action and compared after it. Faults and held replies set up on the
 * sandbox produce the refusals and late answers that the controller has to absorb.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Nav } from "#/platform/navigator";
import { loggedToasts } from "../../../../tests/support/logged-toasts";
import { type PricingMarket, suitePricingMarket } from "../../../../tests/support/pricing-market";
import { requestsHandled } from "../../../../tests/support/requests-watch";
import { steppedClock } from "../../../../tests/support/stepped-clock";
import { until } from "../../../../tests/support/until";
import { DJDataManager } from "../dj-data-manager";
import { DJResourceListController, SIDE_OPTIONS, STATUS_OPTIONS } from "./dj-resource-list-controller";

// The resource list's controller against the sandbox over real HTTP, as the seed member F0001: 25 stock
// resources in the four statuses on the market, four pre-purchases, and retired ones.

const suite = suitePricingMarket(async (market) => {
  // The controller asks for neither of these itself: onInit only copies the wares DJDataManager
  // already holds, so they have to be asked for before it starts.
  await market.trade.queryJcTradeInfo();
  await DJDataManager.getDjWareJlUnit();
});
let market: PricingMarket;
beforeEach(() => {
  market = suite.market;
  market.sandbox.reset();
  // The form tests read Nav.currentRouteName, so a route opened by one test must not remain for
  // the next.
  Nav.resetForTests();
});

const sent = (code: string) => market.sent(code);

/**
 * Parsed bodies suit checks of single fields; tests that care about key order compare the raw
 * strings from sent.
 */
const rowsOf = (code: string) => sent(code).map((p) => JSON.parse(p) as Record<string, string>);
const pagesAsked = (code: string) => rowsOf(code).map((p) => `${p.BEGROW}-${p.ENDROW}`);

const toasts = loggedToasts;

/**
 * onInit starts its query without waiting for it, so this waits for loaded; otherwise the rows and
 * request counts a test begins from would depend on timing.
 */
async function opened(): Promise<DJResourceListController> {
  const controller = new DJResourceListController();
  controller.onInit();
  await until(() => controller.resources.loaded);
  return controller;
}

/**
 * Follows the chosen status: once a retired status is picked, these ids come from
 * retiredResources.
 */
const ids = (controller: DJResourceListController) => controller.currentList.rows.map((r) => r.STOCKID);

describe("the lists", () => {
  it("opens on the stock on the market, page 1 of 10 rows, with every key in the order sent", async () => {
    const controller = await opened();
    expect([controller.side.text, controller.status.text, controller.addTitle]).toEqual([
      "销售",
      "未退市",
      "录入库存",
    ]);
    // Compared as text, so a change in key order fails too. STATUS is empty because that is the
    // first status option's value, and WARESOURCE is there because this controller has no fixed
    // side.
    expect(sent("DJP100031")).toEqual([
      '{"BEGROW":"1","ENDROW":"10","HANGTYPE":"S","BUYORSAL":"S","WAREID":"","STATUS":"","WARESOURCE":"0"}',
    ]);
    expect(ids(controller)).toHaveLength(10);
    expect(controller.wareList.map((w) => w.WAREID)).not.toContain("W1004");
  });

  it("loads 25 rows as 10, 10 and 5, and then has no more", async () => {
    const controller = await opened();
    expect(await controller.onLoadMore()).toBe(true);
    expect(controller.resources.hasMore).toBe(true);
    expect(await controller.onLoadMore()).toBe(true);
    expect([ids(controller).length, controller.resources.hasMore]).toEqual([25, false]);
    // The last request still spans ten rows, 21-30, though only five remain.
    expect(pagesAsked("DJP100031")).toEqual(["1-10", "11-20", "21-30"]);
  });

  it("asks the same rows again after a failed page, keeping the rows it shows", async () => {
    const controller = await opened();
    // An empty msg leaves no server text to show, so the toast is the general one.
    market.sandbox.faults.fail("DJP100031", { result: "DJ9999", msg: "" });
    expect(await controller.onLoadMore()).toBe(false);
    expect([ids(controller).length, toasts()]).toEqual([10, ["查询失败"]]);
    market.sandbox.faults.clear();
    expect(await controller.onLoadMore()).toBe(true);
    // A failed page must not move the span on: were 21-30 asked next, rows 11 to 20 would be
    // missing from the list.
    expect(pagesAsked("DJP100031")).toEqual(["1-10", "11-20", "11-20"]);
    expect(ids(controller)).toHaveLength(20);
  });

  it("shows the server's text for a failed refresh and keeps the rows", async () => {
    const controller = await opened();
    market.sandbox.faults.fail("DJP100031", { result: "DJ9999", msg: "系统繁忙" });
    expect(await controller.onRefresh()).toBe(false);
    expect([ids(controller).length, toasts()]).toEqual([10, ["系统繁忙"]]);
  });

  it("asks for the purchase side with B in both side keys", async () => {
    const controller = await opened();
    expect(await controller.chooseSide(SIDE_OPTIONS[1])).toBe(true);
    expect(controller.addTitle).toBe("录入预采");
    // Index 1, because index 0 is the query onInit sent for the sales side.
    expect(rowsOf("DJP100031")[1]).toMatchObject({ HANGTYPE: "B", BUYORSAL: "B", STATUS: "" });
    expect(ids(controller)).toEqual(["Y0001", "Y0002", "Y0003", "Y0004"]);
  });

  it("asks for the retired ones over the 100 days up to the trade date", async () => {
    const controller = await opened();
    expect(await controller.chooseStatus(STATUS_OPTIONS[1])).toBe(true);
    // From 2024-09-24 to 2025-01-02 is 6 + 31 + 30 + 31 + 2 = 100 days. This request carries no
    // STATUS, since the retired list has a code of its own.
    expect(sent("DJP100034")).toEqual([
      '{"BEGROW":"1","ENDROW":"10","HANGTYPE":"S","BUYORSAL":"S","BDATE":"20240924","EDATE":"20250102","WAREID":""}',
    ]);
    expect(ids(controller)).toEqual(["K0026", "K0027"]);
    // The two lists are separate, so showing the retired one leaves the ten stock rows loaded.
    expect(controller.resources.rows).toHaveLength(10);
  });

  it("drops the reply of a query that a newer one has replaced", async () => {
    const controller = await opened();
    const letGo = market.sandbox.faults.hold("DJP100031", 1);
    const older = controller.onRefresh();
    // The refresh must have reached the sandbox before the side changes, or the newer query could
    // be the one held.
    await until(() => sent("DJP100031").length === 2);
    await controller.chooseSide(SIDE_OPTIONS[1]);
    // The older reply, carrying sales rows, now arrives last; if it were applied it would replace
    // the four purchase rows.
    letGo();
    await older;
    expect(ids(controller)).toEqual(["Y0001", "Y0002", "Y0003", "Y0004"]);
  });
});

describe("the actions", () => {
  const REFUSED = { result: "DJ9", msg: "" };
  // The keys are also the controller's method names, which the test calls as controller[action];
  // the values are the request codes to make fail.
  const codes = { deleteInventory: "DJ0025", retireInventory: "DJ6090", enableInventory: "DJN6094" };
  type Action = keyof typeof codes;
  // The columns are the title, the action, the resource, the injected fault, the expected toast
  // and the STATUS the sandbox holds afterwards, undefined when the record is gone. K0002 has no
  // injected fault: the sandbox itself refuses and supplies the text.
  it.each<[string, Action, string, { result: string; msg: string } | undefined, string, string | undefined]>([
    ["deletes one waiting to be submitted", "deleteInventory", "K0001", undefined, "操作成功", undefined],
    [
      "refuses to delete one under review",
      "deleteInventory",
      "K0002",
      undefined,
      "只有待提交的库存可以删除",
      "1",
    ],
    ["a refused delete without text", "deleteInventory", "K0001", REFUSED, "操作失败", "0"],
    ["retires one ready to list", "retireInventory", "K0003", undefined, "操作成功", "4"],
    ["a refused retirement without text", "retireInventory", "K0003", REFUSED, "操作失败", "2"],
    ["puts a retired one back", "enableInventory", "K0026", undefined, "上市操作成功", "2"],
    ["a refused relisting without text", "enableInventory", "K0026", REFUSED, "上市操作失败", "4"],
  ])("%s", async (_, action, stockId, fault, message, status) => {
    const controller = await opened();
    if (fault) market.sandbox.faults.fail(codes[action], fault);
    // Only STOCKID matters to these actions, so a stock row with its number swapped also serves
    // for K0026, which is in the retired list.
    const resource = { ...controller.resources.rows[0], STOCKID: stockId };
    const before = sent("DJP100031").length;
    const done = await controller[action](resource);

    // The expected result is read off the toast: the success texts contain 成功 and the failure
    // texts do not.
    expect([done, toasts()]).toEqual([message.includes("成功"), [message]]);
    expect(market.sandbox.world.jc.resources.find((r) => r.STOCKID === stockId)?.STATUS).toBe(status);
    // Only a success refreshes the list, which then no longer shows what was deleted.
    await until(() => !controller.resources.loading);
    expect(sent("DJP100031").length - before).toBe(done ? 1 : 0);
    if (done && action === "deleteInventory") expect(ids(controller)).not.toContain(stockId);
  });

  it("shows a resource's template attributes with its own values", async () => {
    const controller = await opened();
    const copper = controller.resources.rows.find((r) => r.STOCKID === "K0001");
    const attributes = copper && (await controller.loadPropertyDetail(copper));
    // MODELID comes from the ware that matches the resource's WAREID, not from the resource.
    expect(rowsOf("PK0004")).toEqual([{ MODELID: "2901", SYSCODE: "20254", MODELTYPE: "29" }]);
    // Values keep their "[code]name" form here, as the code is cut off only for display. PACK has
    // no value on the resource and so becomes an empty string.
    expect(attributes?.map((a) => [a.PROCODE, a.showValue])).toEqual([
      ["BRAND", "[BTONG01]赣江"],
      ["GRADE", "[GTONG01]A级"],
      ["SPEC", "[STONG01]阴极板"],
      ["PACK", ""],
      ["STARTDELVDATE", "20250110"],
      ["ENDDELVDATE", "20250228"],
    ]);
  });

  // Both cases end in the same toast, but an unknown ware returns before PK0004 is asked, hence
  // the expected count of 0.
  it.each<[string, string, boolean]>([
    ["a refused template query", "W1001", true],
    ["a ware the list does not hold", "W9999", false],
  ])("%s shows 模板属性查询失败", async (_, wareId, asked) => {
    const controller = await opened();
    market.sandbox.faults.fail("PK0004", { result: "PK9", msg: "" });
    const resource = { ...controller.resources.rows[0], WAREID: wareId };
    expect(await controller.loadPropertyDetail(resource)).toBeUndefined();
    expect([toasts(), sent("PK0004").length]).toEqual([["模板属性查询失败"], asked ? 1 : 0]);
  });
});

describe("the forms it opens", () => {
  // The reload comes as the list's pull-down would bring it: the time of its last update moves.
  it.each<[string, unknown, number]>([
    ["a form that saved reloads the list a second later, as pulled down", true, 1],
    ["a form left without saving reloads nothing", undefined, 0],
  ])("%s", async (_, result, reloads) => {
    const clock = steppedClock();
    const controller = await opened();
    const before = sent("DJP100031").length;
    // Not awaited yet: the promise settles only after the form closes, so waiting here would never
    // reach Nav.back.
    const closed = controller.addResource();
    expect(Nav.currentRouteName).toBe("AddOrEditResource");
    Nav.back(result);
    await closed;
    // One millisecond short of RELOAD_DELAY_MS, to show that the reload is not early.
    await clock.step(999);
    await requestsHandled();
    expect(sent("DJP100031").length - before).toBe(0);
    await clock.step(1);
    await until(() => !controller.resources.loading);
    await requestsHandled();
    // pulledAt tells a pull-down from a plain refresh, which would send the same request but leave
    // it undefined.
    expect([sent("DJP100031").length - before, controller.resources.pulledAt]).toEqual([
      reloads,
      reloads ? clock.now() : undefined,
    ]);
  });
});

describe("the header's choices", () => {
  it.each([
    ["a side", (c: DJResourceListController) => c.chooseSide(SIDE_OPTIONS[1])],
    ["a status", (c: DJResourceListController) => c.chooseStatus(STATUS_OPTIONS[1])],
  ])(
    "%s refreshes the list shown as its pull-down would: the time of its last update moves",
    async (_, choose) => {
      const controller = await opened();
      expect(controller.currentList.pulledAt).toBeUndefined();
      expect(await choose(controller)).toBe(true);
      // After a status choice currentList is the retired list, so its own time is checked and not
      // the stock list's.
      expect(controller.currentList.pulledAt).toBeDefined();
    },
  );
});
