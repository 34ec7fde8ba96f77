// The price and quantity the taking sheets hand to the pay page, scaled as the requests carry them.
import { Decimal } from "decimal.js";
import type { Gp0033Data } from "#/protocol/resp/gp";

/** The listing's PRICE (0 when absent) × 100, written with the price decimals. */
export function hangPriceOf(listing: Pick<Gp0033Data, "PRICE">, decimals: number): string {
  return new Decimal(listing.PRICE ?? 0).times(100).toFixed(decimals);
}

/** A quantity in the listing's unit × 10000, written without decimals. */
export function hangNumOf(quantity: Decimal): string {
  return quantity.times(10000).toFixed(0);
}
