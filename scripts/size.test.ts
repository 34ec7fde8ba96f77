import { describe, expect, it } from "vitest";
import { formatSizes, measureBuild, START_UP_BUDGET_KB } from "./size";

// Sizes of a build are the same on every run, so this is a budget, not a timing.
describe("the production build", () => {
  it(`loads at most ${START_UP_BUDGET_KB} kB gzip before the main page`, () => {
    const sizes = measureBuild();
    expect(sizes.startUp[0].file).toMatch(/\.js$/);
    expect(sizes.startUpGzipBytes, formatSizes(sizes)).toBeLessThanOrEqual(START_UP_BUDGET_KB * 1000);
  });
});
