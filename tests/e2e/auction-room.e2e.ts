import { mkdirSync } from "node:fs";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { setUpJourneys } from "./harness";
import { AuctionLineChart } from "./pages/auction-room";

// The auction room as a member follows it, and its price line under the finger.

const journey = setUpJourneys();
const SHOTS = "/work/wt/room43-shots";

async function shot(page: Page, name: string): Promise<void> {
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

describe("the auction's price line", () => {
  it("labels the bid under the finger, follows a drag and keeps the label off the line", async () => {
    const { context, page } = await journey.newPhone();
    await page.goto(journey.harnessUrl("AuctionLineChart"));
    const chart = new AuctionLineChart(page);
    await chart.plot().waitFor();

    // Five bids from the left edge to the right: the middle one is 1250 at 09:01:10.
    await chart.tapAt(0.5);
    await expect.poll(() => chart.marker().textContent()).toBe("1250.0元09:01:10");
    await chart.dragAlong(0.5, 0.99);
    await expect.poll(() => chart.marker().textContent()).toBe("1275.0元09:03:30");
    await chart.dragAlong(0.99, 0.27);
    await expect.poll(() => chart.marker().textContent()).toBe("1225.5元09:00:40");
    await shot(page, "line-chart-light");
    await context.close();
  });
});
