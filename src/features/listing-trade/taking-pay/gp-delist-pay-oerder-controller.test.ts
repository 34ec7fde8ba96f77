/*
 * Exercises the taking pay controller from opening to closing: the preview and its figures, the
 * ordinary take, the double trade, and which routes each ending closes. Most tests put a listing
 * into the sandbox, open the controller on a copy of it, confirm, and wait for the requests to
 * settle. They then compare what was sent, what was toasted or announced, and what the sandbox's
 * own records hold afterwards. Faults armed on the sandbox refuse a request or hold it back, so
 * that a test can act while a take is still running.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { eventBus } from "#/core/events";
import { AuthService } from "#/core/services/session-services";
import { GpDataManager } from "#/goods/gp-data-manager";
import type { AddOrderType } from "#/goods/order-types";
import { definePage, Nav } from "#/platform/navigator";
import { Get } from "#/platform/registry";
import { Gp0033Data, Gp9006RespData } from "#/protocol/resp/gp";
import type { AgencyListing } from "../../../../sandbox/middle/families/gp/agency-floor";
import { marketListing } from "../../../../sandbox/middle/families/gp/market";
import usersSeed from "../../../../sandbox/middle/families/session/seed/users.json";
import { controllerSuite } from "../../../../tests/support/controller-suite";
import { loggedToasts } from "../../../../tests/support/logged-toasts";
import { requestsHandled } from "../../../../tests/support/requests-watch";
import { DETAIL_SHEETS } from "../detail/detail-sheets";
import { TakingDetailState } from "../detail/taking-detail-state";
import { BackTopPageEvent, DelistOrderSuccessEvent } from "../events";
import {
  GpDelistPayOerderController,
  TAKING_FALLBACKS,
  TAKING_SUCCESS,
} from "./gp-delist-pay-oerder-controller";
import type { GpDelistPayOerderProps } from "./taking-pay-props";

// The taking pay page's controller against the sandbox over real HTTP, on a steel listing (GC0101, a 10%
// deposit and a 0.5% fee) of another firm: 100 tons left at 3500, taken from 5 tons on in steps of 5.

const suite = controllerSuite();
/**
 * The seeded user's login password doubles as the trading password in these tests.
 */
const PASSWORD = usersSeed[0].loginPassword;
const ATTRIB = "QUNIT=吨u0001PUNIT=元u0001MINVOLUME=5u0001VOLUMEADDUNIT=5u0001CANBTRADE=Yu0001SETMODE=1";

// takeRequest gets the trading password from the session's user record, so it has to be there
// before a take is confirmed.
beforeEach(async () => {
  await GpDataManager.init();
  const user = Get.find(AuthService).userInfo;
  if (user) user.tradePassword = PASSWORD;
});

/** The listing in the sandbox's world, with `fields` changed; the page's copy of it. */
function listed(fields: Partial<AgencyListing> = {}): Gp0033Data {
  const row: AgencyListing = {
    ORDDATE: "20250102",
    ORDNO: "TK0001",
    FIRMID: "A0601",
    FIRMNAME: "环球矿业进出口有限公司",
    WAREID: "GC0101",
    WARENAME: "螺纹钢HRB400",
    LMID: "01",
    ORDMOD: 0,
    BUYORSAL: "S",
    STATUS: "A",
    FKSTATUS: "N",
    PRICE: 3500,
    PRICEDECDIGIT: 2,
    ORDVOLUME: 100,
    SURPLUSNUM: 100,
    CONTNUM: 0,
    ATTRIB,
    ...fields,
  };
  // The sandbox keeps this row and lowers it on a take, while the controller gets a separate
  // record built from it. The row counts whole tons and yuan; the page's props are scaled, so
  // hangNum "100000" is 10 tons and hangPrice "350000.00" is 3500 yuan.
  suite.sandbox.world.gp.agency.listings.push(row);
  return Gp0033Data.fromJson(row);
}

/**
 * Reads the sandbox's row and not the page's copy, so a changed number proves that the take
 * reached the server side.
 */
const left = () => suite.sandbox.world.gp.agency.listings.find((l) => l.ORDNO === "TK0001")?.SURPLUSNUM;

