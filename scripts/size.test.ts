/*
 * Builds the app once, while the suite is collected, and holds the sizes read from that build to
 * the budgets of ./size. The tests share that one result and only read it, so their order does not
 * matter. A build that fails throws before any test runs.
 */
import { describe, expect, it } from "vitest";
import { WHOLE_COMPILE_MAX_BYTES } from "./compiled-on-load";
import {
  formatSizes,
  measureBuild,
  PINYIN_DICTIONARY_BUDGET_KB,
  PINYIN_DICTIONARY_MODULE,
  type SizedFile,
  START_UP_BUDGET_KB,
  STATIC_ENTRY_BUDGET_KB,
} from "./size";

// Sizes of a build are the same on every run, so these are budgets, not timings. The journey
// tests/e2e/start-up-size.e2e.ts checks that the files counted are the ones Chromium fetches.
describe("the production build", () => {
  const sizes = measureBuild();

  it(`fetches at most ${START_UP_BUDGET_KB} kB gzip before the main page's tabs show`, () => {
    expect(sizes.startUp[0].file).toMatch(/\.js$/);
    // A budget counts kilobytes of 1000 bytes, so 150 kB allows 150,000 bytes; the formatted size
    // list is the message shown on failure.
    expect(sizes.startUpGzipBytes, formatSizes(sizes)).toBeLessThanOrEqual(START_UP_BUDGET_KB * 1000);
  });

  it(`holds the entry's static imports to ${STATIC_ENTRY_BUDGET_KB} kB gzip`, () => {
    expect(sizes.staticEntryGzipBytes, formatSizes(sizes)).toBeLessThanOrEqual(STATIC_ENTRY_BUDGET_KB * 1000);
  });

  it(`holds the pinyin dictionary's chunk to ${PINYIN_DICTIONARY_BUDGET_KB} kB gzip`, () => {
    // A file already counted in the start-up or under an earlier lazy entry is not listed again
    // here.
    const files = sizes.lazy.filter((f) => f.entry === PINYIN_DICTIONARY_MODULE);
    // Without this check a renamed module would match nothing, sum to 0 and pass.
    expect(files, formatSizes(sizes)).not.toEqual([]);
    const bytes = files.reduce((total, f) => total + f.gzipBytes, 0);
    expect(bytes, formatSizes(sizes)).toBeLessThanOrEqual(PINYIN_DICTIONARY_BUDGET_KB * 1000);
  });

  it("asks for every later script but a large library to be compiled when it loads, and for none of the start-up's", () => {
    const scripts = (files: SizedFile[]) => files.filter((f) => f.file.endsWith(".js"));
    const later = scripts(sizes.lazy);
    const whole = later.filter((f) => f.bytes <= WHOLE_COMPILE_MAX_BYTES);
    expect(whole.length).toBeGreaterThan(later.length / 2);
    // Catches both mismatches: a small script without the hint and a large one with it.
    expect(later.filter((f) => f.compiledOnLoad !== whole.includes(f)).map((f) => f.file)).toEqual([]);
    expect(
      scripts(sizes.startUp)
        .filter((f) => f.compiledOnLoad)
        .map((f) => f.file),
    ).toEqual([]);
  });
});
