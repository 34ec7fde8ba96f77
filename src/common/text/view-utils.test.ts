/*
 * Covers the column comparator and the mobile number check of the views. The comparator is tested
 * through a real array sort, over numbers, texts and dates, in the three sort types.
 */
import { describe, expect, it } from "vitest";
import { SortType } from "#/common/lists/sort-type";
import { type Comparable, Utils } from "#/common/text/view-utils";

function sorted<T extends Comparable>(values: T[], type: SortType): T[] {
  // `sort` works in place, so a copy is sorted: the same input array serves three sorts in a row.
  return [...values].sort((a, b) => Utils.sort(a, b, type));
}

describe("Utils.sort", () => {
  // The explicit offset fixes the instant, whatever time zone the tests run in.
  const day = (d: string) => new Date(`2024-05-${d}T10:00:00+08:00`);
  it.each([
    ["numbers", [3.5, -1, 20, 0], [-1, 0, 3.5, 20]],
    // Texts compare by code unit, so "10" sorts before "9".
    ["texts", ["9", "10", "b", "A"], ["10", "9", "A", "b"]],
    ["date-times", [day("03"), day("01"), day("02")], [day("01"), day("02"), day("03")]],
  ] as [string, Comparable[], Comparable[]][])("orders %s", (_kind, input, ascending) => {
    expect(sorted(input, SortType.asc)).toEqual(ascending);
    expect(sorted(input, SortType.normal)).toEqual(ascending);
    expect(sorted(input, SortType.dec)).toEqual([...ascending].reverse());
  });

  it("calls equal values equal in every order", () => {
    // `toBe` tells 0 from -0, so the descending order has to swap its arguments: negating an
    // ascending 0 would give -0 and fail.
    for (const type of Object.values(SortType)) expect(Utils.sort(7, 7, type)).toBe(0);
  });
});

describe("Utils.isChinaPhoneLegal", () => {
  // The rule is a 1 and ten more digits, without a check of the prefix, so "10000000000" passes.
  // Full-width digits fail because `\d` matches ASCII digits alone.
  it.each([
    ["13800000000", true],
    ["19912345678", true],
    ["10000000000", true],
    // The whole text must be the number.
    ["13800000000abc", false],
    ["138000000001", false],
    [" 13800000000", false],
    ["23800000000", false],
    ["1380000000", false],
    ["1380000000x", false],
    ["１３８００００００００", false],
    ["", false],
  ])("%j → %s", (text, legal) => {
    expect(Utils.isChinaPhoneLegal(text)).toBe(legal);
  });
});