/**
 * Opens the page on an ordinary take of 10 tons at 3500 unless the props say otherwise. onReady()
 * does not wait for the preview, hence the wait here: confirm() does nothing until a preview has
 * arrived.
 */
async function paying(listing: Gp0033Data, props: Partial<GpDelistPayOerderProps> = {}, routeKey?: number) {
  const c = suite.made(
    new GpDelistPayOerderController(
      {
        orderType: "addType",
        listing,
        hangPrice: "350000.00",
        hangNum: "100000",
        isDoubleTrade: false,
        putMode: "B",
        ...props,
      },
      routeKey,
    ),
  );
  c.onReady();
  await requestsHandled();
  return c;
}

const sent = (code: string) => suite.sent(code);
const fault = () => suite.sandbox.faults;

/**
 * Records the two events in the order they fire. Call it before the step under test, because
 * earlier events are not replayed, and call off() afterwards, since the bus is shared by the whole
 * module.
 */
function announced() {
  const seen: string[] = [];
  const offs = [
    eventBus.on(BackTopPageEvent, () => seen.push("back")),
    eventBus.on(DelistOrderSuccessEvent, () => seen.push("taken")),
  ];
  return {
    seen,
    off: () => {
      for (const off of offs) off();
    },
  };
}

describe("opening", () => {
  it("asks for the taker's side's preview and shows the goods and charges", async () => {
    const c = await paying(listed());
    expect(sent("GP2409")).toEqual([
      expect.objectContaining({
        BUYORSAL: "B",
        ORDVOLUME: "100000",
        PICK: "N",
        PRICE: "350000.00",
        HANGPRICE: "350000.00",
        HANGNUM: "100000",
        PUTMODE: "B",
        WAREID: "GC0101",
        SETMODE: "1",
        SETMONEYRATE: "",
      }),
    ]);
    // The sums behind these texts: 10 tons at 3500 make 35,000; a 10% deposit is 3,500 and a 0.5%
    // fee is 175. The total of 3,675 is deposit plus fee, without the price of the goods.
    expect(c.figures).toMatchObject({
      goods: "螺纹钢HRB400",
      quantity: "10.00吨",
      unitPrice: "3,500.00元/吨",
      amount: "35,000.00元",
      deposit: "3,500.00元",
      fee: "175.00元",
      total: "3,675.00元",
      capital: "叁仟陆佰柒拾伍圆",
      depositRule: "摘单担保履约金=摘单数量*单价*担保履约金比例（10.00%）",
      feeRule: "摘单交易手续费=摘单数量*单价*交易手续费比例（0.50%）",
    });
  });

  it("names the market listing's unit codes as the market does, in the price and the rule lines", async () => {
    const listing = Gp0033Data.fromJson(marketListing(suite.sandbox.world, "GM0022")!);
    const c = await paying(listing, { hangNum: "50000", hangPrice: "408800.00" });
    // This listing is charged by fixed amounts per unit of quantity, so its rule lines leave out
    // the unit price that the percentage rules multiply by. "50000" reads as 5 tons and
    // "408800.00" as 4,088 yuan.
    expect(c.figures).toMatchObject({
      quantity: "5.00吨",
      unitPrice: "4,088.00元/吨",
      depositRule: "摘单担保履约金=摘单数量*担保履约金定量（50.00元）",
      feeRule: "摘单交易手续费=摘单数量*交易手续费定量（2.00元）",
    });
  });

  it.each([
    ["a buy listing is taken by selling", { BUYORSAL: "B" }, null, { BUYORSAL: "S" }],
    [
      "a dry-ton listing sends its settlement rate from SF",
      { ATTRIB: "QUNIT=吨u0001PUEXT=元/干吨度u0001PRICEEXT=1.5" },
      "8",
      { SETMONEYRATE: "0.92" },
    ],
    [
      "a dry-ton listing without SF settles whole",
      { ATTRIB: "QUNIT=吨u0001PUEXT=元/干吨度u0001PRICEEXT=1.5" },
      null,
      { SETMONEYRATE: "1.0" },
    ],
  ])("%s", async (_, fields, sf, keys) => {
    const listing = listed(fields);
    // SF goes on the page's copy before the controller opens, because the preview request takes
    // the settlement rate from there. An SF of 8 gives 1 - 8/100 = 0.92.
    if (sf) listing.attrGroupList = [[Gp9006RespData.fromJson({ PROCODE: "SF", UPVALUE: sf })]];
    await paying(listing);
    expect(sent("GP2409")[0]).toMatchObject(keys);
  });

  it.each([
    ["its msg", { result: "GP2409E9", msg: "费用计算失败" }, "费用计算失败"],
    ["our own text when it has none", { result: "GP2409E9" }, TAKING_FALLBACKS.preview],
  ])("a refused preview shows %s and leaves the page empty", async (_, failure, text) => {
    // Armed before the page opens, since the preview is sent from onReady().
    fault().fail("GP2409", failure);
    const c = await paying(listed());
    expect(c.figures).toBeUndefined();
    expect(loggedToasts()).toEqual([text]);
  });
});

