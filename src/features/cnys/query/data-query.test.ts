// The pre-sale period's data pages against the sandbox over real HTTP, as the seed firm F0001: DJ100001's
// row windows and end, the pre-sale results' dates and PARA, and each card from its row.
import { describe, expect, it } from "vitest";
import { JcTradeController } from "#/features/dj";
import { Get } from "#/platform/registry";
import { Gp0060Djjg } from "#/protocol/resp/cnys";
import { Dj100001RespData } from "#/protocol/resp/jc";
import { controllerSuite } from "../../../../tests/support/controller-suite";
import { loggedToasts } from "../../../../tests/support/logged-toasts";
import {
  presaleContractCard,
  presaleResultCard,
  presaleRowCard,
  presaleSummaryCard,
  tradeDetailCard,
} from "./data-query-cards";
import { presaleResults, presaleRows, tradeDayRange } from "./data-query-controller";
import type { QueryCardShape } from "./query-card";

const suite = controllerSuite();
const { made, sent } = suite;
/**
 * Lists the row window of each DJ100001 request in sending order. It is a function because the
 * requests must be read after the calls under test, not when the file loads.
 */
const windows = () => sent("DJ100001").map((p) => [p?.BEGROW, p?.ENDROW]);

describe("the DJ100001 pages", () => {
  it("ask windows of 50 from row 0, end at ROWCOUNT and start again at 0 on a refresh", async () => {
    const c = made(presaleRows(["wareName", "direction", "dates"]));
    await c.list.refresh();
    await c.list.loadMore();
    await c.list.loadMore();
    // The count and the end flag are taken before the search below, which replaces the list with a
    // first window again. 50 rows and then 10 make the 60 held.
    const [held, more] = [c.list.rows.length, c.list.hasMore];
    c.setText("wareName", "焦煤");
    c.chooseDirection("2");
    await c.search();
    // Four calls give three windows: the second loadMore sends nothing, because the end was
    // reached at 60 rows although the last window ran to 100.
    expect([held, more, windows()]).toEqual([
      60,
      false,
      [
        ["0", "50"],
        ["50", "100"],
        ["0", "50"],
      ],
    ]);
    // The first request went out before the ware and direction were set, so both of its filters
    // are blank. Its dates lie 30 days apart, 15 September to 15 October.
    expect(sent("DJ100001")[0]).toEqual({
      BEGROW: "0",
      ENDROW: "50",
      BDATE: "20220915",
      EDATE: "20221015",
      WAREID: "",
      MATCHTYPE: "",
    });
  });

  it("shows the failure's text and keeps its rows", async () => {
    const c = made(presaleRows([]));
    await c.list.refresh();
    // The fault is set after the first load, so there are 50 rows to keep. It carries no msg,
    // which is why the toast is the general 请求失败.
    suite.sandbox.faults.fail("DJ100001", { result: "DJ0001" });
    await c.search();
    expect([c.list.rows.length, loggedToasts()]).toEqual([50, ["请求失败"]]);
  });

  it.each<[string, string, string]>([
    ["买入/卖出", "", "no choice"],
    ["买入", "1", "code 1"],
    ["卖出", "2", "code 2"],
  ])("the direction box reads %s for %s", (text, code) => {
    const c = made(presaleRows(["direction"]));
    // The first case skips the call, so it reads the text the box has before a choice is made.
    if (code) c.chooseDirection(code);
    expect(c.directionText).toBe(text);
  });
});

describe("预售结果", () => {
  // Month 2 of a JavaScript Date is March. In 2024 February has 29 days, so 30 days back from 1
  // March is 31 January. The first case gives a clock in 2024 and a trade date in 2022, which
  // shows that a usable trade date wins over the clock.
  it.each<[string, string | undefined, Date, string, string]>([
    ["the trade date", "20221015", new Date(2024, 2, 1), "2022-09-15", "2022-10-15"],
    ["today without trade information", undefined, new Date(2024, 2, 1, 9), "2024-01-31", "2024-03-01"],
    ["today when the trade date is no date", "", new Date(2024, 2, 1, 9), "2024-01-31", "2024-03-01"],
  ])("ranges over the 30 days up to %s", (_, fdate, now, start, end) => {
    expect(tradeDayRange(fdate, now)).toEqual({ start, end });
  });

  it("takes the sandbox's trade date, sends the typed ware with PAGE 0 and reads its rows and failures", async () => {
    // Takes the registered trade controller if there is one, so a second is not put beside it. Its
    // query is awaited before the page is built, so that the trade date is already there.
    const trade = Get.maybeFind(JcTradeController) ?? Get.put(new JcTradeController());
    await trade.queryJcTradeInfo();
    // This clock alone would give 2 December 2019 to 1 January 2020. The PARA below runs from
    // 20241203 to 20250102 instead, so the range came from the trade date.
    const c = made(presaleResults(new Date(2020, 0, 1)));
    await c.list.refresh();
    await c.list.loadMore();
    c.setText("wareCode", "GC0101");
    await c.search();
    // PARA is compared as text, so the order of its keys counts as well as their values. For the
    // second request just the page number matters, and the search brings the page back to 0.
    expect(sent("GP0060").map((p) => [p?.PROCID, p?.PAGE, p?.PARA])).toEqual([
      ["103", "0", '{"FIRMID":"F0001","BDATE":"20241203","EDATE":"20250102","WAREID":"","WARENAME":""}'],
      ["103", "1", expect.any(String)],
      [
        "103",
        "0",
        '{"FIRMID":"F0001","BDATE":"20241203","EDATE":"20250102","WAREID":"GC0101","WARENAME":""}',
      ],
    ]);
    // Comparing with a filled array checks the number of rows and the ware of each in one step.
    expect(c.list.rows.map((r) => r.WAREID)).toEqual(Array(20).fill("GC0101"));
    suite.sandbox.faults.fail("GP0060", { result: "GP0001", msg: "查询失败" });
    await c.search();
    // The 20 rows of the last good search stay, and loading is undefined again, so a failure does
    // not leave the list waiting.
    expect([c.list.rows.length, c.list.loading, loggedToasts()]).toEqual([20, undefined, ["查询失败"]]);
  });
});

