// What the seller invoices: the goods amount with the receipt's difference added or taken off.
import type { Decimal } from "decimal.js";
import { decimalOrZero } from "#/net/decimal-text";
import { type ContractRow, rowText } from "../../common/contract-row";

export interface InvoiceAmount {
  /** "追收买方货款" or "退买方货款". */
  label: string;
  actual: Decimal;
}

const COLLECT = "追收买方货款";
const REFUND = "退买方货款";

/** By "DIFF_BUYORSAL": "1" adds the difference, "2" takes it off; otherwise the goods amount alone. */
const BY_DIRECTION: Readonly<Record<string, (money: Decimal, diff: Decimal) => InvoiceAmount>> = {
  "1": (money, diff) => ({ label: COLLECT, actual: money.plus(diff) }),
  "2": (money, diff) => ({ label: REFUND, actual: money.minus(diff) }),
};

/** A missing or unreadable amount counts as 0. Without a direction the label says which side the firm is. */
export function invoiceAmount(row: ContractRow, firmId: string | undefined): InvoiceAmount {
  const money = decimalOrZero(rowText(row, "SETMONEY"));
  const diff = decimalOrZero(rowText(row, "PRICE_DIFF"));
  const byDirection = BY_DIRECTION[rowText(row, "DIFF_BUYORSAL")];
  if (byDirection) return byDirection(money, diff);
  const buyer = firmId !== undefined && rowText(row, "B_FIRMID") === firmId;
  return { label: buyer ? COLLECT : REFUND, actual: money };
}
