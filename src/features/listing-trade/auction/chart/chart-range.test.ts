import { describe, expect, it } from "vitest";
import { clamp, lineBounds, pinch, type Range, zoom } from "./chart-range";

const TEN: Range = [0, 9];

describe("the price line's visible range", () => {
  it.each([
    [5, [0, 4]],
    [2, [0, 1]],
    [1, [-0.5, 0.5]],
    [0, [-0.5, 0.5]],
  ])("a line of %d bids spans %j", (count, bounds) => {
    expect(lineBounds(count)).toEqual(bounds);
  });

  it.each<[string, Range, Range]>([
    ["inside stays", [2, 5], [2, 5]],
    ["off the left moves in", [-3, 1], [0, 4]],
    ["off the right moves in", [7, 12], [4, 9]],
    ["wider than the line is the line", [-5, 20], [0, 9]],
    ["narrower than two bids widens about its middle", [4, 4.5], [3.25, 5.25]],
    ["narrow at the edge widens inside", [0, 0.2], [0, 2]],
  ])("%s", (_case, range, clamped) => {
    expect(clamp(range, TEN)).toEqual(clamped);
  });

  it("keeps a line narrower than two bids whole", () => {
    expect(clamp([0, 0.3], [0, 1])).toEqual([0, 1]);
    expect(zoom([-0.5, 0.5], 0.1, 0, [-0.5, 0.5])).toEqual([-0.5, 0.5]);
  });

  it.each<[string, Range, number, number, Range]>([
    ["halves about the middle", [0, 8], 0.5, 4, [2, 6]],
    ["halves about a bid off the middle, which keeps its place", [0, 8], 0.5, 2, [1, 5]],
    ["doubles back about the centre", [2, 6], 2, 4, [0, 8]],
    ["zooms out no further than the line", [2, 6], 10, 4, [0, 9]],
    ["zooms in no closer than two bids", [0, 8], 0.01, 4, [3, 5]],
    ["zoomed out near an edge keeps inside", [6, 9], 2, 9, [3, 9]],
  ])("a zoom %s", (_case, range, factor, centre, zoomed) => {
    expect(zoom(range, factor, centre, TEN)).toEqual(zoomed);
  });

  it.each<[string, number, number, number, Range]>([
    ["fingers moved right by a tenth pan left by a tenth of the range", 0.5, 0.6, 1, [1.4, 7.4]],
    ["fingers spread apart about the middle zoom in about it", 0.5, 0.5, 0.5, [3.5, 6.5]],
    ["spread off the middle keeps the bid under the fingers", 0.25, 0.25, 0.5, [2.75, 5.75]],
    ["spread and moved both zoom and pan", 0.25, 0.5, 0.5, [2, 5]],
  ])("a pinch: %s", (_case, from, to, factor, pinched) => {
    const [a, b] = pinch([2, 8], from, to, factor, TEN);
    expect(a).toBeCloseTo(pinched[0]);
    expect(b).toBeCloseTo(pinched[1]);
  });
});
