import { describe, expect, it } from "vitest";
import { shot } from "./dj-trade";
import { consentedPhone, type Journey, loggedInPhone, setUpJourneys } from "./harness";
import { ContractCentre, SEED_USERS, type SeedLogin } from "./pages";
import { SettlementPages } from "./pages/settlement-pages";

// The agency's settlement from the trade tab's entrance "合同中心": the agent firm F0001 (sandbox) enters a
// statement on its contract DC250304 with the buyer F0313 (huaxia), which the buyer reviews and pays.

const journey = setUpJourneys();

async function settlement(j: Journey, user: SeedLogin, dark = false) {
  const phone = await consentedPhone(j, { dark });
  const centre = new ContractCentre(phone.page);
  const { context, page } = await loggedInPhone(j, user, {
    phone,
    tapGuarded: async () => {
      await phone.tabs.tapTab("交易");
      await phone.tabs.tapTradeEntrance("合同中心");
    },
    loggedIn: () => centre.waitShown(),
  });
  await centre.tapTile("结算管理");
  const pages = new SettlementPages(page);
  await pages.menu.waitFor();
  return { context, page, pages };
}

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
      await expect
        .poll(() => card.locator('[data-name="counterpart"]').textContent())
        .toBe("华夏签约贸易有限公司");
      await shot(agent.page, `settlement-secondary-${look}`);
      await card.getByRole("button", { name: "录入" }).click();
      await a.statementAdd.waitFor();
      await a.submit(1);
      await a.toast("请添加费用信息").waitFor();
      await a.addFee("海运费");
      await a.amount("海运费").fill("1200.5");
      await expect.poll(() => a.total().textContent()).toBe("1,200.50");
      await shot(agent.page, `settlement-statement-add-${look}`);
      await a.submit(2);
      await a.toast("结算单添加成功").waitFor();
      await a.secondary.waitFor();
      await expect.poll(() => a.statementAdd.count()).toBe(0);
      expect(sentCount("JS0916")).toBe(1);
      await agent.context.close();

      const payer = await settlement(journey, SEED_USERS.huaxia, dark);
      const p = payer.pages;
      await p.tapMenu("结算单管理");
      await expect.poll(() => p.tabTitles()).toEqual(["全部(7)", "待支付(6)", "已支付(1)"]);
      const statement = p.statementOf("DC250304");
      await expect.poll(() => statement.locator('[data-name="total"]').textContent()).toBe("1,200.50元");
      await shot(payer.page, `settlement-statements-${look}`);
      await statement.getByRole("button", { name: "审核" }).click();
      const audit = p.dialog("支付审核");
      await audit.getByText("通过").click();
      await audit.getByRole("button", { name: "确定" }).click();
      await expect.poll(() => statement.locator('[data-name="check"]').textContent()).toBe("已审核");
      await statement.getByRole("button", { name: "支付" }).click();
      await p.dialog("确认支付吗？").getByRole("button", { name: "确定" }).click();
      await p.toast("支付成功").waitFor();
      await expect.poll(() => p.tabTitles()).toEqual(["全部(7)", "待支付(5)", "已支付(2)"]);
      await payer.context.close();
    },
  );
});
