// How the receipt pages write a receipt's values: quantities as decoded with their unit, the source and the
// yes/no flags by table.
import { numberTextForm } from "#/net/record";

/** A quantity in its shortest digits followed by its unit; a missing one is empty. */
export function quantityText(value: number | null | undefined, unit: string | null | undefined): string {
  return (typeof value === "number" ? numberTextForm(value) : "") + (unit ?? "");
}

/** A text value as shown; a missing one is empty. */
export function shown(value: string | number | null | undefined): string {
  return value === null || value === undefined
    ? ""
    : typeof value === "number"
      ? numberTextForm(value)
      : value;
}

const SOURCES: Readonly<Record<number, string>> = {
  1: "仓单签发",
  2: "商品入库",
  4: "货权转移",
  5: "转入库",
};
const YES_NO: Readonly<Record<number, string>> = { 0: "否", 1: "是" };

function byTable(table: Readonly<Record<number, string>>, value: number | null | undefined): string {
  return typeof value === "number" && Object.hasOwn(table, value) ? table[value] : "未知";
}

/** Where a receipt came from (DEPFROM); anything else, 3 included, is "未知". */
export const receiptSource = (value: number | null | undefined) => byTable(SOURCES, value);

/** A yes/no flag of a receipt (ISCANCEL, ISTIMEEND, ISFREEZE); anything else is "未知". */
export const yesNo = (value: number | null | undefined) => byTable(YES_NO, value);
