// The storage controllers against the sandbox over real HTTP, as the seed user F0001: 35 inbound
// appointments (25 of them finished), three outbound ones, seven weigh notes of both kinds.
import { describe, expect, it } from "vitest";
import { eventBus } from "#/core/events";
import { controllerSuite } from "../../../tests/support/controller-suite";
import { loggedToasts } from "../../../tests/support/logged-toasts";
import { requestsHandled } from "../../../tests/support/requests-watch";
import { steppedClock } from "../../../tests/support/stepped-clock";
import { until } from "../../../tests/support/until";
import { AppointmentFormController } from "./appointment-form/appointment-form-controller";
import { RELOAD_DELAY_MS } from "./common/list-data-table";
import { StorageController } from "./common/storage-controller";
import { ReloadStoreListEvent, ReloadStoreListEvent1 } from "./events";
import { GoodsPickerController } from "./goods-picker/goods-picker-controller";
import { InboundTableController } from "./inbound-list/inbound-list-controller";
import { OutboundTableController } from "./outbound-list/outbound-list-controller";
import { pictureAddress, WeighNoteDetailController } from "./weigh-note-detail/weigh-note-detail-controller";
import { WeighNoteListController, WeighTableController } from "./weigh-note-list/weigh-note-list-controller";

const suite = controllerSuite();
/**
 * Unlike the suite of the page tests, sent gives the parameters themselves, in sending order.
 */
const { made, sent } = suite;

const toasts = loggedToasts;
/**
 * Refuses a code with result "9" from now on; a test that goes on to a success calls the sandbox's
 * reset first.
 */
const fail = (code: string, msg?: string) => suite.sandbox.faults.fail(code, { result: "9", msg });

describe("the warehouses", () => {
  it("are loaded once; a failure shows its msg and keeps the list", async () => {
    const storage = made(new StorageController());
    await storage.requestWarehouseList();
    expect(storage.warehouses.map((w) => w.WAREHOUSENO)).toEqual(["CK001", "CK002", "CK003"]);
    fail("CJ0101", "仓库服务维护中");
    await storage.requestWarehouseList();
    // Three warehouses are still there although the second request was refused: a failure must not
    // empty a list that was loaded before.
    expect([storage.warehouses.length, toasts().at(-1)]).toEqual([3, "仓库服务维护中"]);
  });
});

