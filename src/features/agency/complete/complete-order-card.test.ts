/*
 * Checks the rows a completed order turns into, with neither page nor network. One full order is
 * decoded through GP6020Data, a case overrides a few of its keys, and the head and deal rows are
 * flattened into one record of label to text. The first test pins that whole record; the table
 * after it states just the labels a case changes.
 */
import { describe, expect, it } from "vitest";
import { GP6020Data } from "#/protocol/resp/gp";
import { completeOrderCard } from "./complete-order-card";

const order = (keys: Record<string, unknown>) =>
  GP6020Data.fromJson({
    FDATE: "20250102",
    CONTRACTNO: "DCHT001",
    OPPFIRMNAME: "沙箱国际代理有限公司",
    BUYORSAL: "B",
    WARENAME: "铁矿石PB粉",
    CONTPRICE: 1234.5,
    CONTNUM: 12500,
    TRADECOMM: 77.125,
    CONTMONEY: 15431250,
    CHATSTATE: "N",
    ATTRIB: "QUNIT=吨u0001PUNIT=元",
    ...keys,
  });

/**
 * Keyed by label, the record checks texts but neither the order of the rows nor the group they
 * stand in, and a repeated label would keep the later row.
 */
const shown = (keys: Record<string, unknown>) => {
  const { head, deal } = completeOrderCard(order(keys));
  return Object.fromEntries([...head, ...deal].map((r) => [r.label, r.value]));
};

describe("a completed order's card", () => {
  it("shows every row in its form", () => {
    // The fee 77.125 rounds to 77.13, while the volume, formatted without fractionDigits, stays
    // 12,500.
    expect(shown({})).toEqual({
      "订单日期：": "2025-01-02",
      "订单编号：": "DCHT001",
      "成交时间：": "2025-01-02",
      "成交对象：": "沙箱国际代理有限公司",
      "挂牌方向：": "买入",
      "商品名称：": "铁矿石PB粉",
      "成交单价：": "1,234.50元/吨",
      "成交量：": "12,500吨",
      "服务费：": "77.13元",
      "成交金额：": "15,431,250.00元",
      "成交方式：": "一口价",
    });
  });

  it.each([
    ["a deal by talks", { CHATSTATE: "Y" }, { "成交方式：": "洽谈" }],
    ["an unknown way", { CHATSTATE: "X" }, { "成交方式：": "--" }],
    ["no way", { CHATSTATE: undefined }, { "成交方式：": "--" }],
    ["the selling side", { BUYORSAL: "S" }, { "挂牌方向：": "卖出" }],
    ["no side", { BUYORSAL: undefined }, { "挂牌方向：": "卖出" }],
    ["no date", { FDATE: "" }, { "订单日期：": "--", "成交时间：": "--" }],
    ["a date that is none", { FDATE: "soon" }, { "订单日期：": "soon", "成交时间：": "soon" }],
    [
      "no number, name or ware",
      { CONTRACTNO: undefined, OPPFIRMNAME: undefined, WARENAME: "" },
      { "订单编号：": "--", "成交对象：": "--", "商品名称：": "--" },
    ],
    [
      "no attributes",
      { ATTRIB: "" },
      { "成交单价：": "1,234.50/", "成交量：": "12,500", "服务费：": "77.13", "成交金额：": "15,431,250.00" },
    ],
    [
      "no amounts",
      { CONTPRICE: undefined, CONTMONEY: undefined },
      { "成交单价：": "--元/吨", "成交金额：": "--元" },
    ],
  ])("%s", (_name, keys, expected) => {
    expect(shown(keys)).toMatchObject(expected);
  });
});
