/*
 * Checks the zoom and paging arithmetic on plain numbers, with no DOM or pointer events, mostly at
 * or just beside the limits where a result changes.
 */
import { describe, expect, it } from "vitest";
import { holdsSwipe, panned, pinchedScale, settledScale, swipedTo } from "./zoom";

// The viewer's zoom and paging figures.

describe("a pinch", () => {
  // The scale is start × gap / startGap: 1 × 500 / 100 = 5 is cut to 3.5, and 1 × 10 / 100 = 0.1
  // is raised to 0.7. A start gap of 0 cannot be divided by, so the start scale comes back.
  it.each<[string, number, number, number, number]>([
    ["fingers twice as far apart double the scale", 1, 100, 200, 2],
    ["from 2, half the gap halves it", 2, 200, 100, 1],
    ["stretches to 3.5 at most", 1, 100, 500, 3.5],
    ["shrinks to 0.7 at least", 1, 100, 10, 0.7],
    ["fingers that began together change nothing", 1.5, 0, 80, 1.5],
  ])("%s", (_case, scale, startGap, gap, expected) => {
    expect(pinchedScale(scale, startGap, gap)).toBeCloseTo(expected, 10);
  });

  it.each<[number, number]>([
    [3.5, 3],
    [0.7, 0.9],
    [2.2, 2.2],
    [0.95, 0.95],
  ])("lifted at %f settles at %f", (scale, settled) => {
    expect(settledScale(scale)).toBe(settled);
  });

  // The limit is strict: at exactly 1 the swipe still turns the page.
  it.each<[number, boolean]>([
    [0.9, false],
    [1, false],
    [1.01, true],
    [3, true],
  ])("at %f the picture holds the swipe: %s", (scale, holds) => {
    expect(holdsSwipe(scale)).toBe(holds);
  });

  it("a zoomed picture moves no further than its overflow", () => {
    // At 2 on a width of 400 the picture overflows 200 each side.
    expect([panned(500, 2, 400), panned(-500, 2, 400), panned(50, 2, 400), panned(50, 1, 400)]).toEqual([
      200, -200, 50, 0,
    ]);
  });
});

describe("a swipe", () => {
  // With a width of 400 the threshold is 80 and counts as reached, so -80 turns and -79 does not.
  // There are five pages, so index 4 is the last.
  it.each<[string, number, number, number]>([
    ["a fifth of the width to the left turns on", 0, -80, 1],
    ["to the right turns back", 2, 80, 1],
    ["less than a fifth stays", 1, -79, 1],
    ["past the last stays", 4, -200, 4],
    ["before the first stays", 0, 200, 0],
  ])("%s", (_case, index, dx, to) => {
    expect(swipedTo(index, 5, dx, 400)).toBe(to);
  });
});
