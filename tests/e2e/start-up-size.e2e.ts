import { basename } from "node:path";
import { describe, expect, it } from "vitest";
import { AFTER_START_UP_MARK } from "#/shell/main/start-up-mark";
import { sizesOf } from "../../scripts/size";
import { freshPhone, setUpJourneys } from "./harness";
import { MainPage } from "./pages";

const journey = setUpJourneys();

interface Fetched {
  file: string;
  encodedBytes: number;
}

// What `npm run size` counts as the start-up is what Chromium fetches, file for file: a lazy load added to
// the start-up without its row in START_UP_LAZY_MODULES, or a row for a load that no longer runs, fails here.
describe("the start-up's size", () => {
  it("Chromium fetches the scripts and styles that npm run size counts before the tabs show", async () => {
    const { context, page } = await freshPhone(journey, {}, true);
    const sizes = new Map<string, number>();
    page.on("requestfinished", (request) => {
      const path = new URL(request.url()).pathname;
      if (!/\.(js|css)$/.test(path)) return;
      // The loads after the start-up (the trade tab's preloads among them) may still finish as the context
      // closes; their sizes are not needed.
      request.sizes().then(
        (s) => sizes.set(path.slice(1), s.responseBodySize),
        () => undefined,
      );
    });
    await page.goto(journey.appUrl);
    await new MainPage(page).waitForTabs({ timeout: 15_000 });
    // The loads after the start-up begin at this mark; what was asked for before it is the start-up.
    await page.waitForFunction((mark) => performance.getEntriesByName(mark).length > 0, AFTER_START_UP_MARK, {
      timeout: 15_000,
    });
    const before: string[] = await page.evaluate((mark) => {
      const at = performance.getEntriesByName(mark)[0].startTime;
      return performance
        .getEntriesByType("resource")
        .filter((r) => r.startTime < at)
        .map((r) => new URL(r.name).pathname.slice(1))
        .filter((p) => /\.(js|css)$/.test(p));
    }, AFTER_START_UP_MARK);
    await expect.poll(() => before.every((f) => sizes.has(f))).toBe(true);
    const fetched: Fetched[] = [...new Set(before)].map((file) => ({
      file,
      encodedBytes: sizes.get(file) ?? 0,
    }));

    const counted = sizesOf("dist-e2e");
    expect(fetched.map((f) => f.file).sort()).toEqual(counted.startUp.map((f) => f.file).sort());
    // The journeys' server gzips as `npm run size` does, so the bytes agree too.
    const total = fetched.reduce((sum, f) => sum + f.encodedBytes, 0);
    expect(total, fetched.map((f) => `${basename(f.file)} ${f.encodedBytes}`).join("\n")).toBe(
      counted.startUpGzipBytes,
    );
    await context.close();
  });
});
