/*
 * Runs tables of texts through the helpers that edit a decimal text as a string, and through the
 * two that read its exact value and group it by thousands. The rows include odd shapes: no digits
 * before the point, a bare point, two points, no number at all.
 */
import { describe, expect, it } from "vitest";
import {
  forceFormatleastTwoDigStr,
  formatDigtNum,
  formatNumUpTo,
  getEndStringWithoutZero,
  getPriceThousandFormat,
} from "#/common/formatting";

describe("decimal texts", () => {
  it.each([
    ["12.00", "12", "12.00"],
    ["0.0", "0", "0.00"],
    ["12.500", "12.5", "12.50"],
    [".50", ".5", ".50"],
    ["-1.10", "-1.1", "-1.10"],
    ["5.125", "5.125", "5.125"],
    ["5", "5", "5.00"],
    ["5.000", "5", "5.00"],
    ["12.", "12.", "12.00"],
    ["1.2.3", "1.2.3", "1.2.3"],
    ["", "", ""],
    ["abc", "abc", "abc.00"],
  ])("%j without trailing zeros is %j, with at least two decimals %j", (text, trimmed, twoDigits) => {
    expect(getEndStringWithoutZero(text)).toBe(trimmed);
    // Zeros are trimmed before padding, so "12.500" becomes "12.5" and then "12.50"; "abc" has no
    // point and gets ".00".
    expect(forceFormatleastTwoDigStr(text)).toBe(twoDigits);
  });

  it.each([
    ["1.2399", 2, "1.23"],
    // Cut, never rounded.
    ["1.999", 2, "1.99"],
    ["-0.0099", 2, "-0.00"],
    ["1.2", 3, "1.2"],
    ["1.23", 2, "1.23"],
    ["12.345", 0, "12."],
    ["12.345", -1, "12.345"],
    ["12", 2, "12"],
    ["1.2.345", 1, "1.2.3"],
  ])("formatDigtNum(%j, %d) → %j", (text, digits, cut) => {
    // With 0 digits the point itself stays ("12."), a negative count cuts nothing, and with two
    // points the last one counts.
    expect(formatDigtNum(text, digits)).toBe(cut);
  });

  it.each([
    ["-1234.5", "-1,234.50"],
    ["1234567.891", "1,234,567.89"],
    ["0.005", "0.01"],
    ["12", "12.00"],
    ["abc", "abc"],
    ["", ""],
  ])("getPriceThousandFormat(%j) → %j", (text, shown) => {
    expect(getPriceThousandFormat(text)).toBe(shown);
  });

  it.each([
    ["0.504000", 6, "0.504"],
    ["0.004", 6, "0.004"],
    ["2.6", 6, "2.6"],
    ["12345.6", 6, "12,345.6"],
    ["-1234567.5", 6, "-1,234,567.5"],
    ["0.0000005", 6, "0.000001"],
    ["0.0000004", 6, "0"],
    ["5000", 6, "5,000"],
    ["1.23456", 2, "1.23"],
    ["abc", 6, "abc"],
    ["", 6, "--"],
  ])("formatNumUpTo(%j, %d) → %j", (text, digits, shown) => {
    // At 6 decimals "0.0000005" is a half and goes up to "0.000001", while "0.0000004" falls to
    // "0".
    expect(formatNumUpTo(text, digits)).toBe(shown);
  });
});
