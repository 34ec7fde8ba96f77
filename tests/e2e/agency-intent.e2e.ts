/*
 * Drives the agency's intent orders on a logged-in phone, and both tests act on the same order.
 * They start from `intentOrders`, which logs in through `agencyPhone`, opens the list and waits
 * for that order's card. One test pays the order through its pay page, the other revokes it, so
 * each run needs it unpaid at the start. Both end by polling the card until its status has
 * changed.
 */
import { describe, expect, it } from "vitest";
import { agencyPhone } from "./agency-phone";
import { shot } from "./dj-trade";
import { type Journey, setUpJourneys } from "./harness";
import { AgencyFloor } from "./pages";
import { AgencyIntentOrders, AgencyIntentPay } from "./pages/agency-intent-pages";

// The member's intent orders from the agency's "查询": paying one through its pay page, after which the
// list shows it paid. YX20250110001 is the buyer firm's order not paid yet.

const journey = setUpJourneys();

/** Logged in as the buyer firm's member through the trade tab's "国际代采", on "代采意向单". */
async function intentOrders(j: Journey, dark: boolean) {
  const { context, page } = await agencyPhone(j, { dark });
  const floor = new AgencyFloor(page);
  await floor.root.locator(".adm-tab-bar-item", { hasText: "查询" }).click();
  await floor.root.getByText("代采意向单", { exact: true }).click();
  const orders = new AgencyIntentOrders(page);
  // The card's arrival shows that the list has loaded, so callers can read its buttons and values
  // once, without polling.
  await orders.card("YX20250110001").waitFor();
  return { context, page, orders };
}

describe("the intent orders", () => {
  it.each([
    ["light", false],
    ["dark", true],
  ])("支付 → 确认支付 → 确认 pays the order, and the list shows it paid (%s)", async (look, dark) => {
    const { context, page, orders } = await intentOrders(journey, dark);
    // One card showing does not prove the rest are there, so the count is polled before the
    // one-time reads below.
    await expect.poll(() => orders.cards().count()).toBe(20);
    expect(await orders.buttons("YX20250110001")).toEqual(["支付", "撤单", "详情"]);
    expect(await orders.value("YX20250110001", "订单状态：").textContent()).toBe("待付款");
    await shot(page, `agency-intent-${look}`);

    await orders.tap("YX20250110001", "支付");
    const pay = new AgencyIntentPay(page);
    await pay.waitShown();
    expect(await pay.rowText("付款方：")).toBe("沙箱代采买方有限公司");
    expect(await pay.rowText("剩余支付：")).toBe("4,000.00元");
    await shot(page, `agency-intent-pay-${look}`);
    await pay.tapPay();
    await pay.question().waitFor();
    await pay.question().getByRole("button", { name: "确认" }).click();
    await pay.toast("支付成功").waitFor();
    // The pay page has to leave the DOM before the card behind it is read again.
    await pay.root.waitFor({ state: "detached" });

    // Only the status is polled. Once it reads 已付款, the payment state and the buttons are read
    // once from the same card.
    await expect.poll(() => orders.value("YX20250110001", "订单状态：").textContent()).toBe("已付款");
    expect(await orders.value("YX20250110001", "支付状态：").textContent()).toBe("成功");
    expect(await orders.buttons("YX20250110001")).toEqual(["详情"]);
    await context.close();
  });

  it("撤单 asks first, then revokes: the card shows the order closed", async () => {
    const { context, page, orders } = await intentOrders(journey, false);
    await orders.tap("YX20250110001", "撤单");
    const question = page.locator(".adm-dialog .adm-center-popup-wrap").filter({ hasText: "确认撤单吗？" });
    await question.waitFor();
    expect(await question.locator(".adm-dialog-content").textContent()).toBe(
      "确认撤单吗？根据平台交易规则，如您取消该笔成交，您缴纳的服务费仍将收取，不予退还！",
    );
    await question.getByRole("button", { name: "确认" }).click();
    await page.locator(".adm-toast-main", { hasText: "撤单成功" }).waitFor();
    await expect.poll(() => orders.value("YX20250110001", "订单状态：").textContent()).toBe("已关闭");
    await context.close();
  });
});
