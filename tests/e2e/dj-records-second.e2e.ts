/*
 * Walks one revoke journey twice, once per theme: log in, fix the phone's date, open the
 * second-pricing list, switch it to 采购, then revoke from the detail page and wait for the outcome
 * there. Both runs revoke the same contract, so each depends on sandbox data in which that entry
 * is still open.
 */
import { describe, expect, it } from "vitest";
import { SANDBOX_NOW } from "../../sandbox/clock";
import { PRICING_TRADE, shot } from "./dj-trade";
import { loggedInPhone, setUpJourneys } from "./harness";
import { DjRecords, SEED_USERS } from "./pages";

// The taker's second-pricing records on a phone whose clock shows the trade day: its bought contract
// CT002T, whose open entry it revokes on the contract's page.

const journey = setUpJourneys();

describe("the second-pricing records", () => {
  it.each([false, true])("revoke the taker's open entry (dark %s)", async (dark) => {
    const { context, page, home } = await loggedInPhone(journey, SEED_USERS.main, { ...PRICING_TRADE, dark });
    // Fixes what Date reports while timers keep running, so waits in the page still progress.
    await context.clock.setFixedTime(new Date(SANDBOX_NOW));
    const records = new DjRecords(page);
    await home.tapBottomTab("数据");
    const list = await records.openList("我的摘牌", "预交收二次点价");
    await list.getByText("我的摘牌-预交收二次点价").waitFor();
    await records.chooseSide(list, "采购");
    const card = list.locator(".kel-dj-hcard").filter({ hasText: "CT002T" });
    await card.waitFor();
    await shot(page, `dj-records-second-${dark ? "dark" : "light"}`);

    await card.getByRole("button", { name: "详情" }).click();
    const detail = page.locator('[data-route="MyZPSecondPointedDetail"]');
    await detail.getByText("预交收二次点价明细").waitFor();
    await detail.getByRole("button", { name: "撤销" }).click();
    await home.toast("操作成功").waitFor();
    // The toast alone does not show that the page has redrawn; the button going away does.
    await detail.getByRole("button", { name: "撤销" }).waitFor({ state: "detached" });
    // count() does not wait, hence the poll.
    await expect.poll(() => detail.getByText("客户撤销").count()).toBe(2);
    await shot(page, `dj-records-second-detail-${dark ? "dark" : "light"}`);
    await context.close();
  });
});
