// Edits of decimal texts as the servers write them: trailing zeros, a minimum or maximum of decimals,
// and the grouped money form.
import { decimalOfNumericText, groupedPattern, groupedUpToPattern } from "./number-pattern";

/** The text without trailing decimal zeros ("12.500" → "12.5", "12.00" → "12"); "12." and "1.2.3" as they are. */
export function getEndStringWithoutZero(text: string): string {
  const parts = text.split(".");
  if (parts.length !== 2 || parts[1] === "") return text;
  const decimals = parts[1].replace(/0+$/, "");
  return decimals === "" ? parts[0] : `${parts[0]}.${decimals}`;
}

/** The text with at least two decimals ("5" → "5.00", "5.1" → "5.10", "12." → "12.00", "5.125" stays). */
export function forceFormatleastTwoDigStr(text: string): string {
  if (text === "") return "";
  const trimmed = getEndStringWithoutZero(text);
  const parts = trimmed.split(".");
  if (parts.length === 1) return `${trimmed}.00`;
  if (parts.length !== 2) return trimmed;
  if (parts[1] === "") return `${parts[0]}.00`;
  return parts[1].length === 1 ? `${trimmed}0` : trimmed;
}

/** The text cut, never rounded, after `digits` decimals ("1.2399", 2 → "1.23"); shorter texts as they are. */
export function formatDigtNum(text: string, digits: number): string {
  const point = text.lastIndexOf(".");
  if (digits < 0 || point < 0 || text.length - point - 1 < digits) return text;
  return text.slice(0, point + 1 + digits);
}

/** "#,##0.00" of a number text ("-1234.5" → "-1,234.50"); a text that is no number as it is. */
export function getPriceThousandFormat(text: string): string {
  const value = decimalOfNumericText(text);
  return value === undefined ? text : groupedPattern(value, 2);
}

/**
 * "#,##0.#…#" of a number text with at most `maxDigits` decimals and no trailing zeros ("12345.6" →
 * "12,345.6", "0.5040", 6 → "0.504"); "--" for the empty text, a text that is no number as it is.
 */
export function formatNumUpTo(text: string, maxDigits: number): string {
  if (text === "") return "--";
  const value = decimalOfNumericText(text);
  return value === undefined ? text : groupedUpToPattern(value, maxDigits);
}
