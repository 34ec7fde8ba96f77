/*
 * Checks that a value is cut after its last "]", and that only an empty or absent value becomes
 * "--".
 */
import { describe, expect, it } from "vitest";
import { shownAttributeValue } from "./property-list-view";

describe("a value in the attribute list", () => {
  it.each<[string | undefined, string]>([
    ["[29031]捆装", "捆装"],
    ["[7]x]y", "y"],
    ["上海一号库", "上海一号库"],
    ["[7]", ""],
    ["", "--"],
    [undefined, "--"],
  ])("%j shows %j", (value, shown) => {
    expect(shownAttributeValue(value)).toBe(shown);
  });
});
