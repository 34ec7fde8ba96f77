import type { Gp0034Data } from "#/protocol/resp/gp";
import {
  type CardRow,
  listingDay,
  listingSide,
  makerMode,
  makerStatus,
  quantityText,
} from "../query-kit/card-texts";
import { agencyPriceTexts } from "../query-kit/price-texts";

/** The nine rows of a live listing's card. */
export function entrustCardRows(row: Gp0034Data): CardRow[] {
  const a = row.gpAttribResp;
  const { price, total } = agencyPriceTexts(a);
  return [
    ["挂单日期：", listingDay(row.ORDDATE)],
    ["挂单方式：", makerMode(row.PUTMODE)],
    ["挂牌方向：", listingSide(row.BUYORSAL)],
    ["商品名称：", row.WARENAME ?? ""],
    ["挂单数量：", quantityText(row.ORDVOLUME, a?.QUNIT)],
    ["挂单单价：", price],
    ["挂单总金额：", total],
    ["挂单状态：", makerStatus(row.STATUS)],
    ["累计成交量：", quantityText(row.CONTVOLUME, a?.QUNIT)],
  ];
}

/** "撤单" is offered on every listing not yet withdrawn. */
export const canRevoke = (row: Gp0034Data): boolean => row.STATUS !== "D";
