// What the receipt taking sheet checks and hands over: a quantity typed per warehouse receipt, each
// within what is left on its receipt, and one receipt item per receipt that has a quantity.
import { Decimal } from "decimal.js";
import { getEndStringWithoutZero } from "#/common/formatting";
import { decimalOfText } from "#/net/decimal-text";
import { decimalText } from "#/net/number-text";
import type { Gp00582004Data } from "#/protocol/resp/gp";
import type { TakingDepItem } from "../taking-pay/taking-pay-props";
import { handedQuantity } from "./taking-sheet-figures";

export const NO_RECEIPT_QUANTITY = "请输入摘单量！";
export const tooMuchOnReceipt = (depId: string) => `仓单：${depId}录入量大于最大可摘单量！`;

type ReceiptRow = Pick<
  Gp00582004Data,
  | "DEPID"
  | "DEPNUM"
  | "PICKNUM"
  | "ITEMNO"
  | "ITEMNAME"
  | "STOREID"
  | "STORENAME"
  | "STOREENDDATE"
  | "enteredNum"
>;

/** A receipt quantity as sent: a number or its text; anything else is none. */
function quantityOf(value: unknown): Decimal | undefined {
  if (typeof value === "number") return Number.isFinite(value) ? new Decimal(value) : undefined;
  return typeof value === "string" ? decimalOfText(value.trim()) : undefined;
}

/**
 * What is left on a receipt: DEPNUM less PICKNUM. A receipt without a readable DEPNUM has nothing left
 * to take, and one without PICKNUM has had nothing taken yet.
 */
export function receiptLeft(row: Pick<ReceiptRow, "DEPNUM" | "PICKNUM">): Decimal {
  const held = quantityOf(row.DEPNUM);
  if (!held) return new Decimal(0);
  return held.minus(quantityOf(row.PICKNUM) ?? 0);
}

/** What is left, as the sheet shows it: no trailing zeros. */
export function receiptLeftText(row: Pick<ReceiptRow, "DEPNUM" | "PICKNUM">): string {
  return getEndStringWithoutZero(receiptLeft(row).toFixed());
}

/** The typed quantity of a receipt when it counts: not empty and a decimal number. */
function enteredOf(row: Pick<ReceiptRow, "enteredNum">): Decimal | undefined {
  return decimalOfText(row.enteredNum.trim());
}

export type ReceiptTaking =
  { readonly refused: string } | { readonly hangNum: string; readonly depItems: readonly TakingDepItem[] };

/**
 * The receipts' typed quantities checked in list order and turned into what the pay page gets: the
 * quantity in ten-thousandths and one receipt item per counted receipt, its USENUM always with a point.
 */
export function receiptTaking(rows: readonly ReceiptRow[]): ReceiptTaking {
  const counted = rows.flatMap((row) => {
    const entered = enteredOf(row);
    return entered ? [{ row, entered }] : [];
  });
  if (counted.length === 0) return { refused: NO_RECEIPT_QUANTITY };
  const over = counted.find(({ row, entered }) => entered.greaterThan(receiptLeft(row)));
  if (over) return { refused: tooMuchOnReceipt(over.row.DEPID ?? "") };
  const total = counted.reduce((sum, { entered }) => sum.plus(entered), new Decimal(0));
  const depItems = counted.map(
    ({ row, entered }): TakingDepItem => ({
      DEPID: row.DEPID ?? "",
      ITEMNO: row.ITEMNO ?? "",
      ITEMNAME: row.ITEMNAME ?? "",
      STOREID: row.STOREID ?? "",
      STORENAME: row.STORENAME ?? "",
      STOREENDDATE: row.STOREENDDATE ?? "",
      USENUM: decimalText(entered.times(10000).toNumber()),
    }),
  );
  return { hangNum: handedQuantity(total.toFixed()), depItems };
}

/** The sheet's height: half the screen for one receipt, seven tenths for more. */
export function receiptSheetHeight(count: number): "half" | "tall" {
  return count <= 1 ? "half" : "tall";
}
