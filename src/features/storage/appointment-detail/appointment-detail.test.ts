// The appointment details and the in and out records against the sandbox over real HTTP, as the seed user
// F0001: 1005 inbound in movement with three goods and 21 counting records, 1006 with one goods and one
// record, 3002 outbound in movement.
import { describe, expect, it } from "vitest";
import { okReply } from "#/net/record/record-testing";
import { Cd0209Resp } from "#/protocol/resp/storage";
import { controllerSuite } from "../../../../tests/support/controller-suite";
import { loggedToasts } from "../../../../tests/support/logged-toasts";
import { attributeText } from "../common/goods-attributes";
import {
  InOutRecordsController,
  RECORD_SIDES,
  spreadParts,
} from "../in-out-records/in-out-records-controller";
import {
  _getPLACEShowStr,
  _judgeWhetherShowDetails,
  AppointmentDetailController,
  goodsAmounts,
  goodsName,
  goodsTitle,
} from "./appointment-detail-controller";

const suite = controllerSuite();
const { made } = suite;

/**
 * A function, not a stored array, so each call reads the sandbox's log as it stands then,
 * including after a reset.
 */
const received = () => suite.sandbox.middle.received;
/**
 * The filter keeps the order of arrival: index 0 is the first request of that code and index 1 the
 * second, which the paging tests rely on.
 */
const sent = (code: string) =>
  received()
    .filter((r) => r.code === code)
    .map((r) => r.params);
const toasts = loggedToasts;
/**
 * Makes the sandbox refuse the given code with result "9". Leaving `msg` out exercises the
 * fallback text that the client toasts when a refusal brings no message of its own.
 */
const fail = (code: string, msg?: string) => suite.sandbox.faults.fail(code, { result: "9", msg });
/**
 * Returns the sandbox's own record, not a copy, so a test that assigns to its BILLSTATE changes
 * what the next request is answered with. An unknown id throws with its number, which keeps a
 * mistyped seed id from looking like a failed expectation.
 */
const appointment = (orderId: number) => {
  const a = suite.sandbox.world.storage.appointments.find((x) => x.ORDERID === orderId);
  if (!a) throw new Error(`no appointment ${orderId}`);
  return a;
};

const inbound = (orderId = "1005", orderNo = "RK2024001005") =>
  made(new AppointmentDetailController("in", { orderId, orderNo }));

