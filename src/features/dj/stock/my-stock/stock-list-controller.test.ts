/*
 * Exercises StockListController without any view, against the sandbox's seed or against replies
 * placed in advance. `opened` stands in for the view by starting the first load and waiting for
 * its end; `holding` does the same over four fixed rows. The cases then compare the rows, the
 * toasts logged and the payloads sent. Trade info is shared state that the window cases overwrite
 * and put back, and each controller made through `opened` is disposed after its case.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { SortType } from "#/common/lists/sort-type";
import { loadPinyinOrder } from "#/common/pinyin/pinyin-order";
import { Nav } from "#/platform/navigator";
import { JcN60ffRespData } from "#/protocol/resp/jc";
import { loggedToasts } from "../../../../../tests/support/logged-toasts";
import { type PricingMarket, suitePricingMarket } from "../../../../../tests/support/pricing-market";
import { until } from "../../../../../tests/support/until";
import { rowCountOf } from "../../handling/handling";
import { freeNum, statusText } from "../stock-row";
import { retiredWindow, rowAction, StockListController } from "./stock-list-controller";

// The dictionary loads on first use; these cases read the real keys.
beforeAll(() => loadPinyinOrder());

// The stock page's two lists against the sandbox over real HTTP, as the seed seller F0001 (trade date
// 2025-01-02): 25 stock items on the market in the statuses "0" to "3", one retired within 30 days.

const suite = suitePricingMarket(async (market) => {
  // Brings the trade date from which the expected retired window, 20241203 to 20250102, is
  // counted.
  await market.trade.queryJcTradeInfo();
});
let market: PricingMarket;
/**
 * A list rather than one variable, since a case may open the active and the retired list together.
 */
let controllers: StockListController[] = [];
beforeEach(() => {
  market = suite.market;
  market.sandbox.reset();
  Nav.resetForTests();
});
afterEach(() => {
  for (const c of controllers) c.dispose();
  controllers = [];
});

const toasts = loggedToasts;

/**
 * The request goes out at once, so a case that wants a special first reply must set it before
 * calling this.
 */
async function opened(retired: boolean): Promise<StockListController> {
  const c = new StockListController(retired);
  controllers.push(c);
  // The view's list asks for the first page when first drawn.
  void c.list.refresh();
  // A failed first load also ends the wait, so a case can look at the failure instead of running
  // into a timeout.
  await until(() => c.list.loaded || c.list.failed);
  return c;
}

/**
 * Ids as shown, after filter and sort; `c.list.rows` gives them in reply order.
 */
const ids = (c: StockListController) => c.shownRows.map((r) => r.STOCKID);

/** A DJP100031 reply of these rows claiming `count` rows in all. */
const page = (stockIds: string[], count: string) => ({
  body: JSON.stringify([
    {
      result: "000000",
      msg: "",
      data: { ROWCOUNT: count, DATA: stockIds.map((STOCKID) => ({ STOCKID, WARENAME: "铜", NUM: "1" })) },
    },
  ]),
});

