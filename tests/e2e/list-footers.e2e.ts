import type { Locator, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { SANDBOX_NOW } from "../../sandbox/clock";
import { PRICING_TRADE, shot } from "./dj-trade";
import { LISTING_MARKET } from "./entrances";
import { consentedPhone, type Journey, loggedInPhone, setUpJourneys } from "./harness";
import { CnysQueries, DjOrderLists, NewsPages, SEED_USERS } from "./pages";

// A list's load footer in the stored dark theme: dark grey where the list's ground stays light (the listing
// market, the news tab, a pre-sale query page, the firm lists), white on the pricing trade's dark lists.

const journey = setUpJourneys();
const DARK_GREY = "rgb(51, 51, 51)";
const WHITE = "rgb(255, 255, 255)";
const LIGHT_GREY = "rgb(245, 245, 245)";
const BLACK = "rgb(0, 0, 0)";

/** The footer's state text: its colour, and that of the first ground behind it that is not see-through. */
async function footerLook(footer: Locator): Promise<{ text: string; ground: string }> {
  await footer.scrollIntoViewIfNeeded();
  return footer.locator(".kel-refresh-text").evaluate((e) => {
    let ground = "rgba(0, 0, 0, 0)";
    for (let n: Element | null = e; n && ground === "rgba(0, 0, 0, 0)"; n = n.parentElement)
      ground = getComputedStyle(n).backgroundColor;
    return { text: getComputedStyle(e).color, ground };
  });
}

type Opened = { page: Page; footer: Locator };

/**
 * Each list opened in the stored dark theme, with its footer; the footer's text once the first page is
 * drawn, the ground it lies on and the colour it is drawn in.
 */
const LISTS: [string, (j: Journey) => Promise<Opened>, string, string, string][] = [
  [
    "挂牌交易",
    async (j) => {
      const { page, market } = await loggedInPhone(j, SEED_USERS.main, {
        ...LISTING_MARKET,
        appTheme: "Dark",
      });
      return { page, footer: market.tab.locator(".adm-infinite-scroll") };
    },
    "上拉加载更多",
    WHITE,
    DARK_GREY,
  ],
  [
    "资讯",
    async (j) => {
      const { page, tabs } = await consentedPhone(j, { appTheme: "Dark" });
      const news = new NewsPages(page);
      await tabs.tapTab("资讯");
      await expect.poll(() => news.rows.count()).toBe(20);
      return { page, footer: news.footer };
    },
    "上拉加载更多",
    WHITE,
    DARK_GREY,
  ],
  [
    "定价结果",
    async (j) => {
      const { page } = await loggedInPhone(j, SEED_USERS.main, {
        appTheme: "Dark",
        timezoneId: "Asia/Shanghai",
        now: SANDBOX_NOW,
        onMain: false,
        open: ({ page }) => new CnysQueries(page).openEntrance(j.harnessUrl("CnysQueries"), "定价结果"),
      });
      const queries = new CnysQueries(page);
      await queries.cards.nth(49).waitFor();
      return { page, footer: queries.footer };
    },
    "上拉查看下一页...",
    LIGHT_GREY,
    DARK_GREY,
  ],
  [
    // The page of 黑名单管理 too, of the other kind.
    "白名单管理",
    async (j) => {
      const { page } = await j.newPhone();
      await page.addInitScript(() => localStorage.setItem("kelmora.AppTheme", "s:Dark"));
      await page.goto(j.harnessUrl("PeopleManagerPage"));
      await page.getByText("2024-12-01 24:30:00").waitFor();
      return { page, footer: page.locator(".adm-infinite-scroll") };
    },
    "上拉加载更多",
    WHITE,
    DARK_GREY,
  ],
  [
    "the pricing trade's dealt orders",
    async (j) => {
      const { page, home } = await loggedInPhone(j, SEED_USERS.main, { ...PRICING_TRADE, appTheme: "Dark" });
      const lists = new DjOrderLists(page);
      await lists.open(home, "我的挂牌");
      await lists.choose("未成交", "已成交");
      await expect.poll(() => lists.cards.count()).toBe(10);
      return { page, footer: lists.footer };
    },
    "上拉查看下一页",
    BLACK,
    WHITE,
  ],
];

describe("a list's footer in the stored dark theme", () => {
  it.each(LISTS)("on %s can be read on its ground", async (name, open, text, ground, colour) => {
    const { page, footer } = await open(journey);
    await footer.getByText(text, { exact: true }).waitFor();
    expect(await footerLook(footer)).toEqual({ text: colour, ground });
    await shot(page, `footer-${name}-dark`);
    await page.context().close();
  });
});
