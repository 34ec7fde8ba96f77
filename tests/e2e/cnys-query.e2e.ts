/*
 * Drives a phone-sized browser against the sandbox and checks what a user sees on three query
 * pages: pricing results, order withdrawal and transfer listings. Each test gets its own browser
 * context from `opened`, works through the `CnysQueries` page object and closes the context at its
 * end. Failures are planted in the shared `journey.sandbox` and stay in force until cleared, so
 * the order of planting, pulling and clearing matters. The theme test asserts little beyond the
 * pages having drawn and mainly feeds `shot`.
 */
import { mkdirSync } from "node:fs";
import type { BrowserContext, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { SANDBOX_NOW } from "../../sandbox/clock";
import { type Journey, loggedInPhone, setUpJourneys } from "./harness";
import { CnysQueries, SEED_USERS } from "./pages";

// The pre-sale's pricing results and the withdrawal of a transfer order, for the seed firm logged in on
// the sandbox's day; screenshots under CNYS_SHOTS when it is set.

const journey = setUpJourneys();
const SHOTS = process.env.CNYS_SHOTS;

async function opened(
  j: Journey,
  title: "定价结果" | "转让挂单" | "转让单撤单",
  dark = false,
): Promise<{ context: BrowserContext; page: Page; queries: CnysQueries }> {
  // The pinned day and time zone decide the default date range. The pricing page is expected to
  // show 2024-12-03 to 2025-01-02, which is 30 days, and would drift with the real date otherwise.
  const { context, page } = await loggedInPhone(j, SEED_USERS.main, {
    dark,
    timezoneId: "Asia/Shanghai",
    // The sandbox's day on the phone, its clock still running (a list throttles its pulls by it).
    now: SANDBOX_NOW,
    onMain: false,
    open: ({ page }) => new CnysQueries(page).openEntrance(j.harnessUrl("CnysQueries"), title),
    shown: (page) => page.locator(".adm-nav-bar-title", { hasText: title }).waitFor(),
  });
  return { context, page, queries: new CnysQueries(page) };
}

async function shot(page: Page, name: string): Promise<void> {
  // Without the variable nothing is written, but the tests still make all their waits, so they
  // check the same things either way.
  if (!SHOTS) return;
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

describe("the pre-sale's queries", () => {
  it("定价结果 opens on 50 of the firm's 120 orders of the last 30 days and pages on", async () => {
    const { context, page, queries } = await opened(journey, "定价结果");
    // `nth` counts from zero, so this waits for the 50th card. `count()` does not wait, and read
    // earlier it could catch a half-drawn list.
    await queries.cards.nth(49).waitFor();
    expect(await queries.cards.count()).toBe(50);
    expect((await queries.heads()).slice(0, 2)).toEqual(["挂单号YS1001", "挂单号YS1002"]);
    await expect
      .poll(() => page.locator(".kel-cnys-box").allTextContents())
      .toEqual(["2024-12-03", "2025-01-02", "请选择"]);
    await queries.pullUp(50);
    await queries.cards.nth(99).waitFor();
    // At the list's end the last 20 may already be on their way: the scroll that showed 100 can ask for them.
    expect([100, 120]).toContain(await queries.cards.count());
    await queries.cards.first().getByRole("button", { name: "预售结果" }).click();
    await page.getByText("挂单编号：YS1001", { exact: true }).waitFor();
    await page.getByText("客户名称 沙箱注销测试有限公司", { exact: true }).waitFor();
    await context.close();
  });

  it("定价结果's failed pull-down says so in its header and footer until a pull-down brings the orders", async () => {
    const { context, queries } = await opened(journey, "定价结果");
    await queries.cards.nth(49).waitFor();
    // The resting footer shows that the first load has ended, so the fault planted next hits the
    // pull-down and not the opening request.
    await queries.footer.getByText("上拉查看下一页...", { exact: true }).waitFor();
    journey.sandbox.faults.fail("GP0060", { result: "GP0001", msg: "定价结果查询失败" });
    await queries.pullDownUntil("数据更新失败...");
    await queries.footer.getByText("数据加载失败...", { exact: true }).waitFor();
    // A failed refresh must leave the orders already held on the page.
    expect(await queries.cards.count()).toBe(50);
    journey.sandbox.faults.clear();
    await queries.pullDownUntil("刷新成功");
    await queries.footer.getByText("上拉查看下一页...", { exact: true }).waitFor();
    expect((await queries.heads())[0]).toBe("挂单号YS1001");
    await context.close();
  });

  it("转让单撤单 › 撤单 › 确认 withdraws the order: 撤单成功 and it shows 已撤单", async () => {
    const { context, page, queries } = await opened(journey, "转让单撤单");
    const card = queries.cancelCard("ZD4001");
    await card.getByText("未成交", { exact: true }).waitFor();
    await card.getByRole("button", { name: "撤单" }).click();
    await page.getByText("该操作无法撤回,确认要撤单吗?", { exact: true }).waitFor();
    await page.getByRole("button", { name: "确认" }).click();
    await page.getByText("撤单成功", { exact: true }).waitFor();
    // `card` is a locator and is looked up afresh on each use, so it still finds the order after
    // the list redraws with its new state.
    await card.getByText("已撤单", { exact: true }).waitFor();
    expect(await card.getByRole("button", { name: "撤单" }).isDisabled()).toBe(true);
    await context.close();
  });

  it.each(["light", "dark"])("draws its pages in the %s theme", async (theme) => {
    const dark = theme === "dark";
    const pricing = await opened(journey, "定价结果", dark);
    await pricing.queries.cards.nth(3).waitFor();
    await shot(pricing.page, `pricing-results-${theme}`);
    await pricing.context.close();
    const cancel = await opened(journey, "转让单撤单", dark);
    await cancel.queries.cancelCard("ZD4001").waitFor();
    await shot(cancel.page, `order-cancel-${theme}`);
    await cancel.context.close();
    const transfers = await opened(journey, "转让挂单", dark);
    await transfers.page.getByText("挂单编号ZD4001", { exact: true }).waitFor();
    // The history is opened only after the current listing ZD4001 has drawn; ZR3001 then proves
    // that the tab's own content is there before the picture is taken.
    await transfers.page.getByText("历史", { exact: true }).click();
    await transfers.page.getByText("挂单编号ZR3001", { exact: true }).waitFor();
    await shot(transfers.page, `transfer-history-${theme}`);
    await transfers.context.close();
  });
});
