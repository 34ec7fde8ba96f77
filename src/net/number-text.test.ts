import { describe, expect, it } from "vitest";
import { decimalOfText } from "./decimal-text";
import { decimalText, isNumberText, numberOfText, plainNumberText } from "./number-text";

describe("the reader of numbers written as text", () => {
  it.each([
    ["0", 0],
    ["-12", -12],
    ["+3.5", 3.5],
    ["12.", 12],
    [".5", 0.5],
    ["1e3", 1000],
    ["2.5E-2", 0.025],
    ["007", 7],
  ])("%s is the number %d", (text, value) => {
    expect(isNumberText(text)).toBe(true);
    expect(numberOfText(text)).toBe(value);
  });

  it.each([
    "",
    " 1",
    "1 ",
    "0x10",
    "0b1",
    "NaN",
    "Infinity",
    "-Infinity",
    "1,000",
    "1.2.3",
    ".",
    "-",
    "e5",
    "1e",
    "１２",
  ])("%j is no number", (text) => {
    expect(isNumberText(text)).toBe(false);
    expect(numberOfText(text)).toBeUndefined();
    expect(decimalOfText(text)).toBeUndefined();
  });

  it.each([null, undefined])("%s is no number", (text) => {
    expect(numberOfText(text)).toBeUndefined();
  });

  it("keeps every digit in the decimal form, where a binary number would round", () => {
    expect(
      decimalOfText("0.1")
        ?.plus(decimalOfText("0.2") ?? 0)
        .toString(),
    ).toBe("0.3");
    expect(decimalOfText("12345678901234567890.125")?.toFixed()).toBe("12345678901234567890.125");
  });

  it("a text too large for a binary number is a decimal but no number", () => {
    expect(decimalOfText("1e400")?.toString()).toBe("1e+400");
    expect(numberOfText("1e400")).toBeUndefined();
  });
});

describe("a number text printed plainly", () => {
  it.each([
    ["3500", "3500"],
    ["007", "7"],
    ["-0", "0"],
    ["3500.50", "3500.5"],
    ["0.00", "0.0"],
    ["-80.0", "-80.0"],
    ["1e3", "1000.0"],
    ["12.", "12.0"],
  ])("%s prints as %s", (text, printed) => {
    expect(plainNumberText(text)).toBe(printed);
  });

  it.each(["", "-", "abc", undefined])("%j is no number to print", (text) => {
    expect(plainNumberText(text)).toBeUndefined();
  });
});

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
