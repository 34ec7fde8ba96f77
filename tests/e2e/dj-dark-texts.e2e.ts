import type { Locator, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { SANDBOX_NOW } from "../../sandbox/clock";
import { PRICING_TRADE, shot } from "./dj-trade";
import { type Journey, loggedInPhone, setUpJourneys } from "./harness";
import { DjRecords, SEED_USERS } from "./pages";
import { DjOrderPages } from "./pages/dj-handling";

// Texts the kit draws on the pricing trade's grounds, which darken in the stored dark theme: the tab titles
// not chosen and what the member types, each white on its ground; in the light theme the kit's dark grey.

const journey = setUpJourneys();
const WHITE = "rgb(255, 255, 255)";
const DARK_GREY = "rgb(51, 51, 51)";

/** The text's colour and that of the first ground behind it that is not see-through. */
function lookOf(text: Locator): Promise<{ text: string; ground: string }> {
  return text.evaluate((e) => {
    let ground = "rgba(0, 0, 0, 0)";
    for (let n: Element | null = e; n && ground === "rgba(0, 0, 0, 0)"; n = n.parentElement)
      ground = getComputedStyle(n).backgroundColor;
    return { text: getComputedStyle(e).color, ground };
  });
}

async function phone(j: Journey, theme: "Light" | "Dark") {
  const opened = await loggedInPhone(j, SEED_USERS.main, { ...PRICING_TRADE, appTheme: theme });
  await opened.context.clock.setFixedTime(new Date(SANDBOX_NOW));
  return opened;
}

type Opened = { page: Page; text: Locator };

/** Each text, opened where the member meets it, and the ground it lies on in the dark theme. */
const TEXTS: [string, (j: Journey, theme: "Light" | "Dark") => Promise<Opened>, string][] = [
  [
    "the pending tab's 待对方确认",
    async (j, theme) => {
      const { page, home } = await phone(j, theme);
      const orders = new DjOrderPages(page);
      await home.tapBottomTab("交易");
      await orders.openOrderPage("我的摘牌");
      await orders.pill("待办理");
      return { page, text: page.locator(".kel-dj-pending-bar").getByRole("tab", { name: "待对方确认" }) };
    },
    "rgb(0, 0, 0)",
  ],
  [
    "the finished-details records' 已了结",
    async (j, theme) => {
      const { page, home } = await phone(j, theme);
      await home.tapBottomTab("数据");
      const list = await new DjRecords(page).openList("我的摘牌", "已完结明细");
      return { page, text: list.getByRole("tab", { name: "已了结" }) };
    },
    "rgb(26, 26, 26)",
  ],
  [
    "the records drawer's brand",
    async (j, theme) => {
      const { page, home } = await phone(j, theme);
      await home.tapBottomTab("数据");
      const list = await new DjRecords(page).openList("我的挂牌", "已成交");
      await list.getByText("筛选").click();
      const field = page.locator(".kel-records-drawer").getByPlaceholder("请输入品牌");
      await field.tap();
      await page.keyboard.type("沙钢");
      await expect.poll(() => field.inputValue()).toBe("沙钢");
      return { page, text: field };
    },
    "rgb(31, 31, 31)",
  ],
  [
    "the hall's search",
    async (j, theme) => {
      const { page, home } = await phone(j, theme);
      const field = home.root.getByPlaceholder("按商品名称搜索");
      await field.tap();
      await page.keyboard.type("铜");
      await expect.poll(() => field.inputValue()).toBe("铜");
      return { page, text: field };
    },
    "rgb(31, 31, 31)",
  ],
];

describe("a kit's text on the pricing trade's grounds", () => {
  it.each(TEXTS)("%s can be read on its ground in the dark theme", async (name, open, ground) => {
    const { page, text } = await open(journey, "Dark");
    expect(await lookOf(text)).toEqual({ text: WHITE, ground });
    await shot(page, `dj-dark-text-${name}-dark`);
    await page.context().close();
  });

  it.each(TEXTS)("%s keeps the kit's dark grey in the light theme", async (name, open) => {
    const { page, text } = await open(journey, "Light");
    expect((await lookOf(text)).text).toBe(DARK_GREY);
    await shot(page, `dj-dark-text-${name}-light`);
    await page.context().close();
  });
});
