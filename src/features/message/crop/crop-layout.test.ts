/*
 * Checks the picture geometry with plain numbers, without loading a picture: the cut and drawn
 * size at the edges of each proportion rule, then the offset that puts the cut in its box.
 */
import { describe, expect, it } from "vitest";
import { coverPlacement, cropLayout } from "./crop-layout";

// On a 360-wide screen S is 160 and L 240.
const S = 160;
const L = 240;
/**
 * Rounds to two decimals, as cuts such as (1600 - 533.33) / 2 are repeating fractions.
 */
const third = (n: number) => Math.round(n * 100) / 100;

describe("the picture crop", () => {
  // Columns are name, width, height, the cut as left, top, right, bottom, then drawn size and long
  // label.
  it.each([
    ["4/3 exactly is tall", 300, 400, [0, 0, 300, 400], [S, L], false],
    ["a tall one keeps its top 3 by 4", 300, 1200, [0, 0, 300, 400], [S, L], true],
    ["just under 4 carries no label", 300, 1199, [0, 0, 300, 400], [S, L], false],
    ["3/4 exactly is wide", 400, 300, [0, 0, 400, 300], [L, S], false],
    ["a square is drawn whole", 1000, 1000, [0, 0, 1000, 1000], [S, S], false],
    ["between the two, at its own proportion", 1000, 900, [0, 0, 1000, 900], [S, 0.9 * S], false],
    ["a wide one keeps its middle 4 by 3", 1600, 400, [533.33, 0, 1066.67, 400], [L, S], true],
  ])("%s (%i × %i)", (_, w, h, source, size, label) => {
    const layout = cropLayout(w, h, 360);
    expect(layout && [layout.left, layout.top, layout.right, layout.bottom].map(third)).toEqual(source);
    expect([layout?.width, layout?.height, layout?.longImage]).toEqual([...size, label]);
  });

  it("a picture of 0 × 0 draws nothing", () => {
    expect(cropLayout(0, 0, 360)).toBeUndefined();
  });

  // 720 / 360 doubles S to 320; width 0 falls back to 360.
  it.each([
    [720, 2],
    [0, 1],
  ])("sizes scale with a screen %i wide (360 until it is known)", (width, unit) => {
    expect(cropLayout(1000, 1000, width)).toMatchObject({ width: S * unit, height: S * unit });
  });

  it("places the whole picture so that the cut part fills the box, centred", () => {
    const wide = cropLayout(1600, 400, 360);
    if (!wide) throw new Error("no layout");
    // The 4 by 3 cut covers the L by S box (3 by 2): drawn L wide, so 180 high, its overflow split.
    const placed = coverPlacement(1600, 400, wide);
    // The scale is max(240 / 533.33, 160 / 400) = 0.45, so x is -533.33 × 0.45 = -240 and y is
    // (160 - 180) / 2 = -10.
    expect([placed.width, placed.height, placed.x, placed.y].map(third)).toEqual([720, 180, -240, -10]);
  });
});
