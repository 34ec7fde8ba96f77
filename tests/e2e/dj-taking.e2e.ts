/*
 * Covers taking a listing in its two modes and deleting one of the member's own resources. The
 * taking tests go from the hall to the form, through a confirmation, and back to the hall, where
 * the remaining quantity shows the effect. Counting the requests received shows that repeated taps
 * send one, and an injected failure shows that the inputs survive.
 */
import { describe, expect, it } from "vitest";
import { listingNumber, openTakingForm, PRICING_TRADE, shot } from "./dj-trade";
import { loggedInPhone, setUpJourneys } from "./harness";
import { type DjHome, DjResources, DjZpForm, SEED_USERS } from "./pages";

// Taking another member's listing from the hall, and the member's own resources, as the sandbox member
// with the stream coming through the bridge.

const journey = setUpJourneys();
const COPPER_SALE = "000002";

/** What the hall shows as left of a listing, read as a number. */
async function leftOf(home: DjHome, serial: string): Promise<number> {
  // Column 1 holds the listing number and column 4 what is left of it.
  const row = (await home.rows()).find((r) => r[1] === listingNumber(journey, serial));
  // parseFloat stops at the first character that is no number, so a cell such as 120(整) reads as
  // 120. A missing row gives NaN, which callers can wait on.
  return row ? Number.parseFloat(row[4]) : Number.NaN;
}

const takings = () => journey.sandbox.middle.received.filter((r) => r.code === "DJN6091").length;

describe("taking a listing", () => {
  it("by pricing after the checks and the estimate, once for two taps; then by basis, which lowers what is left", async () => {
    const { context, page, home } = await loggedInPhone(journey, SEED_USERS.main, PRICING_TRADE);
    const form = new DjZpForm(page);
    await openTakingForm(journey, home, form, COPPER_SALE);

    // Submitted with the fields still empty, to see the missing price refused before a
    // confirmation is asked.
    await form.submit("点价摘牌");
    await home.toast("摘牌价格不能为空~").waitFor();
    await form.price.fill("74600");
    await form.quantity.fill("10");
    // Moves the focus off the quantity before the estimate is read.
    await form.tapOutside();
    await expect
      .poll(() => form.estimate.textContent())
      .toBe("预计冻结保证金5000.00元，预计支付手续费20.00元");
    await shot(page, "dj-taking-light");

    await form.submit("点价摘牌");
    // Confirms with two taps; the count below must still be one.
    await form.confirm("确定要点价摘牌吗?", 2);
    await home.toast("点价摘牌成功").waitFor();
    await form.root.waitFor({ state: "detached" });
    await home.waitShown();
    expect(takings()).toBe(1);

    // Back on the hall, its rows are drawn again after it shows: read what is left once the row is there.
    await expect.poll(() => leftOf(home, COPPER_SALE), { timeout: 10_000 }).not.toBeNaN();
    // Read only after the row is back and before the second taking, so it is the baseline for the
    // drop of 5.
    const before = await leftOf(home, COPPER_SALE);
    await openTakingForm(journey, home, form, COPPER_SALE);
    await form.chooseMode("基差摘牌");
    await form.quantity.fill("5");
    await form.submit("基差摘牌");
    await form.confirm("确定要基差摘牌吗?");
    await home.toast("基差摘牌成功").waitFor();
    await form.root.waitFor({ state: "detached" });
    // At most, not exactly, 5 less: from 90 the poll accepts 85 or lower. NaN is never less than
    // or equal to a number, so a row briefly missing keeps the poll waiting.
    await expect.poll(() => leftOf(home, COPPER_SALE), { timeout: 10_000 }).toBeLessThanOrEqual(before - 5);
    await context.close();
  });

  it("stays with its inputs when the taking fails without a message", async () => {
    // The message is blank, so the failure text in the toast has to come from the page itself.
    journey.sandbox.faults.fail("DJN6091", { result: "DJ9999", msg: "" });
    const { context, page, home } = await loggedInPhone(journey, SEED_USERS.main, PRICING_TRADE);
    const form = new DjZpForm(page);
    await openTakingForm(journey, home, form, COPPER_SALE);
    await form.price.fill("74600");
    await form.quantity.fill("10");
    await form.submit("点价摘牌");
    await form.confirm("确定要点价摘牌吗?");
    await home.toast("点价摘牌失败").waitFor();
    // Reading the inputs also proves that the form stayed open.
    expect([await form.price.inputValue(), await form.quantity.inputValue()]).toEqual(["74600", "10"]);
    await context.close();
  });
});

describe("the member's resources", () => {
  it("deletes one waiting to be submitted once confirmed, and its card goes", async () => {
    const { context, page, home } = await loggedInPhone(journey, SEED_USERS.main, PRICING_TRADE);
    const resources = new DjResources(page);
    await resources.open(home.root);
    await shot(page, "dj-resources-light");
    await resources.tap("K0001", "删除");
    await resources.question("确定要删除该库存？").getByRole("button", { name: "确定" }).click();
    await home.toast("操作成功").waitFor();
    await resources.card("K0001").waitFor({ state: "detached" });
    // The neighbouring card must survive, which shows that the deletion hit one resource and not
    // the list.
    expect(await resources.card("K0002").count()).toBe(1);
    await context.close();
  });

  it("draws the taking form and the resources in the dark theme", async () => {
    const { context, page, home } = await loggedInPhone(journey, SEED_USERS.main, {
      ...PRICING_TRADE,
      dark: true,
    });
    const form = new DjZpForm(page);
    await openTakingForm(journey, home, form, "000013");
    await form.quantity.fill("100");
    await form.tapOutside();
    // Checks just the transfer fee part of the estimate, hence toContain where the light test
    // compares the whole text.
    await expect.poll(() => form.estimate.textContent()).toContain("预计支付总转让费50元");
    await shot(page, "dj-taking-dark");
    await page.goBack();
    // The form has to be gone before the resources are opened from the home page beneath it.
    await form.root.waitFor({ state: "detached" });
    const resources = new DjResources(page);
    await resources.open(home.root);
    await shot(page, "dj-resources-dark");
    await context.close();
  });
});
