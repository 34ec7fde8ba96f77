/*
 * Drives a browser through a member's deals on a signed-in phone, in a test that runs in the light
 * and then the dark theme. The path is one long chain: market root, query menu, today's deals,
 * history, then back to a deal's detail, so a step that fails stops those after it. The expected
 * counts and dates hold only because the phone's clock is set to the sandbox's day before the
 * market opens. Readings that don't wait by themselves follow a wait or sit in a poll.
 */
import { mkdirSync } from "node:fs";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { SANDBOX_NOW } from "../../sandbox/clock";
import { type Journey, loggedInPhone, setUpJourneys } from "./harness";
import { SEED_USERS } from "./pages";
import { ListingDeals } from "./pages/listing-deals";

// The listing trade's market root from the home entrance "挂牌交易", and the seed firm's deals of the
// sandbox's day (2025-01-02), the phone's clock on that day.

const journey = setUpJourneys();
const SHOTS = "/work/wt/deals40-shots";

/**
 * Hands back the context beside the page, since the caller closes the phone by closing its
 * context.
 */
async function opened(j: Journey, dark = false) {
  const { context, page } = await loggedInPhone(j, SEED_USERS.main, {
    dark,
    // The clock is moved before the tap, so pages opened from the entrance on already read the
    // sandbox's day as today.
    open: async ({ context, tabs }) => {
      await context.clock.setSystemTime(new Date(SANDBOX_NOW));
      await tabs.tapHomeEntrance("挂牌交易");
    },
    shown: (page) => new ListingDeals(page).waitShown(),
  });
  const deals = new ListingDeals(page);
  return { context, page, deals };
}

/**
 * A shot of the same name overwrites the earlier one, which is why callers put the theme into the
 * name.
 */
async function shot(page: Page, name: string): Promise<void> {
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

describe("the listing trade's deals", () => {
  it.each([
    ["light", false],
    ["dark", true],
  ])(
    "挂牌交易 › 查询 › 我的成交 lists today's deals; a date reloads; a card opens its detail (%s)",
    async (look, dark) => {
      const { context, page, deals } = await opened(journey, dark);
      await expect.poll(() => deals.barItems()).toEqual(["⌂\n大厅", "☰\n查询"]);
      await deals.tapBar("查询");
      await expect.poll(() => deals.menuRows()).toEqual(["我的挂单", "我的成交", "我的模版", "我的议价"]);
      await shot(page, `listing-query-${look}`);

      await deals.tapMenu("我的成交");
      const first = deals.card("GpDealPage", "成交编号:20250102C001");
      await first.waitFor();
      // count() reads the page as it is and doesn't wait, so the wait for the first card has to
      // come before it.
      expect(await deals.cards("GpDealPage").count()).toBe(10);
      expect(await deals.cardValue(first, "合同编号")).toBe("HT20250102001");
      expect(await deals.cardValue(first, "商品")).toBe("螺纹钢HRB400");
      expect(await deals.cardValue(first, "成交价")).toBe("3,500.00元/吨");
      expect(await deals.cardValue(first, "担保履约金")).toBe("35,000.00元");
      await shot(page, `listing-deals-${look}`);

      // The history: coal deals of the week, then from 2024-12-20, which brings in the deal of that day.
      await page.getByText("历史成交", { exact: true }).click();
      const history = deals.route("GpHistoryDealPage");
      // The range starts a week back by default: 2025-01-02 less seven days is 2024/12/26.
      await deals.dateBox("start").filter({ hasText: "2024/12/26" }).waitFor();
      await deals.card("GpHistoryDealPage", "成交编号:20250102C002").waitFor();
      await deals.pickKind("煤炭");
      await history.locator(".kel-history-box", { hasText: "煤炭" }).waitFor();
      // Polled, because the box can already name the chosen kind while the cards of the former
      // list are still drawn.
      await expect.poll(() => deals.cards("GpHistoryDealPage").count()).toBe(4);
      // Counted from the start date shown, not from today: 2024/12/26 less six days is 2024/12/20.
      await deals.pickStartDaysBack(6);
      await deals.dateBox("start").filter({ hasText: "2024/12/20" }).waitFor();
      await deals.card("GpHistoryDealPage", "成交编号:20241220C018").waitFor();
      // The four coal deals of the week plus the one of 20 December. The wait for that card keeps
      // the count from reading the old list.
      expect(await deals.cards("GpHistoryDealPage").count()).toBe(5);
      await shot(page, `listing-history-${look}`);

      // The list of "我的成交" is back on today's deals; its card opens the deal's thirteen rows.
      await page.goBack();
      // A locator looks its element up anew at each use, so the one made before the history page
      // still finds the card after going back.
      await first.waitFor();
      await first.click();
      await deals.route("GpbusinessDetailPage").getByText("成交详情").waitFor();
      const rows = await deals.detailRows();
      expect(rows).toHaveLength(13);
      // The detail splits the number the card shows in one piece: 20250102C001 becomes the date
      // 20250102 and the number C001.
      expect(rows.slice(0, 2)).toEqual(["成交日期\n20250102", "成交编号\nC001"]);
      expect(rows.at(-1)).toBe("交收类型\n自提");
      await shot(page, `listing-deal-detail-${look}`);
      await context.close();
    },
  );
});
