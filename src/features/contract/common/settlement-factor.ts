// The share of a contract quantity that is paid for: the delivery application, goods allocation and
// receipt confirmation multiply their amounts by it.
import { Decimal } from "decimal.js";
import { gpDictionaries } from "#/goods";
import { decimalOrZero } from "#/net/decimal-text";
import { type ContractRow, rowText } from "./contract-row";

const ONE = new Decimal(1);

function present(row: ContractRow, key: "PUEXT" | "SF"): boolean {
  const value = (row as Readonly<Record<string, unknown>>)[key];
  return value !== undefined && value !== null;
}

/**
 * (100 − SF)/100, or 1 when the row lacks "PUEXT" or "SF" (an empty text counts as present) or its
 * ware's "EXPRESSION" is "1". A ware missing from the cached ware list follows "SF"; an "SF" that is no
 * number counts as 0. Kept at full precision: only the final amount rounds. Asynchronous only because
 * the ware list lives in the listing trade's dictionary chunk; it is read as cached, never loaded here.
 */
export async function settlementFactor(row: ContractRow): Promise<Decimal> {
  if (!present(row, "PUEXT") || !present(row, "SF")) return ONE;
  const { GpWareInfoManager } = await gpDictionaries();
  if (GpWareInfoManager.getWareNameWithWareId(rowText(row, "WAREID"))?.EXPRESSION === "1") return ONE;
  return new Decimal(100).minus(decimalOrZero(rowText(row, "SF"))).div(100);
}
