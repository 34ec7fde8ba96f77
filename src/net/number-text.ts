// The one reader of numbers written as text, and the writer of the platform's number texts. Servers send amounts, prices and counts as texts; only a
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

const INTEGER_LITERAL = /^[+-]?\d+$/;

/**
 * A numeric text read as a number and printed plainly: an integer literal as that integer ("3500", "-0" →
 * "0"), any other number in its shortest form with at least one decimal ("3500.50" → "3500.5", "0.00" →
 * "0.0", "1e3" → "1000.0"); undefined when the text is no number.
 */
export function plainNumberText(text: string | null | undefined): string | undefined {
  const value = numberOfText(text);
  if (value === undefined || text == null) return undefined;
  if (INTEGER_LITERAL.test(text)) return String(value === 0 ? 0 : value);
  return decimalText(value);
}

/**
 * The shortest decimal text that reads back as the same double, with ".0" on whole values and the exponent
 * form at or above 1e21 and below 1e-6 (where JavaScript's own number text switches too): the platform's
 * number texts ("125000.0", "0.8"). A record's lenient text fields write numbers otherwise, whole ones
 * without a point and never an exponent (`numberTextForm`, net/record/text-form.ts).
 */
export function decimalText(value: number): string {
  if (Object.is(value, -0)) return "-0.0";
  const text = String(value);
  return Number.isInteger(value) && !text.includes("e") ? `${text}.0` : text;
}
