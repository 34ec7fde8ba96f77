// Typed reads of a directive's "params". A value of the wrong kind throws ParamError, which the server
// answers as a request it cannot read, naming the key.

export class ParamError extends Error {
  constructor(key: string, expected: string, value: unknown) {
    super(`参数 ${key} 应为${expected}, 收到 ${JSON.stringify(value) ?? "无"}`);
    this.name = "ParamError";
  }
}

const INTEGER_TEXT = /^-?\d+$/;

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