describe("the inbound tables", () => {
  // The two counts of 20 are the page size and not the number of matches: 35 and 25 appointments
  // qualify, and only the first page is read.
  it.each([
    ["全部", "", 20],
    ["待提交", "0", 2],
    ["入库完成", "11", 20],
    ["驳回", "99", 1],
  ])("the tab %s asks BILLSTATE %j from row 0 and shows %d rows", async (_tab, state, count) => {
    const table = made(new InboundTableController(state, []));
    await table.list.refresh();
    expect(table.list.rows).toHaveLength(count);
    expect(sent("CJ0301")[0]).toMatchObject({
      PAGESIZE: "20",
      PAGESTART: 0,
      BILLSTATE: state,
      DATAFROM: "1024",
    });
  });

  it("prepares rows: hours to the hour, kind and inbound state written in", async () => {
    const table = made(new InboundTableController("10", []));
    await table.list.refresh();
    // The amounts are compared as numbers; a row that kept them as text, such as "134", would not
    // match.
    expect(table.list.rows[0]).toMatchObject({
      ORDERBGN: "2024-03-09 09时",
      ORDEREND: "2024-03-09 15时",
      BIZKINDDESC: "仓储入库",
      BILLSTATEDESC: "入库中",
      GOODSWEIGHT: 134,
      GOODSQTY: 18,
      GOODSWEIGHTNUM: 6.2,
      GOODSNUMPLAN: 134,
      GOODSNUMIN: 14,
    });
  });

  it("pages by 20 as numbers; a failed page toasts, keeps the offset and is asked again", async () => {
    const table = made(new InboundTableController("", []));
    await table.list.refresh();
    // Placed after the refresh, so only the second page is refused.
    fail("CJ0301", "列表读取失败");
    await table.list.loadMore();
    // hasMore stays true after the failure, otherwise the list could not ask for that page again.
    expect([table.list.rows.length, table.list.hasMore, toasts().at(-1)]).toEqual([20, true, "列表读取失败"]);
    // Drops the refusal and also the record of requests received so far, which the list of offsets
    // below relies on.
    suite.sandbox.reset();
    await table.list.loadMore();
    // 20 rows and the remaining 15. A short page is not taken as the end, so hasMore is still
    // true.
    expect([table.list.rows.length, table.list.hasMore]).toEqual([35, true]);
    await table.list.loadMore();
    // Counted from the reset: the 20 is the retry of the failed page, and the 40 is the request
    // whose empty page ends the list.
    expect(sent("CJ0301").map((p) => p?.PAGESTART)).toEqual([20, 40]);
    expect(table.list.hasMore).toBe(false);
  });

  it("a failed refresh empties the table; a refresh after it fills it again", async () => {
    const table = made(new InboundTableController("", []));
    await table.list.refresh();
    fail("CJ0301");
    await table.list.refresh();
    // Here the rows go, whereas a failed further page keeps them: after a refused refresh the old
    // rows would no longer answer the question asked.
    expect([table.list.rows.length, table.list.failed]).toEqual([0, true]);
    suite.sandbox.reset();
    await table.list.refresh();
    expect(table.list.rows).toHaveLength(20);
  });

  it("reloads a second after an appointment changed, not at once", async () => {
    // Comes before the controller, so the reload delay is measured on the stepped clock.
    const clock = steppedClock();
    const table = made(new InboundTableController("0", []));
    await table.list.refresh();
    // Forgets the first refresh, so the counts below start at the event.
    suite.sandbox.middle.received.length = 0;
    eventBus.fire(new ReloadStoreListEvent());
    // Right after the event no load is under way: the event only starts the wait.
    expect(table.list.loading).toBeUndefined();
    await clock.step(RELOAD_DELAY_MS - 1);
    // Lets a request sent too early arrive, so that the count of 0 means something.
    await requestsHandled();
    expect(sent("CJ0301")).toHaveLength(0);
    await clock.step(1);
    // Waits for the reply as well as the request, so no load is still running when the test ends.
    await until(() => sent("CJ0301").length === 1 && table.list.loading === undefined);
  });
});

describe("the outbound tables", () => {
  it.each([
    ["", ["待出库", "出库中", "出库完成"]],
    ["10", ["出库中"]],
  ])("BILLSTATE %j lists the outbound states %j, with the outbound kind", async (state, texts) => {
    // No state list is handed in here, unlike for the inbound tables; the empty state asks for all
    // three rows.
    const table = made(new OutboundTableController(state));
    await table.list.refresh();
    expect(sent("CJ0314")[0]).toMatchObject({
      PAGESTART: 0,
      PAGESIZE: "20",
      BILLSTATE: state,
      DATAFROM: "1024",
    });
    expect(table.list.rows.map((r) => r.BILLSTATEDESC)).toEqual(texts);
    expect(table.list.rows[0]?.BIZKINDDESC).toBe("仓储出库");
  });
});

/**
 * The form chooses by place in this list and sends the WAREHOUSEID found there, so place 1 goes
 * out as WH02.
 */
const warehouses = [
  { WAREHOUSEID: "WH01", WAREHOUSENAME: "沙箱一号仓", ADDRESS: "a" },
  { WAREHOUSEID: "WH02", WAREHOUSENAME: "沙箱二号仓", ADDRESS: "b" },
];
/**
 * The weight per piece is a number here and text in the next item, so both forms have to be
 * reckoned with.
 */
const copper = { ITEMNO: "G0001", ITEMNAME: "电解铜", AWEIGHT: 2.5, NUMUNIT: "吨", GOODSUNIT: "件" };
/**
 * Chosen for its rounding: 3 times 0.1 is 0.30000000000000004 in binary floating point, while the
 * form must send "0.3".
 */
