// The pre-sale's units on the wire and on screen. Requests carry prices in hundredths and quantities in
// ten-thousandths as JSON numbers; each is computed in decimal, so 19.99 goes out as 1999 and 2.5 as
// 25000, never as the binary product 1998.9999999999998.
import { Decimal } from "decimal.js";
import { decimalOfText } from "#/net/decimal-text";
import { numberTextForm } from "#/net/record";

/** A price in hundredths of its unit. */
export function wirePrice(price: Decimal.Value): number {
  return new Decimal(price).times(100).toNumber();
}

/** A quantity in ten-thousandths of its unit. */
export function wireQuantity(quantity: Decimal.Value): number {
  return new Decimal(quantity).times(10000).toNumber();
}

/** What a member typed, as a decimal: none for a text that is no plain number. */
export function enteredDecimal(text: string): Decimal | undefined {
  return decimalOfText(text.trim());
}

/** A number of a reply as the reply gives it ("12", "12.5"); nothing for none. */
export function shownNumber(value: number | null | undefined): string {
  return value === null || value === undefined ? "" : numberTextForm(value);
}

/** The taking side: a buying listing is taken by selling. */
export function takerSide(listingSide: string | null | undefined): "B" | "S" {
  return listingSide === "B" ? "S" : "B";
}
