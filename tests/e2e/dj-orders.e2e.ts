import { describe, expect, it } from "vitest";
import { SANDBOX_NOW } from "../../sandbox/clock";
import { listingNumber, PRICING_TRADE, shot } from "./dj-trade";
import { loggedInPhone, setUpJourneys } from "./harness";
import { type DjHome, DjOrderLists, DjOrders, DjRecords, SEED_USERS } from "./pages";

// The member's own listings and takings on the trade tab, as the sandbox member with the stream coming
// through the bridge: confirming a taking under a listing, which both firms then find among their deals,
// cancelling a taking.

const journey = setUpJourneys();
const OWN_SALE = "000016";

const confirmations = () => journey.sandbox.middle.received.filter((r) => r.code === "DJN6009").length;

async function orders(home: DjHome, tab: "我的挂牌" | "我的摘牌"): Promise<DjOrders> {
  await home.tapBottomTab("交易");
  const orders = new DjOrders(home.root.page(), home.root);
  await orders.open(tab);
  return orders;
}

/** The records tab's "已成交" of `group` on `side`, and a reading of its first card's number and figures. */
async function deals(home: DjHome, group: "我的挂牌" | "我的摘牌", side?: "采购") {
  const records = new DjRecords(home.root.page());
  await home.tapBottomTab("数据");
  const list = await records.openList(group, "已成交");
  if (side) await records.chooseSide(list, side);
  return () => records.cardFigures(records.cards(list).first());
}

/** The pane's first "确认成交", then 确定 on the page: the question is on screen. */
async function askToConfirm(o: DjOrders): Promise<void> {
  await o
    .paneRows()
    .filter({ hasText: "13800000005" })
    .first()
    .getByRole("button", { name: "确认成交" })
    .click();
  const page = o.pushed("DjTransConfirmZpOrder");
  await page.getByText("确认详情").waitFor();
  await page.getByRole("button", { name: "确定" }).click();
  await o.question("确认成交该笔订单吗?").getByText("确认成交该笔订单吗?").waitFor();
}