describe("loading", () => {
  it.each([
    ["the active stock", false, "DJP100031", '{"BEGROW":"0","ENDROW":"500"}', 25],
    [
      "the retired stock of the 30 days to the trade date",
      true,
      "DJP100034",
      '{"BEGROW":"0","ENDROW":"500","BDATE":"20241203","EDATE":"20250102"}',
      1,
    ],
  ])(
    "asks for %s from row 0, 500 rows, and holds the rows as their record writes them",
    async (_, retired, code, keys, rows) => {
      const c = await opened(retired);
      // Payloads are compared as text, so the order of the keys counts too. ENDROW is offset plus
      // page size, here 0 + 500.
      expect(market.sent(code)).toEqual([keys]);
      expect(c.list.rows).toHaveLength(rows);
      expect(Object.keys(c.list.rows[0])[0]).toBe("STOCKID");
      expect(c.list.hasMore).toBe(false);
    },
  );

  it("asks the next 500 while fewer than ROWCOUNT are held, and adds no STOCKID twice", async () => {
    market.sandbox.faults.raw("DJP100031", page(["A", "B"], "700"));
    const c = await opened(false);
    expect(c.list.hasMore).toBe(true);
    // B is already held and C comes twice within the page, so this page adds just one row.
    market.sandbox.faults.raw("DJP100031", page(["B", "C", "C"], "700"));
    await c.list.loadMore();
    expect(ids(c)).toEqual(["A", "B", "C"]);
    // A page that adds nothing ends the list, though ROWCOUNT says more.
    market.sandbox.faults.raw("DJP100031", page(["A", "C"], "700"));
    await c.list.loadMore();
    expect([ids(c), c.list.hasMore]).toEqual([["A", "B", "C"], false]);
    // The offset moves on by page, not by rows held: the third request starts at 1000 although
    // only three rows are there.
    expect(market.sent("DJP100031").map((p) => JSON.parse(p).BEGROW)).toEqual(["0", "500", "1000"]);
  });

  it.each([
    ["a count that is no whole number", "2.5"],
    ["a count equal to the rows held", "2"],
  ])("ends the list on %s", async (_, count) => {
    // Taken as a plain number, 2.5 would exceed the two rows held and promise another page.
    market.sandbox.faults.raw("DJP100031", page(["A", "B"], count));
    const c = await opened(false);
    expect(c.list.hasMore).toBe(false);
  });

  it("only ends the loading for a reply that is no map: rows, page and the rest to come stay, nothing shown", async () => {
    market.sandbox.faults.raw("DJP100031", page(["A", "B"], "700"));
    const c = await opened(false);
    market.sandbox.faults.raw("DJP100031", { body: "[null]" });
    await c.list.refresh();
    await c.list.loadMore();
    // An ordinary failure would have set `failed` and shown a toast; this reply does neither, and
    // `hasMore` still allows another try.
    expect([ids(c), toasts(), c.list.loading, c.list.failed, c.list.hasMore]).toEqual([
      ["A", "B"],
      [],
      undefined,
      false,
      true,
    ]);
  });

  // Three failures give two toasts: a message is shown as it is, a missing one is replaced by the
  // fallback "请求失败", and an empty one shows nothing.
  it("keeps its rows and its page after a failed page, and asks the same page again", async () => {
    market.sandbox.faults.raw("DJP100031", page(["A", "B"], "700"));
    const c = await opened(false);
    market.sandbox.faults.fail("DJP100031", { result: "DJ9999", msg: "库存查询繁忙" });
    await c.list.loadMore();
    market.sandbox.faults.fail("DJP100031", { result: "DJ9999" });
    await c.list.refresh();
    market.sandbox.faults.fail("DJP100031", { result: "DJ9999", msg: "" });
    await c.list.refresh();
    expect([ids(c), toasts()]).toEqual([
      ["A", "B"],
      ["库存查询繁忙", "请求失败"],
    ]);
    market.sandbox.faults.raw("DJP100031", page(["C"], "700"));
    await c.list.loadMore();
    // After the opening 0 come the failed second page at 500 and the two failed reloads at 0. The
    // last request is 500 again, so a failed load neither moves the page on nor sets it back.
    expect(market.sent("DJP100031").map((p) => JSON.parse(p).BEGROW)).toEqual(["0", "500", "0", "0", "500"]);
    expect(ids(c)).toEqual(["A", "B", "C"]);
  });
});

describe("a reply that does not read", () => {
  it("is a failed query showing the parse failure, and the rows stay", async () => {
    const c = await opened(false);
    // STOCKID is a number where the record expects text, which makes the whole reply unreadable,
    // not just this row.
    const body = JSON.stringify([{ result: "000000", data: { ROWCOUNT: "1", DATA: [{ STOCKID: 5 }] } }]);
    market.sandbox.faults.raw("DJP100031", { body });
    await c.list.refresh();
    expect([c.list.rows.length, c.list.failed, toasts()]).toEqual([25, true, ["网络响应数据解析异常"]]);
  });
});

describe("the window", () => {
  // The cases below overwrite the shared trade info; asking again restores the seed's trade date
  // for whatever runs later.
  afterEach(async () => {
    await market.trade.queryJcTradeInfo();
  });

  // In the leap-year case February 2024 has 29 days, so 30 days back from 1 March is 31 January.
  it.each([
    ["a trade date with slashes", "2023/10/15", "20230915", "20231015"],
    ["a trade date without", "20231015", "20230915", "20231015"],
    ["30 calendar days over a leap February", "20240301", "20240131", "20240301"],
  ])("runs 30 calendar days back from %s", (_, FDATE, begin, end) => {
    market.trade.updateTradeInfo(JcN60ffRespData.fromJson({ FDATE }));
    expect(retiredWindow()).toEqual({ begin, end });
  });
});

