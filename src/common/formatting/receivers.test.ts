import { Decimal } from "decimal.js";
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import {
  formatNum,
  formattingNum,
  formattingText,
  formattingTime,
  formattingZeroNum,
  getRefPrice,
  isNotNullOrEmpty,
  NullableNumExtension,
  NullableStringExtension,
  NumExtension,
  StringExtension,
} from "#/common/formatting";

describe("formattingNum on a text", () => {
  it.each([
    ["12.50", "12.5"],
    ["3.00", "3"],
    ["0.5", "0.5"],
    ["1234.567", "1234.57"],
    ["0.999", "1"],
    // Halves round away from zero on the decimal value, where a binary float gives 1 and 2.67.
    ["1.005", "1.01"],
    ["2.675", "2.68"],
    ["-2.675", "-2.68"],
    ["-12.5", "-12.5"],
    // A value that rounds to zero shows no sign.
    ["-0.001", "0"],
    ["1e3", "1000"],
    [" 12.50 ", "12.5"],
    ["12345678901234567890.125", "12345678901234567890.13"],
  ])("%j → %j", (text, shown) => {
    // The value stays a Decimal from reading to writing, so the row with 20 whole digits keeps the
    // digits a double would lose; blanks around the number are trimmed before it is read.
    expect(StringExtension.formattingNum(text)).toBe(shown);
    expect(NullableStringExtension.formattingNum(text)).toBe(shown);
    expect(formattingNum(text)).toBe(shown);
  });

  // decimal.js and `Number` would read several of these; the servers write plain decimals only.
  it.each(["abc", "0x1f", "NaN", "Infinity", "-Infinity", "1,000", "1.2.3", "--"])(
    "hands back %j unchanged and without the suffix",
    (text) => {
      expect(StringExtension.formattingNum(text, { suffix: "元" })).toBe(text);
      expect(NullableStringExtension.formattingNum(text)).toBe(text);
    },
  );

  it.each([
    [{ fractionDigits: 0 }, "2.5", "3"],
    [{ fractionDigits: 0 }, "0.4", "0"],
    [{ fractionDigits: -1 }, "2.5", "3"],
    [{ fractionDigits: 3 }, "1.23456", "1.235"],
    [{ fractionDigits: 4 }, "1.10", "1.1"],
    [{ suffix: "元" }, "12.50", "12.5元"],
    [{ suffix: "元", fractionDigits: 0 }, "-7.5", "-8元"],
  ])("with %j, %j → %j", (options, text, shown) => {
    // A negative `fractionDigits` is raised to 0, so -1 also turns "2.5" into "3".
    expect(StringExtension.formattingNum(text, options)).toBe(shown);
  });

  it.each([
    [undefined, "--"],
    [{ defaultShowValue: "" }, ""],
    [{ defaultShowValue: "无", suffix: "元" }, "无"],
  ])("shows the stand-in for an empty text (%j)", (options, shown) => {
    expect(StringExtension.formattingNum("", options)).toBe(shown);
    // Null leaves through this function's own early return, the other two calls through checks in
    // their receivers; an empty `defaultShowValue` must survive both, since only a missing one
    // falls back to "--".
    expect(formattingNum(null, options)).toBe(shown);
    expect(NullableStringExtension.formattingNum(undefined, options)).toBe(shown);
  });

  it("never shows more than two decimals and keeps within half a cent", () => {
    // The point is written only when there are fraction digits, so a text like "12." never arises.
    // Whole parts reach 10^20, past what a double holds exactly.
    const decimalText = fc
      .tuple(fc.boolean(), fc.bigInt({ min: 0n, max: 10n ** 20n }), fc.stringMatching(/^\d{0,8}$/))
      .map(([neg, whole, fraction]) => `${neg ? "-" : ""}${whole}${fraction ? `.${fraction}` : ""}`);
    fc.assert(
      fc.property(decimalText, (text) => {
        const shown = formattingNum(text);
        // Where there are decimals the last must not be 0: "1.05" and "1.5" match, "1.50" doesn't.
        expect(shown).toMatch(/^-?\d+(\.\d?[1-9])?$/);
        // The bound is inclusive because a half is off by exactly 0.005, as with "1.005" shown as
        // "1.01".
        expect(new Decimal(shown).minus(text).abs().lte("0.005")).toBe(true);
      }),
    );
  });
});

