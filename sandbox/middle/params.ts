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