describe("the take", () => {
  it("sends one GP2402 for two taps while it runs; the listing is lowered and the deal made", async () => {
    // The same object is handed in and expected back inside DEPITEMS. That field is compared as
    // JSON text, so the order of the keys counts too.
    const receipt = {
      DEPID: "D1",
      ITEMNO: "I1",
      ITEMNAME: "螺纹钢",
      STOREID: "S1",
      STORENAME: "一号库",
      STOREENDDATE: "20251231",
      USENUM: "100000",
    };
    const c = await paying(listed(), { depItems: [receipt] });
    // Holding the reply keeps the first take running, so the second tap below meets
    // `sending.busy`; `taken` is still false at that moment.
    const letGo = fault().hold("GP2402");
    c.confirm();
    await expect.poll(() => fault().held("GP2402")).toBe(1);
    expect(c.sending.busy).toBe(true);
    c.confirm();
    letGo();
    await requestsHandled();
    expect(sent("GP2402")).toEqual([
      expect.objectContaining({
        BUYORSAL: "B",
        OPPORDDATE: "20250102",
        OPPORDNO: "TK0001",
        ORDVOLUME: "100000",
        PRICE: "350000.00",
        PUTMODE: "B",
        WAREID: "GC0101",
        TRADERID: Get.find(AuthService).userInfo?.userId,
        TRADPWD: PASSWORD,
        DOGNO: "",
        IPADDRESS: "",
        PAYTYPE: "",
        TALKFLAG: "",
        DEPITEMS: JSON.stringify({ ITEMS: [receipt] }),
      }),
    ]);
    // 10 of the 100 tons are gone, and the deal is booked in whole tons and yuan, not in the
    // scaled numbers of the request.
    expect([left(), c.sending.busy]).toEqual([90, false]);
    const [deal] = suite.sandbox.world.gp.memberDeals;
    expect(deal).toMatchObject({
      FIRMID: "F0001",
      BUYORSAL: "B",
      CONTNUM: 10,
      CONTPRICE: 3500,
      WAREID: "GC0101",
    });
  });

  it("a listing of the market is lowered where its list reads it", async () => {
    const world = suite.sandbox.world;
    const listing = Gp0033Data.fromJson(marketListing(world, "GM0001")!);
    const c = await paying(listing, { hangNum: "150000", hangPrice: "412000.00" });
    c.confirm();
    await requestsHandled();
    // This listing is not among the agency rows that left() searches, so the remainder is read
    // through marketListing: 785 after 15 tons were taken. The empty toast list shows that nothing
    // was refused; success appears in an alert while the page is open.
    expect([loggedToasts(), marketListing(world, "GM0001")?.SURPLUSNUM]).toEqual([[], 785]);
  });

  // Each row breaks one rule. In tons the quantities are 5, 3, 7, 120, 50 and 5: 3 is under the
  // minimum of 5, 7 is no multiple of 5, 120 exceeds the 100 left, and 50 is half of a lot that
  // must go whole. The two takes of 5 tons have a valid quantity, so they are refused for the
  // owner and for the paused state.
  it.each<[string, Partial<AgencyListing>, string, string]>([
    ["the member's own listing", { FIRMID: "F0001" }, "50000", "交易商不允许自买自卖!"],
    ["below the minimum", {}, "30000", "摘牌数量不能小于最小摘单量5"],
    ["off the step", {}, "70000", "摘牌数量须按5递增"],
    ["more than is left", {}, "1200000", "摘牌数量不能大于剩余量100"],
    ["part of a whole lot", { ATTRIB: `${ATTRIB}u0001ISUNITARY=Y` }, "500000", "整单摘牌，须摘全部剩余量"],
    ["a paused listing", { FKSTATUS: "S" }, "50000", "该挂单已不能摘牌"],
  ])(
    "%s is refused with the server's text; all stays and a new tap sends again",
    async (_, fields, num, text) => {
      const c = await paying(listed(fields), { hangNum: num });
      const { seen, off } = announced();
      c.confirm();
      await requestsHandled();
      expect(loggedToasts()).toEqual([text]);
      expect([left(), c.figures !== undefined, c.sending.busy, seen]).toEqual([100, true, false, []]);
      // A refusal leaves `taken` false and `busy` is over, so the button is free again and this
      // tap sends a second request.
      c.confirm();
      await requestsHandled();
      off();
      expect(sent("GP2402")).toHaveLength(2);
    },
  );

  it.each([
    ["a take", {}, "GP2402"],
    ["a double trade", { isDoubleTrade: true }, "GP2411"],
  ])(
    "once %s has gone through, 确认付款 stays locked and a later tap sends nothing",
    async (_, props, code) => {
      const c = await paying(listed(), props);
      c.confirm();
      await requestsHandled();
      // `busy` is already false here, so the lock comes from `taken` alone.
      expect([c.locked, c.sending.busy, left()]).toEqual([true, false, 90]);
      c.confirm();
      await requestsHandled();
      expect(sent(code)).toHaveLength(1);
    },
  );

  it.each([
    ["went through: the toast says so and the lists reload", null, [TAKING_SUCCESS], ["taken"], 90],
    ["was refused: its msg is shown", { result: "GP2402E9", msg: "系统繁忙" }, ["系统繁忙"], [], 100],
  ])("gone back while the take ran, a take that %s", async (_, failure, toasts, events, remaining) => {
    const c = await paying(listed());
    if (failure) fault().fail("GP2402", failure);
    const letGo = fault().hold("GP2402");
    c.confirm();
    await expect.poll(() => fault().held("GP2402")).toBe(1);
    // Disposing ends the page's scope while GP2402 is still held. The take was asked on the
    // session, so its reply is still handled; with the scope no longer alive, success is told by a
    // toast instead of an alert.
    c.dispose();
    const { seen, off } = announced();
    letGo();
    await requestsHandled();
    // In the refused case this passes at once, because nothing has been announced; the toast and
    // the remaining quantity below decide that case.
    await expect.poll(() => seen).toEqual(events);
    off();
    expect([loggedToasts(), left()]).toEqual([toasts, remaining]);
  });

  it("a wrong trading password is refused", async () => {
    const c = await paying(listed());
    const user = Get.find(AuthService).userInfo;
    // Changed after the page has opened, which still counts because take() reads the password when
    // it sends.
    if (user) user.tradePassword = "wrong";
    c.confirm();
    await requestsHandled();
    expect([loggedToasts(), left()]).toEqual([["交易密码错误"], 100]);
  });

  it.each([
    ["its msg", { result: "GP2402E9", msg: "系统繁忙" }, "系统繁忙"],
    ["our own text when it has none", { result: "GP2402E9" }, TAKING_FALLBACKS.take],
  ])("a failed take shows %s", async (_, failure, text) => {
    // Only the take is made to fail. The preview still loads, without which confirm() would stop
    // before sending anything.
    fault().fail("GP2402", failure);
    const c = await paying(listed());
    c.confirm();
    await requestsHandled();
    expect([loggedToasts(), c.sending.busy]).toEqual([[text], false]);
  });
});

