/*
 * Checks, as tables of inputs and expected results, the class a basis gets by its sign, the
 * HANGTYPE asked for by page and side, and the text and class of the side chip. The chip is
 * rendered; the other two are called as plain functions.
 */
import { render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { basisColorClass } from "./basis-color";
import { DjSideChip } from "./dj-side-chip";
import { hangTypeFor, type OrderPageSide } from "./order-side";

describe("the basis colour", () => {
  // The zero option touches a flat basis alone: "-20" with "grey" is still kel-basis-down. Text
  // that is no number counts as flat, and so does "-0" in spite of its sign.
  it.each<[string | undefined, "text" | "grey" | undefined, string]>([
    ["12", undefined, "kel-basis-up"],
    ["-3.5", undefined, "kel-basis-down"],
    ["0.00", undefined, "kel-basis-flat"],
    ["", undefined, "kel-basis-flat"],
    [undefined, undefined, "kel-basis-flat"],
    ["abc", undefined, "kel-basis-flat"],
    ["-0", "grey", "kel-basis-flat-grey"],
    [undefined, "grey", "kel-basis-flat-grey"],
    ["-20", "grey", "kel-basis-down"],
  ])("%s with zero %s is %s", (basis, zero, expected) => {
    expect(basisColorClass(basis, { zero })).toBe(expected);
  });
});

describe("the side of an order", () => {
  it.each<[OrderPageSide, string, string]>([
    ["listing", "S", "S"],
    ["listing", "B", "B"],
    ["taking", "S", "B"],
    ["taking", "B", "S"],
  ])("the %s page asks for the member's side %s with HANGTYPE %s", (page, side, hangType) => {
    expect(hangTypeFor(page, side)).toBe(hangType);
  });

  it.each<[string | undefined, string, string]>([
    ["S", "销售", "kel-dj-side-chip-sell"],
    ["B", "采购", "kel-dj-side-chip-buy"],
    ["", "采购", "kel-dj-side-chip-buy"],
    [undefined, "采购", "kel-dj-side-chip-buy"],
  ])("the chip of side %s reads %s", (side, text, className) => {
    const { container } = render(<DjSideChip side={side} />);
    const chip = container.firstElementChild as HTMLElement;
    // Text and class are compared as one pair, so a failure shows both.
    expect([chip.textContent, chip.classList.contains(className)]).toEqual([text, true]);
  });
});