describe("the appointment details", () => {
  it.each([
    ["in", "1005", "RK2024001005", "CJ0302", "入库中", "仓储入库", "WH01", "5吨/2件"],
    // 4.8 − 1.2 in binary floating point would be 3.5999999999999996.
    ["out", "3002", "CK2024003002", "CJ0315", "出库中", "仓储出库", "WH02", "3.6吨/3捆"],
  ] as const)(
    "the %s twin asks %s, then every goods' attributes and the warehouse, and writes state and kind",
    async (side, orderId, orderNo, code, state, kind, warehouseId, left) => {
      const c = made(new AppointmentDetailController(side, { orderId, orderNo }));
      await c.load();
      expect(sent(code)[0]).toEqual({
        ORDERID: orderId,
        ORDERNO: orderNo,
        DATAVERSION: "v2.1",
        DATAFROM: "1024",
      });
      // The attributes go first, item by item, then the warehouse, all before any reply is waited for.
      expect(received().map((r) => r.code)).toEqual([code, ...c.goods.map(() => "CD0209"), "CJ0102"]);
      // The warehouse id is not among the page's params. It can only come from the appointment's
      // reply, which is why this request has to follow the first one.
      expect(sent("CJ0102")).toEqual([{ WAREHOUSEID: warehouseId }]);
      expect(sent("CD0209")[0]).toEqual({ ITEMNO: c.goods[0]?.GOODSNO, DATAFROM: "1024" });
      expect(c.detail).toMatchObject({ BILLSTATEDESC: state, BIZKINDDESC: kind });
      expect(c.warehouse?.WAREHOUSEID).toBe(warehouseId);
      // With no goods the expression is undefined and does not equal `left`, so an empty list
      // fails here instead of slipping through.
      expect(c.goods[0] && goodsAmounts(c.goods[0]).left).toBe(left);
    },
  );

  it("shortens the hours, numbers three goods cards, reads each booked weight and count as the form booked them and subtracts in decimals", async () => {
    const c = inbound();
    await c.load();
    expect([c.detail?.ORDERBGN, c.detail?.ORDEREND, c.detail?.VRFCODE]).toEqual([
      "2024-03-09 09时",
      "2024-03-09 15时",
      "580213",
    ]);
    expect(c.goods.map((g, i) => [goodsTitle(i, c.goods.length), goodsName(g)])).toEqual([
      ["商品1", "有色金属-电解铜"],
      ["商品2", "农产品-进口大豆"],
      ["商品3", "有色金属-锌锭"],
    ]);
    // Soya has nothing done yet, so what is left equals what was booked. Zinc has both parts
    // reduced separately: 3 − 1.2 gives 1.8吨 and 30 − 12 gives 18块.
    expect(c.goods.map(goodsAmounts)).toEqual([
      { booked: "10吨/4件", done: "5吨/2件", left: "5吨/2件" },
      { booked: "5吨/100袋", done: "0吨/0袋", left: "5吨/100袋" },
      { booked: "3吨/30块", done: "1.2吨/12块", left: "1.8吨/18块" },
    ]);
    // Two places (the first shown), an empty list, and a text that is no list.
    expect(c.goods.map((g) => [_getPLACEShowStr(g, "PARTIONNAME"), _getPLACEShowStr(g, "PLACENO")])).toEqual([
      ["一号库房", "A-01"],
      ["", ""],
      ["", ""],
    ]);
    // An attribute without a value keeps its name and colon, as 产地 does here. The empty text of
    // the second goods means its attributes were answered with nothing to show; a failed request
    // leaves undefined instead, as a later test checks.
    expect(c.goods.map((g) => g.goodsAttributeStr)).toEqual([
      "品牌:江铜,规格:阴极铜,纯度:99.99%,产地:",
      "",
      "品牌:驰宏",
    ]);
  });

  it.each([
    ["1006: one goods, no places", "1006", "商品", ["", ""]],
    ["1007: a first place without its PLACENO", "1007", "商品", ["三号库房", ""]],
  ])("%s", async (_what, orderId, title, places) => {
    // The order number is built from the id: "1006" gives RK2024001006.
    const c = inbound(orderId, `RK202400${orderId}`);
    await c.load();
    const [item] = c.goods;
    if (!item) throw new Error("no goods");
    expect([
      goodsTitle(0, c.goods.length),
      _getPLACEShowStr(item, "PARTIONNAME"),
      _getPLACEShowStr(item, "PLACENO"),
    ]).toEqual([title, ...places]);
  });

  // Only the numeric states 10 to 13 show the action, with 9 and 98 as the nearest values outside.
  // The last row pins that the comparison is by number: "10" as text stays hidden.
  it.each<[string, unknown, boolean]>([
    ["待提交", 0, false],
    ["待入库", 9, false],
    ["入库中", 10, true],
    ["入库完成", 11, true],
    ["强制完成", 12, true],
    ["部分完成", 13, true],
    ["已失效", 98, false],
    ["已驳回", 99, false],
    ["a state sent as the text 10", "10", false],
  ])("the records action in state %s (%j): %s", async (_what, state, shows) => {
    // The state must be changed before the request goes out, since the sandbox answers from this
    // record. The cast lets the text "10" through the type.
    appointment(1005).BILLSTATE = state as number;
    const c = inbound();
    await c.requestDetaiData();
    // The controller and the bare function are held to the same answer, so a state altered on its
    // way from the reply into the controller would show as a difference between the two.
    expect([c.showsRecords, _judgeWhetherShowDetails({ BILLSTATE: state })]).toEqual([shows, shows]);
  });

  // The bar needs both conditions together: the outbound side and state 0. Each of the other rows
  // breaks exactly one of them.
  it.each([
    ["an outbound one in state 0", "out", 3001, 0, true],
    ["an outbound one waiting", "out", 3001, 9, false],
    ["an inbound one in state 0", "in", 1010, 0, false],
  ] as const)("the 提交 bar: %s → %s", async (_what, side, orderId, state, bar) => {
    appointment(orderId).BILLSTATE = state;
    const c = made(
      new AppointmentDetailController(side, {
        orderId: String(orderId),
        orderNo: appointment(orderId).ORDERNO,
      }),
    );
    await c.load();
    expect(c.showsSubmitBar).toBe(bar);
  });

  it.each([
    ["its msg", "预约单读取失败", ["预约单读取失败"]],
    ["no msg", undefined, ["网络响应数据解析异常"]],
  ])(
    "a failed appointment with %s toasts %j and asks nothing more; the page stays blank",
    async (_what, msg, shownToasts) => {
      fail("CJ0302", msg);
      const c = inbound();
      await c.load();
      expect([c.detail, c.showsRecords, toasts()]).toEqual([undefined, false, shownToasts]);
      // Without the appointment there is no GOODSNO and no WAREHOUSEID to ask with, so the failed
      // request must be the only one in the log.
      expect(received().map((r) => r.code)).toEqual(["CJ0302"]);
    },
  );

  // The follow-up requests fail independently of each other and of the appointment. Three goods
  // give three attribute toasts, one for each request, and the warehouse's toast is looked for
  // anywhere in the log because its place among them is not fixed here.
  it("a failed warehouse leaves its rows empty and the goods in place; each failed attribute toasts", async () => {
    fail("CJ0102", "仓库读取失败");
    fail("CD0209", "属性读取失败");
    const c = inbound();
    await c.load();
    expect([c.warehouse, c.goods.length, c.goods.map((g) => g.goodsAttributeStr)]).toEqual([
      undefined,
      3,
      [undefined, undefined, undefined],
    ]);
    expect(toasts().filter((t) => t === "属性读取失败")).toHaveLength(3);
    expect(toasts()).toContain("仓库读取失败");
  });

  it("a reply after the page closed is dropped without a toast", async () => {
    fail("CJ0302", "不应出现");
    suite.sandbox.faults.delay("CJ0302", 150);
    const c = inbound();
    // The promise is kept, not awaited, so that the page can be disposed while the delayed reply
    // is still under way. Awaiting it afterwards makes sure the reply has been dealt with before
    // the check. The reply is also a failure, so handling it by mistake would leave a visible
    // toast.
    const loading = c.load();
    c.dispose();
    await loading;
    expect([c.detail, toasts()]).toEqual([undefined, []]);
  });

  it.each([
    [
      "two rows",
      [
        { PRONAME: "A", SELNAME: "B" },
        { PRONAME: "C", SELNAME: "D" },
      ],
      "A:B,C:D",
    ],
    ["no rows", [], ""],
    ["a value missing", [{ PRONAME: "A" }], "A:"],
    ["no list", { PRONAME: "A" }, ""],
  ])("the attribute text of %s is %j", (_what, rows, text) => {
    // The rows are put into an otherwise successful reply and read through the real parser, so the
    // case of an object where a list belongs covers the parsing as well as the joining.
    const reply = Cd0209Resp.fromJson({ ...okReply("CD0209"), data: rows });
    expect(attributeText(reply.data)).toBe(text);
  });
});

