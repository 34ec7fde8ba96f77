// The intent orders' controllers against the sandbox over real HTTP, as the member A0502, which lists the
// 24 seeded orders that the agent A0501 takes: newest YX20250110003 (paid), YX20250110002 (a payment that
// failed), YX20250110001 (not paid); YX20250109005 is being paid, YX20250109006 is closed.
import { describe, expect, it } from "vitest";
import { Nav } from "#/platform/navigator";
import { type GP6019Data, GP6019Resp } from "#/protocol/resp/gp";
import { logInAgencyUser } from "../../../../tests/support/agency-login";
import { controllerSuite } from "../../../../tests/support/controller-suite";
import { loggedToasts } from "../../../../tests/support/logged-toasts";
import { requestsHandled } from "../../../../tests/support/requests-watch";
import { steppedClock } from "../../../../tests/support/stepped-clock";
import { until } from "../../../../tests/support/until";
import { IntentAgentOrderPayController } from "./intent-agent-order-pay-controller";
import {
  IntentAgentPurchaseOrderController,
  ORDER_STATES,
  REFRESH_AFTER_MS,
} from "./intent-agent-purchase-order-controller";

const suite = controllerSuite();
const { made, sent } = suite;

/**
 * A function, so the seeded orders are looked up when a test runs and not while the file loads.
 */
const orders = () => suite.sandbox.world.gp.intentOrders;

/**
 * The first page is awaited, so a test that starts here already has one GP6019 with PAGESTART "0"
 * on record and 20 of the 24 orders in the list.
 */
async function ready(): Promise<IntentAgentPurchaseOrderController> {
  await logInAgencyUser(suite.sandbox, "A0502");
  const c = made(new IntentAgentPurchaseOrderController());
  await c.initData();
  return c;
}

/** The order as the client reads it from the seed. */
function orderOf(contNo: string): GP6019Data {
  // The seed row is wrapped as a reply and parsed by GP6019Resp, so the order has the same field
  // types as one that came through the list.
  const row = orders().orders.find((o) => o.CONTNO === contNo);
  const rows = GP6019Resp.fromJson({ result: "000000", data: { DATA: [row] } }).rows;
  if (!rows?.[0]) throw new Error(`no order ${contNo}`);
  return rows[0];
}

/**
 * The PAGESTART of each GP6019 in the order sent, as text; it shows both which pages were asked
 * for and that no further request went out.
 */
const starts = () => sent("GP6019").map((p) => p?.PAGESTART);

