/*
 * Drives the password-change controller without a page and checks what it sends, shows, clears and
 * closes. Each test gets a new login world and a logged-in seed user. The cases go from checks
 * that stop before any request to an accepted change, a refused one and a doubled submission.
 * After the accepted change, logins with the old and the new password show which one the sandbox
 * now takes.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { RoleControlService } from "#/core/roles/role-control-service";
import { AuthService } from "#/core/services/session-services";
import { Log } from "#/platform/log";
import { Get } from "#/platform/registry";
import type { Sandbox } from "../../../../../sandbox/index";
import { loggedToasts } from "../../../../../tests/support/logged-toasts";
import { type LoginWorld, startLoginWorld, stopLoginWorld } from "../../../../../tests/support/login-world";
import { logInSeedUser } from "../../../../../tests/support/seed-session";
import { steppedClock } from "../../../../../tests/support/stepped-clock";
import { LoginController } from "../../../auth/login/login-controller";
import { ChangeLoginPwdController } from "./change-login-pwd-controller";

// The login-password change against the sandbox over real HTTP, then a real login with the result.

let world: LoginWorld;
let sandbox: Sandbox;
/**
 * Counts the calls of the close callback that filled hands to the controller in place of its
 * default, Nav.back.
 */
let closes: number;

beforeEach(async () => {
  world = await startLoginWorld();
  sandbox = world.sandbox;
  closes = 0;
  logInSeedUser();
});

afterEach(() => stopLoginWorld(world));

/**
 * Read from what the sandbox received, so it counts requests that arrived and not calls of submit.
 */
const sent = () => sandbox.middle.received.filter((r) => r.code === "MT1103");
const auth = () => Get.find(AuthService);

function filled(pwd: string, newPwd: string, confirmPwd: string): ChangeLoginPwdController {
  const c = new ChangeLoginPwdController(() => closes++);
  c.setPwd(pwd);
  c.setNewPwd(newPwd);
  c.setConfirmPwd(confirmPwd);
  return c;
}

/** The log lines that name one of `passwords`. */
const leaked = (...passwords: string[]) =>
  Log.captured().filter((line) => passwords.some((p) => line.includes(p.trim())));

/** Logs in through the login page's controller; true when the session opened. */
async function logIn(password: string): Promise<boolean> {
  const c = new LoginController({ credentials: world.credentials, close: () => {} });
  await c.getVerCode();
  c.setUserName("sandbox");
  c.setPassword(password);
  c.setVerifyCode(sandbox.world.account.captchas.get(c.captchaToken) ?? "");
  await c.login();
  // The session state is the result, so the caller has to be logged out beforehand; a session
  // still open could pass for a successful login.
  return auth().isLogin;
}

describe("the checks of 提交", () => {
  it.each([
    ["the current password empty, the rest filled", "", "New123", "New123", "当前登录密码为空~"],
    ["the new password empty", "Sandbox123", "", "New123", "新密码为空~"],
    ["the repetition empty", "Sandbox123", "New123", "", "确认新密码为空~"],
    ["a repetition one character off", "Sandbox123", "New123", "New124", "两次密码输入的不一致~"],
  ])("%s: %s only, nothing sent", async (_case, pwd, newPwd, confirmPwd, toast) => {
    await filled(pwd, newPwd, confirmPwd).submit();
    // Comparing the whole list also proves that no second toast appeared. In the last case all
    // three fields are filled, so New123 against New124 reaches the comparison.
    expect(loggedToasts()).toEqual([toast]);
    expect(sent()).toEqual([]);
  });
});

describe("the change", () => {
  it("sends the passwords as typed, logs out, empties the fields and closes a second later", async () => {
    // Taken before submit, so that the closing timer is set on the stepped clock.
    const clock = steppedClock();
    const c = filled(" Sandbox123", "Changed 1", "Changed 1");
    // Gives the stored password the same leading blank as the typed one. The change then succeeds
    // only if the blank is sent along, and the blank inside "Changed 1" checks the same for the
    // new password.
    sandbox.world.session.users[0].loginPassword = " Sandbox123";
    Get.find(RoleControlService).setControlEnabled(true);
    await c.submit();
    expect(sent()[0]?.params).toMatchObject({ TRADERID: "F0001", pwd: " Sandbox123", newPwd: "Changed 1" });
    expect(loggedToasts()).toEqual(["修改密码成功,请重新登录~"]);
    expect([c.pwd, c.newPwd, c.confirmPwd]).toEqual(["", "", ""]);
    // The whole session ends: a sub-account's permission control too.
    expect([auth().isLogin, Get.find(RoleControlService).controlEnabled]).toEqual([false, false]);
    // Stops one millisecond short of the 1000 ms delay; the next step of 1 reaches it.
    await clock.step(999);
    expect(closes).toBe(0);
    await clock.step(1);
    expect(closes).toBe(1);
    // The login checks the new password from now on.
    expect(await logIn(" Sandbox123")).toBe(false);
    expect(await logIn("Changed 1")).toBe(true);
    // The helper trims each password before it searches, so a line holding Sandbox123 without its
    // blank would be found too.
    expect(leaked(" Sandbox123", "Changed 1")).toEqual([]);
  });

  it("a refused change shows its message, keeps the session and what was typed", async () => {
    const c = filled("wrong", "Changed1", "Changed1");
    await c.submit();
    expect(loggedToasts()).toEqual(["当前密码错误"]);
    expect(auth().isLogin).toBe(true);
    expect([c.pwd, c.newPwd, c.confirmPwd]).toEqual(["wrong", "Changed1", "Changed1"]);
    expect(closes).toBe(0);
    expect(leaked("wrong", "Changed1")).toEqual([]);
  });

  it("sends one request at a time, and none after the change went through", async () => {
    // The delayed reply keeps the first request open while the second submit is called, so the two
    // really overlap.
    sandbox.faults.delay("MT1103", 100);
    const c = filled("Sandbox123", "Changed1", "Changed1");
    await Promise.all([c.submit(), c.submit()]);
    expect(sent()).toHaveLength(1);
    // The fields are empty after the change, so "提交" stops at the first check.
    c.setPwd("Changed1");
    // With all three fields filled again and equal, the checks pass, and only the controller's
    // record of the earlier change can stop this submission.
    c.setNewPwd("Again1");
    c.setConfirmPwd("Again1");
    await c.submit();
    expect(sent()).toHaveLength(1);
  });
});
