// The stock controllers against the sandbox over real HTTP, as the seed user F0001: 26 goods-stock rows
// (21 in the first warehouse, 5 in the second, none in the third), 23 stock certificates and 24
// in-and-out totals, one a day from 2024-03-01.
import { describe, expect, it } from "vitest";
import { controllerSuite } from "../../../tests/support/controller-suite";
import { loggedToasts } from "../../../tests/support/logged-toasts";
import { watchRequests } from "../../../tests/support/requests-watch";
import { steppedClock } from "../../../tests/support/stepped-clock";
import { until } from "../../../tests/support/until";
import { receiptStateText } from "./common/stock-texts";
import { StorageController } from "./common/storage-controller";
import { GoodsStockController } from "./goods-stock/goods-stock-controller";
import { changeKinds } from "./stock-certificates/change-kinds";
import { CertificateDetailController } from "./stock-certificates/stock-certificate-detail-controller";
import {
  CertificateListController,
  CertificateTableController,
} from "./stock-certificates/stock-certificate-list-controller";
import { GoodsStatisticsController } from "./stock-statistics/goods-statistics-controller";
import { InOutStatisticsController } from "./stock-statistics/in-out-statistics-controller";

/**
 * The change kinds are kept in a module-level table for the whole session, so it is emptied before
 * each test; otherwise the tests that count CJ1312 requests would depend on what ran before them.
 */
const suite = controllerSuite({ beforeEach: () => changeKinds.empty() });
/**
 * sent(code) lists the parameters of the requests with that code in the order they were asked, so
 * a test can check their number, order and content.
 */
const { made, sent } = suite;

const toasts = loggedToasts;
/**
 * The fault stands until faults.clear, so it also meets repeated requests with the same code.
 */
const fail = (code: string, msg?: string) => suite.sandbox.faults.fail(code, { result: "9", msg });
const stock = () => suite.sandbox.world.storage.stock;
/** The bus hands an event over after the firing step: let it. */
const delivered = () => Promise.resolve();

describe("the goods stock", () => {
  // The 26 rows come as pages of 20 and 6. The short second page does not end the list; the third
  // request, from 40, gets no rows and turns hasMore false.
  it("opens with both names empty, pages by 20 as numbers and ends at an empty page", async () => {
    const page = made(new GoodsStockController());
    await page.list.refresh();
    await page.list.loadMore();
    await page.list.loadMore();
    // The first request is compared whole, so an added or dropped field fails here. PAGESTART must
    // be a number although PAGESIZE is a string.
    expect(sent("CJ0501")).toEqual([
      {
        PAGESTART: 0,
        PAGEFLAG: "1",
        PAGESIZE: "20",
        ISGOODSINALL: "1",
        DATAFROM: "1024",
        WAREHOUSENAME: "",
        ITEMNAME: "",
      },
      expect.objectContaining({ PAGESTART: 20 }),
      expect.objectContaining({ PAGESTART: 40 }),
    ]);
    expect([page.list.rows.length, page.list.hasMore]).toEqual([26, false]);
  });

  it("asks at each keystroke; a reply overtaken by a later keystroke's fills nothing", async () => {
    const page = made(new GoodsStockController());
    // The first reply is held back while the second search runs to its end, so it arrives last and
    // would overwrite the newer rows if the list took it.
    const letGo = suite.sandbox.faults.hold("CJ0501", 1);
    const first = page.search("沙");
    // The first request must be out before the second keystroke, so that the held reply is the one
    // for the shorter text.
    await until(() => sent("CJ0501").length === 1);
    await page.search("沙箱二");
    letGo();
    await first;
    expect(sent("CJ0501").map((p) => p?.WAREHOUSENAME)).toEqual(["沙", "沙箱二"]);
    // The shorter text matches both warehouses' names, so a row of 沙箱一 here would mean that the
    // late reply had filled the list.
    expect(new Set(page.list.rows.map((r) => r.WAREHOUSENAME))).toEqual(new Set(["沙箱二号仓"]));
  });

  it("the drawer's names count at 确定; 重置 empties both", async () => {
    const page = made(new GoodsStockController());
    await page.search("沙箱一");
    page.setDrawer(true);
    page.setGoodsName("电解");
    // The one request is the search's own; opening the drawer and typing a goods name have sent
    // nothing.
    expect(sent("CJ0501")).toHaveLength(1);
    await page.confirm();
    expect(page.list.rows.map((r) => r.ITEMNAME)).toEqual(["电解铜"]);
    await page.reset();
    // confirm joins the drawer's name to the search text already in force, whereas reset drops
    // both before it asks.
    expect(sent("CJ0501").slice(1)).toEqual([
      expect.objectContaining({ WAREHOUSENAME: "沙箱一", ITEMNAME: "电解" }),
      expect.objectContaining({ WAREHOUSENAME: "", ITEMNAME: "" }),
    ]);
    // The count is 20 and not 26 because the reload after reset brings only the first page.
    expect([page.drawerOpen, page.list.rows.length]).toEqual([false, 20]);
  });

  it("a failed further page toasts and is asked again; a failed reload empties the list", async () => {
    const page = made(new GoodsStockController());
    await page.list.refresh();
    fail("CJ0501", "库存查询失败");
    await page.list.loadMore();
    // The rows and hasMore stay as they were, which is what lets a later pull ask for the same
    // page again.
    expect([page.list.rows.length, page.list.hasMore, toasts().at(-1)]).toEqual([20, true, "库存查询失败"]);
    // A search reloads from the first page and the fault still stands, so the rows of the old text
    // must not remain under the new one.
    await page.search("x");
    expect(page.list.rows).toHaveLength(0);
    suite.sandbox.faults.clear();
    await page.search("");
    await page.list.loadMore();
    expect(page.list.rows).toHaveLength(26);
  });
});

