/*
 * Takes the forgotten-password path from the login page: a full reset ending in a login, a captcha
 * sheet dismissed by a tap outside it, and the drawing in both themes. Each journey opens its own
 * phone and reaches the reset page through the guarded entrance and the login page. The first goes
 * back through those same page objects once the password is changed.
 */
import { mkdirSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { setUpJourneys } from "./harness";
import { GuardedEntrancePage, ResetPwdPage, SEED_USERS } from "./pages";

const journey = setUpJourneys();
const SHOTS = ".e2e-artifacts";
const PHONE = "13800000001";

describe("a forgotten password", () => {
  it("is reset by an SMS code from the login page, and the new password logs in", async () => {
    const { context, page } = await journey.newPhone();
    const entrance = new GuardedEntrancePage(page);
    const login = await entrance.openLogin(journey.harnessUrl("GuardedEntrance"));
    await login.forgotPassword.click();
    const reset = new ResetPwdPage(page);
    await reset.title.waitFor();

    await reset.name.fill("沙箱用户");
    await reset.phone.fill(PHONE);
    await reset.requestCode(journey.sandbox);
    await page.getByText("短信验证码发送成功，请注意查收~").waitFor();
    await reset.countdown.waitFor();
    await reset.sheet.waitFor({ state: "detached" });
    // count() reads once without waiting, so it stands after the sheet is gone: the dim layer must
    // already have left with it.
    expect(await reset.dimLayer.count()).toBe(0);

    await reset.reset(journey.sandbox, PHONE, "New12345");
    await page.getByText("重置密码成功~").waitFor();
    // The login page has to be back and the reset page gone before logging in. Locators are looked
    // up afresh at each use, so the login object made earlier still serves.
    await login.title.waitFor();
    await reset.title.waitFor({ state: "detached" });

    // The user name is the seed's own and only the password is new, so reaching the held page
    // shows that the reset for PHONE changed this account.
    await login.logIn(journey.sandbox, { userName: SEED_USERS.main.userName, password: "New12345" });
    await entrance.heldPage.waitFor();
    await context.close();
  });

  it("a tap on the dim layer closes the captcha sheet and leaves the page", async () => {
    const { context, page } = await journey.newPhone();
    const login = await new GuardedEntrancePage(page).openLogin(journey.harnessUrl("GuardedEntrance"));
    await login.forgotPassword.click();
    const reset = new ResetPwdPage(page);
    await reset.phone.fill(PHONE);
    await reset.getCode.click();
    await reset.sheetPicture.waitFor();
    // The position counts from the layer's top left corner; without it the click would go to the
    // layer's centre.
    await reset.dimLayer.click({ position: { x: 195, y: 120 } });
    await reset.sheet.waitFor({ state: "detached" });
    await reset.dimLayer.waitFor({ state: "detached" });
    await reset.title.waitFor();
    await context.close();
  });

  it.each(["light", "dark"])("draws the page and its captcha sheet in the %s theme", async (theme) => {
    const { context, page } = await journey.newPhone();
    if (theme === "dark") await page.addInitScript(() => localStorage.setItem("kelmora.AppTheme", "s:Dark"));
    const login = await new GuardedEntrancePage(page).openLogin(journey.harnessUrl("GuardedEntrance"));
    await login.forgotPassword.click();
    const reset = new ResetPwdPage(page);
    await reset.name.waitFor();
    mkdirSync(SHOTS, { recursive: true });
    await page.screenshot({ path: `${SHOTS}/reset-pwd-${theme}.png` });
    await reset.phone.fill(PHONE);
    await reset.getCode.click();
    await reset.sheetPicture.waitFor();
    await page.screenshot({ path: `${SHOTS}/reset-pwd-sheet-${theme}.png` });
    await context.close();
  });
});
