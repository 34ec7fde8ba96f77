// The one reader of numbers written as text. Servers send amounts, prices and counts as texts; only a
// plain decimal counts as a number: an optional sign, digits with at most one point, an optional
// exponent. Blanks, hexadecimal ("0x10"), "NaN", "Infinity" and the empty text are no number, although
// decimal.js and `Number` would take some of them. The exact decimal form is in decimal-text.ts, apart,
// so that start-up code which only tests a text does not carry decimal.js.

const PLAIN_DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** True when `text` is a plain decimal number. */
export function isNumberText(text: string | null | undefined): text is string {
  return typeof text === "string" && PLAIN_DECIMAL.test(text);
}

/** The number a text spells (finite), or undefined when it is no plain decimal or too large for one. */
export function numberOfText(text: string | null | undefined): number | undefined {
  if (!isNumberText(text)) return undefined;
  const value = Number(text);
  return Number.isFinite(value) ? value : undefined;
}
