import type { BrowserContext, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { SANDBOX_NOW } from "../../sandbox/clock";
import { listingNumber, openTakingForm, PRICING_TRADE, shot } from "./dj-trade";
import { loggedInPhone, setUpJourneys } from "./harness";
import {
  DjFastTrans,
  DjHangUpForm,
  type DjHome,
  DjOrderLists,
  DjOrders,
  DjRecords,
  DjResources,
  DjZpForm,
  SEED_USERS,
} from "./pages";
import { typeOver } from "./pages/paste";

// Listing the member's resources, from the resource list and from fast trading, as the sandbox member
// with the stream coming through the bridge, and what a listing taken in part and cancelled leaves its
// stock. The phone's day is the sandbox's trade day.

const journey = setUpJourneys();

const sent = (code: string) => journey.sandbox.middle.received.filter((r) => r.code === code).length;

/** The pricing trade opened on a phone whose clock shows the sandbox's trade day. */
async function onTradeDay(dark = false) {
  const opened = await loggedInPhone(journey, SEED_USERS.main, { ...PRICING_TRADE, dark });
  await fixClock(opened.context);
  return opened;
}

function fixClock(context: BrowserContext): Promise<void> {
  return context.clock.setFixedTime(new Date(SANDBOX_NOW));
}

const GOODS_LABELS = ["货物编号", "商品", "品牌", "规格", "交货地"];

/**
 * The goods that the detail page of the deal `number` reads, opened from the records tab's "已成交" of
 * `group` on `side`, where that deal leads the list.
 */
async function dealGoods(
  page: Page,
  home: DjHome,
  at: { group: "我的挂牌" | "我的摘牌"; side: "销售" | "采购"; route: string; number: string },
): Promise<string[]> {
  const records = new DjRecords(page);
  await home.tapBottomTab("数据");
  const list = await records.openList(at.group, "已成交");
  await records.chooseSide(list, at.side);
  await expect.poll(() => records.numbers(list).then((n) => n[0])).toBe(at.number);
  await records.cards(list).first().getByRole("button", { name: "详情" }).click();
  const details = new DjOrderLists(page);
  await details.detailPage(at.route).getByText("数据明细").waitFor();
  const pairs = await details.detailPairs(at.route);
  await shot(page, `dj-deal-detail-${at.group === "我的挂牌" ? "lister" : "taker"}`);
  await page.goBack();
  await details.detailPage(at.route).waitFor({ state: "detached" });
  await page.goBack();
  await list.waitFor({ state: "detached" });
  return pairs.filter((p) => GOODS_LABELS.includes(p.split("=")[0] ?? ""));
}

describe("listing a resource", () => {
  it("from the resource list: the checks, the estimate, one listing for two taps, then the hall shows it", async () => {
    const { context, page, home } = await onTradeDay();
    const resources = new DjResources(page);
    await resources.open(home.root);
    const card = resources.card("K0007");
    await expect.poll(() => card.textContent()).toContain("未挂牌");
    await resources.tap("K0007", "挂牌");
    const form = new DjHangUpForm(page);
    await form.root.waitFor();
    expect(await form.field("数量").inputValue()).toBe("49");

    await form.submit("销售挂牌").click();
    await form.toast("交货开始日不能为空！").waitFor();
    await form.pickShownDay("交货开始日");
    await form.pickShownDay("交货结束日");
    expect(await form.dateBox("交货结束日").textContent()).toBe("20250102");
    await shot(page, "dj-hang-up-light");

    await form.submit("销售挂牌").click();
    const question = "预计冻结保证金：24500.00 元,预计支付手续费：98.00 元,是否确定挂牌？";
    await expect.poll(() => form.questionText()).toBe(question);
    const loads = sent("DJP100031");
    await form.confirmTwice(question);
    await form.toast("挂牌成功").waitFor();
    await form.root.waitFor({ state: "detached" });
    expect(sent("DJN6001")).toBe(1);
    // The list reloads a second later and shows the resource listed.
    await expect.poll(() => sent("DJP100031"), { timeout: 5000 }).toBe(loads + 1);
    await expect.poll(() => card.textContent()).toContain("已挂牌");

    await home.root.getByRole("tab", { name: "总挂牌列表" }).click();
    await expect
      .poll(() => home.listingNumbers(), { timeout: 15_000 })
      .toContain(listingNumber(journey, "000017"));
    await context.close();
  });

  it("stays with its inputs when the listing is refused, in the dark theme", async () => {
    journey.sandbox.faults.fail("DJN6001", { result: "DJ6099", msg: "可用资金不足" });
    const { context, page, home } = await onTradeDay(true);
    const resources = new DjResources(page);
    await resources.open(home.root);
    await resources.tap("K0003", "挂牌");
    const form = new DjHangUpForm(page);
    await form.field("数量").fill("120");
    await form.field("基差").fill("-15");
    await shot(page, "dj-hang-up-dark");
    await form.submit("销售挂牌").click();
    await form.question("是否确定挂牌？").getByRole("button", { name: "确定" }).click();
    await form.toast("可用资金不足").waitFor();
    expect([await form.field("数量").inputValue(), await form.field("基差").inputValue()]).toEqual([
      "120",
      "-15",
    ]);
    expect(await form.root.count()).toBe(1);
    await context.close();
  });
});

describe("listing from fast trading", () => {
  it.each([false, true])(
    "lists the selected resource and closes the panel a second later (dark %s)",
    async (dark) => {
      const { context, page, home } = await onTradeDay(dark);
      const fast = new DjFastTrans(page);
      await fast.open(home.root);
      await fast.root.getByTestId("resource-K0003").click();
      const panel = fast.root.getByTestId("fast-gp-panel");
      const form = new DjHangUpForm(page, panel);
      await form.field("数量").fill("10");
      await shot(page, `dj-fast-listing-${dark ? "dark" : "light"}`);
      await form.submit("销售挂牌").click();
      await form.question("是否确定挂牌？").getByRole("button", { name: "确定" }).click();
      await form.toast("挂牌成功").waitFor();
      expect(await panel.count()).toBe(1);
      await panel.waitFor({ state: "detached", timeout: 3000 });
      await fast.root.getByTestId("resource-K0007").waitFor();
      expect(sent("DJN6001")).toBe(1);
      await context.close();
    },
  );

  it("a listing taken in part: both firms' deal reads the stock's goods, and cancelled, the stock is given back what was open, which fast trading offers again", async () => {
    const { context, page, home } = await onTradeDay();
    const fast = new DjFastTrans(page);
    await fast.open(home.root);
    const resource = fast.root.getByTestId("resource-K0003");
    await resource.click();
    const form = new DjHangUpForm(page, fast.root.getByTestId("fast-gp-panel"));
    await form.typeInto("基差", "12.34");
    await form.typeInto("数量", "10");
    await form.submit("销售挂牌").click();
    await form.question("是否确定挂牌？").getByRole("button", { name: "确定" }).click();
    await form.toast("挂牌成功").waitFor();
    // Listed, the stock is no longer among what may be listed.
    await fast.root.getByTestId("resource-K0007").waitFor();
    await resource.waitFor({ state: "detached" });
    const serial = journey.sandbox.world.quotes.listings.at(-1)?.ESERIAL ?? "";

    // Another member takes 4 of it by its basis, a deal at once.
    const taker = await loggedInPhone(journey, SEED_USERS.person, PRICING_TRADE);
    const taking = new DjZpForm(taker.page);
    await openTakingForm(journey, taker.home, taking, serial);
    await taking.chooseMode("基差摘牌");
    await typeOver(taking.quantity, "4");
    await taking.submit("基差摘牌");
    await taking.confirm("确定要基差摘牌吗?");
    await taker.home.toast("基差摘牌成功").waitFor();

    // Both firms' records of the deal read the goods of the stock listed.
    const deal = `成交编号  ${journey.sandbox.world.clock.tradeDate(0)}${journey.sandbox.world.jc.dealt.at(-1)?.CONTNO}`;
    const goods = ["货物编号=K0003", "商品=热轧螺纹", "品牌=沙河", "规格=Φ20mm", "交货地=天津港库"];
    await fixClock(taker.context);
    const taken = { group: "我的摘牌", side: "采购", route: "MyZPDealDetailIn", number: deal } as const;
    expect(await dealGoods(taker.page, taker.home, taken)).toEqual(goods);
    await taker.context.close();
    const listed = { group: "我的挂牌", side: "销售", route: "MyGPDealDetailOut", number: deal } as const;
    expect(await dealGoods(page, home, listed)).toEqual(goods);

    await home.tapBottomTab("交易");
    const orders = new DjOrders(page, home.root);
    await orders.open("我的挂牌");
    const card = orders.card(listingNumber(journey, serial));
    await card.getByRole("button", { name: "撤单" }).click();
    const cancel = orders.pushed("DjCancelSaleGpOrder");
    await cancel.getByRole("button", { name: "确定" }).click();
    await orders.answerYes("确定要撤销该笔订单吗?");
    await form.toast("撤单成功").waitFor();
    await cancel.waitFor({ state: "detached" });

    // What was left open is back in what can be listed, and the 4 of the deal are dealt, however long the
    // market moved meanwhile.
    const records = new DjRecords(page);
    await home.tapBottomTab("数据");
    const stock = await records.openMenu("销售库存");
    await expect
      .poll(() => records.resourceFigures(records.resource(stock, "K0003")))
      .toEqual({
        状态: "未挂牌",
        库存总量: "300",
        库存余量: "296",
        待成交量: "0",
        已成交量: "4",
      });
    await page.goBack();
    await stock.waitFor({ state: "detached" });
    await fast.open(home.root);
    await fast.press("快捷挂牌");
    await resource.waitFor();
    await context.close();
  });
});
