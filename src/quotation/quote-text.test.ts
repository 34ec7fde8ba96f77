import { describe, expect, it } from "vitest";
import { decimalText, parseDoubleText, parseIntegerText, TimeUtil } from "./quote-text";

describe("decimalText", () => {
  it.each([
    [3650, "3650.0"],
    [36.5, "36.5"],
    [365 * 0.1, "36.5"],
    [3 * 0.1, "0.30000000000000004"],
    [0, "0.0"],
    [-0, "-0.0"],
    [-1.5, "-1.5"],
    [1e20, "100000000000000000000.0"],
    [1e21, "1e+21"],
    [0.000001, "0.000001"],
    [1e-7, "1e-7"],
    [Math.fround(1.1), "1.100000023841858"],
    [Number.NaN, "NaN"],
    [Number.POSITIVE_INFINITY, "Infinity"],
  ])("%s is written %s", (value, text) => {
    expect(decimalText(value)).toBe(text);
  });

  it("reads back as the same double", () => {
    for (const v of [0.1 + 0.2, 1 / 3, 123456.789, 5e-324, Number.MAX_VALUE]) {
      expect(Number(decimalText(v))).toBe(v);
    }
  });
});

describe("getUtcTimeStr", () => {
  // The tests run in Asia/Shanghai, so a local-time rendering would show 08:00:00.
  it.each([
    [0, "1970-01-01 00:00:00"],
    [90, "1970-01-01 00:01:30"],
    [1700000000, "2023-11-14 22:13:20"],
    [4294967295, "2106-02-07 06:28:15"],
  ])("%s seconds", (seconds, text) => {
    expect(TimeUtil.getUtcTimeStr(seconds)).toBe(text);
  });
});

describe("number texts", () => {
  it.each([
    ["2", 2],
    ["-1", -1],
    ["+3", 3],
    [" 4 ", 4],
    ["1.5", null],
    ["", null],
    ["x", null],
    ["0x10", null],
    [undefined, null],
  ])("integer %j", (text, value) => {
    expect(parseIntegerText(text)).toBe(value);
  });

  it.each([
    ["36.5", 36.5],
    ["-0.0", -0],
    ["1e+21", 1e21],
    [".5", 0.5],
    ["NaN", Number.NaN],
    ["-Infinity", Number.NEGATIVE_INFINITY],
    ["", null],
    ["abc", null],
    ["1.2.3", null],
    [undefined, null],
  ])("double %j", (text, value) => {
    expect(parseDoubleText(text)).toBe(value);
  });
});
