/*
 * Checks that the price text shows "--" for an absent or zero value, hands back a text it can't
 * read as a number, and rounds the rest to two decimals without grouping.
 */
import { describe, expect, it } from "vitest";
import { formattingZeroNum } from "#/common/formatting";

describe("the zero-aware price text", () => {
  it.each<[string | null | undefined, string]>([
    [undefined, "--"],
    [null, "--"],
    ["", "--"],
    ["0", "--"],
    ["0.000", "--"],
    ["-0", "--"],
    ["abc", "abc"],
    ["0x10", "0x10"],
    ["3520", "3520"],
    ["3520.10", "3520.1"],
    ["1.005", "1.01"],
    ["-1.005", "-1.01"],
    ["2.675", "2.68"],
    ["1234567.891", "1234567.89"],
    ["1e21", "1000000000000000000000"],
  ])("%j shows as %j", (text, shown) => {
    expect(formattingZeroNum(text)).toBe(shown);
  });
});
