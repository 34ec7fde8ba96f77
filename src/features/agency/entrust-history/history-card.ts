import type { Gp0057Data } from "#/protocol/resp/gp";
import {
  type CardRow,
  listingDay,
  listingSide,
  makerMode,
  makerStatus,
  quantityText,
} from "../query-kit/card-texts";
import { agencyPriceTexts } from "../query-kit/price-texts";

/**
 * The nine rows of a past listing's card: the quantity is the row's NUM, while the total is worked out
 * from the attribute record's volume; the two may differ. Payment is always in cash.
 */
export function historyCardRows(row: Gp0057Data): CardRow[] {
  const a = row.gpAttribResp;
  const { price, total } = agencyPriceTexts(a);
  return [
    ["挂单日期：", listingDay(row.FDATE)],
    ["挂单方式：", makerMode(row.HANGFLAG)],
    ["挂牌方向：", listingSide(row.BUYORSAL)],
    ["商品名称：", row.WARENAME ?? ""],
    ["挂单数量：", quantityText(row.NUM, a?.QUNIT)],
    ["挂单单价：", price],
    ["挂单总金额：", total],
    ["挂单状态：", makerStatus(row.STATUS)],
    ["支付方式：", "现金"],
  ];
}
