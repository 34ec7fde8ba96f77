/*
 * Runs the agency's settlement from both sides of a contract, then its notices and filters.
 * `settlement` logs a user in through 合同中心 and opens 结算管理, and each test goes on from that menu.
 * In the first test two phones follow one another: the agent's statement stays in the sandbox
 * after its phone is closed, and the payer's phone finds it there. The counts and lists are exact,
 * so every run needs the seeded contracts, statements and notices unchanged.
 */
import { describe, expect, it } from "vitest";
import { shot } from "./dj-trade";
import { type Journey, loggedInPhone, setUpJourneys } from "./harness";
import { ContractCentre, SEED_USERS, type SeedLogin } from "./pages";
import { SettlementPages } from "./pages/settlement-pages";

// The agency's settlement from the trade tab's entrance "合同中心": the agent firm F0001 (sandbox) enters a
// statement on its contract DC250304 with the buyer F0313 (huaxia), which the buyer reviews and pays.

const journey = setUpJourneys();

/**
 * Each call gives a phone with a context of its own, which the caller closes. `open` makes the
 * taps that lead to the contract centre, and `shown` tells when it is really there.
 */
async function settlement(j: Journey, user: SeedLogin, dark = false) {
  const { context, page } = await loggedInPhone(j, user, {
    dark,
    open: async ({ tabs }) => {
      await tabs.tapTab("交易");
      await tabs.tapTradeEntrance("合同中心");
    },
    shown: (page) => new ContractCentre(page).waitShown(),
  });
  const centre = new ContractCentre(page);
  await centre.tapTile("结算管理");
  const pages = new SettlementPages(page);
  await pages.menu.waitFor();
  return { context, page, pages };
}

/**
 * Counts over the whole log, so a request sent by a refused attempt would show up in the number
 * too.
 */
const sentCount = (code: string) => journey.sandbox.middle.received.filter((r) => r.code === code).length;

describe("the agency's settlement", () => {
  it.each([
    ["light", false],
    ["dark", true],
  ])(
    "the agent enters a statement with one JS0916 for two taps; the payer reviews and pays it (%s)",
    async (look, dark) => {
      const agent = await settlement(journey, SEED_USERS.main, dark);
      const a = agent.pages;
      await expect
        .poll(() => a.menu.locator(".kel-list-button-item-title").allTextContents())
        .toEqual(["二次结算录入", "结算单管理", "业务通知"]);
      await a.tapMenu("二次结算录入");
      const card = a.contract("DC250304");
      await card.waitFor();
      await expect.poll(() => card.locator('[data-name="counterpart"]').textContent()).toBe("华夏签约会员");
      await shot(agent.page, `settlement-secondary-${look}`);
      await card.getByRole("button", { name: "录入" }).click();
      await a.statementAdd.waitFor();
      // Submitted without a fee on purpose: the form must answer with its toast. The count of one
      // JS0916 further down also shows that this attempt sent nothing.
      await a.submit(1);
      await a.toast("请添加费用信息").waitFor();
      await a.addFee("海运费");
      await a.amount("海运费").fill("1200.5");
      // The total is worked out from the typed 1200.5 and shown with a separator and two decimals.
      await expect.poll(() => a.total().textContent()).toBe("1,200.50");
      await shot(agent.page, `settlement-statement-add-${look}`);
      // Two taps on submit, of which only one may become a request.
      await a.submit(2);
      await a.toast("结算单添加成功").waitFor();
      await a.secondary.waitFor();
      // The form must be gone altogether, not left behind the list, before the requests are
      // counted.
      await expect.poll(() => a.statementAdd.count()).toBe(0);
      expect(sentCount("JS0916")).toBe(1);
      await agent.context.close();

      const payer = await settlement(journey, SEED_USERS.huaxia, dark);
      const p = payer.pages;
      await p.tapMenu("结算单管理");
      // The tabs add up, 6 + 1 = 7, with the agent's new statement among those to be paid. After
      // the payment it moves over: 5 + 2, still 7.
      await expect.poll(() => p.tabTitles()).toEqual(["全部(7)", "待支付(6)", "已支付(1)"]);
      // A Playwright locator looks its element up afresh on each use, so this one keeps reading
      // the current card through review and payment.
      const statement = p.statementOf("DC250304");
      await expect.poll(() => statement.locator('[data-name="total"]').textContent()).toBe("1,200.50元");
      await shot(payer.page, `settlement-statements-${look}`);
      await statement.getByRole("button", { name: "审核" }).click();
      const audit = p.dialog("支付审核");
      await audit.getByText("通过").click();
      await audit.getByRole("button", { name: "确定" }).click();
      // The review has to show on the card before 支付 is tapped, as the payment follows the review.
      await expect.poll(() => statement.locator('[data-name="check"]').textContent()).toBe("已审核");
      await statement.getByRole("button", { name: "支付" }).click();
      await p.dialog("确认支付吗？").getByRole("button", { name: "确定" }).click();
      await p.toast("支付成功").waitFor();
      await expect.poll(() => p.tabTitles()).toEqual(["全部(7)", "待支付(5)", "已支付(2)"]);
      await payer.context.close();
    },
  );
});

