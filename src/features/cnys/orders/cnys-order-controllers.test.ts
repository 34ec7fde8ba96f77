// The member's pre-sale orders and their resale against the sandbox over real HTTP, as the seed user
// F0001: YC0001 (12.5 t left, priced in 元), YC0002 (30 t, priced per 元/百千克 with POWER 0.5, pre-sale
// 100), YC0003 (nothing left, closed out) and YC0004 (0.5 t left, closed out).
import { describe, expect, it } from "vitest";
import { eventBus } from "#/core/events";
import { Nav } from "#/platform/navigator";
import { GP2480RespData } from "#/protocol/resp/cnys";
import { controllerSuite } from "../../../../tests/support/controller-suite";
import { loggedToasts } from "../../../../tests/support/logged-toasts";
import { requestsHandled } from "../../../../tests/support/requests-watch";
import { steppedClock } from "../../../../tests/support/stepped-clock";
import { ReloadCnysListEvent } from "../events";
import { CnysOrderController } from "./cnys-order-controller";
import { CnysSaleController } from "./cnys-sale-controller";
import { CnysSalePage } from "./cnys-sale-page";
import { canSell } from "./order-texts";

const suite = controllerSuite();
const { made, sent } = suite;

/**
 * A function rather than a value, so each call reads the sandbox's present state.
 */
const orders = () => suite.sandbox.world.cnys.orders.F0001;
/**
 * Throws on an unknown number, so a typing error in a test names itself.
 */
const seeded = (CONTNO: string) => {
  const order = orders().find((o) => o.CONTNO === CONTNO);
  if (!order) throw new Error(`no order ${CONTNO}`);
  return order;
};

/**
 * onReady starts the first load without returning a promise, so the list counts as filled only
 * once the requests have been handled.
 */
async function orderList(): Promise<CnysOrderController> {
  const c = made(new CnysOrderController());
  c.onReady();
  await requestsHandled();
  return c;
}

/**
 * Navigates to the sale page so that the tests can tell from the current route whether it closed,
 * and builds the controller by hand with the same props. The order is cloned, so the controller
 * does not share an object with the sandbox.
 */
function salePage(CONTNO: string): CnysSaleController {
  const props = { order: GP2480RespData.fromJson(structuredClone(seeded(CONTNO))) };
  void Nav.to(CnysSalePage, props);
  return made(new CnysSaleController(props));
}

describe("the pre-sale orders", () => {
  // Both conditions must hold for a refusal: YC0004 is closed out too, but has 0.5 t left and may
  // still be sold.
  it("lists the firm's orders; 卖出 is refused only to the one with nothing left that is closed out", async () => {
    const c = await orderList();
    expect(c.list.rows.map((o) => [o.CONTNO, canSell(o)])).toEqual([
      ["YC0001", true],
      ["YC0002", true],
      ["YC0003", false],
      ["YC0004", true],
    ]);
  });

  // The refusal carries only a result code, so the list's fallback text is shown. The four rows of
  // the first load stay.
  it("keeps its orders when a reload is refused, saying 请求失败 for a refusal without a text", async () => {
    const c = await orderList();
    suite.sandbox.faults.fail("GP2480", { result: "GP2480E9" });
    await c.list.refresh();
    expect([loggedToasts(), c.list.rows.length]).toEqual([["请求失败"], 4]);
  });

  // The orders are emptied in place, so an empty list proves that the second reply was used: one
  // request on opening, one a second after the event. The awaited promise gives the listener a
  // turn to set its timer before the clock is stepped. After dispose the event must leave no timer
  // pending.
  it("reloads a second after a change of the pre-sale, and no more once closed", async () => {
    const clock = steppedClock();
    const c = await orderList();
    orders().splice(0);
    eventBus.fire(new ReloadCnysListEvent());
    await Promise.resolve();
    await clock.step(1000);
    await requestsHandled();
    expect([sent("GP2480").length, c.list.rows, c.list.loaded]).toEqual([2, [], true]);
    c.dispose();
    eventBus.fire(new ReloadCnysListEvent());
    await Promise.resolve();
    expect(clock.pending()).toBe(0);
  });
});

