// Each query's card as a table of rows and the texts they show.
import { describe, expect, it } from "vitest";
import {
  GP2485RespData,
  Gp0060Cjmx,
  Gp0060Ddhz,
  Gp0060Djjg,
  Gp0060DjjgMx,
  Gp0060Hthz,
  Gp0060Lszr,
  Gp0060YsjgMx,
} from "#/protocol/resp/cnys";
import type { QueryCardShape } from "./query-card";
import {
  contractSummaryCard,
  holdingCard,
  pastTransferCard,
  pricingResultCard,
  resultDealCard,
  todayTransferCard,
  transferDealCard,
} from "./query-cards";

/** Every text of a card in reading order. */
function texts(card: QueryCardShape): string[] {
  // Pairs are nested one level deeper than the panel, as rows of label and value pairs, so they
  // need flat(2) where the panel and the foot need flat().
  return [
    ...(card.head ?? []),
    ...(card.ware ?? []),
    ...(card.panel ?? []).flat(),
    ...(card.pairs ?? []).flat(2),
    ...(card.foot ?? []).flat(),
    ...(card.actions ? [card.actions.left, ...card.actions.buttons] : []),
  ];
}

describe("定价结果", () => {
  // Each case holds a title, the row as the server sends it and the texts expected in order. The
  // second case collects the fallbacks: state E is not in the table and shows nothing, a
  // lower-case b does not count as "B" and reads 卖出, and a missing ware leaves the bare half-width
  // brackets.
  it.each<[string, Record<string, unknown>, string[]]>([
    [
      "a bought order in full",
      {
        SERIALNO: "1001",
        STATUS: "C",
        WARENAME: "螺纹钢",
        WAREID: "GC0101",
        PRICE: 1234.5,
        NUM: 100.0,
        BAILMONEY: 61.75,
        BUYORSAL: "B",
      },
      [
        "挂单号1001",
        "完全成交",
        "螺纹钢(GC0101)",
        "",
        "价格",
        "1234.5",
        "数量",
        "100",
        "担保履约金",
        "61.75",
        "买入",
        "定价结果",
        "预售结果",
      ],
    ],
    [
      "a state outside A to D, a lower-case b and nothing else",
      { SERIALNO: "1002", STATUS: "E", BUYORSAL: "b" },
      [
        "挂单号1002",
        "",
        "()",
        "",
        "价格",
        "--",
        "数量",
        "--",
        "担保履约金",
        "--",
        "卖出",
        "定价结果",
        "预售结果",
      ],
    ],
  ])("%s", (_, row, shown) => {
    // The row passes through fromJson first, so the parsing of the reply is tested along with the
    // card.
    expect(texts(pricingResultCard(Gp0060Djjg.fromJson(row)))).toEqual(shown);
  });

  // Both kinds of deal go through the same card function. The second row carries CONTNUM 40 as
  // well as HOLDNUM 35, and the expected 35 proves that the held quantity is chosen for a pre-sale
  // deal.
  it.each<[string, ReturnType<typeof resultDealCard>, string[]]>([
    [
      "a pricing deal shows its CONTNUM",
      resultDealCard(
        Gp0060DjjgMx.fromJson({
          FIRMNAME: "华东金属",
          FIRMID: "F0002",
          AVGPRICE: 12,
          CONTNUM: 40,
          LASTFLATDATE: "20270115",
        }),
      ),
      ["客户名称 华东金属", "编号F0002", "预售价", "12", "成交量", "40", "最后转让日", "2027-01-15"],
    ],
    [
      "a pre-sale deal shows its HOLDNUM",
      resultDealCard(
        Gp0060YsjgMx.fromJson({
          FIRMNAME: "北方能源",
          FIRMID: "F0003",
          CONTNUM: 40,
          HOLDNUM: 35,
          LASTFLATDATE: "",
        }),
      ),
      ["客户名称 北方能源", "编号F0003", "预售价", "--", "成交量", "35", "最后转让日", "--"],
    ],
  ])("%s", (_, card, shown) => {
    // The whole list is compared in order, so a text that moves to another place fails as surely
    // as a wrong one.
    expect(texts(card)).toEqual(shown);
  });
});

