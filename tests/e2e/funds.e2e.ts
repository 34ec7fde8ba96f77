/*
 * Takes the member through the account centre: the funds password, deposit, withdrawal, fund
 * queries and payment audit. `accountCentre` ends with the funds-password dialog up, so a journey
 * must log in there before it taps a menu entry. Page texts are checked through `FundsPages`,
 * while the requests the sandbox recorded show what was really sent. The sandbox is reset before
 * each journey, so balances and request counts start afresh.
 */
import { mkdirSync } from "node:fs";
import type { BrowserContext, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { FUNDS_ENTRANCE } from "./entrances";
import { loggedInPhone, setUpJourneys } from "./harness";
import { FundsPages, type HomeTabs, SEED_USERS, type SeedLogin } from "./pages";

// Funds 1.0 from the trade tab's "账户中心", as the sandbox member: the funds login, the deposit account
// copied, a withdrawal after its fee trial, which the transfer list then shows under review, the fund
// queries and the payment audit.

const journey = setUpJourneys();
const SHOTS = process.env.E2E_SHOTS;

async function shot(page: Page, name: string): Promise<void> {
  // Without `E2E_SHOTS` the journeys run the same and write no pictures.
  if (!SHOTS) return;
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/** Logged in through the login guard of "账户中心"; the funds-password dialog is up. */
async function accountCentre(
  user: SeedLogin = SEED_USERS.main,
  dark = false,
): Promise<{ context: BrowserContext; page: Page; tabs: HomeTabs; funds: FundsPages }> {
  return loggedInPhone(journey, user, {
    ...FUNDS_ENTRANCE,
    dark,
    // Stands after the spread so that it replaces the entrance's own `open`, which it still calls.
    // The clipboard is granted first, for the app's origin alone, so the copy journey can write
    // and read it without a prompt.
    open: async (phone) => {
      await phone.context.grantPermissions(["clipboard-read", "clipboard-write"], { origin: journey.appUrl });
      await FUNDS_ENTRANCE.open?.(phone);
    },
  });
}

/**
 * Counts from the last reset, so a journey sees just its own requests.
 */
const sentCount = (code: string) => journey.sandbox.middle.received.filter((r) => r.code === code).length;

describe("the account centre", () => {
  it("asks for the funds password: 取消 goes back, a wrong one is refused, the right one shows the menu", async () => {
    const { context, page, tabs, funds } = await accountCentre();
    await funds.cancelLogin();
    await funds.centre.waitFor({ state: "detached" });
    // The member's login outlasts the cancelled dialog: this second tap leads straight to the
    // funds password, with no login page between.
    await tabs.tapTradeEntrance("账户中心");
    await funds.loginDialog.waitFor();
    await funds.logIn("111111");
    await funds.toast("资金密码错误").waitFor();
    // A refused password must leave the dialog up for another try.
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
    // Reads the clipboard itself, since the toast alone would not show which text was copied.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe("凯尔莫拉（上海）供应链有限公司");
    await context.close();
  });

  it("withdrawal: the fee trial, the question, one withdrawal, the balance 3 s later and the list", async () => {
    const { context, page, funds } = await accountCentre();
    await funds.logIn("246810");
    await funds.tapMenu("转账");
    await funds.tapTab("出金");
    // The balance has to be loaded before an amount is typed, as the next check compares the two:
    // 6000 is over 5000.00 and is refused.
    await expect.poll(() => funds.shown("balance")).toBe("5000.00");
    await funds.field("出金金额:").fill("6000");
    await funds.toast("出金金额不能大于可出余额！").waitFor();
    await funds.field("出金金额:").fill("100");
    await expect.poll(() => funds.shown("fee")).toBe("2.5");
    // 100 less the fee of 2.5 leaves 97.5. The fee has been waited for, so the arrival amount is
    // read at once.
    expect(await funds.shown("arrival")).toBe("97.5");
    await funds.field("资金密码:").fill("246810");
    await shot(page, "funds-withdrawal-light");
    await funds.submit();
    await funds
      .question("从您的市场账户向银行账户转入100元,预估出金手续费为2.5元,预计到账金额97.5元。")
      .waitFor();
    await funds.confirm(2);
    await funds.toast("出金申请已提交,等待审核").waitFor();
    // Counted after the success toast, so the request has been answered; a second one would mean
    // the money was asked for twice.
    expect(sentCount("MF1905")).toBe(1);
    // The form empties after it is accepted, the fee included, so the same withdrawal cannot be
    // sent again by another tap.
    expect(await funds.field("出金金额:").inputValue()).toBe("");
    expect(await funds.field("资金密码:").inputValue()).toBe("");
    expect(await funds.shown("fee")).toBe("");
    // The balance is read again about 3 s later, beyond the poll's default wait, hence the 6 s. It
    // falls by the full 100, not by the 97.5 that arrives.
    await expect.poll(() => funds.shown("balance"), { timeout: 6000 }).toBe("4900.00");
    await funds.tapTab("转账查询");
    // While the list is empty the first entry is undefined and the match fails, so the poll tries
    // again. The entry shows the amount before the fee.
    await expect.poll(async () => (await funds.transfers())[0]).toMatch(/^00013 .*\|转出\|100\.00 审核中$/);
    await context.close();
  });

  it("a firm without a bound card is asked to bind one on 出金", async () => {
    const { context, funds } = await accountCentre(SEED_USERS.unbound);
    await funds.logIn("135246");
    await funds.tapMenu("转账");
    await funds.tapTab("出金");
    // The question comes on opening the tab, before any field is filled.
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
    // Waiting for the balance keeps a half-loaded form out of the picture.
    await expect.poll(() => funds.shown("balance")).toBe("5000.00");
    await shot(page, "funds-withdrawal-dark");
    await context.close();
  });
});

describe("the fund queries and the payment audit", () => {
  it("当日资金查询: the spot account's balances, then today's movements", async () => {
    const { context, page, funds } = await accountCentre();
    await funds.logIn("246810");
    await funds.tapMenu("当日资金查询");
    const today = funds.route("FundDetailPage");
    await today.getByText("当日资金", { exact: true }).waitFor();
    await today.getByText("沙箱贸易-现货账户", { exact: true }).waitFor();
    // The account's name is waited for first; the figures are polled as they may follow it.
    await expect.poll(() => funds.balances(today)).toContain("可用 12345.68");
    await funds.pageTab(today, "当日流水");
    await expect
      .poll(async () => (await funds.movementCards(today))[0])
      .toEqual(["流水号:ZB000001", "时间:09:00:00", "入金: +100.50", "余额:10100.50", "备注:第1笔"]);
    await shot(page, "funds-today-light");
    await context.close();
  });

  it("当日资金查询 of the person, who trades in 点价交易: each of its spot account's twelve figures", async () => {
    const { context, page, funds } = await accountCentre(SEED_USERS.person);
    await funds.logIn("333333");
    await funds.tapMenu("当日资金查询");
    const today = funds.route("FundDetailPage");
    await today.getByText("沙箱个人-现货账户", { exact: true }).waitFor();
    // The whole list is compared, so a missing, extra or misplaced figure fails. The figures agree
    // with each other: 26850 + 5000 - 2000 + 180 - 42.60 = 29987.40 at the end, and less the
    // frozen 3000 that gives the usable 26987.40.
    await expect
      .poll(() => funds.balances(today))
      .toEqual([
        "交易日 20250102",
        "客户编号 F0004",
        "期初资金 26850.00",
        "当日入金 5000.00",
        "当日出金 2000.00",
        "期末资金 29987.40",
        "冻结 3000.00",
        "可出 23000.00",
        "可用 26987.40",
        "支出 42.60",
        "收入 180.00",
        "订货价差 -210.00",
      ]);
    await shot(page, "funds-person-today-light");
    await context.close();
  });

  it("历史资金查询: the last 30 days' summaries, then the bank statement", async () => {
    const { context, page, funds } = await accountCentre();
    // The phone's calendar on the sandbox's day, whose last 60 days hold the lines.
    await page.clock.setFixedTime(journey.sandbox.world.clock.now());
    await funds.logIn("246810");
    await funds.tapMenu("历史资金查询");
    const history = funds.route("FundsDetailHistoryPage");
    await history.getByText("历史资金查询", { exact: true }).waitFor();
    expect(await history.locator(".adm-tabs-tab").allTextContents()).toEqual([
      "资金明细",
      "银行流水",
      "资金流水",
    ]);
    await expect
      .poll(async () => (await funds.movementCards(history))[0])
      .toEqual([
        "日期:2025-01-02",
        "期初资金:13885.25",
        "期末资金:13985.00",
        "当日入金:0.00",
        "当日出金:0.00",
        "冻结资金:0.00",
      ]);
    // Thirty days back from 2025-01-02 is 2024-12-03.
    expect(await history.getByRole("button", { name: "开始日期" }).innerText()).toBe("2024-12-03");
    await shot(page, "funds-history-light");
    await funds.pageTab(history, "银行流水");
    // An empty bank reference keeps its label, so the line stays in the card with nothing after
    // the colon.
    await expect
      .poll(async () => (await funds.movementCards(history))[0])
      .toEqual([
        "日期:2025-01-02",
        "业务流水:YH20250102",
        "银行流水:",
        "备注:银行入金",
        "变动金额:+260.00",
        "出入金:入",
        "银企直连",
      ]);
    await context.close();
  });

  it("支付审核: a waiting payment rejected with its reason leaves 待审核 for 已驳回", async () => {
    const { context, page, funds } = await accountCentre();
    await funds.logIn("246810");
    await funds.tapMenu("支付审核");
    const audit = funds.route("PayCheckListPage");
    // The page opens on more than the waiting payments: 10 cards here against 7 under 待审核.
    await expect.poll(() => funds.payCards(audit)).toHaveLength(10);
    await funds.pageTab(audit, "待审核");
    await expect
      .poll(() => funds.payCards(audit))
      .toEqual([
        "JS20240007",
        "JS20240006",
        "JS20240005",
        "JS20240004",
        "JS20240003",
        "JS20240002",
        "JS20240001",
      ]);
    expect(await funds.payCard(audit, "JS20240001").innerText()).toContain("待支付金额：1,234,567.50");
    await shot(page, "funds-pay-check-light");
    // The button is looked for inside one card, as other waiting payments carry the same one.
    await funds.payCard(audit, "JS20240006").getByRole("button", { name: "审核" }).click();
    await funds.auditDialog.getByText("驳回", { exact: true }).click();
    await funds.auditDialog.getByPlaceholder("请输入驳回原因").fill("单价不符");
    await shot(page, "funds-pay-check-dialog-light");
    await funds.auditDialog.getByRole("button", { name: "确认" }).click();
    await funds.toast("驳回成功").waitFor();
    // Polled, since the card can remain until the list is read again after the toast.
    await expect.poll(() => funds.payCards(audit)).not.toContain("JS20240006");
    await funds.pageTab(audit, "已驳回");
    await expect.poll(() => funds.payCards(audit)).toContain("JS20240006");
    // Comparing the full list shows that one JS0313 went out, for the chosen payment and with the
    // typed reason.
    expect(journey.sandbox.middle.received.filter((r) => r.code === "JS0313").map((r) => r.params)).toEqual([
      { SETNO: "JS20240006", WSETNO: "JS20240006", KEYID: "PC0006", REASON: "单价不符" },
    ]);
    await context.close();
  });

  it("draws the fund queries and the payment audit in the dark theme", async () => {
    const { context, page, funds } = await accountCentre(SEED_USERS.main, true);
    await page.clock.setFixedTime(journey.sandbox.world.clock.now());
    await funds.logIn("246810");
    await funds.tapMenu("历史资金查询");
    const history = funds.route("FundsDetailHistoryPage");
    await expect.poll(async () => (await funds.movementCards(history)).length).toBe(20);
    await shot(page, "funds-history-dark");
    // Going back returns to the menu with the funds login still valid, so the next entry is tapped
    // without the password.
    await page.goBack();
    await funds.tapMenu("当日资金查询");
    const today = funds.route("FundDetailPage");
    await funds.pageTab(today, "当日流水");
    await expect.poll(async () => (await funds.movementCards(today)).length).toBe(20);
    await shot(page, "funds-today-dark");
    await page.goBack();
    await funds.tapMenu("支付审核");
    const audit = funds.route("PayCheckListPage");
    await expect.poll(() => funds.payCards(audit)).toHaveLength(10);
    await shot(page, "funds-pay-check-dark");
    await funds.payCard(audit, "JS20240007").getByRole("button", { name: "审核" }).click();
    await funds.auditDialog.getByText("驳回", { exact: true }).click();
    // The dialog is drawn and left unconfirmed, so this journey rejects nothing.
    await shot(page, "funds-pay-check-dialog-dark");
    await context.close();
  });
});
