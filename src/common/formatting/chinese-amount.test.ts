/*
 * Pins the capital-numeral spelling of amounts by comparing whole texts. The rows cover runs of
 * zeros, rounding to fen, the sign and the length limit. That limit counts the minus sign:
 * 999999999999999 fits with 15 characters, while -100000000000000 has 16 and gets the limit text.
 */
import { describe, expect, it } from "vitest";
import { convertNumToChinese } from "#/common/formatting";

describe("convertNumToChinese", () => {
  it.each([
    [0, "零圆整"],
    [1, "壹圆"],
    [0.5, "伍角"],
    [0.05, "伍分"],
    [1.05, "壹圆零伍分"],
    [10, "壹拾圆"],
    [100.05, "壹佰圆零伍分"],
    [101, "壹佰零壹圆"],
    [1010, "壹仟零壹拾圆"],
    [10001, "壹万零壹圆"],
    [100000, "壹拾万圆"],
    // A group of four zeros has no 万 of its own.
    [100000000, "壹亿圆"],
    [100000001, "壹亿零壹圆"],
    [100001000, "壹亿零壹仟圆"],
    [100010000, "壹亿零壹万圆"],
    [1000000000000, "壹兆圆"],
    [1002003004.05, "壹拾亿零贰佰万叁仟零肆圆零伍分"],
    [123456789.12, "壹亿贰仟叁佰肆拾伍万陆仟柒佰捌拾玖圆壹角贰分"],
    [-1, "负壹圆"],
    [-1234.56, "负壹仟贰佰叁拾肆圆伍角陆分"],
    // Fen are counted on the decimal value: 1.005 is 100.5 fen, not 100.49999.
    [1.005, "壹圆零壹分"],
    [2.675, "贰圆陆角捌分"],
    [999999999999999, "玖佰玖拾玖兆玖仟玖佰玖拾玖亿玖仟玖佰玖拾玖万玖仟玖佰玖拾玖圆"],
    [1000000000000000, "超出最大限额"],
    [999999999999999.5, "超出最大限额"],
    [-100000000000000, "超出最大限额"],
    [0.001, ""],
    [-0.001, "负"],
  ])("%d → %j", (amount, text) => {
    expect(convertNumToChinese(amount)).toBe(text);
  });

  // These are answered before any decimal is built, so negative infinity gets the limit text
  // without a leading "负".
  it.each([
    [Number.POSITIVE_INFINITY, "超出最大限额"],
    [Number.NEGATIVE_INFINITY, "超出最大限额"],
    [Number.NaN, ""],
  ])("%d → %j", (amount, text) => {
    expect(convertNumToChinese(amount)).toBe(text);
  });
});
