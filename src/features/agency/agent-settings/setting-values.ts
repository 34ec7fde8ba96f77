// How the agent's settings write their numbers: rates with exactly two decimals, days as whole numbers.
import { Decimal } from "decimal.js";
import {
  DecimalInputFormatter,
  type InputFormatter,
  PriceInputFormatter,
} from "#/common/text/input-formatters";
import { decimalOfText } from "#/net/decimal-text";

/** The fee box: digits and one point, two decimals, at most ten characters. */
export const FEE_FORMATTER: InputFormatter = (oldText, newText) =>
  DecimalInputFormatter(2)(oldText, newText).slice(0, 10);

/** The late-fee rate box: as a price with two decimals, a minus sign let through for the check to refuse. */
export const RATE_FORMATTER: InputFormatter = PriceInputFormatter(2, true);

/** The day boxes: digits only, at most six. */
export const DAYS_FORMATTER: InputFormatter = (_oldText, newText) =>
  newText.replace(/[^0-9]/g, "").slice(0, 6);

/** A number with exactly two decimals, halves away from zero. */
export function twoDecimals(value: Decimal | number): string {
  return new Decimal(value).toFixed(2, Decimal.ROUND_HALF_UP);
}

/** A number of days as the tier shows and sends it: a whole number, "" when absent. */
export function wholeDays(value: number | null | undefined): string {
  return value === null || value === undefined ? "" : new Decimal(value).toFixed(0, Decimal.ROUND_DOWN);
}

/** The text as a decimal, or undefined when it spells none (an empty text included). */
export const numberOf = (text: string): Decimal | undefined => decimalOfText(text);