describe("the intent order list", () => {
  type Step = (c: IntentAgentPurchaseOrderController) => Promise<void> | void;
  const more: Step = (c) => c.list.loadMore();
  // confirmFilter starts the reload without returning its promise, so the step has to wait for the
  // sandbox to finish with the request.
  const filtered: Step = async (c) => {
    c.filter.setOrderNo("DCHT2025010");
    c.filter.setWareName("焦煤");
    c.filter.setState(ORDER_STATES[0]);
    // Date counts months from 0: month 11 of 2024 is December, and month 0 of 2025 is January.
    c.filter.pickStart(new Date(2024, 11, 27));
    c.filter.pickEnd(new Date(2025, 0, 1));
    c.confirmFilter();
    await requestsHandled();
  };
  // Emptying the filter sends nothing by itself; the query goes out with confirmFilter. That is
  // why the filtered and reset case expects three requests and not four.
  const reset: Step = async (c) => {
    c.filter.reset();
    c.confirmFilter();
    await requestsHandled();
  };

  // Each case gives the steps, the pages asked for, the rows held and whether more remain. With 24
  // orders at 20 a page, the second page brings 4 and ends the list, so another loadMore sends
  // nothing. The filtered case ends with 4 rows, not 28, because a first page replaces what was
  // there.
  it.each<[string, Step[], string[], number, boolean]>([
    ["the first page by page number 0", [], ["0"], 20, true],
    ["the next page as page number 1, not row 20", [more], ["0", "1"], 24, false],
    ["nothing after the last page", [more, more], ["0", "1"], 24, false],
    [
      "a filtered first page after a next page, replacing the rows",
      [more, filtered],
      ["0", "1", "0"],
      4,
      false,
    ],
    ["the filter emptied by 重置, then 确定", [filtered, reset], ["0", "0", "0"], 20, true],
  ])("asks %s", async (_case, steps, pages, rows, hasMore) => {
    const c = await ready();
    for (const step of steps) await step(c);
    expect([starts(), c.list.rows.length, c.list.hasMore]).toEqual([pages, rows, hasMore]);
  });

  it("sends the filter's values, the state's code and the dates as yyyyMMdd", async () => {
    const c = await ready();
    c.filter.setOrderNo("DCHT2025010");
    c.filter.setWareName("焦煤");
    c.filter.setState(ORDER_STATES[0]);
    c.filter.pickStart(new Date(2024, 11, 27));
    c.filter.pickEnd(new Date(2025, 0, 1));
    c.confirmFilter();
    await requestsHandled();
    // PAGESIZE and BUYORSAL are not among the fields the controller passes to Gp.gp6019, so they
    // are checked here as part of the finished request.
    expect(sent("GP6019").at(-1)).toMatchObject({
      PAGESTART: "0",
      PAGESIZE: "20",
      BDATE: "20241227",
      EDATE: "20250101",
      CONTNO: "DCHT2025010",
      WARENAME: "焦煤",
      STATE: "1",
      BUYORSAL: "",
    });
    expect(c.list.rows.map((o) => o.CONTNO)).toEqual([
      "YX20250109005",
      "YX20250107011",
      "YX20250106014",
      "YX20250105017",
    ]);
  });

  it("after two next pages, 确定 asks page 0 again and the next pull page 1", async () => {
    const first = orders().orders.find((o) => o.GPFIRMID === "A0502");
    if (!first) throw new Error("no order of A0502");
    // Forty copies with numbers of their own raise the member's orders from 24 to 64, so that
    // after three pages of 20 there is still a fourth. They must be in place before ready() loads
    // the first page.
    for (let i = 0; i < 40; i++)
      orders().orders.push({
        ...first,
        CONTNO: `YX20240101${String(i).padStart(3, "0")}`,
        FDATE: "20240101",
      });
    const c = await ready();
    await c.list.loadMore();
    await c.list.loadMore();
    c.confirmFilter();
    await requestsHandled();
    expect([c.list.rows.length, c.list.hasMore]).toEqual([20, true]);
    await c.list.loadMore();
    // The last "1" is the point: had the page counter survived the reload, this pull would have
    // asked for page 3.
    expect(starts()).toEqual(["0", "1", "2", "0", "1"]);
  });

  // Without COUNT a full page of 20 is not taken as a sign that more follow.
  it.each([
    ["as text", "text", true],
    ["absent: no more after the first page", "absent", false],
  ] as const)("reads COUNT %s", async (_case, countAs, hasMore) => {
    orders().countAs = countAs;
    const c = await ready();
    expect([c.list.rows.length, c.list.hasMore]).toEqual([20, hasMore]);
  });

  it("keeps its rows when a next page fails, and asks that same page again", async () => {
    const c = await ready();
    // Set after ready(), so the first page still arrives and only the next one fails.
    suite.sandbox.faults.fail("GP6019", { result: "GP6019E1" });
    await c.list.loadMore();
    expect([loggedToasts(), c.list.rows.length, c.list.failed]).toEqual([["查询失败"], 20, true]);
    suite.sandbox.faults.clear("GP6019");
    // The failed attempt must not advance the page number, or the orders of page 1 would be
    // skipped; hence "1" appears twice.
    await c.list.loadMore();
    expect([starts(), c.list.rows.length]).toEqual([["0", "1", "1"], 24]);
  });

  it("shows the overlay while the first page loads", async () => {
    await logInAgencyUser(suite.sandbox, "A0502");
    // ready() is of no use here, as it returns only when the load is over.
    const c = made(new IntentAgentPurchaseOrderController());
    const letGo = suite.sandbox.faults.hold("GP6019");
    const loading = c.initData();
    // Checked without an await in between, so the overlay has to go up synchronously within
    // initData, before any reply.
    expect(c.operation.showLoading).toBe(true);
    letGo();
    await loading;
    expect(c.operation.showLoading).toBe(false);
  });
});

