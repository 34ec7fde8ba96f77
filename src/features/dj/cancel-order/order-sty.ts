import { codeTable } from "#/common/text/code-texts";

/** The texts of an open order's ORDERSTY. */
const ORDER_STY_TEXTS = codeTable(
  {
    "1": "升贴水库存挂牌",
    "2": "点价摘牌",
    "3": "挂牌方指定对手委托成交",
    "4": "升贴水摘牌",
    "5": "二次点价挂牌",
    "6": "二次点价确认",
    "7": "升贴水议价",
  },
  "--",
);

/** The order style's text; "--" for any other value or none. */
export function _getOrderStyShowStr(orderSty: string | undefined): string {
  return ORDER_STY_TEXTS(orderSty ?? "");
}
