import { mkdirSync } from "node:fs";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { marketListing } from "../../sandbox/middle/families/gp/market";
import { type LoginStart, loggedInPhone, setUpJourneys } from "./harness";
import { SEED_USERS } from "./pages";
import { ListingTakingPages } from "./pages/listing-taking";

// Taking a listing: the seed member takes the market's GPT0001 (F0313's steel, 200 tons left at 1234.50
// 元, from 5 tons in steps of 1) from a stand-in of its detail page, through the sheet and the pay page.

const journey = setUpJourneys();
const SHOTS = "/work/wt/take40-shots";

async function opened(theme?: "s:Dark"): Promise<{ taking: ListingTakingPages; close: () => Promise<void> }> {
  const phone = await journey.newPhone();
  if (theme)
    await phone.page.addInitScript((value) => localStorage.setItem("kelmora.AppTheme", value), theme);
  const start: LoginStart = {
    phone,
    tapGuarded: async () => {
      await phone.page.goto(journey.harnessUrl("ListingTaking"));
      await phone.page.getByText("就绪", { exact: true }).waitFor();
      await phone.page.getByRole("button", { name: "挂牌详情" }).click();
    },
    loggedIn: () => phone.page.getByRole("button", { name: "摘牌", exact: true }).waitFor(),
  };
  const { context, page } = await loggedInPhone(journey, SEED_USERS.main, start);
  return { taking: new ListingTakingPages(page), close: () => context.close() };
}

async function shot(page: Page, name: string): Promise<void> {
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

const left = () => marketListing(journey.sandbox.world, "GPT0001")?.SURPLUSNUM;
const takes = () => journey.sandbox.middle.received.filter((r) => r.code === "GP2402");

describe("taking a listing", () => {
  it("the sheet, 摘单 with the goods and rules, 确认付款 tapped twice takes once, 确定 goes back", async () => {
    const { taking, close } = await opened();
    await taking.openSheet();
    const sheet = taking.sheet();
    await sheet.getByText("1,234.50元/吨", { exact: true }).waitFor();
    await sheet.getByText("200.00吨", { exact: true }).waitFor();
    expect(await taking.quantity().inputValue()).toBe("5.00");
    await sheet.getByRole("button", { name: "plus" }).click();
    await expect.poll(() => taking.quantity().inputValue()).toBe("6.00");
    await sheet.getByText("7,407.00元", { exact: true }).waitFor();
    await shot(taking.page, "taking-sheet-light");

    await taking.take("10");
    expect(await taking.payValue("下单量").textContent()).toBe("10.00吨");
    expect(await taking.payValue("金额").textContent()).toBe("12,345.00元");
    await taking.text("摘单担保履约金=摘单数量*单价*担保履约金比例（10.00%）").waitFor();
    await taking.text("摘单交易手续费=摘单数量*单价*交易手续费比例（0.50%）").waitFor();
    await shot(taking.page, "pay-page-light");

    const letGo = journey.sandbox.faults.hold("GP2402");
    await taking.confirmButton().click();
    await expect.poll(() => journey.sandbox.faults.held("GP2402")).toBe(1);
    expect(await taking.confirmButton().isDisabled()).toBe(true);
    await taking.confirmButton().click({ force: true });
    letGo();
    await taking.text("恭喜您,下单成功!").waitFor();
    await taking.button("确定").click();
    await taking.page.getByRole("button", { name: "挂牌详情" }).waitFor();
    expect([takes().length, takes()[0]?.params?.ORDVOLUME, left()]).toEqual([1, "100000", 190]);
    await close();
  });

  it("a quantity typed below the minimum goes to 摘单; the refused take keeps it all", async () => {
    const { taking, close } = await opened("s:Dark");
    await taking.openSheet();
    await shot(taking.page, "taking-sheet-dark");
    await taking.take("3");
    expect(await taking.payValue("下单量").textContent()).toBe("3.00吨");
    await shot(taking.page, "pay-page-dark");
    await taking.confirmButton().click();
    await taking.toast("摘牌数量不能小于最小摘单量5").waitFor();
    expect(await taking.confirmButton().isDisabled()).toBe(false);
    expect(await taking.payValue("下单量").textContent()).toBe("3.00吨");
    expect(left()).toBe(200);
    await close();
  });
});
