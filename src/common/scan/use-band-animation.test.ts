/*
 * Checks `bandAt` in each phase of its 4000 ms cycle and once past the end, where 4250 wraps to
 * 250.
 */
import { describe, expect, it } from "vitest";
import { bandAt } from "./use-band-animation";

describe("the scan band", () => {
  it.each<[number, number, boolean]>([
    [0, 0, true],
    [500, 0.5, true],
    [1500, 1, true],
    [2500, 0.5, false],
    [3500, 0, false],
    [4250, 0.25, true],
  ])("at %i ms stands at %f, moving down: %s", (ms, value, down) => {
    expect(bandAt(ms)).toEqual({ value, movingDown: down });
  });
});