describe("the double trade", () => {
  it("a sell listing taken as a double trade sends GP2411 then GP2413 with the order's keys", async () => {
    const c = await paying(listed(), { isDoubleTrade: true, waitMinutes: "30", deliveryAddress: "上海港" });
    const { seen, off } = announced();
    c.confirm();
    await requestsHandled();
    await expect.poll(() => seen).toEqual(["taken"]);
    off();
    // Compared whole, so an extra field would fail the test, unlike the partial match used for
    // GP2402.
    expect(sent("GP2411")).toEqual([
      {
        ORDDATE: "20250102",
        ORDNO: "TK0001",
        PRC: "350000.00",
        NUM: "100000",
        WAITTIME: "30",
        EXT: { SSETADDR: "上海港" },
      },
    ]);
    // GP2411 creates the order in the sandbox, and GP2413 must name it by the date and serial
    // number from that reply, so the two cannot be sent together.
    const [order] = suite.sandbox.world.gp.doubleTrades;
    expect(sent("GP2413")).toEqual([{ FDATE: order.FDATE, SERIALNO: order.SERIALNO }]);
    expect([sent("GP2402").length, left()]).toEqual([0, 90]);
  });

  // Each row fails a single condition of the controller's isDoubleTrade and meets the other three,
  // which shows that every one of them is needed. The choice made on the sheet is not enough by
  // itself.
  it.each<[string, Partial<AgencyListing>, boolean, AddOrderType]>([
    ["a buy listing", { BUYORSAL: "B" }, true, "addType"],
    ["a listing without double trades", { ATTRIB: "QUNIT=吨u0001CANBTRADE=N" }, true, "addType"],
    ["the double trade not chosen", {}, false, "addType"],
    ["the purchase agency's take", {}, true, "internationalAgentPurchase"],
  ])("%s is an ordinary take", async (_, fields, isDoubleTrade, orderType) => {
    const c = await paying(listed(fields), { isDoubleTrade, orderType });
    c.confirm();
    await requestsHandled();
    expect([sent("GP2402").length, sent("GP2411").length]).toEqual([1, 0]);
  });

  it("a refused GP2411 sends no GP2413 and shows why", async () => {
    fault().fail("GP2411", { result: "GP2411E9", msg: "双边交易已关闭" });
    const c = await paying(listed(), { isDoubleTrade: true });
    c.confirm();
    await requestsHandled();
    // Without an order row from GP2411 the controller stops, as it has no keys for GP2413, and the
    // listing keeps its 100 tons.
    expect([loggedToasts(), sent("GP2413").length, left()]).toEqual([["双边交易已关闭"], 0, 100]);
  });
});

