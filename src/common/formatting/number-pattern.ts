// The number patterns every amount, price and quantity is shown with, on the exact decimal value:
// "en_US" symbols ("." before the decimals, "," between groups, "-" before a negative number), halves
// rounded away from zero. A value that rounds to zero is written without a sign.
import { Decimal } from "decimal.js";
import { decimalOfText } from "#/net/decimal-text";

function rounded(value: Decimal, digits: number): Decimal {
  const r = value.toDecimalPlaces(Math.max(0, digits), Decimal.ROUND_HALF_UP);
  return r.isZero() ? new Decimal(0) : r;
}

/** "###." followed by `maxDigits` times "#": no grouping, at most that many decimals, no trailing zeros. */
export function plainPattern(value: Decimal, maxDigits: number): string {
  return rounded(value, maxDigits).toFixed();
}

/** "#,##0." followed by `digits` times "0" ("#,##0" for none): grouped by three, exactly that many decimals. */
export function groupedPattern(value: Decimal, digits: number): string {
  const n = Math.max(0, digits);
  const text = rounded(value, n).toFixed(n);
  const sign = text.startsWith("-") ? "-" : "";
  const [whole, fraction] = text.slice(sign.length).split(".");
  const grouped = whole.replace(/\B(?=(\d{3})+$)/g, ",");
  return fraction === undefined ? sign + grouped : `${sign}${grouped}.${fraction}`;
}

/** "#,##0." followed by `maxDigits` times "#": grouped by three, at most that many decimals, no trailing zeros. */
export function groupedUpToPattern(value: Decimal, maxDigits: number): string {
  const r = rounded(value, maxDigits);
  return groupedPattern(r, r.decimalPlaces());
}

/** The exact value of a numeric text (a plain decimal, blanks around it allowed), or undefined. */
export function decimalOfNumericText(text: string): Decimal | undefined {
  return decimalOfText(text.trim());
}

/** The exact value of a finite number, or undefined. */
export function decimalOfNumber(value: number): Decimal | undefined {
  return Number.isFinite(value) ? new Decimal(value) : undefined;
}
