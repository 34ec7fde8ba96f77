/*
 * Plays price negotiations from both sides: an offer sent from a thread, its row in 我的议价, and the
 * other side's answer. opened() logs a chosen user in on one of the two harness entries, so taker
 * and lister can each have a context open at the same time and meet through the shared sandbox.
 * The second test comes from the market instead and goes through the listing's detail page. Rows
 * and offers are compared as lists of texts, so the order of their parts counts as well as the
 * wording.
 */
import { mkdirSync } from "node:fs";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { LISTING_MARKET } from "./entrances";
import { harnessTap, loggedInPhone, setUpJourneys } from "./harness";
import { SEED_USERS, type SeedLogin } from "./pages";
import { ListingDeals } from "./pages/listing-deals";
import { ListingDetailPage } from "./pages/listing-detail";
import { MyTalksPage, TalkThreadPage } from "./pages/listing-talks";

// Negotiating a listing's price: the seed member offers on GPT0001 of the lister F0313 (logged in as
// "huaxia") from its thread; the lister finds the negotiation among its own and accepts the offer. A
// negotiable listing of the market that no seeded negotiation names is negotiated from its detail.

const journey = setUpJourneys();
const SHOTS = "/work/wt/talk40-shots";

/**
 * The entry picks the screen to start on: "我的议价" is the list of negotiations, "协商议价" a single
 * thread. The wait takes the first match, because Playwright refuses to wait on a locator that
 * finds several elements.
 */
async function opened(
  entry: "我的议价" | "协商议价",
  user: SeedLogin = SEED_USERS.main,
  theme?: "s:Dark",
): Promise<{ page: Page; close: () => Promise<void> }> {
  const { context, page } = await loggedInPhone(journey, user, {
    dark: theme !== undefined,
    onMain: false,
    open: harnessTap(journey, "ListingTalks", entry),
    shown: (page) => page.getByText("议价", { exact: true }).first().waitFor(),
  });
  return { page, close: () => context.close() };
}