describe("closing", () => {
  // Pages that draw nothing are enough, since these tests look at the route stack and the events.
  const plainPage = (name: string) => definePage(name, () => null);

  it.each([
    [
      "after a take 确定 closes the pay page, the sheet and the detail page",
      "take",
      ["MarketPage"],
      ["back", "taken"],
    ],
    [
      "after a double trade 确定 closes the pay page only",
      "double",
      ["MarketPage", "GpDelistDetailPage", "TakingSheet"],
      [],
    ],
  ])("%s, each by its own route", async (_, kind, shown, events) => {
    const listing = listed();
    void Nav.to(plainPage("MarketPage"), {});
    void Nav.to(plainPage("GpDelistDetailPage"), {});
    const detail = suite.made(new TakingDetailState(listing, "addType", DETAIL_SHEETS));
    // Taken while the detail page is still the top route; once the sheet is pushed, the last route
    // would be the sheet's.
    detail.routeKey = Nav.routes.at(-1)?.key;
    detail.onInit();
    void Nav.to(plainPage("TakingSheet"), {});
    void Nav.to(plainPage("GpDelistPayOerderPage"), {});
    const pay = Nav.routes.at(-1)!;
    // Something lies above the pay page, so a plain step back would close this dialog instead.
    // Closing by route key removes the pay page together with what is on top of it.
    void Nav.to(plainPage("SomeDialog"), {});
    const c = suite.made(
      new GpDelistPayOerderController(
        { orderType: "addType", listing, hangPrice: "1", hangNum: "1", isDoubleTrade: false, putMode: "B" },
        pay.key,
      ),
    );
    const { seen, off } = announced();
    // The closing methods are called directly, without onReady() or a take, so no request is
    // involved. closeAfterTake() fires "back" first, which the detail page answers by closing
    // itself with its sheet, then "taken", and finally closes its own route if it is still there.
    // closeSelf() fires nothing, which leaves the detail page and its sheet open.
    if (kind === "take") c.closeAfterTake();
    else c.closeSelf();
    await expect.poll(() => seen).toEqual(events);
    off();
    await expect.poll(() => Nav.routes.map((r) => r.name)).toEqual(shown);
  });
});
