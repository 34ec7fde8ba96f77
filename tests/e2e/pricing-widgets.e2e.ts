/*
 * Drives the PricingWidgets page in a browser against the sandbox and checks what it draws as
 * prices move, the network drops and NLOGIN changes. Both journeys set sandbox or phone state
 * before opening the page, and close their context at the end. The screenshots are only saved, not
 * compared.
 */
import { mkdirSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { setUpJourneys } from "./harness";
import { PricingWidgets } from "./pages";

const journey = setUpJourneys();
const SESSION = "SBTOKEN-F0001";
const SHOTS = ".e2e-artifacts";

describe("the pricing-trade banners and ticker", () => {
  it("moves the latest price over the bridge, shows the bar offline and hides it online, and the Windows strip", async () => {
    journey.sandbox.world.jc.tradeInfo[0].row.NLOGIN = "1";
    const { context, page } = await journey.newPhone();
    const widgets = new PricingWidgets(page);
    await widgets.open(journey.harnessUrl("PricingWidgets"), SESSION);

    await widgets.windowsStrip.waitFor();
    const moved = await widgets.waitForMovingPrice();
    // After the label come whole digits and at most two decimals: 最新3512 and 最新3512.5 pass, 最新--
    // and 最新3512.555 fail.
    expect(moved.prices.every((p) => /^最新\d+(\.\d{1,2})?$/.test(p))).toBe(true);
    expect(journey.sandbox.quote.connections.length).toBeGreaterThanOrEqual(1);
    expect(await widgets.networkBar.count()).toBe(0);
    mkdirSync(SHOTS, { recursive: true });
    await page.screenshot({ path: `${SHOTS}/pricing-widgets-light.png` });

    await context.setOffline(true);
    await widgets.networkBar.waitFor();
    await page.screenshot({ path: `${SHOTS}/pricing-widgets-offline.png` });
    await context.setOffline(false);
    // This wait means something only because the bar was seen first: a locator that matches
    // nothing already counts as detached.
    await widgets.networkBar.waitFor({ state: "detached" });
    await context.close();
  });

  it("shows no Windows strip while no service is logged in, and draws the dark theme", async () => {
    const { context, page } = await journey.newPhone();
    await page.addInitScript(() => localStorage.setItem("kelmora.AppTheme", "s:Dark"));
    const widgets = new PricingWidgets(page);
    await widgets.open(journey.harnessUrl("PricingWidgets"), SESSION);
    await expect.poll(() => widgets.cells().then((c) => c[0])).not.toBe("--");
    // Polled at least once with NLOGIN "0": the strip stays away.
    await expect.poll(() => journey.sandbox.middle.received.some((r) => r.code === "DJ60FF")).toBe(true);
    // An absence has no event to wait for, so the page gets 300 ms after the request reached the
    // sandbox to draw a strip before the count.
    await page.waitForTimeout(300);
    expect(await widgets.windowsStrip.count()).toBe(0);
    // Changed while the page is open, so the strip has to come without a reload.
    journey.sandbox.world.jc.tradeInfo[0].row.NLOGIN = "2";
    await widgets.windowsStrip.waitFor();
    mkdirSync(SHOTS, { recursive: true });
    await page.screenshot({ path: `${SHOTS}/pricing-widgets-dark.png` });
    await context.setOffline(true);
    await widgets.networkBar.waitFor();
    await page.screenshot({ path: `${SHOTS}/pricing-widgets-dark-offline.png` });
    await context.close();
  });
});
