import { Decimal } from "decimal.js";
import { isNumberText } from "./number-text";

/** The exact decimal a text spells, or undefined when it is no plain decimal number (number-text.ts). */
export function decimalOfText(text: string | null | undefined): Decimal | undefined {
  return isNumberText(text) ? new Decimal(text) : undefined;
}

/** A field read as a decimal, 0 when it is no number: the one such reader (scripts/house-rules.test.ts). */
export function decimalOrZero(text: string | null | undefined): Decimal {
  return decimalOfText(text) ?? new Decimal(0);
}
