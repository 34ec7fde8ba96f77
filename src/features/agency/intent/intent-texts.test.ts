/*
 * Checks the functions that turn a GP6019Data order into the texts of its card and pay page, and
 * the rule for offering payment. Cases start from one complete order and override a few fields, so
 * a changed row can be traced to the field behind it. The helpers flatten the rows into plain
 * objects or strings to compare, and neither a page nor the sandbox is needed.
 */
import { describe, expect, it } from "vitest";
import { GP6019Data } from "#/protocol/resp/gp";
import { intentCardRows, intentPayRows, mayPay } from "./intent-texts";

/**
 * The spread comes last, so a case's fields win, and an explicit undefined overrides the default
 * and stands for an absent field. ATTRIB carries both units, which the texts read as attr.QUNIT
 * and attr.PUNIT. The amounts agree with each other (1234.5 × 12500 = 15431250), but the functions
 * under test only format them and never multiply.
 */
const order = (json: Record<string, unknown>) =>
  GP6019Data.fromJson({
    FDATE: "20250110",
    CONTNO: "YX20250110001",
    FTIME: "09:00:00",
    CONTRACTNO: "DCHT20250110001",
    WARENAME: "进口动力煤",
    BUYORSAL: "B",
    GPFIRMNAME: "沙箱代采买方有限公司",
    ZPFIRMNAME: "沙箱国际代理有限公司",
    HANGTYPE: "B",
    CONTPRICE: 1234.5,
    CONTNUM: 12500,
    CONTMONEY: 15431250,
    TBAILMONEY: 0,
    WPAYMONEY: 771562.5,
    ORDERSTATE: "1",
    PAYSTATUS: 0,
    ATTRIB: "QUNIT=吨u0001PUNIT=元",
    ...json,
  });

/**
 * Merging head and body into one object drops the row order and the split between the two, so
 * these cases check labels and texts alone.
 */
const card = (json: Record<string, unknown>) => {
  const { head, body } = intentCardRows(order(json));
  return Object.fromEntries([...head, ...body]);
};

describe("an intent order's card", () => {
  it("shows the order's figures with their units", () => {
    expect(card({})).toEqual({
      "订单日期：": "2025-01-10",
      "订单编号：": "DCHT20250110001",
      "商品名称：": "进口动力煤",
      "挂牌方向：": "买入",
      "挂牌方：": "沙箱代采买方有限公司",
      "摘牌方：": "沙箱国际代理有限公司",
      "挂单方式：": "保证金",
      "成交单价：": "1,234.50元/吨",
      "成交量：": "12,500吨",
      "成交金额：": "15,431,250.00元",
      "履约金/订金：": "0.00元",
      "待支付金额：": "771,562.50元",
      "订单状态：": "待付款",
      "支付状态：": "初始状态",
      "支付方式：": "现金",
    });
  });

  // Absent values differ by row: a missing firm name, code or amount reads "--", while a missing
  // CONTRACTNO leaves the text empty. Without units the price keeps the slash that `unitPrice`
  // puts between them.
  it.each<[string, Record<string, unknown>, Record<string, string>]>([
    [
      "no attributes: no units, the price ends with a bare /",
      { ATTRIB: "" },
      { "成交单价：": "1,234.50/", "成交量：": "12,500", "成交金额：": "15,431,250.00" },
    ],
    ["an absent pay status", { PAYSTATUS: undefined }, { "支付状态：": "--" }],
    [
      "absent names and codes",
      {
        GPFIRMNAME: undefined,
        ZPFIRMNAME: "",
        HANGTYPE: undefined,
        ORDERSTATE: undefined,
        CONTRACTNO: undefined,
      },
      { "挂牌方：": "--", "摘牌方：": "--", "挂单方式：": "--", "订单状态：": "--", "订单编号：": "" },
    ],
    [
      "a selling side and no date",
      { BUYORSAL: "S", FDATE: "" },
      { "挂牌方向：": "卖出", "订单日期：": "--" },
    ],
    [
      "absent amounts",
      { CONTMONEY: undefined, WPAYMONEY: undefined },
      { "成交金额：": "--", "待支付金额：": "--" },
    ],
  ])("%s", (_case, json, shown) => {
    expect(card(json)).toMatchObject(shown);
  });

  // PAYSTATUS alone decides: 0 is offered under ORDERSTATE "1" and "4" alike, and an absent status
  // is neither 0 nor 3, so nothing is offered.
  it.each([
    [0, "1", true],
    [3, "1", true],
    [0, "4", true],
    [1, "1", false],
    [2, "2", false],
    [5, "1", false],
    [undefined, "1", false],
  ])("PAYSTATUS %s (ORDERSTATE %s) offers 支付 and 撤单: %s", (PAYSTATUS, ORDERSTATE, offered) => {
    expect(mayPay(order({ PAYSTATUS, ORDERSTATE }))).toBe(offered);
  });
});

describe("the pay page's rows", () => {
  // Writes a row as label, text, a bar and the red part, and a section title in brackets. The help
  // and redLabel flags don't show in these strings.
  const shown = (json: Record<string, unknown>, payer = "沙箱代采买方有限公司") =>
    intentPayRows(order(json), payer).map((r) =>
      "section" in r ? `[${r.section}]` : `${r.label}${r.text}|${r.red}`,
    );

  // Here 订单编号 is CONTNO, while the card shows CONTRACTNO under the same label. The quantity stays
  // 12500, where the card has 12,500.
  it("shows the order's own number, its time as received and the amount to pay in words", () => {
    expect(shown({})).toEqual([
      "[订单信息]",
      "订单编号：YX20250110001|",
      "下单时间：20250110 09:00:00|",
      "[商品信息]",
      "商品：进口动力煤|",
      "下单量：12500吨|",
      "单价：|1,234.50元/吨",
      "金额：|15,431,250.00元",
      "[已付款信息]",
      "履约金/定金：|0.00元",
      "[待付款信息]",
      "付款方：沙箱代采买方有限公司|",
      "支付明细：履约金/定金：|771,562.50元",
      "合计：|771,562.50元",
      "剩余支付：|771,562.50元",
      "待支付金额大写：|柒拾柒万壹仟伍佰陆拾贰圆伍角",
    ]);
  });

  it.each<[string, Record<string, unknown>, string, string[]]>([
    [
      "no amount to pay: -- and 零圆整",
      { WPAYMONEY: undefined },
      "x",
      ["合计：|--", "剩余支付：|--", "待支付金额大写：|零圆整"],
    ],
    ["no attributes: the bare /", { ATTRIB: "" }, "x", ["单价：|1,234.50/", "下单量：12500|"]],
    [
      "no time, number, ware or quantity",
      { FTIME: undefined, CONTNO: undefined, WARENAME: undefined, CONTNUM: undefined },
      "x",
      ["下单时间：20250110 |", "订单编号：|", "商品：|", "下单量：|"],
    ],
    ["nobody logged in", {}, "", ["付款方：|"]],
    ["a quantity with decimals as received", { CONTNUM: 12.5 }, "x", ["下单量：12.5吨|"]],
  ])("%s", (_case, json, payer, rows) => {
    // arrayContaining asks only that the listed rows occur, wherever they stand among the others.
    expect(shown(json, payer)).toEqual(expect.arrayContaining(rows));
  });
});
