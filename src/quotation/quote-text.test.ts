/*
 * Tables of inputs and expected results pin down the UTC time text and the two lenient number
 * readers, which answer null instead of throwing on a text they cannot read.
 */
import { describe, expect, it } from "vitest";
import { parseDoubleText, parseIntegerText, TimeUtil } from "./quote-text";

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
    // `toBe` compares with `Object.is`, so the "-0.0" row fails if the sign of zero is lost, and
    // the NaN row can match although NaN !== NaN.
    expect(parseDoubleText(text)).toBe(value);
  });
});