const zinc = { ITEMNO: "G0003", ITEMNAME: "锌锭", AWEIGHT: "0.1", NUMUNIT: "吨", GOODSUNIT: "块" };
/**
 * An hour of 1 January 2030 in local time; Date counts the month from 0. Hour 9 is sent as
 * 2030010109.
 */
const at = (hour: number) => new Date(2030, 0, 1, hour);

describe("the appointment form", () => {
  type Arrange = (f: AppointmentFormController) => void;
  // A form that passes the check. The goods come before the counts, because setCount addresses a
  // goods item by its place in the list.
  const filled: Arrange = (f) => {
    f.setHour("start", at(9));
    f.setHour("end", at(12));
    f.setGoods([copper, zinc]);
    f.setCount(0, "4");
    f.setCount(1, "3");
  };
  // Fills the form first and then applies the one change, so each case differs from a valid form
  // in a single point.
  const filledAnd =
    (more: Arrange): Arrange =>
    (f) => {
      filled(f);
      more(f);
    };
  // Each case gives its name, the warehouses, the filling and the expected refusal, where
  // undefined means accepted. The cases without a start or an end also lack goods, so they show
  // that the times are checked before the goods. A count of 0 passes, while an empty or a negative
  // one does not.
  it.each<[string, readonly object[], Arrange, string | undefined]>([
    ["no warehouse", [], filled, "请选择仓库"],
    ["no start", warehouses, (f) => f.setHour("end", at(9)), "请选择预约开始时间"],
    ["no end", warehouses, (f) => f.setHour("start", at(9)), "请选择预约结束时间"],
    [
      "an end an hour before the start",
      warehouses,
      filledAnd((f) => f.setHour("end", at(8))),
      "结束时间必须大于开始时间",
    ],
    ["no goods", warehouses, filledAnd((f) => f.setGoods([])), "请选择预约商品"],
    [
      "the first goods without a count",
      warehouses,
      filledAnd((f) => f.setCount(0, "")),
      "请输入商品(电解铜)的预约数量",
    ],
    [
      "a count that is no number",
      warehouses,
      filledAnd((f) => f.setCount(1, "x")),
      "请输入商品(锌锭)正确的预约数量",
    ],
    [
      "a negative count",
      warehouses,
      filledAnd((f) => f.setCount(0, "-1")),
      "请输入商品(电解铜)正确的预约数量",
    ],
    ["a count of 0", warehouses, filledAnd((f) => f.setCount(0, "0")), undefined],
    ["everything", warehouses, filled, undefined],
  ])("%s: %j", (_what, list, arrange, refused) => {
    const form = made(new AppointmentFormController({ warehouses: list as never }));
    arrange(form);
    expect(form.check()).toBe(refused);
  });

  it("submits CJ0303 with the count as GOODSWEIGHT and the decimal weight as GOODSQTY; the list hears of it", async () => {
    const heard: unknown[] = [];
    const off = eventBus.on(ReloadStoreListEvent, (e) => heard.push(e));
    const form = made(new AppointmentFormController({ warehouses: warehouses as never }));
    filled(form);
    form.chooseWarehouse(1);
    expect(await form.send(true)).toBe(true);
    // Taken off before the checks, so a failing check leaves no listener behind on the shared bus.
    off();
    // GOODSQTY is the count times the weight per piece: 4 times 2.5 gives "10" and 3 times 0.1
    // gives "0.3". The exact comparison also catches a field too many.
    expect(sent("CJ0303")[0]).toEqual({
      FIRMID: "F0001",
      WAREHOUSEID: "WH02",
      ORDEREND: "2030010112",
      ORDERBGN: "2030010109",
      BILLSTATE: "1",
      REMARK: "",
      PICKUPKIND: "0",
      LAUNCHWAY: "0",
      ORDERID: "",
      BIZKIND: "0",
      DATA: '[{"GOODSNO":"G0001","GOODSWEIGHT":"4","GOODSQTY":"10"},{"GOODSNO":"G0003","GOODSWEIGHT":"3","GOODSQTY":"0.3"}]',
      markCode: "K241",
    });
    expect([toasts().at(-1), heard.length]).toEqual(["提交成功", 1]);
    // The new appointment stands first in the sandbox's list, so place 0 is the one just sent.
    expect(suite.sandbox.world.storage.appointments[0]).toMatchObject({ ORDERNO: "RK000001", BILLSTATE: 1 });
  });

  it("a refused CJ0303 keeps every input, and a second send while one is on its way goes nowhere", async () => {
    const form = made(new AppointmentFormController({ warehouses: warehouses as never }));
    filled(form);
    form.setRemark("先卸");
    // Keeps the first send on its way long enough for the second to meet it.
    suite.sandbox.faults.delay("CJ0303", 200);
    // Not awaited on purpose: the loading flag must be up as soon as send has been called.
    const first = form.send(false);
    expect(form.operation.showLoading).toBe(true);
    expect(await form.send(false)).toBe(false);
    // The first send has to finish before the reset, so that its late reply does not mix with the
    // refusal that follows.
    await first;
    suite.sandbox.reset();
    fail("CJ0303", "仓库已满");
    expect(await form.send(false)).toBe(false);
    expect(toasts().at(-1)).toBe("仓库已满");
    // After the refusal the flag is down again, so the user can correct the form and send once
    // more.
    expect([form.remark, form.goods.map((g) => g.inputNum), form.operation.showLoading]).toEqual([
      "先卸",
      ["4", "3"],
      false,
    ]);
  });

  it("edit mode fills the form from CJ0302 and sends the received count back unedited", async () => {
    const form = made(
      new AppointmentFormController({
        warehouses: warehouses as never,
        orderId: "1010",
        orderNo: "RK2024001010",
      }),
    );
    await form.load();
    expect(sent("CJ0302")[0]).toEqual({ ORDERID: "1010", ORDERNO: "RK2024001010" });
    // Two texts for one count: the field shows 12.5, while the value to be sent stays 12.500 as it
    // was received.
    expect([form.warehouseIndex, form.goods[0]?.fieldText, form.goods[0]?.inputNum]).toEqual([
      1,
      "12.5",
      "12.500",
    ]);
    expect(form.start?.getHours()).toBe(9);
    expect(await form.send(true)).toBe(true);
    const data = JSON.parse(String(sent("CJ0303")[0]?.DATA));
    // The count goes back with its zeros, not in the shortened form the field shows.
    expect([sent("CJ0303")[0]?.ORDERID, data]).toEqual([
      "1010",
      [{ GOODSNO: "G0002", GOODSWEIGHT: "12.500", GOODSQTY: "15" }],
    ]);
    // The form handles the order id as text, while the sandbox stores it as a number.
    expect(suite.sandbox.world.storage.appointments.find((a) => a.ORDERID === 1010)?.BILLSTATE).toBe(1);
  });
});

