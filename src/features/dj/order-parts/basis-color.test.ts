/*
 * Checks the class chosen for a basis by its sign, including signed zeros, hex-like text and
 * missing values.
 */
import { describe, expect, it } from "vitest";
import { basisColorClass } from "./basis-color";

describe("the basis colour", () => {
  it.each<[string | null | undefined, string]>([
    ["20", "kel-basis-up"],
    ["0.01", "kel-basis-up"],
    ["-80", "kel-basis-down"],
    ["-0.5", "kel-basis-down"],
    ["0", "kel-basis-flat"],
    ["0.00", "kel-basis-flat"],
    ["-0", "kel-basis-flat"],
    // What is no number counts as zero.
    ["", "kel-basis-flat"],
    ["--", "kel-basis-flat"],
    ["0x10", "kel-basis-flat"],
    [null, "kel-basis-flat"],
    [undefined, "kel-basis-flat"],
  ])("of %j is %s", (basis, shown) => {
    // No options are passed, so zero takes the default text colour class, not the grey one.
    expect(basisColorClass(basis)).toBe(shown);
  });
});
