// What the pricing trade's journeys share: the trade's entrance through the login, the listing numbers of the trade date, and the screenshots.
import type { Page } from "playwright-core";
import { expect } from "vitest";
import type { Journey, LoginOptions } from "./harness";
import { DjHome, type DjZpForm } from "./pages";

const SHOTS = process.env.E2E_SHOTS;

/** The pricing trade opened from its home entrance through the login, on a phone in Shanghai time. */
export const PRICING_TRADE: LoginOptions<{ home: DjHome }> = {
  timezoneId: "Asia/Shanghai",
  open: (phone) => phone.tabs.tapHomeEntrance("点价交易"),
  shown: async (page) => {
    const home = new DjHome(page);
    await home.waitShown();
    return { home };
  },
};

/** A listing's number: the trade date followed by its serial. */
export const listingNumber = (journey: Journey, serial: string): string =>
  `${journey.sandbox.world.clock.tradeDate(0)}${serial}`;

/** The taking form of the trade date's listing `serial`, tapped in the hall once the hall shows it. */
export async function openTakingForm(
  journey: Journey,
  home: DjHome,
  form: DjZpForm,
  serial: string,
): Promise<void> {
  await expect
    .poll(() => home.listingNumbers(), { timeout: 15_000 })
    .toContain(listingNumber(journey, serial));
  await home.tapListing(listingNumber(journey, serial));
  await form.waitShown();
}

/** A screenshot under E2E_SHOTS once the strip's slide has ended. */
export async function shot(page: Page, name: string): Promise<void> {
  if (!SHOTS) return;
  await page.waitForTimeout(1200);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}