describe("the goods picker", () => {
  it("asks the classes, then every goods; a class and its kind send both ids", async () => {
    const picker = made(new GoodsPickerController({ onPicked: () => {} }));
    await picker.open();
    expect(sent("CJ0201")[0]).toMatchObject({ WAREKINDID: "", CLASSID: "", PAGESIZE: "100" });
    expect(picker.goods).toHaveLength(100);
    // Place 0 is 全部, so the classes themselves start at place 1 in chooseTop.
    expect(picker.tops.map((t) => t.CLASSNAME)).toEqual(["全部", "有色金属", "黑色金属", "农产品"]);
    picker.chooseTop(1);
    expect(picker.kinds.map((k) => k.CLASSNAME)).toEqual(["全部", "铜", "铝", "锌"]);
    await picker.confirmDrawer();
    // The kind still stands at place 0, 全部, so only the class id goes out. Choosing the class
    // alone has sent nothing: this is the second request.
    expect(sent("CJ0201")[1]).toMatchObject({ WAREKINDID: "C01", CLASSID: "" });
    // Place 3 exists under 有色金属, as 锌, but not under the class chosen next.
    picker.chooseKind(3);
    picker.chooseTop(3);
    // 农产品 has two kinds: the fourth place is gone, so "全部".
    expect(picker.kindIndex).toBe(0);
    // Class before kind: the place given to chooseKind counts among the kinds of the class chosen
    // at that time, here 铜.
    picker.chooseTop(1);
    picker.chooseKind(1);
    await picker.confirmDrawer();
    expect(sent("CJ0201")[2]).toMatchObject({ WAREKINDID: "C01", CLASSID: "K0101" });
    expect(picker.goods.every((g) => g.row.CLASSNAME === "有色金属")).toBe(true);
  });

  it("hands back the ticked goods in list order; 全选 twice deselects all", async () => {
    const picked: unknown[][] = [];
    const picker = made(
      new GoodsPickerController({ onPicked: (rows) => picked.push(rows.map((r) => r.ITEMNO)) }),
    );
    await picker.open();
    // One item is ticked beforehand, so the first toggleAll starts from a mixed list and must tick
    // the rest, not clear it.
    picker.toggle(2);
    picker.toggleAll();
    picker.toggleAll();
    expect(picker.goods.some((g) => g.isSelect)).toBe(false);
    // Ticked out of order on purpose; places 0, 3 and 5 come back as G0001, G0004 and G0006.
    for (const i of [5, 0, 3]) picker.toggle(i);
    picker.confirm();
    // One inner array, so onPicked was called once with all the rows.
    expect(picked).toEqual([["G0001", "G0004", "G0006"]]);
  });

  it("without the classes no goods are asked for", async () => {
    fail("CD0206", "分类读取失败");
    const picker = made(new GoodsPickerController({ onPicked: () => {} }));
    await picker.open();
    // A failed class request ends the opening: no goods request follows, and the drawer has no
    // classes to offer.
    expect([sent("CJ0201").length, picker.tops.length, toasts().at(-1)]).toEqual([0, 0, "分类读取失败"]);
  });
});

