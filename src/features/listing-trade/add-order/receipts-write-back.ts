// What the receipts confirmed in the receipt picker write into the listing: their numbers, the quantity
// they give (shown in the unit, sent in ten-thousandths of it) and, where quantities are typed per
// receipt, the receipt items the publishing request carries.
import Decimal from "decimal.js";
import { getEndStringWithoutZero } from "#/common/formatting";
import { type ListedReceipt, listedReceiptsText } from "#/protocol/req/gp2401";
import type { Cd0401RespData } from "#/protocol/resp/warehouse";

export interface ReceiptsWriteBack {
  /** The receipts' DEPIDs joined by ",". */
  numbers: string;
  /** The receipt items text; "" unless quantities are typed and a receipt is chosen. */
  items: string;
  /** The quantity in ten-thousandths, whole, a half up. */
  useNum: string;
  /** The quantity in the unit, no trailing zeros; "" when not above 0. */
  quantity: string;
}

/** One receipt with the quantity taken from it, as the publishing request lists it. */
function listed(receipt: Cd0401RespData, typed: Decimal): ListedReceipt {
  return {
    DEPID: receipt.DEPID ?? null,
    USENUM: typed.times(10000).toNumber(),
    DEPNUM: typed.toNumber(),
    STOREID: receipt.STOREID ?? null,
    STORENAME: receipt.STORENAME ?? null,
    ITEMNO: receipt.ITEMNO ?? null,
    ITEMNAME: receipt.ITEMNAME ?? null,
    STOREENDDATE: receipt.STOREENDDATE ?? null,
  };
}

/** A typed quantity; one that reads as no number counts as 0. */
function typedOf(receipt: Cd0401RespData): Decimal {
  try {
    return new Decimal(receipt.enteredQuantity.trim() || 0);
  } catch {
    return new Decimal(0);
  }
}

export function receiptsWriteBack(
  receipts: readonly Cd0401RespData[],
  volumeInput: boolean,
): ReceiptsWriteBack {
  let total = new Decimal(0);
  const items: ListedReceipt[] = [];
  for (const receipt of receipts) {
    const q = volumeInput ? typedOf(receipt) : new Decimal(receipt.CANUSENUM ?? 0);
    if (volumeInput) items.push(listed(receipt, q));
    total = total.plus(q);
  }
  return {
    numbers: receipts.map((r) => r.DEPID ?? "").join(","),
    items: volumeInput ? listedReceiptsText(items) : "",
    useNum: total.times(10000).toFixed(0, Decimal.ROUND_HALF_UP),
    quantity: total.greaterThan(0) ? getEndStringWithoutZero(total.toFixed()) : "",
  };
}