describe("formattingNum on a number", () => {
  it.each([
    [12.5, "12.5"],
    [3, "3"],
    [1.005, "1.01"],
    [2.675, "2.68"],
    [-0, "0"],
    [0.1 + 0.2, "0.3"],
    [1e21, "1000000000000000000000"],
  ])("%d → %j", (value, shown) => {
    // Decimal takes a number by its shortest decimal text, so 1.005 is a true half and gives
    // "1.01"; 0.1 + 0.2 is 0.30000000000000004 and gives "0.3".
    expect(NumExtension.formattingNum(value)).toBe(shown);
    expect(NullableNumExtension.formattingNum(value)).toBe(shown);
    expect(formattingNum(value)).toBe(shown);
    expect(getRefPrice(value)).toBe(shown);
  });

  it("appends the suffix to a number only", () => {
    expect(NumExtension.formattingNum(2, { suffix: "吨" })).toBe("2吨");
    expect(NullableNumExtension.formattingNum(null, { suffix: "吨" })).toBe("--");
    expect(NullableNumExtension.formattingNum(undefined, { defaultShowValue: "", suffix: "吨" })).toBe("");
  });

  it.each([Number.NaN, Number.POSITIVE_INFINITY])(
    "shows the stand-in for %d, which has no digits",
    (value) => {
      expect(NullableNumExtension.formattingNum(value)).toBe("--");
      expect(NullableNumExtension.formatNum(value)).toBe("--");
    },
  );
});

describe("formattingZeroNum", () => {
  it.each([
    ["0.00", "--"],
    ["0", "--"],
    ["-0", "--"],
    ["0.001", "0"],
    ["12.345", "12.35"],
    ["-3.10", "-3.1"],
    ["-1.005", "-1.01"],
    ["2.675", "2.68"],
    ["1234567.891", "1234567.89"],
    ["1e21", "1000000000000000000000"],
    ["abc", "abc"],
    // decimal.js would read this as zero.
    ["0x0", "0x0"],
    ["", "--"],
    [null, "--"],
    [undefined, "--"],
  ])("%j → %j", (text, shown) => {
    // Zero is tested before rounding: "0.00" gives "--", but "0.001" isn't zero and rounds to "0".
    expect(formattingZeroNum(text)).toBe(shown);
  });
});

describe("formatNum", () => {
  it.each([
    [1234567.891, 2, "1,234,567.89"],
    [1234.5, 0, "1,235"],
    [1234.5, 2, "1,234.50"],
    [-1234.5, 2, "-1,234.50"],
    [999.995, 2, "1,000.00"],
    [100, 0, "100"],
    [0, 2, "0.00"],
    [-0.004, 2, "0.00"],
    [1.005, 2, "1.01"],
  ])("%d with %d decimals → %j", (value, fractionDigits, shown) => {
    // Grouping follows rounding, so 999.995 becomes 1000.00 and only then gains its comma.
    expect(NullableNumExtension.formatNum(value, { fractionDigits })).toBe(shown);
    expect(NumExtension.formatNum(value, { fractionDigits })).toBe(shown);
    expect(formatNum(value, { fractionDigits })).toBe(shown);
    expect(NullableStringExtension.formatNum(String(value), { fractionDigits })).toBe(shown);
  });

  it("takes a suffix on a number and none on a text", () => {
    expect(formatNum(1234, { suffix: "元" })).toBe("1,234元");
    // Null is not of type number, so it takes the text branch, which doesn't read `suffix`.
    expect(formatNum(null, { suffix: "元" })).toBe("--");
  });

  it.each([
    [null, {}, "--"],
    ["", { defaultShowValue: "0" }, "0"],
    ["abc", {}, "abc"],
    ["1234.5", {}, "1,235"],
  ])("on the text %j with %j → %j", (text, options, shown) => {
    // Without `fractionDigits` no decimals are kept, and the half in "1234.5" goes up to "1,235".
    expect(NullableStringExtension.formatNum(text, options)).toBe(shown);
    expect(formatNum(text, options)).toBe(shown);
  });
});

describe("texts", () => {
  it.each([
    [null, undefined, "--", false],
    ["", { defaultShowValue: "暂无" }, "暂无", false],
    [" ", undefined, " ", true],
    ["螺纹钢", undefined, "螺纹钢", true],
  ])("formattingText(%j, %j) → %j", (text, options, shown, present) => {
    expect(formattingText(text, options)).toBe(shown);
    // Blanks aren't trimmed here, so a single space counts as present.
    expect(isNotNullOrEmpty(text)).toBe(present);
  });

  it.each([
    ["093000", "09:30:00"],
    ["0930001234", "09:30:00"],
    ["0930", "0930"],
    ["", "--"],
  ])("formattingTime(%j) → %j", (text, shown) => {
    // Only the first six characters are used; with fewer, the text isn't split.
    expect(formattingTime(text)).toBe(shown);
  });
});
