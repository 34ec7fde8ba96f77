/*
 * Takes listings the way a member does, through the sheet and then the pay page, and compares the
 * figures on screen with what reached the sandbox. opened() starts on GM0019's detail page, while
 * the market tests log in on the hall and open a row there. ListingTakingPages drives the sheet
 * and the pay page in both cases; left() and takes() read the sandbox's side. Some tests hold the
 * take request to look at the page while it runs, and must let it go before they wait for the
 * result. The expected figures start from the seeded amounts each time, such as 360 tons for
 * GM0019, so one test's take must not carry over into the next.
 */
import { mkdirSync } from "node:fs";
import type { Locator, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { SANDBOX_NOW } from "../../sandbox/clock";
import { marketListing } from "../../sandbox/middle/families/gp/market";
import { LISTING_MARKET } from "./entrances";
import { harnessTap, loggedInPhone, setUpJourneys } from "./harness";
import { SEED_USERS } from "./pages";
import { ListingDeals } from "./pages/listing-deals";
import { ListingTakingPages } from "./pages/listing-taking";

// Taking a listing: the seed member takes the market's GM0019 (F0313's steel, 360 tons left at 3699 元,
// from 5 tons in steps of 5) from its detail page, through the sheet and the pay page, and from its row
// in the hall.

const journey = setUpJourneys();
const SHOTS = "/work/wt/take40-shots";

/**
 * Resolves when the detail page's "摘牌" button shows. The page itself is reached through
 * taking.page, and close() ends the context.
 */
async function opened(theme?: "s:Dark"): Promise<{ taking: ListingTakingPages; close: () => Promise<void> }> {
  const { context, page } = await loggedInPhone(journey, SEED_USERS.main, {
    dark: theme !== undefined,
    onMain: false,
    open: harnessTap(journey, "ListingDetail", "GM0019"),
    shown: (page) => page.getByRole("button", { name: "摘牌", exact: true }).waitFor(),
  });
  return { taking: new ListingTakingPages(page), close: () => context.close() };
}

async function shot(page: Page, name: string): Promise<void> {
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/**
 * Reads the tons left from the sandbox's world at the moment of the call, so it can be called
 * before and after a take. It gives undefined when no such listing is found.
 */
const left = (ordNo = "GM0019") => marketListing(journey.sandbox.world, ordNo)?.SURPLUSNUM;
/**
 * Filters the requests the sandbox received by the take's code, so a take sent twice would show up
 * as a length of 2.
 */
const takes = () => journey.sandbox.middle.received.filter((r) => r.code === "GP2402");

describe("taking a listing", () => {
  it("the sheet, 摘单 with the goods and rules, 确认付款 tapped twice takes once, 确定 goes back", async () => {
    const { taking, close } = await opened();
    await taking.openSheet();
    const sheet = taking.sheet();
    await sheet.getByText("3,699.00元/吨", { exact: true }).waitFor();
    await sheet.getByText("360.00吨", { exact: true }).waitFor();
    expect(await taking.quantity().inputValue()).toBe("5.00");
    // One step of 5 on top of the minimum of 5 gives 10, and the sheet's amount follows: 10 × 3699
    // = 36,990.
    await sheet.getByRole("button", { name: "plus" }).click();
    await expect.poll(() => taking.quantity().inputValue()).toBe("10.00");
    await sheet.getByText("36,990.00元", { exact: true }).waitFor();
    await shot(taking.page, "taking-sheet-light");

    await taking.take("10");
    expect(await taking.payValue("下单量").textContent()).toBe("10.00吨");
    expect(await taking.payValue("单价").textContent()).toBe("3,699.00元/吨");
    expect(await taking.payValue("金额").textContent()).toBe("36,990.00元");
    await taking.text("摘单担保履约金=摘单数量*单价*担保履约金比例（10.00%）").waitFor();
    await taking.text("摘单交易手续费=摘单数量*单价*交易手续费比例（0.50%）").waitFor();
    await shot(taking.page, "pay-page-light");

    // Holds the sandbox's answer to the take until letGo() is called, which leaves time to look at
    // the button and tap it again while the request is under way.
    const letGo = journey.sandbox.faults.hold("GP2402");
    await taking.confirmButton().click();
    // Waits until the request has arrived and is being held. Without this the check of the
    // disabled button could run before the first tap had taken effect.
    await expect.poll(() => journey.sandbox.faults.held("GP2402")).toBe(1);
    expect(await taking.confirmButton().isDisabled()).toBe(true);
    // The force option skips Playwright's wait for an enabled button; a plain click would wait on
    // the disabled one until it timed out.
    await taking.confirmButton().click({ force: true });
    letGo();
    await taking.text("恭喜您,下单成功!").waitFor();
    // A tap that reaches the button after the take went through sends nothing either.
    expect(await taking.confirmButton().isDisabled()).toBe(true);
    // The event goes straight to the element, without the pointer having to reach it past whatever
    // lies on top.
    await taking.confirmButton().dispatchEvent("click");
    await taking.button("确定").click();
    await taking.page.getByRole("button", { name: "GM0019" }).waitFor();
    // One request despite three taps. It carries 10 tons as 10 × 10000 = "100000", and the listing
    // drops from 360 to 350.
    expect([takes().length, takes()[0]?.params?.ORDVOLUME, left()]).toEqual([1, "100000", 350]);
    await close();
  });

  it("a quantity typed below the minimum goes to 摘单; the refused take keeps it all", async () => {
    const { taking, close } = await opened("s:Dark");
    await taking.openSheet();
    await shot(taking.page, "taking-sheet-dark");
    // 3 is under the minimum of 5, yet the sheet passes it on to the pay page; the refusal comes
    // when the payment is confirmed.
    await taking.take("3");
    expect(await taking.payValue("下单量").textContent()).toBe("3.00吨");
    await shot(taking.page, "pay-page-dark");
    await taking.confirmButton().click();
    await taking.toast("摘牌数量不能小于最小摘单量5").waitFor();
    // After a refusal the button can be tapped again, unlike after a take that went through, and
    // both the quantity on the page and the listing's 360 tons are unchanged.
    expect(await taking.confirmButton().isDisabled()).toBe(false);
    expect(await taking.payValue("下单量").textContent()).toBe("3.00吨");
    expect(left()).toBe(360);
    await close();
  });

  it("from the market: a row opens 摘牌, the take goes through, and the list shows what is left", async () => {
    // GM0019: the newest steel listing of the hall, 360 tons left, taken from 5 in steps of 5.
    const { context, page, market } = await loggedInPhone(journey, SEED_USERS.main, LISTING_MARKET);
    const taking = new ListingTakingPages(page);
    const row = market.row("螺纹钢HRB400");
    // Polls because the row's text comes with the list's data; the figure before the take has to
    // be seen first for the later 350 to mean a change.
    await expect.poll(() => row.innerText()).toContain("360");
    await market.openRow("螺纹钢HRB400");
    await taking.openSheet();
    expect(await taking.quantity().inputValue()).toBe("5.00");
    await taking.take("10");
    expect(await taking.payValue("下单量").textContent()).toBe("10.00吨");
    await taking.confirmButton().click();
    await taking.text("恭喜您,下单成功!").waitFor();
    await taking.button("确定").click();
    // The row is looked up anew and polled, since the hall needs a moment to show 360 - 10 = 350.
    await expect.poll(() => market.row("螺纹钢HRB400").innerText()).toContain("350");
    expect(marketListing(journey.sandbox.world, "GM0019")?.SURPLUSNUM).toBe(350);
    await context.close();
  });

  it("in the stored dark theme the sheet's stepper reads dark grey on its white ground", async () => {
    // GM0022: F0403's hot-rolled coil, taken from 5 tons.
    const { context, page, market } = await loggedInPhone(journey, SEED_USERS.main, {
      ...LISTING_MARKET,
      appTheme: "Dark",
    });
    const taking = new ListingTakingPages(page);
    await market.openRow("热轧卷板Q235");
    await taking.openSheet();
    // Waiting for the starting quantity makes sure the sheet is filled before the colours are
    // read, as those reads do not retry.
    await expect.poll(() => taking.quantity().inputValue()).toBe("5.00");
    const colour = (l: Locator) => l.evaluate((e) => getComputedStyle(e).color);
    const sheet = taking.sheet();
    expect(await sheet.evaluate((e) => getComputedStyle(e).backgroundColor)).toBe("rgb(255, 255, 255)");
    const drawn = [
      sheet.getByRole("button", { name: "minus" }),
      sheet.getByRole("button", { name: "plus" }),
      taking.quantity(),
    ];
    expect(await Promise.all(drawn.map(colour))).toEqual(Array(3).fill("rgb(51, 51, 51)"));
    await shot(page, "taking-sheet-stored-dark");
    await context.close();
  });

  it("gone back from 摘单 while the take runs, the member still hears it went through and the list reloads", async () => {
    // GM0022: F0403's hot-rolled coil, 460 tons left at 4088 元 per unit code 1, a deposit of 50 a ton.
    const { context, page, market } = await loggedInPhone(journey, SEED_USERS.main, LISTING_MARKET);
    const taking = new ListingTakingPages(page);
    await expect.poll(() => market.row("热轧卷板Q235").innerText()).toContain("460吨");
    await market.openRow("热轧卷板Q235");
    await taking.openSheet();
    await taking.take("10");
    expect(await taking.payValue("单价").textContent()).toBe("4,088.00元/吨");
    await taking.text("摘单担保履约金=摘单数量*担保履约金定量（50.00元）").waitFor();

    // Counts the GP0055 requests received so far, taken here as the sign that the hall's list is
    // being loaded.
    const hallAsked = () => journey.sandbox.middle.received.filter((r) => r.code === "GP0055").length;
    const letGo = journey.sandbox.faults.hold("GP2402");
    await taking.confirmButton().click();
    await expect.poll(() => journey.sandbox.faults.held("GP2402")).toBe(1);
    // Leaves while the take is still held, so its answer arrives when the pay page is no longer in
    // front.
    await taking.leavePayPage();
    await taking.sheet().waitFor();
    // Counted after the sheet is back and before the answer is let go. Taken earlier, it could
    // credit the take with a load that leaving the pay page had caused.
    const before = hallAsked();
    letGo();
    await taking.toast("恭喜您,下单成功!").waitFor();
    await expect.poll(hallAsked).toBeGreaterThan(before);
    // Leaving the pay page neither cancels nor repeats the take: one request, and 460 - 10 = 450
    // tons left.
    expect([takes().length, left("GM0022")]).toEqual([1, 450]);
    await context.close();
  });
});

describe("what a take leaves on the sheet and in 我的成交", () => {
  it("GM0022's sheet says what was dealt; 5 t taken at the quoted charges: the sheet says 5 t, 我的成交 shows the charges", async () => {
    // F0403's hot-rolled coil: 460 tons listed, nothing dealt; 50 a ton deposit and 2 a ton fee.
    const { context, page, market } = await loggedInPhone(journey, SEED_USERS.main, {
      ...LISTING_MARKET,
      now: SANDBOX_NOW,
    });
    const taking = new ListingTakingPages(page);
    // Reads the dealt and the remaining tons, in that order. It is a function because the sheet is
    // opened twice, and the second reading must show 5 more dealt and 5 fewer left.
    const sheetFigures = () =>
      Promise.all(["已成交：", "库存剩余量："].map((label) => taking.sheetValue(label)));
    await expect.poll(() => market.row("热轧卷板Q235").innerText()).toContain("460吨");
    await market.openRow("热轧卷板Q235");
    await taking.openSheet();
    expect(await sheetFigures()).toEqual(["0.00吨", "460.00吨"]);
    expect(await taking.quantity().inputValue()).toBe("5.00");
    await taking.sheet().getByRole("button", { name: "摘牌", exact: true }).click();
    await taking.text("商品信息").waitFor();
    const quoted = [
      await taking.payValue("担保履约金:").textContent(),
      await taking.payValue("交易手续费:").textContent(),
    ];
    // Both charges go by the ton here: 5 × 50 = 250.00 and 5 × 2 = 10.00. The same two figures are
    // expected on the deal further down.
    expect(quoted).toEqual(["250.00元", "10.00元"]);
    await taking.confirmButton().click();
    await taking.text("恭喜您,下单成功!").waitFor();
    await taking.button("确定").click();

    await expect.poll(() => market.row("热轧卷板Q235").innerText()).toContain("455吨");
    await market.openRow("热轧卷板Q235");
    await taking.openSheet();
    expect(await sheetFigures()).toEqual(["5.00吨", "455.00吨"]);
    await shot(page, "taking-sheet-dealt");
    // Two steps back lead from the open sheet to the hall, from where the deals are reached.
    await page.goBack();
    await page.goBack();
    await market.waitShown();

    const deal = await new ListingDeals(page).dealOfTheDay();
    expect([await deal.value("担保履约金"), await deal.value("交易手续费")]).toEqual(["250.00元", "10.00元"]);
    await shot(page, "taking-deal-charges");
    await context.close();
  });

  it("the lister's 我的成交 shows the deal with the charges of its side: huaxia's GM0019 taken by the seed member", async () => {
    // F0313's steel at 3699 a ton: 5 tons, a 10% deposit and a 0.5% fee of 18,495.
    const { taking, close } = await opened();
    await taking.openSheet();
    await taking.sheet().getByRole("button", { name: "摘牌", exact: true }).click();
    await taking.text("商品信息").waitFor();
    const charges = ["担保履约金:", "交易手续费:"].map((title) => taking.payValue(title).textContent());
    // 10% of 18,495 is 1,849.50; 0.5% is 92.475, which is shown rounded to 92.48.
    expect(await Promise.all(charges)).toEqual(["1,849.50元", "92.48元"]);
    await taking.confirmButton().click();
    await taking.text("恭喜您,下单成功!").waitFor();
    await close();

    // The taker's context is closed by now; the deal lives on in the sandbox's world, where the
    // lister's own login finds it.
    const { context, page } = await loggedInPhone(journey, SEED_USERS.huaxia, {
      now: SANDBOX_NOW,
      open: ({ tabs }) => tabs.tapHomeEntrance("挂牌交易"),
      shown: (page) => new ListingDeals(page).waitShown(),
    });
    const deal = await new ListingDeals(page).dealOfTheDay();
    const shown = ["方向", "成交数量", "担保履约金", "交易手续费"].map((label) => deal.value(label));
    // For the lister the deal reads as a sale ("卖出"), with the same deposit and fee the taker was
    // quoted.
    expect(await Promise.all(shown)).toEqual(["卖出", "5吨", "1,849.50元", "92.48元"]);
    await context.close();
  });
});