describe("the stock certificates", () => {
  // The columns are the tab's index, the state it sends and the rows of its first page. A count of
  // 20 is a full page, not the total: tab 0 has 23 certificates.
  it.each([
    [0, "", 20],
    [1, "0", 20],
    [2, "1", 1],
    [3, "2", 1],
  ])("tab %d asks RECEIPTSTATE %j and shows %d rows", async (tab, state, count) => {
    const table = made(new CertificateTableController(tab));
    await table.list.refresh();
    expect(sent("CJ0405")).toEqual([
      {
        PAGEFLAG: "1",
        PAGESIZE: "20",
        PAGESTART: 0,
        RECEIPTNO: "",
        WAREHOUSENAME: "",
        ITEMNAME: "",
        RECEIPTSTATE: state,
        DATAFROM: "1024",
      },
    ]);
    expect(table.list.rows).toHaveLength(count);
  });

  // The state may come as a number or a string and reads the same either way; an unknown or absent
  // one gives an empty text.
  it.each<[unknown, string]>([
    [0, "注册"],
    ["0", "注册"],
    ["1", "注销"],
    [2, "作废"],
    ["7", ""],
    [undefined, ""],
  ])("RECEIPTSTATE %j reads %j", (state, text) => {
    expect(receiptStateText(state)).toBe(text);
  });

  it("a keystroke reloads the shown table a second later, with the number as typed by then", async () => {
    const page = made(new CertificateListController());
    const table = made(new CertificateTableController(0));
    await table.list.refresh();
    // Watching starts after the opening refresh, so asked() holds only what the keystrokes bring
    // about.
    const watch = watchRequests();
    const clock = steppedClock();
    page.search("PZ");
    await delivered();
    await clock.step(600);
    page.search("PZ2024030002");
    await delivered();
    // 600 and 399 make 999, one millisecond before the first keystroke's reload is due.
    await clock.step(399);
    expect(watch.asked()).toEqual([]);
    // The first keystroke's second is up: it asks with the number typed since.
    await clock.step(1);
    // This brings the clock to 1600, when the second keystroke's own reload is due; the two are
    // not merged into one.
    await clock.step(600);
    await watch.handled();
    // The opening refresh is sliced off. Both reloads carry the full number because the request
    // reads receiptNo when it is built, and the second event had replaced it by then.
    expect(
      sent("CJ0405")
        .slice(1)
        .map((p) => p?.RECEIPTNO),
    ).toEqual(["PZ2024030002", "PZ2024030002"]);
    expect(table.list.rows.map((r) => r.RECEIPTNO)).toEqual(["PZ2024030002"]);
  });

  it("a table gone before its second is up asks nothing; a new one starts with the shown number", async () => {
    const page = made(new CertificateListController());
    const table = made(new CertificateTableController(0));
    await table.list.refresh();
    const watch = watchRequests();
    const clock = steppedClock();
    page.search("PZ2024030003");
    await delivered();
    // The table goes while its reload is still pending, as happens when the user changes tabs
    // within the second.
    table.dispose();
    await clock.step(2000);
    expect(watch.asked()).toEqual([]);
    // The event was fired before this table existed, so the number can reach it only through the
    // constructor, as the page does for a newly opened tab.
    const next = made(new CertificateTableController(3, page.searchText));
    await next.list.refresh();
    expect([sent("CJ0405").at(-1)?.RECEIPTNO, next.list.rows.length]).toEqual(["PZ2024030003", 1]);
  });
});

