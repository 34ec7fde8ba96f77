import { Decimal } from "decimal.js";
import { isNumberText } from "./number-text";

/** The exact decimal a text spells, or undefined when it is no plain decimal number (number-text.ts). */
export function decimalOfText(text: string | null | undefined): Decimal | undefined {
  return isNumberText(text) ? new Decimal(text) : undefined;
}
