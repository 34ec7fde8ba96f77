// What the pricing trade's journeys share: a phone in Shanghai time on the main page, the trade opened from
// its entrance through the login, the listing numbers of the trade date, and the screenshots.
import type { BrowserContext, Page } from "playwright-core";
import { type Journey, loggedInPhone } from "./harness";
import { DjHome, HomeTabs, MainPage, SEED_USERS } from "./pages";

const SHOTS = process.env.E2E_SHOTS;

/** A phone in Shanghai time that consented before, on the main page. */
async function phone(
  journey: Journey,
  dark: boolean,
): Promise<{ context: BrowserContext; page: Page; tabs: HomeTabs }> {
  const context = await journey.browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: "zh-CN",
    timezoneId: "Asia/Shanghai",
    isMobile: true,
    hasTouch: true,
    colorScheme: dark ? "dark" : "light",
  });
  await context.addInitScript((dark) => {
    localStorage.setItem("kelmora.hasShowPrivacyPolicy", "b:true");
    localStorage.setItem("kelmora.privacy", "s:/privacy-v1.html");
    if (dark) localStorage.setItem("kelmora.AppTheme", "s:System");
    // Room for every file the trade fetches, for journeys that read them back.
    performance.setResourceTimingBufferSize(2000);
  }, dark);
  const page = await context.newPage();
  await page.goto(journey.appUrl);
  await new MainPage(page).waitForTabs({ timeout: 8000 });
  return { context, page, tabs: new HomeTabs(page) };
}

/** The pricing trade opened from its entrance, through the login. */
export async function pricingTrade(
  journey: Journey,
  dark = false,
): Promise<{ context: BrowserContext; page: Page; home: DjHome }> {
  const start = await phone(journey, dark);
  const home = new DjHome(start.page);
  await loggedInPhone(journey, SEED_USERS.main, {
    phone: start,
    tapGuarded: () => start.tabs.tapHomeEntrance("点价交易"),
    loggedIn: () => home.waitShown(),
  });
  return { context: start.context, page: start.page, home };
}

/** A listing's number: the trade date followed by its serial. */
export const listingNumber = (journey: Journey, serial: string): string =>
  `${journey.sandbox.world.clock.tradeDate(0)}${serial}`;

/** A screenshot under E2E_SHOTS once the strip's slide has ended. */
export async function shot(page: Page, name: string): Promise<void> {
  if (!SHOTS) return;
  await page.waitForTimeout(1200);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}
