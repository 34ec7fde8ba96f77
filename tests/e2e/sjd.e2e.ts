import type { BrowserContext, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { makeQrEvent, qrEventUse } from "../../sandbox/index";
import { loggedInPhone, setUpJourneys } from "./harness";
import { type SeedLogin, SJD_SEED_USERS, SjdManageScreen } from "./pages";
import { cameraShowing } from "./qr-video";

// The mobile key from the app's own entrance: the key made in Chromium by the stand-in component (its key
// in the browser's IndexedDB), bound and used on the sandbox's key server. The camera is Chromium's fake
// device, showing the stamp code that each journey makes the sandbox expect.

const STAMP_EVENT = "SJD-STAMP-E2E-0001";
const journey = setUpJourneys({ browserArgs: cameraShowing(JSON.stringify({ qrData: STAMP_EVENT })) });
const SHOTS = process.env.E2E_SHOTS;

/** A picture of the screen once the kit's fades have ended. */
async function shot(page: Page, name: string): Promise<void> {
  if (!SHOTS) return;
  await page.waitForTimeout(500);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/**
 * A phone that agreed to the privacy policy before, on the home page, logged in as `user` through the
 * login page that the mobile-key entrance opens; the mobile-key page then shows.
 */
async function atMobileKey(
  user: SeedLogin,
  options: { dark?: boolean } = {},
): Promise<{ context: BrowserContext; page: Page; screen: SjdManageScreen }> {
  const { context, page } = await loggedInPhone(journey, user, {
    dark: options.dark,
    open: ({ page }) => new SjdManageScreen(page).tapEntrance(),
    shown: (page) => new SjdManageScreen(page).route.waitFor(),
  });
  return { context, page, screen: new SjdManageScreen(page) };
}

/**
 * The seal page without a seal (`onSealPage` then acts on it), then the reset page's form, each pictured
 * and left by its back arrow.
 */
async function sealAndResetPages(
  page: Page,
  screen: SjdManageScreen,
  look: "light" | "dark",
  onSealPage?: () => Promise<void>,
): Promise<void> {
  await screen.tapTile("设置签章");
  await screen.stampPage.getByRole("button", { name: "设置签章" }).waitFor();
  await shot(page, `sjd-stamp-none-${look}`);
  await onSealPage?.();
  await screen.back(screen.stampPage);
  await screen.tapTile("密钥重置");
  await screen.resetPage.getByText("确认提交申请").waitFor();
  await shot(page, `sjd-reset-${look}`);
  await screen.back(screen.resetPage);
}

describe("the mobile key", () => {
  it("an approved member activates the key on this phone, then stamps by a scanned code", async () => {
    makeQrEvent(journey.sandbox.world, "stamp", { qrData: STAMP_EVENT });
    const { context, page, screen } = await atMobileKey(SJD_SEED_USERS.applied);
    await context.grantPermissions(["camera"]);
    await screen.dialog("您的手机盾申请成功，请设置操作员密码!").waitFor();
    await shot(page, "sjd-applied-light");
    await screen.press("确定");
    await screen.toast("手机盾激活并设置完成!").waitFor({ timeout: 10000 });
    const account = journey.sandbox.world.sjd.accounts.find((a) => a.KEYID === "SJDKEY0101");
    expect(account?.STATUS).toBe("C");
    expect(journey.sandbox.world.sjd.keys.has("SJDKEY0101")).toBe(true);

    await screen.tapTile("扫码签章");
    await screen.toast("签章成功!").waitFor({ timeout: 15000 });
    expect(qrEventUse(journey.sandbox.world, STAMP_EVENT)).toEqual({
      action: "stamp",
      keyId: "SJDKEY0101",
      ACCOUNT: "SJD0101",
    });
    await screen.scanPage.waitFor({ state: "detached" });
    await shot(page, "sjd-tiles-light");

    await sealAndResetPages(page, screen, "light", async () => {
      await screen.stampPage.getByRole("button", { name: "设置签章" }).click();
      await screen.seal().waitFor();
      expect(account?.SIGN_IMG).not.toBe("");
      await shot(page, "sjd-stamp-light");
    });

    await screen.tapOpenAction();
    await expect.poll(() => screen.serialNumber().inputValue()).toBe("CS20250101");
    await screen.toast("签章成功!").waitFor({ state: "detached" });
    await shot(page, "sjd-open-light");
    await screen.openPage.getByText("获取验证码").click();
    await page.getByAltText("验证码图片").waitFor();
    await shot(page, "sjd-captcha-light");
    await context.close();
  });

  it("a locked member's 扫码签名 brings the locked dialog again and no scanner", async () => {
    const { context, page, screen } = await atMobileKey(SJD_SEED_USERS.locked, { dark: true });
    const locked = screen.dialog("您的手机盾由于密码输入错误次数过多,已被锁定,请联系管理员解锁设备!");
    await locked.waitFor();
    await shot(page, "sjd-locked-dark");
    await screen.press("取消");
    await locked.waitFor({ state: "detached" });
    await screen.tapTile("扫码签名");
    await locked.waitFor();
    expect(await screen.scanPage.count()).toBe(0);
    await screen.press("确定");
    await locked.waitFor({ state: "detached" });
    await shot(page, "sjd-tiles-dark");

    await sealAndResetPages(page, screen, "dark");

    await screen.tapOpenAction();
    await expect.poll(() => screen.serialNumber().inputValue()).toBe("CS20250104");
    await shot(page, "sjd-open-dark");
    await context.close();
  });
});
