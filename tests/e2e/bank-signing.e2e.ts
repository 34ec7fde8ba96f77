/*
 * Signs firms with banks, changes a signing and unbinds cards through the app's pages, run in a
 * browser against the sandbox. Tests start at bankSigning, which logs a seed user in, passes the
 * funds login and hands back the phone with its page objects; the test then closes the context
 * itself. Outcomes are checked on two sides: what the pages show, and which requests the sandbox's
 * middle server holds in its received list. Some checks expect that list to hold no request of a
 * given code, so requests of an earlier test must not still be in it.
 */
import { mkdirSync } from "node:fs";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { FUNDS_ENTRANCE } from "./entrances";
import { loggedInPhone, setUpJourneys } from "./harness";
import { BankPages, SEED_USERS, type SeedLogin } from "./pages";

// Bank signing from the trade tab's "账户中心": the unsigned firm signs with a bank on the signing form
// and then sees its card; the sandbox member unbinds its card.

const journey = setUpJourneys();
/**
 * Left unset, no screenshots are taken and the checks run just the same.
 */
const SHOTS = process.env.E2E_SHOTS;

async function shot(page: Page, name: string): Promise<void> {
  // Returning before mkdirSync means a run without the variable, or with an empty one, touches no
  // folder.
  if (!SHOTS) return;
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/** Logged in through "账户中心", the funds password given, "银行签约" tapped. */
async function bankSigning(user: SeedLogin, fundsPassword: string, dark = false) {
  // dark stands after the spread, so this argument wins over a dark that FUNDS_ENTRANCE might
  // carry.
  const phone = await loggedInPhone(journey, user, { ...FUNDS_ENTRANCE, dark });
  const { funds } = phone;
  await funds.logIn(fundsPassword);
  // The menu is tapped once the dialog has left the page; before that the dialog could still take
  // the tap.
  await funds.loginDialog.waitFor({ state: "detached" });
  await funds.tapMenu("银行签约");
  return { ...phone, funds, bank: new BankPages(phone.page) };
}

describe("bank signing", () => {
  it("the unsigned firm signs on the signing form and then sees its card", async () => {
    const { context, page, funds, bank } = await bankSigning(SEED_USERS.unsigned, "975310");
    // The title and the rows below are read once, without polling, so a row has to be drawn first.
    await bank.choice.locator(".kel-bank-row").first().waitFor();
    expect(await bank.title(bank.choice)).toBe("选择签约银行");
    expect(await bank.bankRows()).toEqual([
      "bank_014 平安银行去签约",
      "bank_313 华夏银行去签约",
      "bank_312 中信银行去签约",
      "bank_B001 沙箱银行去签约",
      "bank_103 农业银行去签约",
    ]);
    await shot(page, "bank-choice-light");
    await bank.tapBank("bank_B001");
    // The form fills in after it opens. Polling for both names lets 本行标记 be read once afterwards.
    await expect.poll(() => bank.field("交易商名称").inputValue()).toBe("沙箱未签约有限公司");
    await expect.poll(() => bank.field("开户行名称").inputValue()).toBe("沙箱银行");
    expect(await bank.choiceOf("本行标记").textContent()).toBe("他行");
    await shot(page, "bank-form-light");
    // An emptied account number has to be refused first; the form stays open and the same form is
    // then filled and sent.
    await bank.field("银行账号").fill("");
    await bank.submit();
    await funds.toast("银行卡号不能为空!").waitFor();
    // Typing key by key lets the form react to the number. The bank chosen was 沙箱银行 with 他行; after
    // 622155001 the flag reads 本行 and 开户行名称 reads 平安银行, so the number overrides the row that was
    // tapped.
    await bank.field("银行账号").pressSequentially("622155001");
    await expect.poll(() => bank.choiceOf("本行标记").textContent()).toBe("本行");
    expect(await bank.field("开户行名称").inputValue()).toBe("平安银行");
    await bank.submit();
    await funds.toast("绑定银行账户成功").waitFor();
    // Success leaves the form open here, unlike the Huaxia form, which closes itself. The test
    // therefore goes back on its own to reach the card.
    expect(await bank.form.isVisible()).toBe(true);
    await page.goBack();
    await bank.form.waitFor({ state: "detached" });
    await bank.card().getByText("622155001", { exact: true }).waitFor();
    expect(await bank.title(bank.choice)).toBe("签约银行");
    await context.close();
  });

  it("the unsigned firm signs with Huaxia: 本行标记 shows the flag held through the branch choice and each choice", async () => {
    const { context, page, funds, bank } = await bankSigning(SEED_USERS.unsigned, "975310");
    await bank.tapGoSign("华夏银行");
    // hasText matches part of a row's text, so a label has to single out one row: Playwright
    // refuses to act on a locator that finds two inputs.
    const field = (label: string) =>
      bank.huaxia.locator(".kel-form-row", { hasText: label }).locator("input");
    // A locator is looked up again at each use, so this one keeps reading the current flag after
    // the branch choice and the wheels.
    const flag = bank.huaxia.getByRole("button", { name: "本行标记", exact: true });
    await expect.poll(() => field("交易商名称").inputValue()).toBe("沙箱未签约有限公司");
    expect(await flag.textContent()).toBe("本行");
    for (const [label, text] of [
      ["法人名称", "沙箱法人"],
      ["联系人", "沙箱联系人"],
      ["联系电话", "02100000000"],
      ["联系地址", "上海市浦东新区"],
      ["银行账号", "6226300000000008"],
    ]) {
      await field(label as string).click();
      await field(label as string).pressSequentially(text as string);
    }
    // The branch search starts from the plain bank name. Picking a branch later turns 华夏银行 into
    // 华夏银行杭州分行, which shows that the choice reached the form.
    await expect.poll(() => field("开户行名称").inputValue()).toBe("华夏银行");

    await bank.huaxia.getByRole("button", { name: "搜索" }).click();
    await bank.branches.getByRole("button", { name: "银行名称:" }).click();
    await bank.pickOnWheels("华夏银行");
    await bank.branches.getByRole("button", { name: /区域:/ }).click();
    // Two wheels are set here, the province and then the city, while the bank's name took one.
    await bank.pickOnWheels("浙江省", "杭州市");
    await bank.branches.getByRole("button", { name: "查找" }).click();
    await bank.branches.getByText("华夏银行杭州分行").click();
    await bank.branches.waitFor({ state: "detached" });
    expect(await field("开户行名称").inputValue()).toBe("华夏银行杭州分行");
    expect(await flag.textContent()).toBe("本行");
    // The flag already reads 本行, so 他行 comes first to make a real change; ending on 本行 restores
    // the value that the request below is checked with.
    for (const choice of ["他行", "本行"]) {
      await flag.click();
      await bank.pickOnWheels(choice);
      await expect.poll(() => flag.textContent()).toBe(choice);
    }
    // The screenshot covers the visible part of the page, so the flag has to be scrolled into it.
    await flag.scrollIntoViewIfNeeded();
    await shot(page, "huaxia-sign-light");

    await bank.huaxia.getByRole("button", { name: "提交" }).click();
    await funds.toast("签约成功!").waitFor();
    await bank.huaxia.waitFor({ state: "detached" });
    // Comparing the whole filtered list also proves that one request went out, not two. The test
    // types no branch number: 304331000019 comes with the branch picked, and SIGN is "0" while the
    // flag shows 本行.
    const sent = journey.sandbox.middle.received.filter((r) => r.code === "MF150303");
    expect(sent.map((r) => [r.params?.SIGN, r.params?.ACCBANKNAME, r.params?.BANKSUBID])).toEqual([
      ["0", "华夏银行杭州分行", "304331000019"],
    ]);
    await context.close();
  });

  it("the sandbox member unbinds its card: the question, 解绑成功！ and the page closes", async () => {
    const { context, page, funds, bank } = await bankSigning(SEED_USERS.main, "246810");
    await bank.card().getByText("6222000000000001", { exact: true }).waitFor();
    expect(await bank.card().getByRole("button").allTextContents()).toEqual(["解绑"]);
    expect(await bank.title(bank.choice)).toBe("签约银行");
    await shot(page, "bank-signed-light");
    await bank.tapCardButton("解绑");
    await bank.question("您确定要解绑吗？").waitFor();
    await bank.answer("您确定要解绑吗？", "确定");
    await funds.toast("解绑成功！").waitFor();
    await bank.choice.waitFor({ state: "detached" });
    // The last MF1519 is compared with all its parameters, so an extra one with a value would fail
    // the check too.
    expect(journey.sandbox.middle.received.filter((r) => r.code === "MF1519").at(-1)?.params).toEqual({
      OPTTYPE: "1",
      BANKID: "B001",
    });
    await context.close();
  });

  it("a binding in progress: 解绑 opens the bank's registration in a new tab, the firm name whole", async () => {
    const { context, bank } = await bankSigning(SEED_USERS.binding, "864200");
    await bank.card().getByText("6221550000000009", { exact: true }).waitFor();
    await bank.tapCardButton("解绑");
    await bank.question("您确定要解绑吗？").waitFor();
    // Listening starts before the answer is tapped; a tab that opened before the listener was set
    // would be missed and the wait would time out. The promise is awaited after the tap.
    const tab = context.waitForEvent("page");
    await bank.answer("您确定要解绑吗？", "确定");
    const registration = await tab;
    await registration.locator("h1", { hasText: "沙箱银行会员注册" }).waitFor();
    // The firm's name contains an &. Put raw into a query string it would end the value at 沙箱绑定中,
    // so the full name shows that it was encoded.
    expect(await registration.locator('li[data-key="clubName"]').textContent()).toBe(
      "clubName=沙箱绑定中&联营有限公司",
    );
    expect(await registration.locator("li").count()).toBe(9);
    // The app's page stays as it was, and nothing was unbound.
    expect(await bank.title(bank.choice)).toBe("签约银行");
    expect(await bank.card().getByRole("button").allTextContents()).toEqual(["解绑"]);
    expect(journey.sandbox.middle.received.filter((r) => r.code === "MF1519")).toEqual([]);
    await context.close();
  });

  it("the unsigned firm's Ping An row opens 平安银行签约; 复制注册地址 copies", async () => {
    const { context, page, funds, bank } = await bankSigning(SEED_USERS.unsigned, "975310");
    await bank.tapBank("bank_014");
    expect(await bank.title(bank.pingan)).toBe("平安银行签约");
    await bank.pingan.getByText("在名称框中，录入“凯尔莫拉（上海）供应链有限公司”，点击查询按钮").waitFor();
    await shot(page, "pingan-sign-light");
    // The second tab holds the steps for a card of another bank, and the copy button is tapped
    // from there.
    await bank.tapPinganTab("非平安银行签约");
    await bank.pingan.getByText("您的绑定卡为非平安银行卡时签约流程").waitFor();
    await bank.tapPinganButton("复制注册地址");
    await funds.toast("复制成功").waitFor();
    await shot(page, "pingan-sign-other-light");
    await context.close();
  });

  it("draws the bank choice and the signing form in the dark theme", async () => {
    const { context, page, bank } = await bankSigning(SEED_USERS.unsigned, "975310", true);
    await bank.choice.locator(".kel-bank-row").first().waitFor();
    await shot(page, "bank-choice-dark");
    await bank.tapBank("bank_312");
    await expect.poll(() => bank.field("交易商名称").inputValue()).toBe("沙箱未签约有限公司");
    // Eight rows of basic information for this bank, and the four of the bank account.
    expect(await bank.form.locator(".kel-form-row").count()).toBe(12);
    await shot(page, "bank-form-dark");
    // The form has to be gone before the next bank is tapped, as the rows belong to the page
    // beneath it.
    await page.goBack();
    await bank.form.waitFor({ state: "detached" });
    await bank.tapBank("bank_014");
    await bank.pingan.getByText("签约完成").waitFor();
    await shot(page, "pingan-sign-dark");
    await context.close();
  });
});

// The firm signed with Huaxia changes its signing information: "修改签约信息", "资料变更", a required row
// emptied and refused, then the change sent; and the bank rows' logos are pictures that loaded.
describe("signing changes and logos", () => {
  // Both runs expect no MF1519 before the change and exactly one after it, so the light run's
  // request and new name must not carry over into the dark run.
  it.each([
    ["light", false],
    ["dark", true],
  ])("the Huaxia firm changes its information (%s)", async (theme, dark) => {
    const { context, page, funds, bank } = await bankSigning(SEED_USERS.huaxia, "313313", dark);
    await bank.card().getByText("6226300000000313", { exact: true }).waitFor();
    await bank.tapEditSigning();
    expect(await bank.title(bank.changeType)).toBe("修改签约信息");
    expect(await bank.changeRows()).toEqual(["资料变更", "账户变更"]);
    await bank.tapChangeRow("资料变更");
    expect(await bank.title(bank.firmChange)).toBe("资料变更");
    // Waiting for the stored values matters before a row is emptied: values arriving later could
    // fill it again and the refusal would not come.
    await expect.poll(() => bank.changeField("证件号").inputValue()).toBe("91110000MA00313001");
    await expect.poll(() => bank.changeField("开户行名称").inputValue()).toBe("华夏银行北京分行");
    expect(await bank.firmChange.getByText("统一社会信用代码", { exact: true }).isVisible()).toBe(true);
    await shot(page, `change-info-${theme}`);
    await bank.changeField("交易商名称").fill("");
    await bank.submitChange();
    await funds.toast("交易商名称不能为空!").waitFor();
    // The refusal happens on the page: the toast is up and no request has reached the server.
    expect(journey.sandbox.middle.received.filter((r) => r.code === "MF1519")).toEqual([]);
    await bank.changeField("交易商名称").fill("沙箱华夏新名有限公司");
    await bank.submitChange();
    await funds.toast("修改签约信息成功!").waitFor();
    // Success closes two pages, the form and the list of change kinds under it, and ends on the
    // signed card's page.
    await bank.firmChange.waitFor({ state: "detached" });
    await bank.changeType.waitFor({ state: "detached" });
    expect(await bank.title(bank.choice)).toBe("签约银行");
    // The code is the one unbinding uses; OPTTYPE tells them apart, "2" here and "1" for the
    // unbinding.
    const sent = journey.sandbox.middle.received.filter((r) => r.code === "MF1519");
    expect(sent.map((r) => [r.params?.OPTTYPE, r.params?.NFIRMNAME])).toEqual([
      ["2", "沙箱华夏新名有限公司"],
    ]);
    await context.close();
  });

  it("the unsigned firm's Ping An row shows the bank_014 logo, a picture that loaded", async () => {
    const { context, bank } = await bankSigning(SEED_USERS.unsigned, "975310");
    expect(await bank.logoLoaded("bank_014")).toBe(true);
    await context.close();
  });
});