describe("a stock certificate's detail", () => {
  const detail = (receiptId: string, receiptNo = "") =>
    made(new CertificateDetailController({ receiptId, receiptNo }));

  // For 5003 judgeDataType leaves YXSPILTShowStr unset, which the type allows, and the day has no
  // time of its own.
  it.each([
    ["5001", "2024-03-01 10:20:30", "标品"],
    ["5002", "2024-03-02 08:00:00", "单品"],
    ["5003", "2024-03-03", undefined],
  ])("certificate %s: STARTDAY %j, data type %j", async (id, day, type) => {
    const c = detail(id);
    await c.load();
    expect([c.detail?.STARTDAY, c.detail?.YXSPILTShowStr]).toEqual([day, type]);
  });

  it("shows the goods attributes and the change records, their kinds as texts even from a late dictionary", async () => {
    // loadRecords waits for the dictionary before it asks CJ0407, so even a late one is there when
    // the records are prepared.
    suite.sandbox.faults.delay("CJ1312", 200);
    const c = detail("5001", "PZ2024030001");
    await c.load();
    expect(sent("CJ0406")).toEqual([{ RECEIPTID: "5001", RECEIPTNO: "PZ2024030001", DATAFROM: "1024" }]);
    // The item number is the GOODSNO of the loaded detail, so this request cannot go out before
    // CJ0406 has answered.
    expect(sent("CD0209")).toEqual([{ ITEMNO: "G0001", DATAFROM: "1024" }]);
    expect(sent("CJ1312")).toEqual([{ CATEGORYID: "DICT_1024_025", DATAFROM: "1024" }]);
    expect(sent("CJ0407")).toEqual([{ RECEIPTID: "5001", DATAFROM: "1024" }]);
    expect(c.attributes?.map((a) => [a.PRONAME, a.SELNAME])).toEqual([
      ["品牌", "江铜"],
      ["规格", "阴极铜"],
      ["纯度", "99.99%"],
      ["产地", undefined],
    ]);
    // A code the dictionary lacks stays as it came; BIZTIME loses its fraction.
    expect(c.records?.map((r) => [r.BIZKIND, r.BIZTIME])).toEqual([
      ["凭证注册", "2024-03-01 10:20:30"],
      ["提货出库", "2024-03-08 15:02:11"],
      ["5", "2024-03-09 09:00:00"],
    ]);
  });

  it("the dictionary is asked once a session; an empty one leaves every kind as its code", async () => {
    await detail("5002").load();
    await detail("5002").load();
    // Each detail has its own controller, yet the second finds the kinds that the first one
    // loaded.
    expect(sent("CJ1312")).toHaveLength(1);
    // Without this the next load would reuse the kinds already held and not see the list emptied
    // below.
    changeKinds.empty();
    stock().changeKinds = [];
    const c = detail("5002");
    await c.load();
    expect(c.records?.map((r) => r.BIZKIND)).toEqual(["1", "2"]);
  });

  // The columns are the failing code, its msg, the other requests still sent, and whether
  // attributes and records get set. A failed detail stops everything after it. The attributes and
  // the records load independently, so either can fail alone, and a failed dictionary does not
  // hold back the records.
  it.each([
    ["CJ0406", "凭证查询失败", [], false, false],
    ["CD0209", "属性查询失败", ["CJ1312", "CJ0407"], false, true],
    ["CJ1312", "字典查询失败", ["CD0209", "CJ0407"], true, true],
    ["CJ0407", "记录查询失败", ["CD0209", "CJ1312"], true, false],
  ])("a failed %s shows %j; the others still asked: %j", async (code, msg, others, attributes, records) => {
    fail(code, msg);
    const c = detail("5001");
    await c.load();
    expect(toasts().at(-1)).toBe(msg);
    // The order is that of this array, not the order of sending, and the failing code is left out
    // although it was asked too.
    const asked = ["CD0209", "CJ1312", "CJ0407"].filter((k) => k !== code && sent(k).length > 0);
    expect(asked).toEqual(others);
    expect([c.detail !== undefined, c.attributes !== undefined, c.records !== undefined]).toEqual([
      code !== "CJ0406",
      attributes,
      records,
    ]);
    // Codes left as they came keep their type, so 3 stays a number. With the dictionary it still
    // finds its text, because prepareChange compares both sides through shown.
    if (code === "CJ1312") expect(c.records?.map((r) => r.BIZKIND)).toEqual(["1", 3, "5"]);
  });
});

