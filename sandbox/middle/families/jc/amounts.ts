// The family's one reader of amounts: requests and the world keep them as texts, some fields as JSON numbers.
import { Decimal } from "decimal.js";

const PLAIN_DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/** A finite JSON number, or a plain decimal text, as its exact value; anything else is undefined. */
export function decimalOf(value: unknown): Decimal | undefined {
  if (typeof value === "number") return Number.isFinite(value) ? new Decimal(value) : undefined;
  return typeof value === "string" && PLAIN_DECIMAL.test(value) ? new Decimal(value) : undefined;
}

/** The exact value, or 0 where there is none. */
export const decimalOrZero = (value: unknown): Decimal => decimalOf(value) ?? new Decimal(0);
