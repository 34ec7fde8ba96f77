import { mkdirSync } from "node:fs";
import type { BrowserContext, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { consentedPhone, loggedInPhone, setUpJourneys } from "./harness";
import { FundsPages, type HomeTabs, SEED_USERS, type SeedLogin } from "./pages";

// Funds 1.0 from the trade tab's "账户中心", as the sandbox member: the funds login, the deposit account
// copied, and a withdrawal after its fee trial, which the transfer list then shows under review.

const journey = setUpJourneys();
const SHOTS = process.env.E2E_SHOTS;

async function shot(page: Page, name: string): Promise<void> {
  if (!SHOTS) return;
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/** Logged in through the login guard of "账户中心"; the funds-password dialog is up. */
async function accountCentre(
  user: SeedLogin = SEED_USERS.main,
  dark = false,
): Promise<{ context: BrowserContext; page: Page; tabs: HomeTabs; funds: FundsPages }> {
  const phone = await consentedPhone(journey, { dark });
  await phone.context.grantPermissions(["clipboard-read", "clipboard-write"], { origin: journey.appUrl });
  const funds = new FundsPages(phone.page);
  const open = async () => {
    await phone.tabs.tapTab("交易");
    await phone.tabs.tapTradeEntrance("账户中心");
  };
  await loggedInPhone(journey, user, {
    phone,
    tapGuarded: open,
    loggedIn: () => funds.loginDialog.waitFor(),
  });
  return { ...phone, funds };
}

const sentCount = (code: string) => journey.sandbox.middle.received.filter((r) => r.code === code).length;

describe("the account centre", () => {
  it("asks for the funds password: 取消 goes back, a wrong one is refused, the right one shows the menu", async () => {
    const { context, page, tabs, funds } = await accountCentre();
    await funds.cancelLogin();
    await funds.centre.waitFor({ state: "detached" });
    await tabs.tapTradeEntrance("账户中心");
    await funds.loginDialog.waitFor();
    await funds.logIn("111111");
    await funds.toast("资金密码错误").waitFor();
    await funds.loginDialog.waitFor();
    await funds.logIn("246810");
    await funds.loginDialog.waitFor({ state: "detached" });
    expect(await funds.menuTitles()).toEqual(FundsPages.menu);
    await shot(page, "funds-centre-light");
    await funds.tapMenu("转账");
    await funds.transfer.waitFor();
    expect(await funds.tabTitles()).toEqual(FundsPages.transferTabs);
    await context.close();
  });

  it("deposit: the receiving account's name copies to the clipboard", async () => {
    const { context, page, funds } = await accountCentre();
    await funds.logIn("246810");
    await funds.tapMenu("转账");
    await funds.transfer.getByText("凯尔莫拉（上海）供应链有限公司", { exact: true }).waitFor();
    await shot(page, "funds-deposit-light");
    await funds.copy("收款账户名称：");
    await funds.toast("收款账户名称复制成功!").waitFor();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe("凯尔莫拉（上海）供应链有限公司");
    await context.close();
  });

  it("withdrawal: the fee trial, the question, one withdrawal, the balance 3 s later and the list", async () => {
    const { context, page, funds } = await accountCentre();
    await funds.logIn("246810");
    await funds.tapMenu("转账");
    await funds.tapTab("出金");
    await expect.poll(() => funds.shown("balance")).toBe("5000.00");
    await funds.field("出金金额:").fill("6000");
    await funds.toast("出金金额不能大于可出余额！").waitFor();
    await funds.field("出金金额:").fill("100");
    await expect.poll(() => funds.shown("fee")).toBe("2.5");
    expect(await funds.shown("arrival")).toBe("97.5");
    await funds.field("资金密码:").fill("246810");
    await shot(page, "funds-withdrawal-light");
    await funds.submit();
    await funds
      .question("从您的市场账户向银行账户转入100元,预估出金手续费为2.5元,预计到账金额97.5元。")
      .waitFor();
    await funds.confirm(2);
    await funds.toast("出金申请已提交,等待审核").waitFor();
    expect(sentCount("MF1905")).toBe(1);
    expect(await funds.field("出金金额:").inputValue()).toBe("");
    expect(await funds.field("资金密码:").inputValue()).toBe("");
    expect(await funds.shown("fee")).toBe("");
    await expect.poll(() => funds.shown("balance"), { timeout: 6000 }).toBe("4900.00");
    await funds.tapTab("转账查询");
    await expect.poll(async () => (await funds.transfers())[0]).toMatch(/^00013 .*\|转出\|100\.00 审核中$/);
    await context.close();
  });

  it("a firm without a bound card is asked to bind one on 出金", async () => {
    const { context, funds } = await accountCentre(SEED_USERS.unbound);
    await funds.logIn("135246");
    await funds.tapMenu("转账");
    await funds.tapTab("出金");
    await funds.question("请先绑定银行卡！").waitFor();
    await context.close();
  });

  it("draws the account centre and the withdrawal in the dark theme", async () => {
    const { context, page, funds } = await accountCentre(SEED_USERS.main, true);
    await funds.logIn("246810");
    await shot(page, "funds-centre-dark");
    await funds.tapMenu("转账");
    await funds.transfer.getByText("凯尔莫拉（上海）供应链有限公司", { exact: true }).waitFor();
    await shot(page, "funds-deposit-dark");
    await funds.tapTab("出金");
    await expect.poll(() => funds.shown("balance")).toBe("5000.00");
    await shot(page, "funds-withdrawal-dark");
    await context.close();
  });
});
