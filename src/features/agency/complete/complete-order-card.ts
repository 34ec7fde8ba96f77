import { formatNum, formattingDate, formattingText } from "#/common/formatting";
import type { GP6020Data } from "#/protocol/resp/gp";

/** How a deal was made, by CHATSTATE. */
const DEAL_WAYS: Readonly<Record<string, string>> = { N: "一口价", Y: "洽谈" };

export interface CardRow {
  readonly label: string;
  readonly value: string;
  /** The value's name for readers and tests. */
  readonly name: string;
}

/**
 * The rows of a completed order's card: its day, number and deal time, then (after the divider) the
 * counterparty and the deal. A unit the order's attributes lack adds nothing.
 */
export function completeOrderCard(order: GP6020Data): { head: CardRow[]; deal: CardRow[] } {
  const punit = order.attr?.PUNIT ?? "";
  const qunit = order.attr?.QUNIT ?? "";
  const day = formattingDate(order.FDATE);
  return {
    head: [
      { label: "订单日期：", value: day, name: "date" },
      { label: "订单编号：", value: formattingText(order.CONTRACTNO), name: "contract" },
      { label: "成交时间：", value: day, name: "time" },
    ],
    deal: [
      { label: "成交对象：", value: formattingText(order.OPPFIRMNAME), name: "counterparty" },
      { label: "挂牌方向：", value: order.BUYORSAL === "B" ? "买入" : "卖出", name: "side" },
      { label: "商品名称：", value: formattingText(order.WARENAME), name: "ware" },
      {
        label: "成交单价：",
        value: `${formatNum(order.CONTPRICE, { fractionDigits: 2 })}${punit}/${qunit}`,
        name: "price",
      },
      { label: "成交量：", value: `${formatNum(order.CONTNUM)}${qunit}`, name: "volume" },
      {
        label: "服务费：",
        value: `${formatNum(order.TRADECOMM, { fractionDigits: 2 })}${punit}`,
        name: "fee",
      },
      {
        label: "成交金额：",
        value: `${formatNum(order.CONTMONEY, { fractionDigits: 2 })}${punit}`,
        name: "amount",
      },
      { label: "成交方式：", value: DEAL_WAYS[order.CHATSTATE ?? ""] ?? "--", name: "way" },
    ],
  };
}
