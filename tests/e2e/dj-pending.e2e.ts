import { describe, expect, it } from "vitest";
import { PRICING_TRADE, shot } from "./dj-trade";
import { loggedInPhone, setUpJourneys } from "./harness";
import { SEED_USERS } from "./pages";
import { DjOrderPages } from "./pages/dj-handling";

// The order handling as the sandbox member, against the seeded handling world: the counterparty's finish
// request on the member's first buy answered from "待办理" and found again under "已完结明细"; the lister's
// pre-settled contracts with the second-pricing entries of the one selected.

const journey = setUpJourneys();

/** The counterparty raises another finish request on the member's first buy as the taker; its number. */
function counterpartyFinishes(): string {
  const { requests } = journey.sandbox.world.jc;
  const seeded = requests.find(
    (r) => !r.done && r.TYPE === "O" && r.maker === "F0002" && r.otherOrder === "WSZB001T",
  );
  if (!seeded) throw new Error("no open finish request seeded on the member's first buy");
  const raised = {
    ...seeded,
    REQNO: `${seeded.REQNO}9`,
    figures: { ...seeded.figures, OPPSERIALNO: `${seeded.REQNO}9` },
  };
  requests.push(raised);
  return raised.REQNO;
}

describe("the order handling", () => {
  it("shows within a second the finish request the counterparty raises, agrees to it under 待我确认 and finds it under 已完结明细 › 已了结", async () => {
    const { context, page, home } = await loggedInPhone(journey, SEED_USERS.main, PRICING_TRADE);
    const orders = new DjOrderPages(page);
    await home.tapBottomTab("交易");
    await orders.openOrderPage("我的摘牌");
    await orders.pill("待办理");
    await orders.choose("购销", "采购");
    await orders.innerTab("待我确认");
    await orders.card("申请编号").first().waitFor({ timeout: 10_000 });
    // Raised while the tab is shown: the next second's query brings it.
    const reqNo = counterpartyFinishes();
    const card = orders.card(`申请编号 ${reqNo}`);
    await card.waitFor({ timeout: 1500 });
    await shot(page, "dj-pending-light");
    await card.getByRole("button", { name: "同意" }).click();
    await orders.agree("是否同意该了结订单？");
    await orders.toast("操作成功").waitFor();
    await card.waitFor({ state: "detached", timeout: 5000 });

    await orders.pill("已完结明细");
    await orders.choose("购销", "采购");
    await orders.choose("类型", "已了结");
    await orders.card(`待点价编号 WSZB001T`).filter({ hasText: reqNo }).waitFor({ timeout: 10_000 });
    await shot(page, "dj-done-details-light");
    await context.close();
  });

  it("lists the lister's pre-settled contracts and the entries of the one selected, in the dark theme too", async () => {
    for (const dark of [false, true]) {
      const { context, page, home } = await loggedInPhone(journey, SEED_USERS.main, {
        ...PRICING_TRADE,
        dark,
      });
      const orders = new DjOrderPages(page);
      await home.tapBottomTab("交易");
      await orders.openOrderPage("我的挂牌");
      await orders.pill("预交收单");
      await orders.heading("点价明细").waitFor({ timeout: 10_000 });
      await expect.poll(() => orders.gridRows().count()).toBe(2);
      const [contract, entry] = await orders.gridRows().allTextContents();
      expect([contract.startsWith("CT001L"), entry.includes("待成交"), entry.endsWith("确认价格")]).toEqual([
        true,
        true,
        true,
      ]);
      if (dark) {
        await orders.pill("待办理");
        await orders.card("申请编号").first().waitFor({ timeout: 10_000 });
        await shot(page, "dj-pending-dark");
        await orders.pill("预交收单");
        await orders.heading("点价明细").waitFor({ timeout: 10_000 });
      }
      await shot(page, `dj-pre-settlement-${dark ? "dark" : "light"}`);
      await context.close();
    }
  });
});
