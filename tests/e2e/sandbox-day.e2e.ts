import { describe, expect, it } from "vitest";
import { SANDBOX_NOW } from "../../sandbox/clock";
import { PRICING_TRADE } from "./dj-trade";
import { loggedInPhone, setUpJourneys } from "./harness";
import { SEED_USERS } from "./pages";

// By hand the sandbox lives on today; journeys keep its fixed day, with the phone's clock fixed on it, so
// what the pages take from the phone and what the sandbox answers meet on one day.

const journey = setUpJourneys();

describe("the journeys' day", () => {
  it("is the sandbox's fixed day, on the phone's clock and in the hall's listing numbers", async () => {
    const { context, page, home } = await loggedInPhone(journey, SEED_USERS.main, PRICING_TRADE);
    await context.clock.setFixedTime(new Date(SANDBOX_NOW));
    expect(journey.sandbox.world.clock.tradeDate(0)).toBe("20250102");
    expect(await page.evaluate(() => new Date().toISOString())).toBe(new Date(SANDBOX_NOW).toISOString());
    await expect
      .poll(() => home.listingNumbers(), { timeout: 15_000 })
      .toContainEqual(expect.stringMatching(/^20250102/));
    await context.close();
  });
});