async function shot(page: Page, name: string): Promise<void> {
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

describe("negotiating a listing", () => {
  it("the taker sends an offer, sees it open with 取消, and the lister accepts it", async () => {
    const taker = await opened("协商议价");
    const thread = new TalkThreadPage(taker.page);
    await thread.text("单号:GPT0001").waitFor();
    await thread.text("价格:1,234.50元/吨").waitFor();
    await thread.openSheet();
    // The sheet starts from the listing's price, written with a thousands separator, and from 5
    // tons. Sent unchanged, the same price reads "1234.5元" in the offer below.
    expect(await thread.sheetField("请输入价格").inputValue()).toBe("1,234.50");
    expect(await thread.sheetField("请输入摘牌数量").inputValue()).toBe("5");
    // A trial tap waits until the sheet has come to rest.
    await thread.button("发起报价").click({ trial: true });
    await shot(taker.page, "offer-sheet-light");
    await thread.button("发起报价").click();
    await thread.toast("议价发送成功").waitFor();
    await thread.lastOffer().getByText("正在议价").waitFor();
    // The time of sending differs from run to run, so its form is checked and not its value.
    expect(await thread.offerTexts(thread.lastOffer())).toEqual([
      "螺纹钢HRB400",
      expect.stringMatching(/^\d\d:\d\d:\d\d$/),
      "1234.5元",
      "我的报价",
      "5吨",
      "正在议价",
      "取消",
    ]);
    await shot(taker.page, "thread-light");

    // The taker's context stays open meanwhile: its thread has to learn of the lister's answer
    // without being reloaded by the test.
    const lister = await opened("我的议价", SEED_USERS.huaxia);
    const mine = new MyTalksPage(lister.page);
    const row = mine.row("挂牌议价", "GPT0001");
    await row.waitFor();
    await row.getByText("正在议价").waitFor();
    await row.getByRole("button", { name: "议价" }).click();
    const listerThread = new TalkThreadPage(lister.page);
    // The offer the taker sees as "我的报价" is "对方报价" to the lister, who gets a "确定" button to accept
    // it.
    await listerThread.lastOffer().getByText("对方报价").waitFor();
    await listerThread.lastOffer().getByRole("button", { name: "确定" }).click();
    await listerThread.toast("议价信息修改成功！").waitFor();
    await listerThread.lastOffer().getByText("挂牌方确认").waitFor();

    // The taker's thread polls its way to the answer.
    await thread.lastOffer().getByText("挂牌方确认").waitFor();
    // Once the offer is confirmed nothing is left to tap, so the "取消" it had while open must be
    // gone.
    expect(await thread.lastOffer().getByRole("button").count()).toBe(0);
    await lister.close();
    await taker.close();
  });

  it("挂牌交易 → 无烟煤 (可议价) → 协商议价: the taker's typed offer is sent, open and among its negotiations", async () => {
    const { context, page, market } = await loggedInPhone(journey, SEED_USERS.main, LISTING_MARKET);
    await market.openRow("无烟煤", "可议价");
    const detail = new ListingDetailPage(page);
    await detail.barButton("协商议价").click();
    const thread = new TalkThreadPage(page);
    await thread.text("单号:GM0013").waitFor();
    await thread.openSheet();
    // Offers 1280 although the listing asks 1288.66, so the checks further down can tell the
    // offered price from the listing's own.
    await thread.typeInto("请输入价格", "1280");
    await thread.typeInto("请输入摘牌数量", "20");
    // The platform asks each offer for the time the other side has to confirm its order.
    await thread.typeInto("请输入订单确认时效", "30");
    await thread.button("发起报价").click();
    await thread.toast("议价发送成功").waitFor();
    await thread.lastOffer().getByText("正在议价").waitFor();
    expect(await thread.offerTexts(thread.lastOffer())).toEqual([
      "无烟煤",
      expect.stringMatching(/^\d\d:\d\d:\d\d$/),
      "1280元",
      "我的报价",
      "20吨",
      "正在议价",
      "取消",
    ]);
    await shot(page, "market-thread-light");

    // Back on the market: 查询 → 我的议价 → 摘牌议价 lists the negotiation beside the seeded one, and
    // its thread shows the listing's units.
    await page.goBack();
    // The second step back: the first leaves the thread, this one the detail page, since the
    // market's bottom bar is needed next.
    await page.goBack();
    const root = new ListingDeals(page);
    await root.tapBar("查询");
    await root.tapMenu("我的议价");
    const mine = new MyTalksPage(page);
    await mine.tab("摘牌议价").click();
    const taken = mine.row("摘牌议价", "GM0013");
    await taken.getByText("正在议价").waitFor();
    await mine.row("摘牌议价", "GPT0003").waitFor();
    // The row gives the day of the offer, where the thread gives the time. The button's text comes
    // last, as the locator returns elements in document order.
    expect(await taken.locator("span, button").allTextContents()).toEqual([
      "无烟煤",
      "GM0013",
      "1280元",
      "20吨",
      "20250102",
      "正在议价",
      "议价",
    ]);
    await shot(page, "market-talk-listed-light");
    await taken.getByRole("button", { name: "议价" }).click();
    // The head of the thread keeps the listing's price of 1288.66; the 1280 belongs to the offer.
    await thread.text("价格:1288.66元/吨").waitFor();
    await thread.text("可议价数量:1060吨").waitFor();
    await thread.lastOffer().getByText("正在议价").waitFor();
    await context.close();
  });

  it("the member's negotiations show both sides' rows, light and dark", async () => {
    // Each pass logs in with a new context and closes it at the end, so the light pass leaves no
    // page open for the dark one.
    for (const theme of [undefined, "s:Dark"] as const) {
      const { page, close } = await opened("我的议价", SEED_USERS.main, theme);
      const mine = new MyTalksPage(page);
      // The button depends on the state: an open negotiation offers "议价" to go on with it, while
      // the confirmed one here and the rejected one below offer "查看".
      await mine.row("挂牌议价", "正在议价").getByRole("button", { name: "议价" }).waitFor();
      await mine.row("挂牌议价", "挂牌方确认").getByRole("button", { name: "查看" }).waitFor();
      await shot(page, `my-talks-${theme ? "dark" : "light"}`);
      await mine.tab("摘牌议价").click();
      const taken = mine.row("摘牌议价", "GPT0003");
      await taken.getByText("250.00元/干吨").waitFor();
      await taken.getByText("300吨").waitFor();
      await taken.getByText("摘牌方拒绝").waitFor();
      await taken.getByRole("button", { name: "查看" }).click();
      const thread = new TalkThreadPage(page);
      await thread.text("价格:250元/干吨").waitFor();
      await thread.text("可议价数量:5000吨").waitFor();
      await shot(page, `thread-${theme ? "dark" : "light"}`);
      await close();
    }
  });
});
