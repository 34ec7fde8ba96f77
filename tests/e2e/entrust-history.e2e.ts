/*
 * Runs the auction market's query pages in a browser against the sandbox: the daily report, the
 * past listings and a listing's detail tabs. The first two journeys pass the member login with the
 * phone's clock moved beforehand; the third opens its view directly on a new phone, with no login.
 * `EntrustHistory` finds the cards and reads their values, and the theme rows repeat a journey in
 * light and dark. The sandbox is reset before each run, so what one run changes is gone in the
 * next.
 */
import { mkdirSync } from "node:fs";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { SANDBOX_NOW } from "../../sandbox/clock";
import { loggedInPhone, type Phone, setUpJourneys } from "./harness";
import { SEED_USERS } from "./pages";
import { EntrustHistory } from "./pages/entrust-history";

// The auction market's daily report from the home entrance "竞价交易", and the seed firm's past auction
// listings on the history page, the phone's clock on the sandbox's day (2025-01-02).

const journey = setUpJourneys();
const SHOTS = "/work/wt/entq43-shots";

async function shot(page: Page, name: string): Promise<void> {
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/** The phone's clock on the sandbox's day, then `tap`. */
const onSandboxDay =
  (tap: (phone: Phone) => Promise<void>) =>
  async (phone: Phone): Promise<void> => {
    // The main page has loaded by now, but the date must still move before the tap, since the
    // market's pages open after it. `setSystemTime` shifts the date and leaves timers running.
    await phone.context.clock.setSystemTime(new Date(SANDBOX_NOW));
    await tap(phone);
  };

describe("the member's listing records", () => {
  it.each([
    ["light", false],
    ["dark", true],
  ])(
    "竞价交易 › 查询 › 交易日报 shows the day's deals in five columns and the totals (%s)",
    async (look, dark) => {
      const { context, page } = await loggedInPhone(journey, SEED_USERS.main, {
        dark,
        open: onSandboxDay(({ tabs }) => tabs.tapHomeEntrance("竞价交易")),
        shown: (page) => new EntrustHistory(page).waitMarket(),
      });
      const screens = new EntrustHistory(page);
      await screens.tapBar("查询");
      await screens.tapMenu("交易日报");
      await screens.report.getByText("交易日报", { exact: true }).waitFor();
      expect(await screens.reportTitles()).toEqual(["挂牌日期", "商品名称", "成交量", "成交均价", "增效"]);
      await expect.poll(() => screens.reportRows().count()).toBe(10);
      expect(await screens.rowCells(screens.reportRows().first())).toEqual([
        "20250102",
        "螺纹钢HRB500",
        "20吨",
        "3600元/吨",
        "50元",
      ]);
      // The cells follow the five titles: 合计 stands under the date, the name and the average price
      // have no sum and show "--", which leaves 650 for 成交量 and 4550 for 增效.
      expect(await screens.totals()).toEqual(["合计", "--", "650", "--", "4550"]);
      await shot(page, `daily-report-${look}`);
      await context.close();
    },
  );

  it.each([
    ["light", false],
    ["dark", true],
  ])(
    "历史挂单 lists the week's buying auction listings; the side 卖出 lists the selling ones (%s)",
    async (look, dark) => {
      const { context, page } = await loggedInPhone(journey, SEED_USERS.main, {
        dark,
        open: onSandboxDay(({ page }) =>
          new EntrustHistory(page).openHistory(journey.harnessUrl("EntrustHistory")),
        ),
        shown: (page) => new EntrustHistory(page).history.getByText("历史挂单", { exact: true }).waitFor(),
      });
      const screens = new EntrustHistory(page);
      const first = screens.historyCard("20250102JH0001");
      await first.waitFor();
      await expect.poll(() => screens.historyCards().count()).toBe(20);
      expect(await first.locator(".kel-history-card-head").innerText()).toBe(
        "挂单编号:20250102JH0001\n挂单时间:2025/01/02",
      );
      expect(await screens.cardValue(first, "商品")).toBe("螺纹钢HRB500");
      // The comparison is exact, down to the thousands comma and the two spaces before the unit.
      expect(await screens.cardValue(first, "报价")).toBe("3,650.50  元");
      expect(await screens.cardValue(first, "审核状态")).toBe("已审核");
      await shot(page, `entrust-history-${look}`);

      await screens.chooseSide("卖出");
      // Polled because the buying side's 20 cards can still stand just after the tap; the count
      // has to fall to 2 before the selling card is looked for.
      await expect.poll(() => screens.historyCards().count()).toBe(2);
      await screens.historyCard("20250101JX0001").waitFor();
      await context.close();
    },
  );

  it.each([
    ["light", false],
    ["dark", true],
  ])(
    "the detail's tabs: deals, sign-ups with a rejection, the reserve-price log (%s)",
    async (look, dark) => {
      const { context, page } = await journey.newPhone();
      await context.clock.setSystemTime(new Date(SANDBOX_NOW));
      // The theme is stored before the page's own scripts run, so the first drawing is already
      // dark. The phone itself stays light here, unlike `loggedInPhone`'s `dark`, which darkens
      // the phone and lets the app follow it.
      if (dark) await page.addInitScript(() => localStorage.setItem("kelmora.AppTheme", "s:Dark"));
      const screens = new EntrustHistory(page);
      await page.goto(journey.harnessUrl("EntrustTabs"));
      const deal = screens.tabCard("HTJJ0001");
      await deal.waitFor();
      expect(await screens.cardValue(deal, "成交价")).toBe("3650.00元");
      expect(await screens.cardValue(deal, "挂牌类型")).toBe("竞价");
      await shot(page, `entrust-deals-${look}`);

      await screens.tapTab("报名记录");
      const waiting = screens.tabCard("13700000000");
      await waiting.getByText("待发布方审核").waitFor();
      await shot(page, `entrust-sign-ups-${look}`);
      await waiting.getByRole("button", { name: "驳回" }).click();
      await page.getByPlaceholder("驳回原因").fill("资质文件过期");
      await screens.pressDialog("确定");
      await page.getByText("报名驳回成功~", { exact: true }).waitFor();
      // The first 确定 sends the rejection and this one answers the success message. `waiting` is
      // looked up afresh at each use, so it then finds the redrawn card.
      await screens.pressDialog("确定");
      await waiting.getByText("资质文件过期").waitFor();
      expect(await waiting.getByText("已驳回").count()).toBe(1);

      await screens.tapTab("修改记录");
      const change = screens.tabCards().first();
      await change.getByText("修改后(修改前)").waitFor();
      // The new price comes first and the old one in brackets, in the label's order: 3610 was
      // raised to 3620.
      expect(await screens.cardValue(change, "修改后(修改前)")).toBe("3620元 (3610元)");
      expect(await screens.cardValue(change, "挂牌价")).toBe("3650.5 元");
      await shot(page, `entrust-reserve-log-${look}`);
      await context.close();
    },
  );
});
