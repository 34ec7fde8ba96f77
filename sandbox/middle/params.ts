// Typed reads of a directive's "params". A value of the wrong kind throws ParamError, which the server
// answers as a request it cannot read, naming the key.
import { Decimal } from "decimal.js";

export class ParamError extends Error {
  constructor(key: string, expected: string, value: unknown) {
    super(`参数 ${key} 应为${expected}, 收到 ${JSON.stringify(value) ?? "无"}`);
    this.name = "ParamError";
  }
}

const INTEGER_TEXT = /^-?\d+$/;
const PLAIN_DECIMAL = /^\d+(\.\d+)?$/;

/**
 * An amount in a unit that takes at most `places` decimals (any, without): a plain decimal text ("100",
 * "100.5"; never a sign, a space or an exponent) or a finite JSON number, 0 included. Trailing zeros are no
 * finer ("365050.00" is whole hundredths); anything else, nothing and what is finer than the unit
 * included, is none. The one check of the amounts requests bring, with the places of each one's unit.
 */
export function amountIn(value: unknown, places?: number): Decimal | undefined {
  const plain = typeof value === "string" ? PLAIN_DECIMAL.test(value) : Number.isFinite(value);
  if (!plain) return undefined;
  const amount = new Decimal(value as string | number);
  if (amount.isNeg() || (places !== undefined && amount.decimalPlaces() > places)) return undefined;
  return amount;
}

/** An amount (`amountIn`) above 0. */
export function positiveAmount(value: unknown, places?: number): Decimal | undefined {
  const amount = amountIn(value, places);
  return amount?.gt(0) ? amount : undefined;
}

/**
 * The refusal of a value `positiveAmount` would not take, naming what is wrong with it: `${name}必须大于0`
 * for 0 or a negative amount of the unit, `${name}格式不正确` for anything else (a sign, an exponent,
 * nothing, or finer than the unit).
 */
export function amountRefusal(name: string, value: unknown, places?: number): string {
  const unsigned = typeof value === "number" ? Math.abs(value) : String(value).replace(/^-(?=\d)/, "");
  return amountIn(unsigned, places) ? `${name}必须大于0` : `${name}格式不正确`;
}

/** The pictures a listing keeps, and the longest stored name of one. */
export const IMAGES_KEPT = 20;
export const PICTURE_NAME_LENGTH = 64;

/**
 * The longest text a field of a request takes, in UTF-16 code units: a handler keeps what it is sent, so a
 * longer text is cut to it before any handler reads it (`keptParams`). A field not named here takes
 * `TEXT_LENGTH`. Handlers that refuse a longer text with their own msg (the feedback's fields) check
 * below these.
 */
export const FIELD_LENGTHS: Readonly<Record<string, number>> = {
  // A moment as "2025-01-02 10:30:00".
  CONFIRMTIME: 19,
  // The stored names of a listing's pictures, separated by ",".
  IMAGES: IMAGES_KEPT * (PICTURE_NAME_LENGTH + 1),
  FIRMNAME: 100,
  CONTRACTNAME: 100,
  BILLNAME: 100,
  FILENAME: 255,
  MEMO: 500,
  REMARK: 500,
  REASON: 500,
  CONTENT: 500,
};

/** Any other text: room for the longest list the app sends as one text (a listing's receipts, a step's files). */
export const TEXT_LENGTH = 64 * 1024;

/** The text cut to `max` code units, a character beyond the basic plane never cut in two. */
export function keptText(text: string, max: number): string {
  if (text.length <= max) return text;
  const last = text.charCodeAt(max - 1);
  return text.slice(0, last >= 0xd800 && last <= 0xdbff ? max - 1 : max);
}

/**
 * A request's values as handlers read and keep them: every text, at any depth, cut to its field's length
 * (`FIELD_LENGTHS`, by its key; a list's entries by the list's).
 */
export function keptParams(params: Readonly<Record<string, unknown>>): Record<string, unknown> {
  const kept = (value: unknown, key: string): unknown => {
    if (typeof value === "string") return keptText(value, FIELD_LENGTHS[key] ?? TEXT_LENGTH);
    if (Array.isArray(value)) return value.map((v) => kept(v, key));
    if (value !== null && typeof value === "object")
      return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, kept(v, k)]));
    return value;
  };
  return kept(params, "") as Record<string, unknown>;
}

/** The entries of a text separated by ",": at most `max` of them, the first. */
export function listIn(text: string, max: number): string[] {
  return text === "" ? [] : text.split(",", max);
}

export class Params {
  constructor(private readonly values: Readonly<Record<string, unknown>>) {}

  /** A text, the empty text included; absent or another kind throws. */
  text(key: string): string {
    const value = this.values[key];
    if (typeof value !== "string") throw new ParamError(key, "文本", value);
    return value;
  }

  /** A text that may be left out: absent, null and "" read as undefined. */
  optional(key: string): string | undefined {
    const value = this.values[key];
    if (value === undefined || value === null || value === "") return undefined;
    if (typeof value !== "string") throw new ParamError(key, "文本", value);
    return value;
  }

  /**
   * A whole number, sent as a number or as its text (the builders send both); absent, null or ""
   * give `fallback`, and throw without one.
   */
  int(key: string, fallback?: number): number {
    const value = this.values[key];
    if (value === undefined || value === null || value === "") {
      if (fallback === undefined) throw new ParamError(key, "整数", value);
      return fallback;
    }
    if (typeof value === "number" && Number.isInteger(value)) return value;
    if (typeof value === "string" && INTEGER_TEXT.test(value)) return Number(value);
    throw new ParamError(key, "整数", value);
  }
}
