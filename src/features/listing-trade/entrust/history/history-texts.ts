// What a past listing's card says: its head and its label and value lines, from the row and its attributes.

import { formatNum, orderDateFormat } from "#/common/formatting";
import { entustState } from "#/common/text/code-texts";
import { GpWareInfoManager } from "#/goods/gp-ware-info-manager";
import type { Gp0057Data } from "#/protocol/resp/gp";
import { type Line, plain, priceUnit, quantityUnit } from "../tabs/tab-texts";

const REVIEW_STATES: Readonly<Record<string, string>> = {
  Y: "已审核",
  N: "待审核",
  A: "待审核",
  C: "已驳回",
};

/** The review state of a listing: "--" when absent, "" for a code it does not know. */
export const reviewStateText = (code: string | undefined): string =>
  code === undefined || code === "" ? "--" : (REVIEW_STATES[code] ?? "");

/** The price and its unit: a listing priced in "万元" shows its price in that unit. */
export function historyPrice(row: Gp0057Data): { price: string; unit: string } {
  const attrib = row.gpAttribResp;
  const puext = attrib?.PUEXT ?? "";
  if (puext === "万元") return { price: attrib?.PRICEEXT ?? "--", unit: "万元" };
  const price = formatNum(row.PRICE, { fractionDigits: row.PRICEDECDIGIT ?? 2 });
  return { price, unit: puext || priceUnit(attrib) };
}

export interface HistoryCard {
  number: string;
  time: string;
  /** The side's line first, red; then the others, a rule after "挂单数量 ". */
  lines: Line[];
}

export function historyCard(row: Gp0057Data): HistoryCard {
  const attrib = row.gpAttribResp;
  const q = quantityUnit(attrib);
  const { price, unit } = historyPrice(row);
  const ware = GpWareInfoManager.getWareNameWithWareId(row.WAREID ?? "");
  const lines: Line[] = [
    ...(attrib?.OBJNO ? [["项目编号 ", attrib.OBJNO] as const] : []),
    ...(attrib?.ORDERNO ? [["标的编号 ", attrib.ORDERNO] as const] : []),
    [row.BUYORSAL === "B" ? "买入" : "卖出", entustState(row.STATUS ?? "", row.CONTNUM ?? 0, "")],
    ["商品", ware?.WARENAME ?? "--"],
    ["报价 ", `${price}  ${unit}`],
    ["挂单数量 ", `${plain(row.NUM)}  ${q}`],
    ["审核状态", reviewStateText(row.ISCHK)],
    ["成交数量", `${plain(row.CONTNUM)}  ${q}`],
  ];
  return {
    number: `挂单编号:${row.FDATE ?? ""}${row.SERIALNO ?? ""}`,
    time: `挂单时间:${orderDateFormat(row.FDATE ?? "")}`,
    lines,
  };
}
