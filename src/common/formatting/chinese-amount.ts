// An amount in Chinese capital numerals, as payment pages spell it. Counted in fen on the exact decimal
// value. A group of four zeros gets no 万 or 亿 of its own ("壹亿圆", not "壹亿万圆").
import { Decimal } from "decimal.js";

const DIGITS = "零壹贰叁肆伍陆柒捌玖";
// The unit of each position of the amount in fen, lowest first.
const UNITS = "分角圆拾佰仟万拾佰仟亿拾佰仟兆拾佰仟";
const SECTION_UNITS = new Set([2, 6, 10, 14]);
// Sections whose unit is left out when all four of their digits are zero; 圆 is always written.
const SKIPPED_WHEN_EMPTY = new Set([6, 10]);
const MAX_WHOLE_LENGTH = 15;

/**
 * `amount` in capital numerals ("壹仟零壹拾圆", "负壹圆伍角"); "零圆整" for zero, "超出最大限额" past 15
 * characters of whole yuan (sign included); an amount below half a fen is the empty text ("负" if negative).
 */
export function convertNumToChinese(amount: number): string {
  if (amount === Number.POSITIVE_INFINITY || amount === Number.NEGATIVE_INFINITY) return "超出最大限额";
  if (Number.isNaN(amount)) return "";
  if (amount === 0) return "零圆整";
  const value = new Decimal(amount);
  if (value.toDecimalPlaces(0, Decimal.ROUND_HALF_UP).toFixed().length > MAX_WHOLE_LENGTH)
    return "超出最大限额";
  const fen = value.abs().times(100).toDecimalPlaces(0, Decimal.ROUND_HALF_UP).toFixed();
  // Lowest position first; the text has no leading zeros, so the last digit is the highest non-zero one.
  const digits = fen === "0" ? [] : [...fen].reverse().map(Number);

  let out = "";
  let zeroPending = false;
  let sectionJustWritten = false;
  let digitWritten = false;
  for (let pos = 0; pos < digits.length; pos++) {
    const d = digits[pos];
    if (d !== 0) {
      if (zeroPending && !sectionJustWritten && digitWritten) out = `零${out}`;
      out = DIGITS[d] + UNITS[pos] + out;
      zeroPending = false;
      sectionJustWritten = false;
      digitWritten = true;
    } else if (SECTION_UNITS.has(pos)) {
      if (SKIPPED_WHEN_EMPTY.has(pos) && digits.slice(pos, pos + 4).every((x) => x === 0)) {
        zeroPending = true;
        continue;
      }
      if (zeroPending && digitWritten) out = `零${out}`;
      out = UNITS[pos] + out;
      zeroPending = false;
      sectionJustWritten = true;
    } else {
      zeroPending = true;
    }
  }
  return value.isNegative() ? `负${out}` : out;
}