describe("the weigh notes", () => {
  // The tab number is not what is sent: tab 1 goes out as BIZKIND "10".
  it.each([
    [0, "0", ["BD240001", "BD240002", "BD240003", "BD240004", "BD240005"]],
    [1, "10", ["BD240006", "BD240007"]],
  ])("tab %d asks BIZKIND %j", async (tab, kind, notes) => {
    const table = made(new WeighTableController(tab));
    await table.list.refresh();
    expect(sent("CJ0311")[0]).toMatchObject({ BIZKIND: kind, PAGESTART: 0, PAGESIZE: "20", FINISHSURE: "" });
    expect(table.list.rows.map((r) => r.WEIGHNO)).toEqual(notes);
  });

  it("the drawer's 确定 hands the filters to the table at once; it reloads a second later", async () => {
    const clock = steppedClock();
    // Page and table are not handed to each other; the filters travel between them over the event
    // bus.
    const page = made(new WeighNoteListController());
    const table = made(new WeighTableController(0));
    await table.list.refresh();
    page.chooseChip(3);
    page.setField("searchWEIGHNO", "BD24000");
    page.confirm();
    // The chip's place is not the value sent either: chip 3 stands for FINISHSURE "1".
    await until(() => table.filters.searchFINISHSURE === "1");
    expect(table.filters).toMatchObject({ searchWEIGHNO: "BD24000", searGOODSNAME: "" });
    // The filters are taken as the event comes; the table asks a second later.
    await clock.step(RELOAD_DELAY_MS - 1);
    await requestsHandled();
    expect(sent("CJ0311")).toHaveLength(1);
    await clock.step(1);
    await until(() => sent("CJ0311").length === 2 && table.list.loading === undefined);
    expect(sent("CJ0311")[1]).toMatchObject({ FINISHSURE: "1", WEIGHNO: "BD24000", ORDERNO: "" });
    expect(table.list.rows.map((r) => r.WEIGHNO)).toEqual(["BD240003"]);
    // Changing the tab clears the drawer's chip and fields, so filters set for one tab do not
    // carry over to the other.
    page.setTab(1);
    expect([page.chip, page.filters.searchWEIGHNO]).toEqual([0, ""]);
  });

  it("重置 clears the drawer and fires nothing", () => {
    const heard: unknown[] = [];
    const off = eventBus.on(ReloadStoreListEvent1, (e) => heard.push(e));
    const page = made(new WeighNoteListController());
    page.chooseChip(2);
    page.reset();
    off();
    // Chip and filter are back at their start, and no listener has heard of it: a table keeps its
    // filters until 确定.
    expect([page.chip, page.filters.searchFINISHSURE, heard.length]).toEqual([0, "", 0]);
  });
});