describe("the agency's business notices and filters", () => {
  it("on a card marked 买入 the notice goes to the seller; 业务通知 lists it and its drawer narrows the list", async () => {
    const agent = await settlement(journey, SEED_USERS.main);
    const a = agent.pages;
    await a.tapMenu("二次结算录入");
    const card = a.contract("DC250303");
    // 买入 marks the agent's firm as the buyer on this contract, so the notice must go to the
    // counterpart as seller: F0313 in the dialog below.
    await expect.poll(() => card.locator(".kel-settlement-side").textContent()).toBe("买入");
    expect(await card.locator('[data-name="counterpart"]').textContent()).toBe("华夏签约会员");
    await card.getByRole("button", { name: "通知" }).click();
    const dialog = a.noticeDialog();
    await dialog.getByText("F0313", { exact: true }).waitFor();
    // 确定 is tapped too early twice to show the order of the checks: first the type is missing,
    // then the content.
    await dialog.getByRole("button", { name: "确定" }).click();
    await a.toast("请选择通知类型").waitFor();
    await dialog.getByText("业务提醒", { exact: true }).click();
    await dialog.getByRole("button", { name: "确定" }).click();
    await a.toast("请输入通知内容").waitFor();
    await dialog.getByRole("textbox", { name: "通知内容" }).fill("报关单据已备好");
    await shot(agent.page, "settlement-notice-add");
    await dialog.getByRole("button", { name: "确定" }).click();
    await a.toast("操作成功").waitFor();
    // The dialog must be gone before going back, so that the step back starts from the bare list
    // page.
    await dialog.waitFor({ state: "detached" });

    await agent.page.goBack();
    await a.secondary.waitFor({ state: "detached" });
    await a.tapMenu("业务通知");
    // The new notice comes first, ahead of the two that were already there.
    await expect
      .poll(() => a.noticeContents())
      .toEqual(["报关单据已备好", "棕榈油到港，请安排报关", "海运费结算单已录入，请及时审核"]);
    // The values stand in a fixed order: the contract, the agent's firm, the counterpart and the
    // content.
    const mine = a.notices.locator("[data-notice]").first();
    expect(await mine.locator(".kel-form-value").allTextContents()).toEqual([
      "DC250303",
      "沙箱贸易有限公司",
      "华夏签约会员",
      "报关单据已备好",
    ]);
    await shot(agent.page, "settlement-notices");

    const drawer = await a.openFilters(a.notices);
    await drawer.getByRole("textbox", { name: "合同编号" }).fill("DC250301");
    await drawer.getByRole("button", { name: "确定" }).click();
    await expect.poll(() => a.noticeContents()).toEqual(["海运费结算单已录入，请及时审核"]);
    // The drawer closed on 确定, so it is opened again. 重置 works by itself: the three notices come
    // back without another 确定.
    const again = await a.openFilters(a.notices);
    await again.getByRole("button", { name: "重置" }).click();
    await expect.poll(() => a.noticeContents()).toHaveLength(3);
    await agent.context.close();
  });

  it("the secondary settlement's drawer narrows the contracts by goods, and 重置 brings them all back", async () => {
    const agent = await settlement(journey, SEED_USERS.main);
    const a = agent.pages;
    await a.tapMenu("二次结算录入");
    // `evaluateAll` does not wait and gives an empty array when no card is there, so callers poll
    // this function. It returns the numbers in screen order, which makes the comparisons check the
    // sorting too.
    const cards = () =>
      a.secondary
        .locator("[data-contract]")
        .evaluateAll((c) => c.map((e) => e.getAttribute("data-contract")));
    await expect.poll(cards).toEqual(["DC250304", "DC250303", "DC250302", "DC250301"]);
    const drawer = await a.openFilters(a.secondary);
    await drawer.getByRole("textbox", { name: "商品名称" }).fill("铁矿");
    await shot(agent.page, "settlement-secondary-drawer");
    await drawer.getByRole("button", { name: "确定" }).click();
    await expect.poll(cards).toEqual(["DC250302"]);
    const again = await a.openFilters(a.secondary);
    // The reopened drawer still holds the typed goods name, so 重置 has a filter to clear.
    expect(await again.getByRole("textbox", { name: "商品名称" }).inputValue()).toBe("铁矿");
    await again.getByRole("button", { name: "重置" }).click();
    await expect.poll(cards).toEqual(["DC250304", "DC250303", "DC250302", "DC250301"]);
    await agent.context.close();
  });
});
