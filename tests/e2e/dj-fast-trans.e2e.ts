import { describe, expect, it } from "vitest";
import { listingNumber, PRICING_TRADE, shot } from "./dj-trade";
import { loggedInPhone, setUpJourneys } from "./harness";
import { DjFastTrans, SEED_USERS } from "./pages";

// Fast trading on the trade tab, as the sandbox member with the stream coming through the bridge: taking a
// listing in place, cancelling that taking, and confirming a taking that waits under an own listing.

const journey = setUpJourneys();
const COPPER_SALE = "000002";

const sent = (code: string) => journey.sandbox.middle.received.filter((r) => r.code === code).length;

describe("fast trading", () => {
  it("takes a listing in place, finds the taking under 采购 and cancels it", async () => {
    const { context, page, home } = await loggedInPhone(journey, SEED_USERS.main, PRICING_TRADE);
    const fast = new DjFastTrans(page);
    await fast.open(home.root);
    await shot(page, "dj-fast-trans-light");

    await fast.press("快捷摘牌");
    const copper = fast.listing(listingNumber(journey, COPPER_SALE));
    await copper.click({ timeout: 15_000 });
    await fast.field("摘牌价格").fill("74600");
    await fast.field("摘牌数量").fill("10");
    await shot(page, "dj-fast-trans-taking-light");
    await fast.panel.getByRole("button", { name: "点价摘牌" }).click();
    await fast.toast("点价摘牌成功").waitFor();
    await fast.panel.waitFor({ state: "detached" });
    expect(sent("DJN6091")).toBe(1);

    // Taking a sale listing is a buy: the taking shows among the own takings of 采购.
    await fast.chooseSide("采购");
    const made = journey.sandbox.world.jc.takings.at(-1);
    const taking = fast.order(`${made?.EDATE}${made?.ESERIAL}`);
    await taking.waitFor();
    expect(await taking.locator("span").first().textContent()).toBe("电解铜");
    await taking.getByRole("button", { name: "撤单" }).click();
    await fast.answer("确定将撤销该摘牌?", "确定");
    await fast.toast("撤单成功").waitFor();
    await taking.waitFor({ state: "detached" });
    await context.close();
  });

  it("confirms a taking that waits under an own listing", async () => {
    const { context, page, home } = await loggedInPhone(journey, SEED_USERS.main, {
      ...PRICING_TRADE,
      dark: true,
    });
    const fast = new DjFastTrans(page);
    await fast.open(home.root);
    await fast.press("快捷挂牌");
    // The member's purchase of aluminium has takings waiting under it.
    await fast.chooseSide("采购");
    const waiting = fast.orders.locator(".kel-fast-row").first();
    await waiting.waitFor({ timeout: 15_000 });
    await shot(page, "dj-fast-trans-dark");
    await waiting.getByRole("button", { name: "确认成交" }).click();
    await fast.answer("确认成交该订单吗?", "确定");
    await fast.toast("确认成交成功").waitFor();
    expect(sent("DJN6009")).toBe(1);

    await fast.press("快捷摘牌");
    await fast.listing(listingNumber(journey, "000001")).click({ timeout: 15_000 });
    await fast.panel.waitFor();
    await fast.toast("确认成交成功").waitFor({ state: "detached" });
    await shot(page, "dj-fast-trans-taking-dark");
    await context.close();
  });

  it("a failed pull-down of the resources says so and keeps their rows", async () => {
    const { context, page, home } = await loggedInPhone(journey, SEED_USERS.main, PRICING_TRADE);
    const fast = new DjFastTrans(page);
    await fast.open(home.root);
    const resource = fast.resources.getByTestId("resource-K0003");
    await resource.waitFor();
    journey.sandbox.faults.fail("DJP100031", { result: "DJ9999", msg: "系统繁忙" });
    const loads = sent("DJP100031");
    await fast.pullResources();
    await fast.resourcesHeader("数据更新失败").waitFor();
    await fast.toast("系统繁忙").waitFor();
    expect([sent("DJP100031"), await resource.count()]).toEqual([loads + 1, 1]);
    await context.close();
  });
});