describe("a weigh note's detail and review", () => {
  // The goods class is handed over with the row, and the loaded detail is expected to carry it.
  const row = { WEIGHNO: "BD240001", WAREKINDNAME: "有色金属" };

  it("reads the detail with the row's goods class and the pictures, their paths encoded", async () => {
    const c = made(new WeighNoteDetailController({ isOut: false, forConfirm: false, rowData: row }));
    await Promise.all([c.loadDetail(), c.loadAttachments()]);
    // The note is still at "0", yet the review bar stays hidden, because this page was not opened
    // for confirming.
    expect([c.detail?.WAREKINDNAME, c.detail?.FINISHSURE, c.showsReview]).toEqual(["有色金属", "0", false]);
    expect(c.pictures[0]).toMatch(
      /\/upload\/common_read\?action=view&path=storage%2Fweigh%2FBD240001-1\.png$/,
    );
    // Left as it is, the & would end the path parameter and cut the address short after the b.
    expect(pictureAddress("a b&c.png")).toMatch(/path=a%20b%26c\.png$/);
  });

  it.each([
    [true, "2", "该单据审核通过！"],
    [false, "9", "该单据审核驳回！"],
  ])(
    "agreeing %s sets the note to %j, tells the list, then reads the note again",
    async (agree, state, text) => {
      const order: string[] = [];
      const c = made(
        new WeighNoteDetailController({
          isOut: false,
          forConfirm: true,
          rowData: row,
          // Notes how many detail reads had been sent when the callback ran. One means only the
          // opening read, so the page is told before the note is read again.
          onConfirmed: () => order.push(`confirmed after ${sent("CJ0312").length} reads`),
        }),
      );
      // The detail has to be read before the bar shows, since showsReview depends on the loaded
      // state of the note.
      await c.loadDetail();
      expect(c.showsReview).toBe(true);
      c.setRemark("核对无误");
      await c.review(agree);
      expect(sent("CJ0339")[0]).toEqual({
        WEIGHNO: "BD240001",
        FINISHSURE: state,
        REMARK: "核对无误",
        DATAFROM: "1024",
      });
      // The state comes from the second read, and it also takes the bar away: a reviewed note
      // cannot be reviewed again from here.
      expect([toasts().at(-1), order, c.detail?.FINISHSURE, c.showsReview]).toEqual([
        text,
        ["confirmed after 1 reads"],
        state,
        false,
      ]);
      expect(suite.sandbox.world.storage.weighNotes[0]?.FINISHSURE).toBe(state);
    },
  );

  it("a refused review keeps the bar and the remark; a second tap while one is on its way sends nothing", async () => {
    const c = made(new WeighNoteDetailController({ isOut: false, forConfirm: true, rowData: row }));
    await c.loadDetail();
    c.setRemark("再核");
    fail("CJ0339", "审核服务维护中");
    await c.review(false);
    // The note was not changed, so the remark is still there for another try.
    expect([toasts().at(-1), c.remark, c.showsReview]).toEqual(["审核服务维护中", "再核", true]);
    // Clears the refusal and the request it answered, so the count of 1 below belongs to the two
    // taps alone.
    suite.sandbox.reset();
    suite.sandbox.faults.delay("CJ0339", 200);
    // Both calls start before either reply can arrive, so the second finds the first still under
    // way.
    await Promise.all([c.review(false), c.review(false)]);
    expect(sent("CJ0339")).toHaveLength(1);
  });
});
