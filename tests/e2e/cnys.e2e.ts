// The pre-sale's main road: the hall from 交易 › 产能预售, and taking another firm's listing.
import type { BrowserContext, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { type Journey, loggedInPhone, setUpJourneys } from "./harness";
import { CnysPages, SEED_USERS } from "./pages";
import { pasteInto } from "./pages/paste";

const journey = setUpJourneys();
const SHOTS = process.env.E2E_SHOTS;

async function shot(page: Page, name: string): Promise<void> {
  // The name carries the theme by hand, as in `cnys-hall-light`; two shots of one name would
  // overwrite each other.
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/** A phone logged in through the trade tab's entrance, on the hall. */
async function hall(
  j: Journey,
  dark = false,
): Promise<{ context: BrowserContext; page: Page; cnys: CnysPages }> {
  // Waiting for YS1002 means every test starts with listings drawn, so reads that do not wait,
  // such as `count()`, have something to find.
  const { context, page } = await loggedInPhone(j, SEED_USERS.main, {
    dark,
    open: async ({ tabs }) => {
      await tabs.tapTab("交易");
      await tabs.tapTradeEntrance("产能预售");
    },
    shown: (page) => new CnysPages(page).card("YS1002").waitFor(),
  });
  return { context, page, cnys: new CnysPages(page) };
}

/** The `code` requests the page sends from now on, decoded. */
function requestsSent(page: Page, code: string): string[] {
  // The returned array keeps growing as requests leave, so call this before the tap under test and
  // read it afterwards. Requests sent earlier are not in it.
  const sent: string[] = [];
  page.on("request", (r) => {
    // `postData()` is null for a request without a body. The code is looked for in the raw body,
    // which works because its letters and digits are not changed by percent-encoding; only matches
    // are decoded.
    const body = r.postData() ?? "";
    if (body.includes(code)) sent.push(decodeURIComponent(body));
  });
  return sent;
}

describe("the pre-sale hall", () => {
  it("opens 预售行情 with the areas, the menu and the listings; an own listing cannot be taken", async () => {
    const { context, page, cnys } = await hall(journey);
    await cnys.hall.getByText("预售行情").waitFor();
    expect(await cnys.tabTitles()).toEqual(["钢材专区", "煤炭专区", "建材专区", "能源专区", "综合专区"]);
    expect(await cnys.menuLabels()).toEqual(["预售订单出售", "批量买摘牌", "批量卖摘牌", "转让单撤单"]);
    await cnys.card("YS1001").getByText("挂牌单号  YS1001").waitFor();
    expect(await cnys.takeButton("YS1001").isDisabled()).toBe(true);
    expect(await cnys.takeButton("YS1002").isDisabled()).toBe(false);
    // Every listing names its pre-sale price, the wire rod's of the steel area too.
    expect(await cnys.figure(cnys.card("YS1004"), "预售价")).toBe("3740元/吨");
    await shot(page, "cnys-hall-light");

    // Thirty listings held or more, only those near the view drawn.
    await cnys.pullUpPages(2);
    // The first card leaves the DOM once it is scrolled far enough away, so zero here means not
    // drawn rather than not held.
    await expect.poll(() => cnys.card("YS1001").count()).toBe(0);
    expect(await cnys.hall.locator("[data-listing]").count()).toBeLessThan(30);

    await cnys.hall.locator(".adm-tabs-tab", { hasText: "煤炭专区" }).click();
    // The new area's card is awaited first. Checking at once that YS1002 is gone could read the
    // list before the switch has happened.
    await cnys.card("YS2001").waitFor();
    expect(await cnys.card("YS1002").count()).toBe(0);

    await cnys.hall.getByRole("button", { name: "数据查询" }).click();
    const sheet = page.getByRole("dialog", { name: "数据查询" });
    await sheet.getByText("预售期查询").waitFor();
    await shot(page, "cnys-sheet-light");
    await sheet.getByText("定价结果").click();
    await page.locator('[data-route="CnysFsqQueryDjjg"]').getByText("定价结果").waitFor();
    await context.close();
  });

  it("is drawn in the dark theme", async () => {
    const { context, page, cnys } = await hall(journey, true);
    await cnys.card("YS1002").waitFor();
    await shot(page, "cnys-hall-dark");
    await context.close();
  });
});

describe("taking a listing", () => {
  it("takes 2.5 on credit with one request for two taps, and the hall shows 2.5 less a second later", async () => {
    const { context, page, cnys } = await hall(journey);
    // The test changes this listing, and a later test again expects 11.5 of it, so each test
    // relies on the sandbox's data being back at its starting state.
    expect(await cnys.figure(cnys.card("YS1002"), "剩余量")).toBe("11.5吨");
    await cnys.takeButton("YS1002").click();
    await cnys.take.getByText("挂牌方信息").waitFor();
    // Seeing the opening amount settle first makes the later 516.31 evidence that the form worked
    // the bond out again for the new quantity and for credit.
    await expect.poll(() => cnys.fee("BAILMONEY")).toBe("担保履约金 4750.08元");
    await cnys.quantity().fill("2.5");
    await cnys.take.getByRole("button", { name: "信用" }).click();
    await expect.poll(() => cnys.fee("BAILMONEY")).toBe("担保履约金 516.31元");
    await shot(page, "cnys-take-light");
    const sent = requestsSent(page, "GP2491");
    // The delay keeps the first request unanswered while the second click lands. With an instant
    // answer the page might close in between, and a missing guard against double sending would go
    // unnoticed.
    journey.sandbox.faults.delay("GP2491", 300);
    await cnys.take.getByRole("button", { name: "确定" }).click({ clickCount: 2 });
    await cnys.toast("摘牌成功").waitFor();
    await cnys.take.waitFor({ state: "detached" });
    expect(sent).toHaveLength(1);
    // The quantity travels multiplied by 10000, so 2.5 becomes 25000. The text match also needs
    // `NUM` to follow `PUTMODE` directly in the body; reordering the fields breaks it.
    expect(sent[0]).toContain('"PUTMODE":"C","NUM":25000');
    // 11.5 less 2.5 leaves 9. The hall catches up about a second later, and Vitest's own default
    // for a poll is one second, hence the longer timeout.
    await expect.poll(() => cnys.figure(cnys.card("YS1002"), "剩余量"), { timeout: 5000 }).toBe("9吨");
    await context.close();
  });

  it("shows the sandbox's word for more than remains and stays on the page", async () => {
    const { context, page, cnys } = await hall(journey, true);
    await cnys.takeButton("YS1002").click();
    // 100 is well over the 11.5 on offer, and the form sends it, so the refusal comes from the
    // sandbox.
    await cnys.quantity().fill("100");
    await cnys.take.getByRole("button", { name: "确定" }).click();
    await cnys.toast("摘牌数量超过剩余量").waitFor();
    expect(await cnys.take.getByText("摘牌信息").isVisible()).toBe(true);
    await shot(page, "cnys-take-dark");
    await context.close();
  });
});

describe("a negative price or quantity", () => {
  // A function, because the body of `describe` runs while tests are being collected; the sandbox
  // is read only once a test calls it.
  const world = () => journey.sandbox.world.cnys;
  // The deep copy is what makes the comparison mean something: live references would change along
  // with the world, and before and after would be equal whatever happened.
  const held = () => structuredClone([world().orders, world().listings, world().transfers]);

  it("pasted as 摘牌量 goes out as typed; the refusal is shown and nothing is taken", async () => {
    const { context, page, cnys } = await hall(journey);
    await cnys.takeButton("YS1002").click();
    await cnys.take.getByText("摘牌信息").waitFor();
    const before = held();
    await pasteInto(cnys.quantity(), "-5");
    // Checked before sending, so that the refusal is known to answer -5 and not a value the field
    // had altered.
    expect(await cnys.quantity().inputValue()).toBe("-5");
    await cnys.take.getByRole("button", { name: "确定" }).click();
    await cnys.toast("摘牌数量必须大于0").waitFor();
    expect(held()).toEqual(before);
    // The refusal leaves the page open, so the test goes back itself to read the listing's figure
    // in the hall.
    await page.goBack();
    await cnys.take.waitFor({ state: "detached" });
    expect(await cnys.figure(cnys.card("YS1002"), "剩余量")).toBe("11.5吨");
    await context.close();
  });

  it("pasted as 出售价 goes out as typed; the refusal is shown and nothing is offered", async () => {
    const { context, page, cnys } = await hall(journey);
    await cnys.tapMenu("预售订单出售");
    await cnys.order("YC0001").getByRole("button", { name: "卖出" }).click();
    await cnys.sale.getByText("出售价").first().waitFor();
    const before = held();
    await pasteInto(cnys.sale.getByLabel("出售价"), "-4200");
    await cnys.sale.getByLabel("出售量").pressSequentially("5");
    // The price is read after the quantity has been typed, which also shows that editing the
    // second field leaves the first alone.
    expect(await cnys.sale.getByLabel("出售价").inputValue()).toBe("-4200");
    await cnys.sale.getByRole("button", { name: "确定" }).click();
    await cnys.toast("出售价必须大于0").waitFor();
    expect(held()).toEqual(before);
    await page.goBack();
    await cnys.sale.waitFor({ state: "detached" });
    expect(await cnys.figure(cnys.order("YC0001"), "剩余量")).toBe("12.5吨");
    await context.close();
  });
});

describe("the pre-sale orders and batch taking", () => {
  it("resells part of an order priced per its second unit, and refuses 卖出 to a closed-out empty one", async () => {
    const { context, page, cnys } = await hall(journey);
    await cnys.tapMenu("预售订单出售");
    await cnys.order("YC0002").waitFor();
    expect(await cnys.order("YC0003").getByRole("button", { name: "卖出" }).isDisabled()).toBe(true);
    expect(await cnys.figure(cnys.order("YC0002"), "预售价")).toBe("200.00元/百千克");
    await shot(page, "cnys-orders-light");
    await cnys.order("YC0002").getByRole("button", { name: "卖出" }).click();
    await cnys.sale.getByText("出售价  (元/百千克)").waitFor();
    await cnys.sale.getByLabel("出售价").fill("150");
    await cnys.sale.getByLabel("出售量").fill("2.5");
    // The fee is looked up inside the sale page here; the calls for the take page pass no scope.
    // At 150 per 100 kg, 2.5 tonnes are 25 units, or 3750 yuan of goods.
    await expect.poll(() => cnys.fee("FLATLOSE", cnys.sale)).toBe("转让费 0.94元");
    await shot(page, "cnys-sale-light");
    await cnys.sale.getByRole("button", { name: "确定" }).click();
    await cnys.toast("操作成功").waitFor();
    await cnys.sale.waitFor({ state: "detached" });
    await expect.poll(() => cnys.figure(cnys.order("YC0002"), "剩余量"), { timeout: 5000 }).toBe("27.5吨");
    await context.close();
  });

  it("takes a tapped 出售价 and 出售量 typed key by key, and offers them", async () => {
    const { context, page, cnys } = await hall(journey);
    await cnys.tapMenu("预售订单出售");
    await cnys.order("YC0001").getByRole("button", { name: "卖出" }).click();
    const price = cnys.sale.getByLabel("出售价");
    const quantity = cnys.sale.getByLabel("出售量");
    await price.tap();
    await page.keyboard.type("4200");
    await quantity.tap();
    await page.keyboard.type("5");
    // The keys go to whichever field has the focus. Had the second tap not moved it, the price
    // would read 42005 and the quantity would be empty.
    expect([await price.inputValue(), await quantity.inputValue()]).toEqual(["4200", "5"]);
    // A tap beside the fields still drops the keyboard.
    await cnys.sale.getByText("可出售量").tap();
    expect(await quantity.evaluate((field) => field === document.activeElement)).toBe(false);
    const sent = requestsSent(page, "GP2490");
    await cnys.sale.getByRole("button", { name: "确定" }).click();
    await cnys.toast("操作成功").waitFor();
    expect(sent).toHaveLength(1);
    // The price travels multiplied by 100 and the quantity by 10000: 4200 becomes 420000 and 5
    // becomes 50000. The `\b` stops a longer number such as 4200000 from matching.
    expect(sent[0]).toMatch(/"PRICE":420000\b/);
    expect(sent[0]).toMatch(/"NUM":50000\b/);
    await context.close();
  });

  it("takes two ticked selling listings at once", async () => {
    const { context, page, cnys } = await hall(journey, true);
    await cnys.tapMenu("批量卖摘牌");
    await cnys.batch.getByText("批量摘牌").waitFor();
    const rows = cnys.batch.locator("[data-listing]");
    await rows.first().waitFor();
    // The number is read before the taking, since the row may no longer be at this position
    // afterwards. `nth(1)` is the second row, so `first` names the first of the two ticked.
    const first = await rows.nth(1).getAttribute("data-listing");
    await rows.nth(1).locator(".kel-cnys-tick").click();
    await rows.nth(2).locator(".kel-cnys-tick").click();
    await shot(page, "cnys-batch-dark");
    // `exact` is needed because names match by substring by default, and other labels may contain
    // 摘牌 too.
    await cnys.batch.getByRole("button", { name: "摘牌", exact: true }).click();
    await cnys.toast("摘牌成功").waitFor();
    await expect
      .poll(() => journey.sandbox.world.cnys.listings.find((l) => l.ORDNO === first)?.SURPLUSNUM)
      .toBe(0);
    await context.close();
  });
});
