/*
 * Follows a stock through its life on the seller's page: added, changed and submitted in one
 * chain, then a reviewed one retired and restored, with the row's status or its absence from a
 * list as the proof of each step. A second test walks the same screens in the dark theme for their
 * drawing and saves nothing. Both start from a helper that logs in through the mine tab, and
 * requests are counted from what the sandbox received.
 */
import { describe, expect, it } from "vitest";
import { shot } from "./dj-trade";
import { MINE_LOGIN, mineShown } from "./entrances";
import { loggedInPhone, setUpJourneys } from "./harness";
import { DjStock, DjStockForm, MineTab, SEED_USERS } from "./pages";

// The seller's pricing-trade stock from the mine tab's "点价库存管理", as the sandbox member F0001.

const journey = setUpJourneys();

/** The stock page, opened from the mine tab once logged in. */
async function stockPage(dark: boolean) {
  // MINE_LOGIN says only how to reach the login, so the condition for being logged in is added
  // here: the head showing account F0001.
  const { context, page } = await loggedInPhone(journey, SEED_USERS.main, {
    ...MINE_LOGIN,
    dark,
    shown: mineShown("F0001"),
  });
  const mine = new MineTab(page);
  // The row is polled for rather than tapped at once, as the menu may fill in after the head
  // already shows the account.
  await expect.poll(() => mine.rowTitles(), { timeout: 10_000 }).toContain("点价库存管理");
  await mine.tapRow("点价库存管理");
  const stock = new DjStock(page);
  await stock.waitShown();
  return { context, page, stock };
}

/**
 * Counts over everything received so far, so an expected 1 also means that no earlier step sent
 * this code.
 */
const received = (code: string) => journey.sandbox.middle.received.filter((r) => r.code === code).length;

describe("the pricing-trade stock", () => {
  it("adds a stock, changes and submits it, retires a reviewed one and restores it", async () => {
    const { context, page, stock } = await stockPage(false);
    await shot(page, "dj-stock-light");
    await stock.root.getByRole("button", { name: "添加库存" }).click();
    const add = new DjStockForm(page, "NewAddStockPage");
    await add.waitShown();
    await add.pick("分类", "铜");
    await add.pick("品名", "电解铜");
    await add.pick("品牌", "赣江");
    await add.pick("等级", "A级");
    await add.pick("规格", "阴极板");
    await add.pick("包装方式", "捆装");
    await add.type("交货起始日", "20250110");
    await add.type("交货截止日", "20250228");
    await add.type("数量", "100");
    await shot(page, "dj-stock-form-light");
    // Two quick taps while the save is on its way send one request.
    journey.sandbox.faults.delay("DJ0023", 400);
    // The 400 ms delay keeps the first save pending while the second click lands. Without it the
    // form could already be closed by then, and the count of one would prove nothing.
    await add.button("保存").dblclick();
    await stock.toast("新增库存成功").waitFor();
    expect(received("DJ0023")).toBe(1);
    await add.root.waitFor({ state: "detached" });
    await stock.row("KS000001").getByText("待提交").waitFor();

    // Changing takes two taps: the row's button opens a sheet, and the sheet has its own 修改.
    await stock.tapRowButton("KS000001", "修改");
    await stock.tapSheet("修改");
    const change = new DjStockForm(page, "ChangeStockPage");
    await change.waitShown();
    // The field may be filled after the form shows, so its value is polled. The 100 is the
    // quantity entered when the stock was added.
    await expect.poll(() => change.root.getByLabel("数量：").inputValue()).toBe("100");
    // The change form is a card over the list, which still shows through.
    await change.root.getByText("修改库存", { exact: true }).waitFor();
    expect(await stock.row("KS000001").isVisible()).toBe(true);
    await shot(page, "dj-stock-change-light");
    await change.button("提交审核").click();
    await stock.toast("修改库存成功").waitFor();
    await stock.row("KS000001").getByText("待审核").waitFor();

    // Confirms the starting state before retiring: this part of the journey is about a stock
    // already reviewed.
    await stock.row("K0003").getByText("已审核").waitFor();
    await stock.tapRowButton("K0003", "禁用");
    await stock.confirm("禁用");
    await stock.toast("库存禁用成功").waitFor();
    // The row has to leave the current list before the tab changes; otherwise finding it on the
    // other tab would not show that it moved.
    await stock.row("K0003").waitFor({ state: "detached" });
    await stock.tab("已退市库存");
    await stock.row("K0003").waitFor();
    await stock.tapRowButton("K0003", "还原");
    await stock.confirm("还原");
    await stock.toast("库存还原成功").waitFor();
    await stock.row("K0003").waitFor({ state: "detached" });
    // Looks at the sandbox's own record, so the restore is checked beyond what the page displays.
    expect(journey.sandbox.world.jc.resources.find((r) => r.STOCKID === "K0003")?.STATUS).toBe("2");
    await context.close();
  });

  it("draws the lists and the form in the dark theme", async () => {
    const { context, page, stock } = await stockPage(true);
    // The rows scroll inside the page, under an add button that stays on the screen.
    const add = stock.root.getByRole("button", { name: "添加库存" });
    // boundingBox() gives null for an element that is not visible; the value is then undefined and
    // the comparison fails instead of passing by accident.
    expect((await add.boundingBox())?.y).toBeLessThan(844);
    await shot(page, "dj-stock-dark");
    await stock.tab("已退市库存");
    await stock.row("K0026").waitFor();
    await shot(page, "dj-stock-retired-dark");
    await stock.tab("我的库存");
    await add.click();
    const form = new DjStockForm(page, "NewAddStockPage");
    await form.waitShown();
    await form.pick("分类", "铜");
    await form.pick("品名", "电解铜");
    await shot(page, "dj-stock-form-dark");
    // Leaves the form without saving, then waits for it to go so that the list's row can be tapped
    // again.
    await page.goBack();
    await form.root.waitFor({ state: "detached" });
    await stock.tapRowButton("K0001", "修改");
    await stock.tapSheet("修改");
    const change = new DjStockForm(page, "ChangeStockPage");
    // Waiting for the loaded quantity also ensures that the screenshot shows a filled form.
    await expect.poll(() => change.root.getByLabel("数量：").inputValue()).toBe("100");
    await shot(page, "dj-stock-change-dark");
    await context.close();
  });
});