describe("reselling an order", () => {
  // In the figures expected here, prices travel in hundredths and quantities in ten-thousandths.
  // For YC0002 the price 150 times POWER 0.5 is 75, sent as 7500; 2.5 becomes 25000; the pre-sale
  // price 100 goes as 10000, without the POWER. For YC0001 the price 19.99 must become 1999,
  // although 19.99 * 100 in floating point falls just short of it.
  it.each([
    [
      "per its second unit",
      "YC0002",
      "150",
      "2.5",
      { PRESALPRICE: 10000, PRICE: 7500, ORDVOLUME: 25000 },
      { PRICE: 7500, NUM: 25000 },
    ],
    [
      "in its price unit",
      "YC0001",
      "19.99",
      "3",
      { PRESALPRICE: 380000, PRICE: 1999, ORDVOLUME: 30000 },
      { PRICE: 1999, NUM: 30000 },
    ],
  ])("quotes and offers %s in exact wire units", async (_what, no, price, quantity, quote, offer) => {
    const c = salePage(no);
    c.setPrice(price);
    await requestsHandled();
    // A price alone asks for no quote; the request goes out once the quantity is there as well.
    expect(sent("GP2484")).toEqual([]);
    c.setQuantity(quantity);
    await requestsHandled();
    const { CONTDATE, WAREID } = seeded(no);
    expect(sent("GP2484")).toEqual([
      { CONTDATE, CONTNO: no, WAREID, BUYORSAL: "S", PICK: "Y", PUTMODE: "B", ...quote },
    ]);
    // The placeholder "--" must have given way to an amount, which shows that the quote's reply
    // reached the fees.
    expect(c.fees.amount("FLATLOSE")).not.toBe("--");
    await c.requestCommit();
    // The offer repeats the price and quantity of the quote, with the quantity under NUM instead
    // of ORDVOLUME and without the pre-sale price.
    expect(sent("GP2490")).toEqual([{ CONTDATE, CONTNO: no, WAREID, ...offer }]);
  });

  it.each([
    ["", "1", "请输入价格"],
    ["100", "", "请输入数量"],
  ])("names the empty field (price %j, quantity %j) and sends nothing", async (price, quantity, text) => {
    const c = salePage("YC0001");
    c.setPrice(price);
    c.setQuantity(quantity);
    await c.requestCommit();
    // Only the last toast is compared, and no GP2490 may have been sent.
    expect([loggedToasts().at(-1), sent("GP2490").length]).toEqual([text, 0]);
  });

  // Two commits start together and only one GP2490 may go out, so a double tap cannot sell twice.
  // The order list is opened first, so that it is listening when the sale changes the pre-sale.
  it("places a transfer order and its listing, says 操作成功, closes and has the orders reload", async () => {
    const clock = steppedClock();
    const list = await orderList();
    const c = salePage("YC0001");
    c.setPrice("3900");
    c.setQuantity("2.5");
    await Promise.all([c.requestCommit(), c.requestCommit()]);
    // The sale page was the only route, so no current route is left once it has closed.
    expect([sent("GP2490").length, loggedToasts().at(-1), Nav.currentRouteName]).toEqual([
      1,
      "操作成功",
      undefined,
    ]);
    const [transfer] = suite.sandbox.world.cnys.transfers;
    expect([transfer.STATUS, transfer.PRICE, transfer.NUM]).toEqual(["A", "3900", "2.5"]);
    expect(suite.sandbox.world.cnys.listings[0]).toMatchObject({
      FIRMID: "F0001",
      CONTPRICE: 3900,
      SURPLUSNUM: 2.5,
    });
    await Promise.resolve();
    await clock.step(1000);
    await requestsHandled();
    // 12.5 t less the 2.5 t sold leaves 10. The list learns it from the delayed reload, hence the
    // step of a second before this check.
    expect(list.list.rows.find((o) => o.CONTNO === "YC0001")?.ENUM).toBe("10");
  });

  // YC0004 has 0.5 t left and 1 is offered. After the refusal the page, both fields and the
  // cleared loading state are checked together, so the member can correct the quantity and try
  // again.
  it("stays open with its fields when the sandbox refuses more than may be sold", async () => {
    const c = salePage("YC0004");
    c.setPrice("4000");
    c.setQuantity("1");
    await c.requestCommit();
    expect([
      loggedToasts().at(-1),
      Nav.currentRouteName,
      c.price,
      c.quantity,
      c.operation.showLoading,
    ]).toEqual(["出售量超过可出售量", "CnysSalePage", "4000", "1", false]);
  });
});
