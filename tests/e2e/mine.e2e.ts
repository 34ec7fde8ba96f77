import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { consentedPhone, setUpJourneys } from "./harness";
import { LoginPage, MineTab, SEED_USERS } from "./pages";

const journey = setUpJourneys();
const SHOTS = process.env.E2E_SHOTS;

async function shot(page: Page, name: string): Promise<void> {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

describe("the mine tab", () => {
  it.each([
    ["light", false],
    ["dark", true],
  ])(
    "(%s) logged out, 登录, the head and the profile, then 退出登录 brings the logged-out rows back",
    async (mode, dark) => {
      const { context, page } = await consentedPhone(journey, { dark });
      const mine = new MineTab(page);
      await mine.open();
      await mine.accountLine.getByText("您还没有登录，请登录").waitFor();
      expect(await mine.rowTitles()).toEqual(MineTab.loggedOutRows);
      await shot(page, `mine-logged-out-${mode}`);

      await mine.tapHeadButton("登录");
      const login = new LoginPage(page);
      await login.waitShown();
      await login.logIn(journey.sandbox, SEED_USERS.main);
      await mine.accountLine.getByText("交易账号:F0001").waitFor();
      expect(await mine.firmName.textContent()).toBe("沙箱贸易有限公司");
      await expect.poll(() => mine.rowTitles()).toContain("我的资料");
      await shot(page, `mine-logged-in-${mode}`);

      await mine.tapRow("我的资料");
      await mine.profileTip("您的资料已审核通过").waitFor();
      await mine.profileEdit().waitFor();
      await shot(page, `profile-${mode}`);
      await page.goBack();

      await mine.tapHeadButton("退出登录");
      await mine.confirmLogout();
      await mine.accountLine.getByText("您还没有登录，请登录").waitFor();
      expect(await mine.rowTitles()).toEqual(MineTab.loggedOutRows);
      await context.close();
    },
  );
});