describe("the goods stock statistics", () => {
  // The statistics controller takes its warehouses from this one, so they are loaded before it is
  // made; passing false leaves them unrequested.
  const storage = async (warehouses = true) => {
    const s = made(new StorageController());
    if (warehouses) await s.requestWarehouseList();
    return s;
  };

  it("opens on the first warehouse, asks once without paging, and asks again for a chosen one", async () => {
    const page = made(new GoodsStatisticsController(await storage()));
    expect(page.warehouseIndex).toBe(0);
    await page.list.refresh();
    // This pull must send nothing: the statistics come whole in one reply, here 21 rows, although
    // that is more than a page of 20.
    await page.list.loadMore();
    expect(sent("CJ1001")).toEqual([{ WAREHOUSENO: "CK001", DATAFROM: "1024" }]);
    expect([page.list.rows.length, page.list.hasMore]).toEqual([21, false]);
    expect(page.list.rows.find((r) => r.ITEMNAME === "散装玉米")?.WAREKINDNAME).toBeUndefined();
    await page.chooseWarehouse(2);
    // Index 2 is the third warehouse, which holds no goods, so no rows is the right answer here
    // and not a failure.
    expect([sent("CJ1001").at(-1)?.WAREHOUSENO, page.warehouseIndex, page.list.rows.length]).toEqual([
      "CK003",
      2,
      0,
    ]);
  });

  it("without warehouses chooses none and asks with an empty number; a failure toasts and empties", async () => {
    const page = made(new GoodsStatisticsController(await storage(false)));
    await page.list.refresh();
    expect([page.warehouseIndex, sent("CJ1001")[0]?.WAREHOUSENO]).toEqual([undefined, ""]);
    fail("CJ1001", "统计查询失败");
    await page.list.refresh();
    expect([toasts().at(-1), page.list.rows.length]).toEqual(["统计查询失败", 0]);
  });
});

describe("the in-and-out statistics", () => {
  it("asks BIZKIND 1 with an empty GOODSNO and OUTTIME, pages by 20, and writes each row's kind", async () => {
    const page = made(new InOutStatisticsController());
    await page.list.refresh();
    await page.list.loadMore();
    await page.list.loadMore();
    expect(sent("CJ1002")[0]).toEqual({
      PAGESTART: 0,
      PAGEFLAG: "1",
      PAGESIZE: "20",
      BIZKIND: "1",
      WAREHOUSENAME: "",
      GOODSNO: "",
      GOODSNAME: "",
      LEAVEDATESTA: "",
      LEAVEDATEEND: "",
      OUTTIME: "",
      DATAFROM: "1024",
    });
    // The 24 rows fill the pages from 0 and 20; the one from 40 is empty and ends the list.
    expect(sent("CJ1002").map((p) => p?.PAGESTART)).toEqual([0, 20, 40]);
    expect(page.list.rows.slice(0, 4).map((r) => r.BIZKINDDESC)).toEqual([
      "仓储入库",
      "仓储出库",
      "散货上站",
      "散货下站",
    ]);
    expect([page.list.rows.length, page.list.hasMore]).toEqual([24, false]);
  });

  it("a chosen day shows with slashes and is sent at the next reload; 重置 keeps the days", async () => {
    const page = made(new InOutStatisticsController());
    await page.list.refresh();
    // Date counts months from 0, so 2 is March: the start is the 20th and the end the 3rd.
    page.chooseDay("start", new Date(2024, 2, 20));
    page.chooseDay("end", new Date(2024, 2, 3));
    page.setGoodsName("铝");
    page.setWarehouseName("二号");
    // Neither the days nor the names have sent anything yet; the only request is the opening one,
    // with its empty start.
    expect([page.start?.shown, page.end?.shown, sent("CJ1002")]).toEqual([
      "2024/03/20",
      "2024/03/03",
      [expect.objectContaining({ LEAVEDATESTA: "" })],
    ]);
    // A start after the end goes as chosen: nothing matches.
    await page.confirm();
    // A chosen day has two forms: 2024/03/20 on the page and 20240320 in the request.
    expect(sent("CJ1002")[1]).toMatchObject({
      GOODSNAME: "铝",
      WAREHOUSENAME: "二号",
      LEAVEDATESTA: "20240320",
      LEAVEDATEEND: "20240303",
    });
    expect(page.list.rows).toHaveLength(0);
    page.chooseDay("start", new Date(2024, 2, 1));
    await page.reset();
    // reset empties the two names but reloads with the days as they now stand, so the new start
    // goes out without a confirm.
    expect(sent("CJ1002")[2]).toMatchObject({
      GOODSNAME: "",
      WAREHOUSENAME: "",
      LEAVEDATESTA: "20240301",
      LEAVEDATEEND: "20240303",
    });
    // With one total a day from 1 March, the range from the 1st to the 3rd gives three rows, so
    // both end days count.
    expect(page.list.rows.map((r) => r.GOODSNAME)).toEqual(["电解铜", "铝锭", "锌锭"]);
  });
});
