/*
 * Checks the records tab at three levels: what the funds and deal lists hold, how a short list
 * behaves when its refresh fails and then succeeds, and which colours a zero basis gets. Each test
 * logs in, fixes the date to the sandbox's day and only then opens the tab. Expected deal numbers
 * are built from the sandbox clock's trade date, so they follow the seeded day rather than a
 * literal.
 */
import { describe, expect, it } from "vitest";
import { SANDBOX_NOW } from "../../sandbox/clock";
import { PRICING_TRADE, shot } from "./dj-trade";
import { loggedInPhone, setUpJourneys } from "./harness";
import { DjRecords, SEED_USERS } from "./pages";

// The records tab as the sandbox member on a phone whose clock shows the trade day: its funds, the deals
// of its listings, a side change, a record's page and the brand filter.

const journey = setUpJourneys();

describe("the records tab", () => {
  it.each([false, true])("the funds and the listing side's deals (dark %s)", async (dark) => {
    const { context, page, home } = await loggedInPhone(journey, SEED_USERS.main, { ...PRICING_TRADE, dark });
    await context.clock.setFixedTime(new Date(SANDBOX_NOW));
    const records = new DjRecords(page);
    await home.tapBottomTab("数据");
    await records.funds("use-money").getByText("12345.68").waitFor();
    // Read once with no retry, which relies on the wait above having seen the funds arrive.
    expect(await records.funds("start-money").textContent()).toBe("100.5");
    await shot(page, `dj-records-tab-${dark ? "dark" : "light"}`);

    const list = await records.openList("我的挂牌", "已成交");
    await list.getByText("我的挂牌-已成交").waitFor();
    await expect.poll(() => records.cards(list).count()).toBeGreaterThan(0);
    const today = journey.sandbox.world.clock.tradeDate(0);
    expect((await records.numbers(list))[0]).toBe(`成交编号  ${today}CJS00001`);
    await shot(page, `dj-records-deals-${dark ? "dark" : "light"}`);

    await records.chooseSide(list, "采购");
    // The first number changes from CJS to CJB, so rows left from the other side cannot satisfy
    // this. The fallback to an empty string keeps the poll going while the list has no rows.
    await expect.poll(() => records.numbers(list).then((n) => n[0] ?? "")).toBe(`成交编号  ${today}CJB00001`);
    // Taken before the tap because the detail page's title is built from this ware name.
    const ware = (await records.cards(list).first().locator(".kel-record-card-ware b").textContent()) ?? "";
    await records.cards(list).first().getByRole("button", { name: "详情" }).click();
    await page.locator('[data-route="MyGPDealDetailIn"]').getByText(`${ware}_详情`).waitFor();
    await page.goBack();

    await records.filter(list, {}, true);
    await expect.poll(() => records.cards(list).count()).toBe(10);
    const brands = await records.brands(list);
    const brand = brands[0];
    // With a single brand in the list, a filter that did nothing would still pass the check below.
    expect(new Set(brands).size).toBeGreaterThan(1);
    await records.filter(list, { "品牌：": brand });
    // The length test matters because every() is true for an empty list, which would let a list
    // still loading pass.
    await expect
      .poll(() => records.brands(list).then((b) => b.length > 0 && b.every((x) => x === brand)))
      .toBe(true);
    if (dark) await shot(page, "dj-records-drawer-dark");
    await context.close();
  });
});

describe("a records list at its end", () => {
  it("已成交 of one page says its failed pull-down in the footer until a pull-down ends it again", async () => {
    const { context, page, home } = await loggedInPhone(journey, SEED_USERS.main, PRICING_TRADE);
    await context.clock.setFixedTime(new Date(SANDBOX_NOW));
    const records = new DjRecords(page);
    await home.tapBottomTab("数据");
    const list = await records.openList("我的挂牌", "已成交");
    const footer = records.footer(list);
    // The last seven days' deals, fewer than a page.
    await footer.getByText("我是有底线的哦", { exact: true }).waitFor();
    // The count is kept as the yardstick for both pull-downs: neither the failed nor the
    // successful one may add or drop a card. It has to lie between 1 and 9, so that there is
    // something to lose and the list still ends within one page.
    const held = await records.cards(list).count();
    expect(held).toBeGreaterThan(0);
    expect(held).toBeLessThan(10);
    // The fault stays in force until clear() is called, so it is set just before the first
    // pull-down and removed before the second.
    journey.sandbox.faults.fail("DJP100035", { result: "DJ9", msg: "系统繁忙" });
    await records.pullDownUntil(list, "数据更新失败");
    await footer.getByText("数据加载失败", { exact: true }).waitFor();
    // A failed refresh must leave the old rows standing, with only the footer changing.
    expect(await records.cards(list).count()).toBe(held);
    journey.sandbox.faults.clear();
    await records.pullDownUntil(list, "刷新成功");
    await footer.getByText("我是有底线的哦", { exact: true }).waitFor();
    expect(await records.cards(list).count()).toBe(held);
    await context.close();
  });
});

describe("a deal of zero basis", () => {
  // The panel darkens in the dark theme, and the zero, dark grey in the light one, turns white on it.
  it.each([
    ["Light", "rgb(51, 51, 51)", "rgb(229, 229, 234)"],
    ["Dark", "rgb(255, 255, 255)", "rgb(26, 26, 26)"],
  ] as const)("reads on its panel in the stored theme %s", async (theme, colour, panel) => {
    // The theme enters as the stored setting appTheme, where the first test of the tab passes the
    // dark flag.
    const { context, page, home } = await loggedInPhone(journey, SEED_USERS.main, {
      ...PRICING_TRADE,
      appTheme: theme,
    });
    await context.clock.setFixedTime(new Date(SANDBOX_NOW));
    const records = new DjRecords(page);
    await home.tapBottomTab("数据");
    const list = await records.openList("我的挂牌", "已成交");
    const card = records.cards(list).filter({ hasText: "CJS00003" });
    // Picks the column by its label, then the bold element inside it that carries the value.
    const basis = card.locator(".kel-record-card-columns > div", { hasText: "基差" }).locator("b");
    await basis.waitFor();
    // Text and both colours are read in one call, so they describe the same moment. The background
    // is taken from the enclosing panel, because the value's own element need not paint one.
    const look = await basis.evaluate((e) => ({
      text: e.textContent,
      colour: getComputedStyle(e).color,
      panel: getComputedStyle(e.closest(".kel-record-card-columns") as Element).backgroundColor,
    }));
    expect(look).toEqual({ text: "0", colour, panel });
    // Guards the table of cases itself: two equal colours entered there would satisfy the
    // comparison above yet leave the zero unreadable.
    expect(look.colour).not.toBe(look.panel);
    await card.scrollIntoViewIfNeeded();
    await shot(page, `dj-records-deals-zero-${theme.toLowerCase()}`);
    await context.close();
  });
});
