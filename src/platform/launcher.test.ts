/*
 * Checks which texts `dialledNumber` accepts once blanks are dropped: digits, "+" and "-" with at
 * least one digit, so "-+" gives undefined.
 */
import { describe, expect, it } from "vitest";
import { dialledNumber } from "./launcher";

describe("what a phone number dials", () => {
  it.each<[string, string | undefined]>([
    ["021-6600 0001", "021-66000001"],
    ["+86 138 0000 0001", "+8613800000001"],
    ["0532-66000003", "0532-66000003"],
    ["0532-6600*0003", undefined],
    ["10086#", undefined],
    ["javascript:alert(1)", undefined],
    ["  ", undefined],
    ["", undefined],
    ["-+", undefined],
  ])("%j dials %j", (number, dialled) => {
    expect(dialledNumber(number)).toBe(dialled);
  });
});
