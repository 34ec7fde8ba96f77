/*
 * Tests the listing hall as a live table: which rows each hall, search and sort leaves, what a tap
 * on a row opens or refuses, and how few rows stay drawn when the market is large. Rows arrive
 * over the stream, so their content is mostly polled, and a check that a listing is absent follows
 * one that the expected state has been reached. Listing numbers are built from the sandbox's trade
 * date.
 */
import { describe, expect, it } from "vitest";
import { crowdMarket } from "../../sandbox/quote/market";
import { listingNumber, PRICING_TRADE, shot } from "./dj-trade";
import { loggedInPhone, setUpJourneys } from "./harness";
import { DjHome, SEED_USERS } from "./pages";

// The pricing trade from the home tab's entrance, as the sandbox member, the stream coming through the
// bridge: the hall fills from the seeded listings under the rotating reference strip.

const journey = setUpJourneys();
const dated = (serial: string) => listingNumber(journey, serial);

describe("the pricing trade", () => {
  it("opens on the live listing hall over the rotating strip; halls, search and sort change the rows; an own listing is refused", async () => {
    const { context, page, home } = await loggedInPhone(journey, SEED_USERS.main, PRICING_TRADE);
    expect(await home.bottomTabTitles()).toEqual(DjHome.tabTitles);
    await expect.poll(() => home.rows().then((r) => r.length), { timeout: 15_000 }).toBe(8);
    const rows = await home.rows();
    // Column 4 is the quantity left, with a suffix on some rows; at least one seeded listing must
    // show it.
    expect(rows.some((r) => r[4].endsWith("(整)"))).toBe(true);
    await expect.poll(() => home.rows().then((r) => r.some((l) => l[7].endsWith("(限)")))).toBe(true);

    // The strip steps through the reference wares, one every four seconds.
    await expect.poll(() => home.stripCells().then((c) => c[0])).toBe("AL2506");
    // Six seconds leave room for one step of the strip, which comes every four.
    await expect.poll(() => home.stripCells().then((c) => c[0]), { timeout: 6000 }).toBe("CU2506");
    await shot(page, "dj-hall-light");

    await home.pickHall("采购大厅");
    // Waiting for a listing of the new hall comes first; checking at once that 000016 is absent
    // could still read the old hall's rows.
    await expect.poll(() => home.listingNumbers()).toContain(dated("000015"));
    expect(await home.listingNumbers()).not.toContain(dated("000016"));
    await home.search("铁");
    await expect.poll(() => home.listingNumbers()).toEqual([dated("000007")]);
    // Clears the search before the hall changes, so the sort below works on more than the one
    // match.
    await home.search("");
    await home.pickHall("销售大厅");
    await home.tapColumn("余量/成交量");
    await expect
      .poll(async () => {
        // Compares each quantity with the one before it: 5, 20, 20 passes, while 20, 5 fails at
        // the second. Suffixes after the number are dropped by parseFloat.
        const left = (await home.rows()).map((r) => Number.parseFloat(r[4]));
        return left.every((n, i) => i === 0 || left[i - 1] <= n);
      })
      .toBe(true);

    await home.tapListing(dated("000016"));
    await home.toast("不能自挂自摘").waitFor();
    // The toast has already appeared, so a count of zero here means that the tap was refused
    // without opening the taking page.
    expect(await page.locator('[data-route="DjZpPage"]').count()).toBe(0);
    // The same tap on another member's listing does open the page, which shows that the refusal
    // was about ownership.
    await home.tapListing(dated("000013"));
    await page.locator('[data-route="DjZpPage"]').getByText("摘牌").first().waitFor();
    await page.goBack();

    await home.tapBottomTab("交易");
    await home.root.getByRole("tab", { name: "快捷交易" }).waitFor();
    await home.root.getByRole("button", { name: "快捷挂牌" }).waitFor();
    await home.tapBottomTab("数据");
    await home.root.getByText("我的账户").waitFor();
    await context.close();
  });

  it("keeps only the rows on screen of a hall of 500 listings, scrolled to the last and back", async () => {
    // The market is filled before the login, so the hall opens on the full set.
    crowdMarket(journey.sandbox.world.quotes, 500);
    const { context, page, home } = await loggedInPhone(journey, SEED_USERS.main, PRICING_TRADE);
    const first = dated("000016");
    const last = dated("900001");
    await home.root.getByText(first, { exact: true }).waitFor({ timeout: 15_000 });
    // The pushes of 500 listings were decoded off the main thread.
    expect(page.workers().some((w) => w.url().includes("frame-decoder"))).toBe(true);
    // Far fewer rows than listings may be in the document; the bound is checked again at the far
    // end.
    expect(await home.hallRows.count()).toBeLessThan(60);
    expect(await home.scrollHallTo(last, "down")).toBe(true);
    expect(await home.root.getByText(last, { exact: true }).isVisible()).toBe(true);
    expect(await home.hallRows.count()).toBeLessThan(60);
    // The first listing must have left the document at the bottom, and the last one must be gone
    // again at the top.
    expect(await home.listingNumbers()).not.toContain(first);
    expect(await home.scrollHallTo(first, "up")).toBe(true);
    expect(await home.listingNumbers()).not.toContain(last);
    // After all that scrolling a tap must still reach the listing drawn under it.
    await home.tapListing(dated("000013"));
    await home.root.page().locator('[data-route="DjZpPage"]').getByText("摘牌").first().waitFor();
    await context.close();
  });

  it("draws the hall in the dark theme", async () => {
    const { context, page, home } = await loggedInPhone(journey, SEED_USERS.main, {
      ...PRICING_TRADE,
      dark: true,
    });
    // Waits for the full hall, so the screenshot does not catch it half filled.
    await expect.poll(() => home.rows().then((r) => r.length), { timeout: 15_000 }).toBe(8);
    await shot(page, "dj-hall-dark");
    await home.tapBottomTab("交易");
    await home.strip.waitFor();
    await shot(page, "dj-trans-dark");
    await context.close();
  });
});