describe("the lister's orders", () => {
  it("shows its sell listings live, and a confirmed taking leaves the waiting ones for the deals", async () => {
    const { context, page, home } = await loggedInPhone(journey, SEED_USERS.main, PRICING_TRADE);
    const o = await orders(home, "我的挂牌");
    expect(await o.pills.allTextContents()).toEqual([
      "挂牌单",
      "待办理",
      "待点价单",
      "预交收单",
      "已完结明细",
    ]);
    expect(await o.filterTitles.allTextContents()).toEqual(["销售", "未成交"]);
    const own = listingNumber(journey, OWN_SALE);
    // The live quote fills the remaining and the dealt quantity, as the market has moved them by now;
    // "待" marks the takings waiting.
    const live = () => {
      const l = journey.sandbox.world.quotes.listings.find((q) => q.ESERIAL === OWN_SALE);
      return `${l?.UNUM}\n${l?.CNUM}`;
    };
    await expect.poll(async () => (await o.cardCells(own)).includes(live()), { timeout: 15_000 }).toBe(true);
    // The mark comes with the list of takings waiting, which may answer after the quote.
    await expect.poll(async () => (await o.cardCells(own))[1]).toContain("待");
    expect((await o.cardCells(own))[1]).toContain("销售");

    await o.card(own).click();
    for (const title of ["待成交", "已成交", "议价明细"] as const) await o.panePill(title).waitFor();
    await expect.poll(() => o.badge("待成交")).toBe("2");
    await expect.poll(() => o.badge("议价明细")).toBe("1");
    await shot(page, "dj-orders-light");

    await askToConfirm(o);
    await o.answerYes("确认成交该笔订单吗?", 2);
    await home.toast("确认成交成功").waitFor();
    await o.pushed("DjTransConfirmZpOrder").waitFor({ state: "detached" });
    await expect.poll(() => o.badge("待成交")).toBe("1");
    expect(confirmations()).toBe(1);
    await o.panePill("已成交").click();
    await o.paneRows().filter({ hasText: "13800000005" }).waitFor();

    await o.choose("未成交", "已成交");
    await expect.poll(() => o.filterTitles.allTextContents()).toEqual(["请选择品种", "销售", "已成交"]);
    // The deal leads the dealt orders of both firms, here and in their records, newest first.
    const deal = `成交编号  ${journey.sandbox.world.clock.tradeDate(0)}${journey.sandbox.world.jc.dealt.at(-1)?.CONTNO}`;
    await expect.poll(() => new DjOrderLists(page).numbers().then((n) => n[0])).toBe(deal);
    const figures = { number: deal, 基差: "3", 成交价: "720", 成交量: "100", 成交类型: "点价摘牌成交" };
    // The records lists ask for the week up to the phone's day.
    await context.clock.setFixedTime(new Date(SANDBOX_NOW));
    await expect.poll(await deals(home, "我的挂牌")).toEqual(figures);

    const taker = await loggedInPhone(journey, SEED_USERS.person, PRICING_TRADE);
    await taker.context.clock.setFixedTime(new Date(SANDBOX_NOW));
    await expect.poll(await deals(taker.home, "我的摘牌", "采购")).toEqual(figures);
    await taker.context.close();
    await context.close();
  });

  it("keeps the pane as it was when the confirmation is refused", async () => {
    journey.sandbox.faults.fail("DJN6009", { result: "DJN609", msg: "" });
    const { context, home } = await loggedInPhone(journey, SEED_USERS.main, PRICING_TRADE);
    const o = await orders(home, "我的挂牌");
    await expect.poll(() => o.badge("待成交"), { timeout: 15_000 }).toBe("2");
    await askToConfirm(o);
    await o.answerYes("确认成交该笔订单吗?");
    await home.toast("请求失败").waitFor();
    expect(await o.pushed("DjTransConfirmZpOrder").count()).toBe(1);
    await home.root.page().goBack();
    await o.pushed("DjTransConfirmZpOrder").waitFor({ state: "detached" });
    expect(await o.badge("待成交")).toBe("2");
    await context.close();
  });
});

describe("the taker's orders", () => {
  it("cancels a taking, and its card goes", async () => {
    const { context, page, home } = await loggedInPhone(journey, SEED_USERS.main, PRICING_TRADE);
    const o = await orders(home, "我的摘牌");
    expect((await o.pills.allTextContents())[0]).toBe("摘牌单");
    const taking = `${journey.sandbox.world.clock.tradeDate(0)}ZP900001`;
    await o.card(taking).waitFor({ timeout: 15_000 });
    await o.card(taking).getByRole("button", { name: "撤单" }).click();
    const cancel = o.pushed("DjCancelSaleZpOrder");
    await cancel.getByText("摘牌详情").waitFor();
    await cancel.getByRole("button", { name: "确定" }).click();
    await o.answerYes("确定要撤销该笔订单吗?");
    await home.toast("撤单成功").waitFor();
    await cancel.waitFor({ state: "detached" });
    await o.card(taking).waitFor({ state: "detached" });
    expect(await o.card(`${journey.sandbox.world.clock.tradeDate(0)}ZP900003`).count()).toBe(1);
    await shot(page, "dj-zp-orders-light");
    await context.close();
  });

  it("draws both order pages in the dark theme", async () => {
    const { context, page, home } = await loggedInPhone(journey, SEED_USERS.main, {
      ...PRICING_TRADE,
      dark: true,
    });
    const o = await orders(home, "我的挂牌");
    await expect.poll(() => o.badge("待成交"), { timeout: 15_000 }).toBe("2");
    await shot(page, "dj-orders-dark");
    await o.open("我的摘牌");
    await o.card(`${journey.sandbox.world.clock.tradeDate(0)}ZP900001`).waitFor();
    await shot(page, "dj-zp-orders-dark");
    await context.close();
  });
});