describe("转让挂单", () => {
  // Today's orders give their figures as text and past orders as numbers, and both must look
  // alike: "1300.50" shows as 1300.5 and 1300 stays 1300. An order without a side reads 卖出, since
  // 买入 needs an exact "B". A dealt quantity of 0 stays "0" here, unlike the held quantity of a
  // holding, and the date 20241231 gains its dashes.
  it.each<[string, QueryCardShape, string[]]>([
    [
      "当日, sold, partly dealt",
      todayTransferCard(
        GP2485RespData.fromJson({
          ORDNO: "ZD1",
          STATUS: "B",
          BUYORSAL: "S",
          WARENAME: "焦煤",
          PRICE: "1300.50",
          ORDVOLUME: "12",
          CONTNUM: "4",
        }),
      ),
      [
        "挂单编号ZD1",
        "部分成交",
        "挂单类型",
        "卖出",
        "商品名称",
        "焦煤",
        "挂单价",
        "1300.5",
        "挂单量",
        "12",
        "成交量",
        "4",
      ],
    ],
    [
      "当日 without a side or a known state",
      todayTransferCard(GP2485RespData.fromJson({ ORDNO: "ZD2", STATUS: "X" })),
      [
        "挂单编号ZD2",
        "",
        "挂单类型",
        "卖出",
        "商品名称",
        "--",
        "挂单价",
        "--",
        "挂单量",
        "--",
        "成交量",
        "--",
      ],
    ],
    [
      "历史, its date in the server's form",
      pastTransferCard(
        Gp0060Lszr.fromJson({
          SERIALNO: "ZR1",
          STATUS: "D",
          FDATE: "20241231",
          WARENAME: "线材",
          PRICE: 1300,
          NUM: 12.5,
          CONTNUM: 0,
        }),
      ),
      [
        "挂单编号ZR1",
        "挂单状态 已撤单",
        "挂单日期",
        "2024-12-31",
        "商品名称",
        "线材",
        "挂单价",
        "1300",
        "挂单数量",
        "12.5",
        "成交量",
        "0",
      ],
    ],
  ])("%s", (_, card, shown) => {
    // Labels are part of the expected texts, so 挂单量 for today and 挂单数量 for the past are held
    // apart.
    expect(texts(card)).toEqual(shown);
  });
});

describe("the transfer period", () => {
  // A price of 1250.555 is cut to two decimals and shows 1250.56. A deal without a side reads 买入,
  // the opposite of a transfer order, because deals name 卖出 just for "S". ORDERSTY 1 reads 定价 and
  // 2 reads 转让. The holding sold out has HOLDNUM 0 and must show "--". The contract summary ends
  // with the counterpart, whose code and name are foot rows and so come after the pairs.
  it.each<[string, QueryCardShape, string[]]>([
    [
      "a priced deal sold",
      transferDealCard(
        Gp0060Cjmx.fromJson({
          CONTNO: "ZC1",
          FDATE: "20250102",
          WARENAME: "焦煤",
          WAREID: "W0202",
          BUYORSAL: "S",
          AVGPRICE: 1200,
          CONTPRICE: 1250.555,
          CONTNUM: 20,
          BAILMONEY: 1250,
          COMMMONEY: 3.75,
          FLATLOSE: 8.5,
          ORDERSTY: 1,
        }),
      ),
      [
        "成交编号ZC1",
        "2025-01-02",
        "焦煤（W0202）",
        "卖出",
        "预售价",
        "1200",
        "成交价",
        "1250.56",
        "数量",
        "20",
        "保证金 1250",
        "服务费 3.75",
        "转让费 8.5",
        "订单类型 定价",
      ],
    ],
    [
      "a deal without its type, side or pre-sale price",
      transferDealCard(Gp0060Cjmx.fromJson({ CONTNO: "ZC2", ORDERSTY: 2 })),
      [
        "成交编号ZC2",
        "--",
        "（）",
        "买入",
        "预售价",
        "--",
        "成交价",
        "--",
        "数量",
        "--",
        "保证金 --",
        "服务费 --",
        "转让费 --",
        "订单类型 转让",
      ],
    ],
    [
      "a holding of a fraction at a whole price",
      holdingCard(
        Gp0060Ddhz.fromJson({
          WARENAME: "冷轧板",
          WAREID: "W0104",
          AVGPRICE: 1220,
          CONTPRICE: 100.0,
          HOLDNUM: 12.5,
          BAILMONEYT: 3200,
          LASTFLATDATE: "20250124",
        }),
      ),
      [
        "冷轧板（W0104）",
        "",
        "预售价",
        "1220",
        "存货均价",
        "100",
        "持有量",
        "12.5",
        "保证金",
        "3200",
        "最后转让日",
        "2025-01-24",
      ],
    ],
    [
      "a holding sold out shows nothing held",
      holdingCard(Gp0060Ddhz.fromJson({ WARENAME: "热轧卷板", WAREID: "GC0102", HOLDNUM: 0 })),
      [
        "热轧卷板（GC0102）",
        "",
        "预售价",
        "--",
        "存货均价",
        "--",
        "持有量",
        "--",
        "保证金",
        "--",
        "最后转让日",
        "--",
      ],
    ],
    [
      "a contract summary",
      contractSummaryCard(
        Gp0060Hthz.fromJson({
          WAREID: "GC0101",
          WARENAME: "螺纹钢",
          AVGPRICE: 1200,
          SETPRICE: 1260,
          CONTNUM: 50,
          BAILMONEY: 2500.5,
          BUYORSAL: "S",
          OPPFIRMID: "F0002",
          OPPFULLNAME: "华东金属有限公司",
        }),
      ),
      [
        "商品编号GC0101",
        "商品名称 螺纹钢",
        "预售价",
        "1200",
        "结算价",
        "1260",
        "数量",
        "50",
        "担保履约金",
        "2500.5",
        "买/卖",
        "卖出",
        "对方客户编号",
        "F0002",
        "对方客户名称",
        "华东金属有限公司",
      ],
    ],
  ])("%s", (_, card, shown) => {
    // These cards use different parts of the shape, a holding having no head and a contract
    // summary no ware line, yet one flattening reads them all in order.
    expect(texts(card)).toEqual(shown);
  });
});
