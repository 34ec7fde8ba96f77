// What the receipts confirmed in the receipt picker write into the listing: their numbers, the quantity
// they give (shown in the unit, sent in ten-thousandths of it) and, where quantities are typed per
// receipt, the receipt items the publishing request carries.
import Decimal from "decimal.js";
import { getEndStringWithoutZero } from "#/common/formatting";
import { decimalText } from "#/net/number-text";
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

/** A text as JSON, a missing one as null. */
const jsonText = (text: string | undefined | null): string => (text == null ? "null" : JSON.stringify(text));

/** One receipt item, keys in the order the publishing request reads them; quantities always with a point. */
function itemText(receipt: Cd0401RespData, typed: Decimal): string {
  const pairs: [string, string][] = [
    ["DEPID", jsonText(receipt.DEPID)],
    ["USENUM", decimalText(typed.times(10000).toNumber())],
    ["DEPNUM", decimalText(typed.toNumber())],
    ["STOREID", jsonText(receipt.STOREID)],
    ["STORENAME", jsonText(receipt.STORENAME)],
    ["ITEMNO", jsonText(receipt.ITEMNO)],
    ["ITEMNAME", jsonText(receipt.ITEMNAME)],
    ["STOREENDDATE", jsonText(receipt.STOREENDDATE)],
  ];
  return `{${pairs.map(([k, v]) => `${JSON.stringify(k)}:${v}`).join(",")}}`;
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
  const items: string[] = [];
  for (const receipt of receipts) {
    const q = volumeInput ? typedOf(receipt) : new Decimal(receipt.CANUSENUM ?? 0);
    if (volumeInput) items.push(itemText(receipt, q));
    total = total.plus(q);
  }
  return {
    numbers: receipts.map((r) => r.DEPID ?? "").join(","),
    items: volumeInput && items.length > 0 ? `{"ITEMS":[${items.join(",")}]}` : "",
    useNum: total.times(10000).toFixed(0, Decimal.ROUND_HALF_UP),
    quantity: total.greaterThan(0) ? getEndStringWithoutZero(total.toFixed()) : "",
  };
}
