// Number texts as the screens show them.
import { Decimal } from "decimal.js";
import { decimalOfText } from "#/net/decimal-text";

/**
 * A price text as the zero-aware cells show it: "--" when absent, empty or zero; a text that is no number
 * unchanged; otherwise the number with at most two decimals (halves away from zero), no grouping.
 */
export function formattingZeroNum(text: string | null | undefined): string {
  if (text === undefined || text === null || text === "") return "--";
  const value = decimalOfText(text);
  if (value === undefined) return text;
  if (value.isZero()) return "--";
  return value.toDecimalPlaces(2, Decimal.ROUND_HALF_UP).toFixed();
}
