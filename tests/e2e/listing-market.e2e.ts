/*
 * Drives the listing market in a phone browser against a sandbox server and checks both what the
 * rows show and what the server was asked. Most tests start through a shared helper that logs in
 * and lands on the market. One starts logged out to meet the login on the way, and another uses a
 * newcomer whose information is incomplete. They share one journey, whose sandbox records the
 * requests received. Each test closes its own browser context at the end.
 */
import { mkdirSync } from "node:fs";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { LISTING_MARKET } from "./entrances";
import { consentedPhone, type Journey, loggedInPhone, setUpJourneys } from "./harness";
import { LoginPage, latestCaptcha, SEED_USERS, type SeedLogin } from "./pages";
import { ListingMarket } from "./pages/listing-market";

// The listing market from the home entrance "挂牌交易": the selling listings of the seed, newest first,
// sorted and filtered; "添加挂单" opens the form, or asks a member to complete its information first.

const journey = setUpJourneys();
const SHOTS = "/work/wt/market40-shots";

/**
 * The caller owns the returned context and has to close it. `dark` is spread in after the
 * entrance's options, so it wins over any value they hold.
 */
async function opened(j: Journey, user: SeedLogin = SEED_USERS.main, dark = false) {
  const { context, page, market } = await loggedInPhone(j, user, { ...LISTING_MARKET, dark });
  return { context, page, market };
}

/**
 * The recursive mkdir also succeeds when the folder exists. A name used twice overwrites the
 * earlier picture, hence the look in the names below.
 */
async function shot(page: Page, name: string): Promise<void> {
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/**
 * Params of the hall's list requests in order of arrival, read afresh at each call, so `at(-1)` is
 * the latest one.
 */
const hallAsked = () =>
  journey.sandbox.middle.received.filter((r) => r.code === "GP0055").map((r) => r.params);

describe("the listing market", () => {
  it.each([
    ["light", false],
    ["dark", true],
  ])(
    "挂牌交易 shows 大厅/查询 and its running listings; 价格 and a chip reload it (%s)",
    async (look, dark) => {
      const { context, page, market } = await opened(journey, SEED_USERS.main, dark);
      await expect
        .poll(() => page.locator(".kel-innovate-item").allInnerTexts())
        .toEqual(["⌂\n大厅", "☰\n查询"]);
      const first = market.row("热轧卷板Q235");
      await expect.poll(() => first.innerText()).toContain("剩余量");
      expect(await first.innerText()).toContain("进行中");
      expect(await first.innerText()).toContain("4,088.00元/吨");
      await expect.poll(() => market.rows().count()).toBeGreaterThanOrEqual(5);
      await shot(page, `listing-market-${look}`);

      // 价格: the cheapest first.
      await market.tapTab("价格");
      await expect.poll(() => market.wareNames().then((names) => names[0])).toBe("动力煤5500");
      // The poll above has already seen the new order, so its request is on record and one read is
      // enough. PAGESTART "0" shows that sorting starts again from the first page.
      expect(hallAsked().at(-1)).toMatchObject({ COL: "0", DIR: "0", PAGESTART: "0" });

      // A kind chip reloads the list at once, behind the drawer.
      await market.openFilter();
      await market.tapChip("品种分类", "煤炭");
      // Checked before 确定 is tapped: after it, the request could no longer be credited to the chip
      // alone.
      await expect.poll(() => hallAsked().at(-1)?.LMID).toBe("02");
      await shot(page, `listing-market-drawer-${look}`);
      await market.closeFilter("确定");
      const names = await market.wareNames();
      // Any ware outside these three fails; not all three have to be present.
      expect(names.every((n) => ["动力煤5500", "焦煤", "无烟煤"].includes(n))).toBe(true);
      await context.close();
    },
  );

  it("after a wrong captcha and then the login, the rows still name their units", async () => {
    const phone = await consentedPhone(journey);
    const market = new ListingMarket(phone.page);
    // The start-up has asked for the listing trade's tables (the rooms come last).
    await expect.poll(() => journey.sandbox.middle.received.some((r) => r.code === "GP9019")).toBe(true);
    await phone.tabs.tapHomeEntrance("挂牌交易");
    const login = new LoginPage(phone.page);
    await login.waitShown();
    const right = latestCaptcha(journey.sandbox);
    // Always a wrong code: "0000" is sent unless that is the right one, and then "1111".
    await login.logIn(journey.sandbox, SEED_USERS.main, right === "0000" ? "1111" : "0000");
    await phone.page.getByText("验证码错误").waitFor();
    await login.logIn(journey.sandbox, SEED_USERS.main);
    await market.waitShown();
    const row = market.row("热轧卷板Q235");
    await expect.poll(() => row.innerText()).toContain("剩余量");
    expect(await row.innerText()).toContain("460吨");
    expect(await row.innerText()).toContain("4,088.00元/吨");
    await phone.context.close();
  });

  it("scrolling to the end loads the second and the third page, then says 没有更多了", async () => {
    const { context, page, market } = await opened(journey);
    // Wheel events go to whatever lies under the mouse, so it is first moved over the list.
    await page.mouse.move(195, 500);
    const end = market.tab.getByText("没有更多了", { exact: true });
    await expect
      .poll(async () => {
        // Wheels again on every poll, because each loaded page moves the end further down;
        // `isVisible` answers at once without waiting.
        await page.mouse.wheel(0, 1200);
        return end.isVisible();
      })
      .toBe(true);
    // The exact list means offsets in steps of 10, each asked once: a repeated or a fourth request
    // would fail here.
    expect(hallAsked().map((p) => p?.PAGESTART)).toEqual(["0", "10", "20"]);
    expect(await market.wareNames()).toContain("螺纹钢HRB400");
    await context.close();
  });

  it("a row opens its listing's detail; the own listing names the member's firm", async () => {
    const { context, page, market } = await opened(journey);
    await market.tapSide("买入");
    const own = market.row("冷轧板");
    await expect.poll(() => own.innerText()).toContain("沙箱贸易有限公司");
    await market.openRow("冷轧板");
    await page.locator('[data-route="GpDelistDetailPage"]').waitFor();
    await context.close();
  });

  it("添加挂单 opens the listing form", async () => {
    const { context, page, market } = await opened(journey);
    await market.tapAdd();
    await page.locator('[data-route="GpAddOrderPage"]').getByText("挂单类型").waitFor();
    await context.close();
  });

  it("添加挂单 asks a member with information to complete to complete it first", async () => {
    const { context, page, market } = await opened(journey, SEED_USERS.newcomer);
    // The home may have asked already after the log-in; that dialog is closed first.
    const dialog = page.locator(".adm-dialog", { hasText: "您的资料没有完善，请完善资料" });
    // Looks once without waiting, so the test goes on directly when no dialog is up.
    if (await dialog.isVisible()) {
      await dialog.getByText("取消", { exact: true }).click();
      // The same locator has to find the dialog that 添加挂单 raises, so the old one must be gone
      // before the tap.
      await dialog.waitFor({ state: "hidden" });
    }
    await market.tapAdd();
    await dialog.getByText("提示", { exact: true }).waitFor();
    await dialog.getByText("确定", { exact: true }).click();
    await page.locator('[data-route="ChangeInfoPage"]').getByText("企业信息").first().waitFor();
    // `count` does not wait; it is read once the information page shows, when the tap has had its
    // effect.
    expect(await page.locator('[data-route="GpAddOrderPage"]').count()).toBe(0);
    await context.close();
  });
});