describe("paying and revoking", () => {
  // Each case gives the action, the order, an optional fault, the answer and the last toast. The
  // faults are wrapped in functions so that they are set when the case runs and not while the
  // table is built. A refusal without msg makes the controller's own fallback text appear.
  it.each<[string, "pay" | "revoke", string, (() => void) | undefined, boolean, string]>([
    ["pays an order not paid", "pay", "YX20250110001", undefined, true, "支付成功"],
    ["pays again after a failed payment", "pay", "YX20250110002", undefined, true, "支付成功"],
    [
      "refuses to pay an order paid, with the msg",
      "pay",
      "YX20250110003",
      undefined,
      false,
      "该意向单当前支付状态不可操作",
    ],
    [
      "says 支付失败 for a refusal without msg",
      "pay",
      "YX20250110001",
      () => suite.sandbox.faults.fail("GP2405", { result: "E1" }),
      false,
      "支付失败",
    ],
    ["revokes an order not paid", "revoke", "YX20250110001", undefined, true, "撤单成功"],
    [
      "refuses to revoke a closed order, with the msg",
      "revoke",
      "YX20250109006",
      undefined,
      false,
      "该意向单已关闭",
    ],
    [
      "says 请求失败 for a refusal without msg",
      "revoke",
      "YX20250110001",
      () => suite.sandbox.faults.fail("GP2405", { result: "E1" }),
      false,
      "请求失败",
    ],
  ])("%s", async (_case, action, contNo, fault, done, toast) => {
    const c = await ready();
    fault?.();
    const order = orderOf(contNo);
    // Both calls enter below the confirmation dialogs, so no question has to be answered here.
    const result =
      action === "pay"
        ? await made(new IntentAgentOrderPayController(order)).submitPayReq()
        : await c.requestRevokeOrder(order);
    expect([result, loggedToasts().at(-1)]).toEqual([done, toast]);
    // Payment and revoke send the same request and differ in STATUS alone. It is expected in the
    // refused cases too: the controllers do not check the order's state before sending.
    expect(sent("GP2405")[0]).toEqual({
      WAREID: order.WAREID,
      FDATE: order.FDATE,
      CONTNO: order.CONTNO,
      STATUS: action === "pay" ? "A" : "B",
    });
  });

  it.each<[string, (c: IntentAgentPurchaseOrderController, o: GP6019Data) => () => Promise<boolean>]>([
    [
      "payment",
      (_c, o) => {
        // Built once, outside the returned function, because the guard belongs to the controller:
        // two controllers would each let their own payment through.
        const pay = made(new IntentAgentOrderPayController(o));
        return () => pay.submitPayReq();
      },
    ],
    ["revoke", (c, o) => () => c.requestRevokeOrder(o)],
  ])("sends one %s while one is on its way", async (_case, make) => {
    const c = await ready();
    const act = make(c, orderOf("YX20250110001"));
    // Holding the reply keeps the first request on its way, so the second call has to be made and
    // answered before letGo.
    const letGo = suite.sandbox.faults.hold("GP2405");
    const first = act();
    expect(await act()).toBe(false);
    letGo();
    expect([await first, sent("GP2405").length]).toEqual([true, 1]);
  });

  it("the list shows a payment once it refreshes, 800 ms after the pay page closed", async () => {
    const c = await ready();
    const clock = steppedClock();
    const order = c.list.rows.find((o) => o.CONTNO === "YX20250110001") as GP6019Data;
    // Not awaited yet: pay() settles only when the pay page closes, which Nav.back does further
    // down.
    const paying = c.pay(order);
    // The pay page opens once its code is in.
    await until(() => Nav.currentRouteName === "IntentAgentOrderPay");
    expect(await made(new IntentAgentOrderPayController(order)).submitPayReq()).toBe(true);
    Nav.back(true);
    await paying;
    // At 799 ms nothing new may have been asked; the one millisecond that follows reaches 800 and
    // sends the refresh.
    await clock.step(REFRESH_AFTER_MS - 1);
    expect(starts()).toEqual(["0"]);
    await clock.step(1);
    await requestsHandled();
    const row = c.list.rows.find((o) => o.CONTNO === "YX20250110001");
    // PAYSTATUS is read as a number and ORDERSTATE as text, so the two 2s differ in type.
    expect([starts(), row?.PAYSTATUS, row?.ORDERSTATE]).toEqual([["0", "0"], 2, "2"]);
  });

  it("refreshes as well when the pay page is left without paying, and not once the page is gone", async () => {
    const c = await ready();
    const clock = steppedClock();
    const paying = c.pay(c.list.rows[0]);
    expect(Nav.currentRouteName).toBe("IntentAgentOrderPay");
    Nav.back();
    await paying;
    await clock.step(REFRESH_AFTER_MS);
    await requestsHandled();
    expect(starts()).toEqual(["0", "0"]);
    const again = c.pay(c.list.rows[0]);
    expect(Nav.currentRouteName).toBe("IntentAgentOrderPay");
    Nav.back();
    await again;
    // By now pay() has already scheduled its refresh, so this checks that disposing the scope
    // drops a waiting timer, beyond the alive check made when the pay page closes.
    c.dispose();
    await clock.step(REFRESH_AFTER_MS);
    expect(starts()).toEqual(["0", "0"]);
  });
});