/**
 * Flattens a card into its texts from top to bottom: head, ware, panel, foot, then the action row.
 * A part the card lacks adds nothing, so the expected lists also prove its absence.
 */
const texts = (card: QueryCardShape) => [
  ...(card.head ?? []),
  ...(card.ware ?? []),
  ...(card.panel ?? []).flat(),
  ...(card.foot ?? []).flat(),
  ...(card.actions ? [card.actions.left, ...card.actions.buttons] : []),
];

/**
 * Shared by four of the cards below. It has no price and no last transfer date, so those places
 * show "--", and its CONTNUM of "20.50" shows as 20.5.
 */
const row = Dj100001RespData.fromJson({
  WSETNO: "WS5001",
  WAREID: "W0202",
  WARENAME: "焦煤",
  CONTNUM: "20.50",
  WSETDATE: "20241230",
  BAILMONEY: "1000",
  OPPFIRMID: "F0002",
  OPPFIRMNAME: "华东金属有限公司",
  BUYORSAL: "S",
});
const bare = Dj100001RespData.fromJson({});

describe("the data pages' cards", () => {
  // The cards are built while the table is read, before a test runs, so they need no controller or
  // sandbox. In the first case 1.2 × 590 gives the amount 708; without a price the amount is "--",
  // not 0.
  it.each<[string, QueryCardShape, string[]]>([
    [
      "预售结果 with its amount in decimal",
      presaleResultCard(
        Gp0060Djjg.fromJson({
          SERIALNO: "YS1",
          STATUS: "A",
          WARENAME: "焦煤",
          WAREID: "W0202",
          PRICE: 1.2,
          NUM: 590,
        }),
      ),
      [
        "挂单号YS1",
        "未成交",
        "焦煤（W0202）",
        "",
        "价格",
        "1.2",
        "数量",
        "590",
        "金额",
        "708",
        "定价方式 --",
        "预售结果",
      ],
    ],
    [
      "预售结果 without a price",
      presaleResultCard(Gp0060Djjg.fromJson({ SERIALNO: "YS2", NUM: 5 })),
      ["挂单号YS2", "", "（）", "", "价格", "--", "数量", "5", "金额", "--", "定价方式 --", "预售结果"],
    ],
    [
      "a result row",
      presaleRowCard(row),
      ["客户名称 华东金属有限公司", "编号F0002", "预售价", "--", "成交量", "20.5", "最后转让日", "--"],
    ],
    [
      "交易明细",
      tradeDetailCard(row),
      [
        "成交编号WS5001",
        "2024-12-30",
        "焦煤（W0202）",
        "卖出",
        "预售价",
        "--",
        "挂牌价",
        "--",
        "数量",
        "20.5",
        "担保履约金 1000",
        "交易手续费 --",
      ],
    ],
    [
      "交易明细 of an empty row",
      tradeDetailCard(bare),
      [
        "成交编号",
        "--",
        "（）",
        "--",
        "预售价",
        "--",
        "挂牌价",
        "--",
        "数量",
        "--",
        "担保履约金 --",
        "交易手续费 --",
      ],
    ],
    [
      "订单汇总",
      presaleSummaryCard(row),
      ["焦煤（W0202）", "", "预售价", "--", "成交均价", "--", "持有量", "20.5", "最后转让日", "--"],
    ],
    [
      "成交合同",
      presaleContractCard(row),
      [
        "合同编号WS5001",
        "2024-12-30",
        "焦煤（W0202）",
        "卖出",
        "预售价",
        "--",
        "挂牌价",
        "--",
        "数量",
        "20.5",
        "对方客户 华东金属有限公司",
        "",
      ],
    ],
  ])("%s", (_, card, shown) => {
    expect(texts(card)).toEqual(shown);
  });
});
