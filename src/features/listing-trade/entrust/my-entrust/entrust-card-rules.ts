// An entrustment card as data: its head, its label-value lines and its buttons, worked out of the row, the
// page's mode and the server's time, so that the card view only draws them.

import { orderDateFormat, orderTimeFormat, readDateTime } from "#/common/formatting";
import { isValid } from "#/common/text/code-texts";
import { GpWareInfoManager } from "#/goods/gp-ware-info-manager";
import type { AddOrderType } from "#/goods/order-types";
import type { Gp0034Data } from "#/protocol/resp/gp";
import { CHARGE_WORDS } from "../../charge-texts";
import {
  entrustPrices,
  entrustStateText,
  entrustUnits,
  hasReservePrice,
  reservePriceText,
  reviewText,
} from "../entrust-figures";

export interface CardLine {
  label: string;
  value: string;
  /** The side's label is red. */
  side?: boolean;
}

export interface CardHead {
  number: string;
  time: string;
}

export const cardHead = (row: Gp0034Data): CardHead => ({
  number: `挂单编号:${row.ORDDATE ?? ""}${row.ORDNO ?? ""}`,
  time: `挂单时间:${orderDateFormat(row.OLDFDATE ?? "")}`,
});

/** The card's lines in order; a line whose condition fails is left out. */
export function cardLines(row: Gp0034Data, mode: AddOrderType): CardLine[] {
  const a = row.gpAttribResp;
  const units = entrustUnits(row);
  const prices = entrustPrices(row);
  const lines: (CardLine | false)[] = [
    { label: row.BUYORSAL === "B" ? "买入" : "卖出", value: entrustStateText(row), side: true },
    a?.OBJNO !== undefined && { label: "项目编号 ", value: a.OBJNO },
    a?.ORDERNO !== undefined && { label: "标的编号 ", value: a.ORDERNO },
    { label: "商品", value: GpWareInfoManager.getWareNameWithWareId(row.WAREID ?? "")?.WARENAME ?? "--" },
    { label: "现货价 ", value: `${prices.spot}${units.price}/${units.quantity}` },
    prices.unitPrice !== undefined && { label: "单价 ", value: `${prices.unitPrice}${a?.PUEXT ?? ""}` },
    { label: "挂单数量 ", value: `${row.ORDVOLUME ?? ""}  ${units.quantity}` },
    // Under "万元" the deposit is in ten thousand yuan, and says so.
    { label: CHARGE_WORDS.deposit, value: `${prices.deposit}  ${prices.unit === "万元" ? "万元" : "元"}` },
    { label: CHARGE_WORDS.fee, value: `${row.COMMMONEY ?? ""}元` },
    { label: "审核状态", value: reviewText(row.ISCHK) },
    { label: "成交数量", value: `${row.CONTVOLUME ?? ""}  ${units.quantity}` },
    hasReservePrice(mode) &&
      a?.ISRPRICE === "Y" && { label: "保留价", value: `${reservePriceText(row)} ${prices.unit}` },
  ];
  return lines.filter((l): l is CardLine => l !== false);
}

export type CardAction = "modify" | "withdraw" | "takers";

export const ACTION_TEXTS: Readonly<Record<CardAction, string>> = {
  modify: "修改",
  withdraw: "撤单",
  takers: "摘牌列表",
};

/** "yyyyMMdd" (or any date form the reader takes) and an "HHmmss" time as one moment. */
function momentOf(date: string | undefined, time?: string): Date | undefined {
  if (date === undefined || date === "") return undefined;
  return readDateTime(time ? `${date} ${orderTimeFormat(time)}` : date);
}

/**
 * Until when the reserve price may change: an auction's start, a centralised purchase's deadline; none for
 * the other modes.
 */
export function reserveDeadline(row: Gp0034Data, mode: AddOrderType): Date | undefined {
  const a = row.gpAttribResp;
  if (mode === "auctionType") return a?.PTIME ? momentOf(row.PDATE, a.PTIME) : undefined;
  if (mode === "cnActionType") return momentOf(row.PDATE, a?.VALIDTIME || undefined);
  return undefined;
}

/**
 * "修改" while a reviewed listing with a reserve price has not reached its deadline on the server's clock
 * (strictly before it); both modes follow the same clock.
 */
export function mayChangeReservePrice(row: Gp0034Data, mode: AddOrderType, now: Date): boolean {
  const deadline = reserveDeadline(row, mode);
  return (
    row.ISCHK === "Y" &&
    row.gpAttribResp?.ISRPRICE === "Y" &&
    deadline !== undefined &&
    deadline.getTime() > now.getTime()
  );
}

/** The card's buttons, left to right. */
export function cardActions(row: Gp0034Data, mode: AddOrderType, now: Date): CardAction[] {
  const purchase = mode === "cnActionType";
  if (!isValid(row.STATUS ?? "")) return purchase ? ["takers"] : [];
  const actions: CardAction[] = [];
  if (mayChangeReservePrice(row, mode, now)) actions.push("modify");
  actions.push("withdraw");
  if (purchase && row.HANGPICK === "A") actions.push("takers");
  return actions;
}