describe("filter and sorts", () => {
  // Chosen so that the sorts give different orders. The free quantities are 10.5, 0.001, 260 and
  // 3, and 0.001 rounds to 0. The OUTDATEs cover the compact form, the dashed form, one with a
  // time and an empty one. Row 3 has no brand and row 4 no name.
  const rows = [
    {
      STOCKID: "1",
      WARENAME: "铝锭",
      BRAND: "天山",
      NUM: "10.5",
      CONTNUM: "0",
      STATUS: "1",
      OUTDATE: "20241201",
    },
    {
      STOCKID: "2",
      WARENAME: "电解铜",
      BRAND: "赣江",
      NUM: "100",
      CONTNUM: "99.999",
      STATUS: "0",
      OUTDATE: "",
    },
    {
      STOCKID: "3",
      WARENAME: "Zinc",
      BRAND: null,
      NUM: "300",
      CONTNUM: "40",
      STATUS: "4",
      OUTDATE: "2024-11-15",
    },
    {
      STOCKID: "4",
      WARENAME: null,
      BRAND: "安钢",
      NUM: "5",
      CONTNUM: "2",
      STATUS: "3",
      OUTDATE: "2024-12-30 08:00:00",
    },
  ];

  // The active and the retired list ask under different codes, so the reply has to be placed under
  // the one this list will use.
  async function holding(retired: boolean): Promise<StockListController> {
    market.sandbox.faults.raw(retired ? "DJP100034" : "DJP100031", {
      body: JSON.stringify([{ result: "000000", data: { ROWCOUNT: "4", DATA: rows } }]),
    });
    return opened(retired);
  }

  it.each([
    ["name ascending, none as --", false, 0, SortType.asc, ["4", "2", "1", "3"]],
    ["name descending", false, 0, SortType.dec, ["3", "1", "2", "4"]],
    ["brand ascending, none as --", false, 1, SortType.asc, ["3", "4", "2", "1"]],
    ["free quantity ascending, rounded to two places", false, 2, SortType.asc, ["2", "4", "1", "3"]],
    ["status text in pinyin", false, 3, SortType.asc, ["1", "2", "4", "3"]],
    ["retired day in the retired list, none as now", true, 3, SortType.asc, ["3", "1", "4", "2"]],
    ["reply order once the cycle ends", false, 2, SortType.normal, ["1", "2", "3", "4"]],
  ])("sorts by %s", async (_, retired, column, sortType, order) => {
    const c = await holding(retired);
    c.sortBy(column, sortType);
    expect(ids(c)).toEqual(order);
    // Sorting works on a copy: the rows held stay in reply order, which is what the end of the
    // sort cycle goes back to.
    expect(c.list.rows.map((r) => r.STOCKID)).toEqual(["1", "2", "3", "4"]);
    // Ending the cycle also forgets the column, whichever one was passed in.
    if (sortType === SortType.normal) expect(c.sortColumn).toBe(-1);
  });

  // Blanks alone filter nothing, and " zin " finds "Zinc", so outer spaces and letter case do not
  // matter. Row 4, which has no name, stays only while there is no filter text.
  it.each([
    ["  ", ["1", "2", "3", "4"]],
    [" zin ", ["3"]],
    ["铜", ["2"]],
    ["铁", []],
  ])("keeps the names holding %j", async (search, shown) => {
    const c = await holding(false);
    c.setSearch(search);
    expect(ids(c)).toEqual(shown);
    expect(c.showsEmpty).toBe(shown.length === 0);
  });
});

describe("row cells", () => {
  // A null status reads "待提交" like "0" but offers no menu, because `rowAction` compares with "0"
  // itself. "2" offers a different action in each list.
  it.each([
    ["0", false, "待提交", "menu"],
    [null, false, "待提交", "none"],
    ["1", false, "待审核", "none"],
    ["2", false, "已审核", "disable"],
    ["4", true, "已退市", "restore"],
    ["2", true, "已审核", "restore"],
    ["3", false, "已挂牌", "none"],
    ["9", false, "--", "none"],
  ])("status %j (retired list %j) reads %s and offers %s", (status, retired, text, action) => {
    expect([statusText(status), rowAction(status, retired)]).toEqual([text, action]);
  });

  // In binary floating point 0.3 - 0.1 gives 0.19999999999999998, so the expected "0.2" needs
  // decimal arithmetic. If either number is missing or unreadable there is no free quantity at
  // all, and such a row sorts before the others in ascending order.
  it.each([
    [{ NUM: "100", CONTNUM: "20.5" }, "79.5"],
    [{ NUM: "0.3", CONTNUM: "0.1" }, "0.2"],
    [{ NUM: "abc", CONTNUM: "1" }, undefined],
    [{ NUM: "1", CONTNUM: null }, undefined],
  ])("free quantity of %j is %j", (row, free) => {
    expect(freeNum(row)).toBe(free);
  });

  // A count that is missing, empty or negative becomes 0, which can never exceed the rows held and
  // so ends the list.
  it.each([
    ["12", 12],
    ["", 0],
    [undefined, 0],
    ["1e3", 1000],
    ["-1", 0],
  ])("ROWCOUNT %j counts %d", (text, n) => {
    expect(rowCountOf(text)).toBe(n);
  });
});

