import { describe, expect, it } from "vitest";
import { formatSizes, measureBuild, START_UP_BUDGET_KB, STATIC_ENTRY_BUDGET_KB } from "./size";

// Sizes of a build are the same on every run, so these are budgets, not timings. The journey
// tests/e2e/start-up-size.e2e.ts checks that the files counted are the ones Chromium fetches.
describe("the production build", () => {
  const sizes = measureBuild();

  it(`fetches at most ${START_UP_BUDGET_KB} kB gzip before the main page's tabs show`, () => {
    expect(sizes.startUp[0].file).toMatch(/\.js$/);
    expect(sizes.startUpGzipBytes, formatSizes(sizes)).toBeLessThanOrEqual(START_UP_BUDGET_KB * 1000);
  });

  it(`holds the entry's static imports to ${STATIC_ENTRY_BUDGET_KB} kB gzip`, () => {
    expect(sizes.staticEntryGzipBytes, formatSizes(sizes)).toBeLessThanOrEqual(STATIC_ENTRY_BUDGET_KB * 1000);
  });
});
