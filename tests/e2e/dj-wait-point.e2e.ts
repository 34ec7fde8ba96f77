/*
 * Exercises the requests a member can make on an order waiting for pricing, from both the lister's
 * and the taker's side. Each test logs in, lets a helper walk to the waiting orders of one side,
 * opens a pushed page from an order's card, answers the confirmation, and then reads the toast.
 * Successful requests are also counted at the sandbox. Several tests use order WSGS001L, so they
 * depend on finding it in its seeded state.
 */
import { describe, expect, it } from "vitest";
import { PRICING_TRADE, shot } from "./dj-trade";
import { loggedInPhone, setUpJourneys } from "./harness";
import { type DjHome, DjOrders, DjWaitPoint, SEED_USERS } from "./pages";

// The orders waiting for pricing of the sandbox member F0001: a finish asked from a lister's order, a
// pricing asked from a taker's with the live reference price, and a counterparty's pricing dealt in the
// handling details.

const journey = setUpJourneys();

const sentCount = (code: string) => journey.sandbox.middle.received.filter((r) => r.code === code).length;

/**
 * Walks three levels in a fixed order: the bottom tab 交易, the orders of the given side, then their
 * waiting list. The side decides which orders appear, so callers must pass the one their order
 * number belongs to.
 */
async function waitPoints(home: DjHome, tab: "我的挂牌" | "我的摘牌"): Promise<DjWaitPoint> {
  await home.tapBottomTab("交易");
  await new DjOrders(home.root.page(), home.root).open(tab);
  const w = new DjWaitPoint(home.root.page(), home.root);
  await w.open();
  return w;
}

describe("the orders waiting for pricing", () => {
  // One test is generated per theme, so a failure names the theme in its title.
  for (const dark of [false, true]) {
    it(`asks a finish of a lister's order once, however often tapped${dark ? ", in the dark theme" : ""}`, async () => {
      const { context, page, home } = await loggedInPhone(journey, SEED_USERS.main, {
        ...PRICING_TRADE,
        dark,
      });
      const w = await waitPoints(home, "我的挂牌");
      await shot(page, `dj-wait-point-${dark ? "dark" : "light"}`);
      await w.card("WSGS001L").getByRole("button", { name: "了结" }).click();
      const form = w.pushed("DjTransFinishWaitPointOrder");
      await form.getByText("发起了结").first().waitFor();
      await w.field(form, "本次了结量").fill("3");
      await shot(page, `dj-finish-form-${dark ? "dark" : "light"}`);
      await form.getByRole("button", { name: "确定" }).click();
      // The confirmation is tapped twice here, and the count further down must still be one.
      await w.answer("确定要发起了结吗?", "确定", 2);
      await home.toast("发起了结成功").waitFor();
      // Waits for the form to close before counting, so the request has run its full course by
      // then.
      await form.waitFor({ state: "detached" });
      expect(sentCount("DJ0014")).toBe(1);
      await context.close();
    });
  }

  it("keeps the finish form's inputs when the request is refused", async () => {
    // Set before the login and with a blank message, so the toast text checked later is the page's
    // own wording.
    journey.sandbox.faults.fail("DJ0014", { result: "DJ9999", msg: "" });
    const { context, home } = await loggedInPhone(journey, SEED_USERS.main, PRICING_TRADE);
    const w = await waitPoints(home, "我的挂牌");
    await w.card("WSGS001L").getByRole("button", { name: "了结" }).click();
    const form = w.pushed("DjTransFinishWaitPointOrder");
    await w.field(form, "本次了结量").fill("3");
    // A negative value with a decimal, so the check below also shows that sign and point are kept
    // as typed.
    await w.field(form, "总了结价差").fill("-2.5");
    await form.getByRole("button", { name: "确定" }).click();
    await w.answer("确定要发起了结吗?", "确定");
    await home.toast("了结请求发送失败").waitFor();
    expect([
      await w.field(form, "本次了结量").inputValue(),
      await w.field(form, "总了结价差").inputValue(),
    ]).toEqual(["3", "-2.5"]);
    await context.close();
  });

  it("asks a pricing of a taker's order at the live reference price", async () => {
    const { context, page, home } = await loggedInPhone(journey, SEED_USERS.main, PRICING_TRADE);
    const w = await waitPoints(home, "我的摘牌");
    // The taker's 点价 is reached through the card's further actions, unlike the lister's 了结, which
    // is a button on the card.
    await w.more("WSZS001T", "点价");
    const form = w.pushed("DjTransDjWaitPointOrder");
    await form.getByText("发起点价").first().waitFor();
    const reference = form.locator(".kel-dj-zp-ref b");
    // Waits until the text starts with a digit, so an empty or placeholder price does not pass.
    // The longer limit leaves time for the stream to deliver one.
    await expect.poll(() => reference.textContent(), { timeout: 15_000 }).toMatch(/^\d/);
    await w.field(form, "点价价格").fill("3500");
    await w.field(form, "本次点价量").fill("2");
    await shot(page, "dj-pricing-form-light");
    await form.getByRole("button", { name: "确定" }).click();
    await w.answer("确定要发起点价吗?", "确定");
    await home.toast("发起点价成功").waitFor();
    await form.waitFor({ state: "detached" });
    expect(sentCount("DJ6097")).toBe(1);
    await context.close();
  });

  it("deals the counterparty's pricing in a lister's handling details", async () => {
    const { context, page, home } = await loggedInPhone(journey, SEED_USERS.main, PRICING_TRADE);
    const w = await waitPoints(home, "我的挂牌");
    await w.card("WSGS001L").getByRole("button", { name: "办理明细" }).click();
    const details = w.pushed("WaitPointOrderDetails");
    // The action belongs to one request inside the details, so its card is found first and the
    // button is looked up within it.
    const pricing = w.requestCard(details, "点价单");
    await pricing.getByRole("button", { name: "主动成交" }).click();
    // Taken before the answer, so the picture includes the open question.
    await shot(page, "dj-handling-details-light");
    await w.answer("是否要主动成交？", "确认", 2);
    await home.toast("操作成功").waitFor();
    // Once dealt, the request must leave the details; only then is the single request counted.
    await pricing.waitFor({ state: "detached" });
    expect(sentCount("DJN6009")).toBe(1);
    await context.close();
  });
});