describe("actions", () => {
  // Throws with the id, so a row missing from the list shows up as that and not as a later error
  // on undefined.
  const row = (c: StockListController, id: string) => {
    const found = c.list.rows.find((r) => r.STOCKID === id);
    if (!found) throw new Error(`no ${id}`);
    return found;
  };
  // Reads the sandbox's own records, not the list, so it shows what the request really changed; a
  // deleted item gives undefined.
  const statusOf = (id: string) => market.sandbox.world.jc.resources.find((r) => r.STOCKID === id)?.STATUS;

  it("retires a reviewed item, which the retired list then holds, and restores it", async () => {
    const active = await opened(false);
    expect(await active.disable(row(active, "K0003"))).toBe(true);
    // `disable` resolves only after the list has reloaded, so the rows can be checked without
    // waiting.
    expect(active.list.rows.some((r) => r.STOCKID === "K0003")).toBe(false);
    const retired = await opened(true);
    expect(row(retired, "K0003").OUTDATE).toBe("20250102");
    expect(await retired.restore(row(retired, "K0003"))).toBe(true);
    expect([statusOf("K0003"), toasts()]).toEqual(["2", ["库存禁用成功", "库存还原成功"]]);
    // One request from opening the retired list and one from the reload after the restore.
    expect(market.sent("DJP100034")).toHaveLength(2);
  });

  it("deletes an item waiting for submission", async () => {
    const c = await opened(false);
    expect(await c.remove(row(c, "K0001"))).toBe(true);
    expect([statusOf("K0001"), toasts()]).toEqual([undefined, ["库存删除成功"]]);
  });

  it.each([
    ["disable", "K0003", "库存禁用请求发送失败", "DJ6090"],
    ["remove", "K0001", "库存删除请求发送失败", "DJ0025"],
    ["restore", "K0026", "库存还原请求发送失败", "DJN6094"],
  ] as const)(
    "a refused %s without text shows its own text, with an empty one nothing, and changes nothing",
    async (action, id, text, code) => {
      // K0026 is found only in the retired list, so the restore case has to open that one.
      const c = await opened(action === "restore");
      const before = statusOf(id);
      market.sandbox.faults.fail(code, { result: "DJ9999" });
      expect(await c[action](row(c, id))).toBe(false);
      market.sandbox.faults.fail(code, { result: "DJ9999", msg: "" });
      expect(await c[action](row(c, id))).toBe(false);
      // Two refusals but one toast: without a message the action's own text is shown, with an
      // empty message nothing.
      expect([statusOf(id), toasts()]).toEqual([before, [text]]);
      // Only the opening load was sent, as a refused action does not reload the list.
      expect(market.sent(c.retired ? "DJP100034" : "DJP100031")).toHaveLength(1);
    },
  );

  it("refuses another firm's item", async () => {
    const c = await opened(false);
    // The row need not come from the list: the action sends nothing of it but its STOCKID, and the
    // refusal text comes back in the reply.
    expect(await c.disable({ STOCKID: "X0001" })).toBe(false);
    expect(toasts()).toEqual(["库存不存在"]);
  });

  it("sends one request for two quick taps", async () => {
    const c = await opened(false);
    // The delay keeps the first request under way while the second call is made.
    market.sandbox.faults.delay("DJ6090", 100);
    // The two calls name different rows, which shows that the guard covers the whole list and not
    // a single row. The second resolves to false without being queued.
    const both = await Promise.all([c.disable(row(c, "K0003")), c.disable(row(c, "K0007"))]);
    expect([both, market.sent("DJ6090")]).toEqual([[true, false], ['{"STOCKID":"K0003"}']]);
  });
});
