// What an intent order's card and its pay page show, as data: every figure is the server's, formatted.
import { convertNumToChinese, formatNum, formattingDate } from "#/common/formatting";
import { Util } from "#/common/formatting/format-util";
import { numberTextForm } from "#/net/record";
import type { GP6019Data } from "#/protocol/resp/gp";

/** The order's units: empty when its attributes lack them, so that they add nothing to a text. */
function units(o: GP6019Data): { punit: string; qunit: string } {
  return { punit: o.attr?.PUNIT ?? "", qunit: o.attr?.QUNIT ?? "" };
}

/** "#,##0.00" of an amount, then the unit; "--" (without the unit) for an absent amount. */
export const money = (value: number | undefined, unit: string): string =>
  formatNum(value, { fractionDigits: 2, suffix: unit });

const unitPrice = (o: GP6019Data): string => {
  const { punit, qunit } = units(o);
  return formatNum(o.CONTPRICE, { fractionDigits: 2, suffix: `${punit}/${qunit}` });
};

/** The payment may still be made, or revoked: not paid yet, or a payment that failed. */
export const mayPay = (o: GP6019Data): boolean => o.PAYSTATUS === 0 || o.PAYSTATUS === 3;

/** The card's rows, in order: the first two stand at the left, the rest at the right, after a divider. */
export function intentCardRows(o: GP6019Data): { head: [string, string][]; body: [string, string][] } {
  const { punit, qunit } = units(o);
  return {
    head: [
      ["订单日期：", formattingDate(o.FDATE)],
      ["订单编号：", o.CONTRACTNO ?? ""],
    ],
    body: [
      ["商品名称：", o.WARENAME ?? ""],
      ["挂牌方向：", o.BUYORSAL === "B" ? "买入" : "卖出"],
      ["挂牌方：", o.GPFIRMNAME || "--"],
      ["摘牌方：", o.ZPFIRMNAME || "--"],
      ["挂单方式：", Util.dcMakerMode(o.HANGTYPE ?? "")],
      ["成交单价：", unitPrice(o)],
      ["成交量：", formatNum(o.CONTNUM, { suffix: qunit })],
      ["成交金额：", money(o.CONTMONEY, punit)],
      ["履约金/订金：", money(o.TBAILMONEY, punit)],
      ["待支付金额：", money(o.WPAYMONEY, punit)],
      ["订单状态：", Util.dcOrderState(o.ORDERSTATE ?? "")],
      ["支付状态：", o.PAYSTATUS === undefined ? "--" : Util.dcPayStatus(o.PAYSTATUS)],
      ["支付方式：", "现金"],
    ],
  };
}

/** A row of the pay page: a section title, or a label with its text and the part of it shown in red. */
export type PayRow =
  { section: string; help?: true } | { label: string; text: string; red: string; redLabel?: true };

/** The pay page's rows, in order; `payer` is the logged-in firm's name. */
export function intentPayRows(o: GP6019Data, payer: string): PayRow[] {
  const { punit, qunit } = units(o);
  const wpay = money(o.WPAYMONEY, punit);
  const row = (label: string, text: string, red = ""): PayRow => ({ label, text, red });
  return [
    { section: "订单信息" },
    row("订单编号：", o.CONTNO ?? ""),
    row("下单时间：", `${o.FDATE ?? ""} ${o.FTIME ?? ""}`),
    { section: "商品信息" },
    row("商品：", o.WARENAME ?? ""),
    // As received: the plain decimal form, no separators and no added decimals.
    row("下单量：", o.CONTNUM === undefined ? "" : `${numberTextForm(o.CONTNUM)}${qunit}`),
    row("单价：", "", unitPrice(o)),
    row("金额：", "", money(o.CONTMONEY, punit)),
    { section: "已付款信息" },
    row("履约金/定金：", "", money(o.TBAILMONEY, punit)),
    { section: "待付款信息", help: true },
    row("付款方：", payer),
    row("支付明细：", "履约金/定金：", wpay),
    row("合计：", "", wpay),
    row("剩余支付：", "", wpay),
    { ...row("待支付金额大写：", "", convertNumToChinese(o.WPAYMONEY ?? 0)), redLabel: true },
  ];
}