describe("the pay page's lookup and the detail", () => {
  it("looks up the listing by the order's own date and the listing's number", async () => {
    await logInAgencyUser(suite.sandbox, "A0502");
    const order = orderOf("YX20250110002");
    const c = made(new IntentAgentOrderPayController(order));
    expect(await c.queryOrderInfo()).toBe(true);
    // The date comes from the order's FDATE, 20250101, and not from the digits in its number,
    // YX20250110002.
    expect(sent("GP0023")).toEqual([{ FDATE: "20250101", SERIALNO: order.OLDSERIALNO }]);
    expect(c.orderInfo?.SERIALNO).toBe(order.OLDSERIALNO);
  });

  it("shows the msg of a refused lookup and keeps the order's rows", async () => {
    await logInAgencyUser(suite.sandbox, "A0502");
    const c = made(new IntentAgentOrderPayController(orderOf("YX20250110002")));
    suite.sandbox.faults.fail("GP0023", { result: "GP0023E1", msg: "挂牌不存在" });
    expect([await c.queryOrderInfo(), loggedToasts(), c.orderInfo, c.operation.showLoading]).toEqual([
      false,
      ["挂牌不存在"],
      undefined,
      false,
    ]);
    // The rows are built from the order and the logged-in firm, so a failed lookup takes none
    // away.
    expect(c.rows).toHaveLength(16);
  });

  it("opens the detail as an order's, with the listing found and the order", async () => {
    const c = await ready();
    const order = c.list.rows[0];
    await c.showDetail(order);
    expect(sent("GP0034")[0]).toMatchObject({
      PAGESTART: "0",
      PAGESIZE: "10",
      COMPID: "E001",
      ORDMOD: "15",
      WARENAME: order.WARENAME,
      ORDNO: order.OLDSERIALNO,
      BUYORSAL: "",
      STATUS: "",
    });
    // showDetail does not wait for the navigation it starts, so the route may appear after it has
    // returned.
    await until(() => Nav.currentRouteName === "AgentEntrustDetailPage");
    const top = Nav.routes.at(-1);
    // An answer without a listing still opens the detail, with gp0034Data undefined; only a
    // missing reply stops it.
    expect([top?.name, top?.props]).toEqual([
      "AgentEntrustDetailPage",
      { gp0034Data: undefined, isOrderDetail: true, gp6019Data: order },
    ]);
  });

  it("opens nothing when the lookup is refused, and shows its msg", async () => {
    const c = await ready();
    suite.sandbox.faults.fail("GP0034", { result: "GP0034E1", msg: "查询挂单失败" });
    await c.showDetail(c.list.rows[0]);
    // No reply means showDetail returns before navigating, so the route stack stays empty.
    expect([Nav.routes.length, loggedToasts().at(-1)]).toEqual([0, "查询挂单失败"]);
  });
});