describe("the in and out records", () => {
  const records = (orderId = "1005", orderNo = "RK2024001005", isOut = false) =>
    made(new InOutRecordsController({ isOut, orderId, orderNo }));

  it("asks 20 from row 0 by the order, the counting states only; a later page of one arrives open", async () => {
    const c = records();
    await c.list.refresh();
    expect(sent("CJ0307")[0]).toEqual({
      PAGESIZE: "20",
      PAGESTART: 0,
      ORDERID: "1005",
      ORDERNO: "RK2024001005",
      TORED: "9",
      DEALSTATEARRAY: "1,3",
      DATAFROM: "1024",
    });
    expect(c.list.rows).toHaveLength(20);
    expect(c.list.rows.every((r) => !r.isSpread)).toBe(true);
    expect(spreadParts(c.list.rows[0] as never, 20)).toEqual({
      expand: true,
      details: false,
      collapse: false,
    });
    await c.list.loadMore();
    // The next offset is the number of rows already held: 20 after the first page. Appointment
    // 1005 has 21 records, so the second page brings a single row, and that row arrives open while
    // the earlier ones stay closed.
    expect(sent("CJ0307")[1]?.PAGESTART).toBe(20);
    expect(c.list.rows.map((r) => r.isSpread)).toEqual([...Array(20).fill(false), true]);
    expect(spreadParts(c.list.rows[20] as never, 21)).toEqual({
      expand: false,
      details: true,
      collapse: true,
    });
    expect(c.list.rows[0]).toMatchObject({
      GOODSNAME: "电解铜",
      GOODSUNIT: "件",
      WEIGHTUNIT: "吨",
      WEIGHTGROSS: 30,
      WEIGHTTARE: 15,
      GOODSWEIGHTEX: 15,
      WAREHOUSENAME: "沙箱一号仓",
    });
  });

  it("one record arrives open, with neither 展开 nor 收起; its missing values are empty", async () => {
    const c = records("1006", "RK2024001006");
    await c.list.refresh();
    const [row] = c.list.rows;
    if (!row) throw new Error("no record");
    // The second argument of `spreadParts` is the length of the list. An open card in a list of 21
    // offers 收起, but the only card of a list does not, as there would be nothing to fold it away
    // for.
    expect([row.isSpread, spreadParts(row, 1)]).toEqual([
      true,
      { expand: false, details: true, collapse: false },
    ]);
    expect([row.PARTIONNAME, row.LEAVETIME]).toEqual([undefined, undefined]);
  });

  it("展开 opens one card only and 收起 closes it again", async () => {
    const c = records("3002", "CK2024003002", true);
    await c.list.refresh();
    const [first, second] = c.list.rows;
    if (!first || !second) throw new Error("no records");
    // The row is passed by reference and changed in place, so `first` and `second` can be checked
    // afterwards without reading the list again.
    c.setSpread(first, true);
    expect([spreadParts(first, 3), second.isSpread]).toEqual([
      { expand: false, details: true, collapse: true },
      false,
    ]);
    c.setSpread(first, false);
    expect(spreadParts(first, 3).expand).toBe(true);
  });

  it.each([
    [true, RECORD_SIDES.out, "出库记录", "出货仓库"],
    [false, RECORD_SIDES.in, "入库记录", "卸货仓库"],
  ])("isOut %s reads %j", (isOut, look, title, warehouse) => {
    const c = records("1005", "RK2024001005", isOut);
    expect([c.look, look.title, look.warehouse]).toEqual([look, title, warehouse]);
  });

  it("a failed refresh toasts and leaves the list empty; a failed further page keeps the offset for the next pull", async () => {
    const c = records();
    fail("CJ0307", "记录读取失败");
    await c.list.refresh();
    expect([c.list.rows.length, toasts().at(-1)]).toEqual([0, "记录读取失败"]);
    // A reset clears the injected failure and also empties the request log, but the controller is
    // untouched and keeps its rows. After the last reset the log therefore holds one request only.
    // Its offset of 20 shows that the failed page did not move the offset on, and its one row
    // brings the 20 held to 21.
    suite.sandbox.reset();
    await c.list.refresh();
    fail("CJ0307", "记录读取失败");
    await c.list.loadMore();
    suite.sandbox.reset();
    await c.list.loadMore();
    expect(sent("CJ0307").map((p) => p?.PAGESTART)).toEqual([20]);
    expect(c.list.rows).toHaveLength(21);
  });

  it("an appointment without records shows an empty list", async () => {
    const c = records("1004", "RK2024001004");
    await c.list.refresh();
    // Zero rows alone would also fit a failed request, so `failed` is checked with it to tell an
    // empty answer from a refusal.
    expect([c.list.rows.length, c.list.failed]).toEqual([0, false]);
  });
});
