/*
 * Logs in through a guarded entrance and checks which side of the guard the member ends up on: the
 * held page, or the entrance still logged out. The captcha is read from the sandbox, so a test can
 * answer it rightly or wrongly on purpose. Answers of the sandbox's middle are replaced before the
 * login that needs them, because the request goes out as part of logging in.
 */
import { mkdirSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { fail, okRows } from "../../sandbox/index";
import { loggedInPhone, setUpJourneys } from "./harness";
import { GuardedEntrancePage, latestCaptcha, SEED_USERS } from "./pages";

const journey = setUpJourneys();
const SHOTS = ".e2e-artifacts";

describe("logging in", () => {
  it("a guarded entrance opens the login page; a wrong captcha is refused, the right one opens the held page", async () => {
    const { context, page } = await journey.newPhone();
    const entrance = new GuardedEntrancePage(page);
    const login = await entrance.openLogin(journey.harnessUrl("GuardedEntrance"));
    await login.logo.waitFor();

    // The picture's address is noted before the attempt, so that the poll below can tell a new
    // captcha from the old one.
    const before = await login.captchaAddress();
    const right = latestCaptcha(journey.sandbox);
    // Picks a code that is sure to be wrong: "0000", or "1111" in the case that "0000" is the
    // right one.
    await login.logIn(journey.sandbox, SEED_USERS.main, right === "0000" ? "1111" : "0000");
    await page.getByText("验证码错误").waitFor();
    await expect.poll(() => login.captchaAddress()).not.toBe(before);
    expect(await login.captcha.inputValue()).toBe("");
    expect(await login.userName.inputValue()).toBe("sandbox");

    await login.logIn(journey.sandbox, SEED_USERS.main);
    await entrance.heldPage.waitFor();
    expect(journey.sandbox.world.session.sessions.size).toBe(2);
    await context.close();
  });

  it("a pending cancellation shows its dialog and leaves nobody logged in", async () => {
    const { context, page } = await journey.newPhone();
    const entrance = new GuardedEntrancePage(page);
    const login = await entrance.openLogin(journey.harnessUrl("GuardedEntrance"));
    await login.logIn(journey.sandbox, SEED_USERS.leaving);
    await page.getByText("该账号已申请注销，请等待审核！").waitFor();
    await page.getByText("提示", { exact: true }).waitFor();
    await page.getByRole("button", { name: "确定" }).click();
    // Waits for the dialog to leave the page, so that the step back further down acts on the login
    // page and not on the dialog.
    await page.getByRole("button", { name: "确定" }).waitFor({ state: "detached" });
    await login.title.waitFor();
    await page.goBack();
    await entrance.loggedOut.waitFor();
    // count() answers at once without waiting, so it comes after the logged-out entrance has been
    // seen.
    expect(await entrance.heldPage.count()).toBe(0);
    await context.close();
  });

  it("a refused BM0006 shows its message and leaves the sub-account logged out", async () => {
    // Makes the permission query fail for this sub-account. The login then counts as failed as a
    // whole: the captcha field is emptied and the entrance stays logged out.
    journey.sandbox.middle.handle("BM0006", () => fail("BM0001", "权限查询失败"));
    const { context, page } = await journey.newPhone();
    const entrance = new GuardedEntrancePage(page);
    const login = await entrance.openLogin(journey.harnessUrl("GuardedEntrance"));
    await login.logIn(journey.sandbox, SEED_USERS.sub);
    await page.getByText("权限查询失败").waitFor();
    expect(await login.captcha.inputValue()).toBe("");
    await page.goBack();
    await entrance.loggedOut.waitFor();
    await context.close();
  });

  it("the login helper leaves a sub-account logged in when its permissions come", async () => {
    // The counterpart of the refusal above: one permission row is enough for the sub-account's
    // login to go through.
    journey.sandbox.middle.handle("BM0006", () => okRows([{ MODULEID: "30020304" }]));
    const { context, page } = await loggedInPhone(journey, SEED_USERS.sub);
    await page.goBack();
    await new GuardedEntrancePage(page).loggedIn.waitFor();
    await context.close();
  });

  it.each(["light", "dark"])("draws the login page in the %s theme", async (theme) => {
    const { context, page } = await journey.newPhone();
    // An init script runs before the page's own scripts, so the theme is stored by the time the
    // app starts. It has to be added before openLogin loads the page.
    if (theme === "dark") await page.addInitScript(() => localStorage.setItem("kelmora.AppTheme", "s:Dark"));
    const login = await new GuardedEntrancePage(page).openLogin(journey.harnessUrl("GuardedEntrance"));
    await login.logo.waitFor();
    mkdirSync(SHOTS, { recursive: true });
    await page.screenshot({ path: `${SHOTS}/login-${theme}.png` });
    await context.close();
  });
});
