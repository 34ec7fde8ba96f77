/*
 * Checks that numbers are written as plain decimal digits and that the text reads back as the same
 * number.
 */
import { describe, expect, it } from "vitest";
import { numberTextForm } from "./text-form";

describe("the text form of a number", () => {
  it.each<[number, string]>([
    [0, "0"],
    [-0, "0"],
    [12, "12"],
    [JSON.parse("12.0"), "12"],
    [12.5, "12.5"],
    [-3.25, "-3.25"],
    [0.1 + 0.2, "0.30000000000000004"],
    [1e21, "1000000000000000000000"],
    [123456789012345680000, "123456789012345680000"],
    [1.5e22, "15000000000000000000000"],
    [1e-7, "0.0000001"],
    [-1.25e-8, "-0.0000000125"],
    [2.5e-7, "0.00000025"],
  ])("%d is written %s, digits only, never an exponent", (value, text) => {
    expect(numberTextForm(value)).toBe(text);
    // `toBe` tells -0 from 0, and "0" reads back as 0, so zero needs its own expected value.
    expect(Number(text)).toBe(value === 0 ? 0 : value);
  });
});
