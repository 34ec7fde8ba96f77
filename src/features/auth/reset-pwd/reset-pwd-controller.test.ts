/*
 * Drives the reset controller without rendering its page, with a sandbox world started before each
 * test and stopped after it. A test fills the controller's texts, calls its methods and then looks
 * at the logged toasts, the requests the sandbox received, the number of closes or the
 * controller's own fields. Tests that reach the server's checks first have a code sent and read it
 * back from the sandbox's account state, because a made-up code would be refused.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AuthService } from "#/core/services/session-services";
import { Get } from "#/platform/registry";
import type { Sandbox } from "../../../../sandbox/index";
import { loggedToasts } from "../../../../tests/support/logged-toasts";
import { type LoginWorld, startLoginWorld, stopLoginWorld } from "../../../../tests/support/login-world";
import { requestsHandled, watchRequests } from "../../../../tests/support/requests-watch";
import { until } from "../../../../tests/support/until";
import { LoginController } from "../login/login-controller";
import { RealResetPwdController } from "./reset-pwd-controller";

// The forgotten-password page's state against the sandbox over real HTTP.

const PHONE = "13800000001";
let world: LoginWorld;
let sandbox: Sandbox;
let closes: number;

beforeEach(async () => {
  world = await startLoginWorld();
  sandbox = world.sandbox;
  // The counter lives outside the tests, so a close from an earlier one would otherwise spoil the
  // expected 0 or 1.
  closes = 0;
});

afterEach(() => stopLoginWorld(world));

const toasts = loggedToasts;
/**
 * Filters at the moment of the call, so it must be called after the action under test; an earlier
 * result does not grow.
 */
const sent = (code: string) => sandbox.middle.received.filter((r) => r.code === code);

function controller(): RealResetPwdController {
  // The passed close only counts, which keeps the default Nav.back() out of tests that have no
  // navigator rendered.
  return new RealResetPwdController({ close: () => closes++ });
}

interface Form {
  name?: string;
  phoneNumber?: string;
  verifyCode?: string;
  pwd?: string;
  confirmPwd?: string;
}

/**
 * Sets the name flag by hand, so no MT1001 is needed first. Fields left out of the form become
 * empty texts.
 */
function filled(form: Form, checkName = true): RealResetPwdController {
  const c = controller();
  c.resetPwdCheckName = checkName;
  c.setName(form.name ?? "");
  c.setPhoneNumber(form.phoneNumber ?? "");
  c.setVerifyCode(form.verifyCode ?? "");
  c.setPwd(form.pwd ?? "");
  c.setConfirmPwd(form.confirmPwd ?? "");
  return c;
}

/** A code sent to the phone, as the SMS row gets it without a captcha. */
async function smsCode(c: RealResetPwdController, phone = PHONE): Promise<string> {
  c.setPhoneNumber(phone);
  // Sending without a captcha must succeed here; otherwise a failed send would surface later as a
  // puzzling refusal of the code.
  expect(await c.getSMSVerCode()).toBe(true);
  return sandbox.world.account.smsCodes.get(phone) ?? "";
}

/**
 * Passes the local checks as it stands, since they only want the code non-empty. Tests that reach
 * the server replace 123456 with a code really sent.
 */
const GOOD = {
  name: "沙箱用户",
  phoneNumber: PHONE,
  verifyCode: "123456",
  pwd: "New12345",
  confirmPwd: "New12345",
};

describe("the checks of 确定", () => {
  // Rows spoil one field of GOOD each, except the first: with phone and name both empty, the
  // phone's toast must win, which pins the order of the checks. In the last row "New12345 "
  // differs from "New12345" by its blank, so a trimming comparison would fail the test.
  it.each<[string, Form, boolean, string]>([
    [
      "an empty phone, even with the name missing too",
      { ...GOOD, phoneNumber: "", name: "" },
      true,
      "请输入手机号~",
    ],
    ["a missing name when it is asked", { ...GOOD, name: "" }, true, "请输入名字~"],
    ["an empty SMS code", { ...GOOD, verifyCode: "" }, true, "请输入短信验证码~"],
    [
      "a phone not starting with 1",
      { ...GOOD, phoneNumber: "23800000001" },
      true,
      "手机号不正确,请重新输入~",
    ],
    ["a phone of ten digits", { ...GOOD, phoneNumber: "1380000000" }, false, "手机号不正确,请重新输入~"],
    ["an empty new password", { ...GOOD, pwd: "" }, true, "请输入新密码~"],
    ["an empty repetition", { ...GOOD, confirmPwd: "" }, true, "请再次输入新密码~"],
    [
      "passwords differing by a trailing blank",
      { ...GOOD, confirmPwd: "New12345 " },
      true,
      "两次输入的密码不一致~",
    ],
  ])("%s stops with its toast and sends nothing", async (_, form, checkName, toast) => {
    const c = filled(form, checkName);
    await c.resetPwd();
    // Comparing the whole list also proves that the first failing check ends the run, with no
    // second toast after it.
    expect(toasts()).toEqual([toast]);
    expect(sent("MA1000")).toHaveLength(0);
    expect(closes).toBe(0);
  });
});

describe("whether the name is asked", () => {
  it.each<[string, Record<string, unknown>, boolean]>([
    ["true", { resetPwd_checkName: true }, true],
    ["false", { resetPwd_checkName: false }, false],
    ["absent", {}, false],
    ["the text true", { resetPwd_checkName: "true" }, false],
    ["the number 1", { resetPwd_checkName: 1 }, false],
  ])("resetPwd_checkName %s asks for it: %s", async (_, auth, asked) => {
    sandbox.world.account.resetAuth = auth;
    const c = controller();
    await c.checkName();
    expect(c.resetPwdCheckName).toBe(asked);
  });

  it("a refused MT1001 shows its message and asks for no name", async () => {
    sandbox.faults.fail("MT1001", { result: "MT1001E9", msg: "参数查询失败" });
    const c = controller();
    // The refusal ends checkName before it writes the flag, so the initial false stays.
    await c.checkName();
    expect(c.resetPwdCheckName).toBe(false);
    expect(toasts()).toEqual(["参数查询失败"]);
  });
});

describe("the SMS row's questions", () => {
  it.each<[string, string]>([
    ["", "请输入手机号~"],
    ["23800000001", "手机号不正确,请重新输入~"],
  ])("phone %j: the row may not go on, %s, nothing sent", async (phone, toast) => {
    const c = filled({ phoneNumber: phone });
    expect(c.canSendCode(true)).toBe(false);
    expect(c.canSendCode(false)).toBe(false);
    // Waiting first gives a wrongly sent request time to arrive; without it the zero below could
    // pass too early.
    await requestsHandled();
    // The same toast comes twice because canSendCode ran twice, and it checks the phone before it
    // looks at sendNow.
    expect(toasts()).toEqual([toast, toast]);
    expect(sent("MT1301")).toHaveLength(0);
  });

  it("sending now posts MT1301 with both captcha keys empty and tells of the sent code", async () => {
    const c = filled({ phoneNumber: PHONE });
    expect(c.canSendCode(true)).toBe(true);
    // canSendCode returns true without awaiting the send, so the test has to poll for the toast.
    await until(() => toasts().length > 0);
    expect(sent("MT1301").map((r) => r.params)).toEqual([
      { phoneNumber: PHONE, CAPTCHA: "", CAPTCHA_TOKEN: "" },
    ]);
    expect(toasts()).toEqual(["短信验证码发送成功，请注意查收~"]);
  });
});

describe("the reset", () => {
  it("sends MA1000 in its order, the name empty when not asked, and closes after 重置密码成功~", async () => {
    const c = controller();
    const code = await smsCode(c);
    // Writes the fields directly, with a name present but the flag off: resetPwd must send ""
    // instead of "typed anyway".
    Object.assign(c, { ...GOOD, name: "typed anyway", verifyCode: code, resetPwdCheckName: false });
    sandbox.world.account.resetAuth = {};
    await c.resetPwd();
    const [request] = sent("MA1000");
    // Compared as a list of pairs, because toEqual on plain objects ignores the order of keys.
    expect(Object.entries(request.params ?? {})).toEqual([
      ["userId", ""],
      ["name", ""],
      ["phoneNumber", PHONE],
      ["VERIFYCODE", code],
      ["pwd", "New12345"],
      ["operType", "P"],
      ["USERFLAG", "3"],
    ]);
    // Only the last toast is of interest, as sending the code has already shown one.
    expect(toasts().at(-1)).toBe("重置密码成功~");
    expect(closes).toBe(1);
  });

  it.each<[string, Form, string]>([
    ["a wrong SMS code", { verifyCode: "000000" }, "短信验证码错误"],
    ["a phone the server does not know", { phoneNumber: "13900000009" }, "该手机号未注册"],
    ["a name that does not match", { name: "别人" }, "姓名与手机号不匹配"],
  ])("%s: the server's message, the page stays with every text", async (_, change, message) => {
    const c = controller();
    const code = await smsCode(c);
    // The change is spread last: 000000 overrides the code just sent, while the other two rows
    // keep the valid code and so fail for their own reason alone.
    const form = { ...GOOD, verifyCode: code, ...change };
    Object.assign(c, form, { resetPwdCheckName: true });
    await c.resetPwd();
    expect(toasts().at(-1)).toBe(message);
    expect(closes).toBe(0);
    expect({ ...c }).toMatchObject(form);
  });

  it("two taps while MA1000 is under way send it once", async () => {
    sandbox.faults.delay("MA1000", 150);
    const c = controller();
    Object.assign(c, { ...GOOD, verifyCode: await smsCode(c), resetPwdCheckName: true });
    // The first call runs as far as its first await and has set resetting by then; the second
    // finds it set and returns before its checks. Hence one request and one close.
    await Promise.all([c.resetPwd(), c.resetPwd()]);
    expect(sent("MA1000")).toHaveLength(1);
    expect(closes).toBe(1);
  });

  it("the new password logs in through the login page; the old one no longer does", async () => {
    const c = controller();
    Object.assign(c, { ...GOOD, verifyCode: await smsCode(c), resetPwdCheckName: true });
    await c.resetPwd();
    // Each attempt uses a new login controller and loads a captcha first, because the answer is
    // looked up in the sandbox under that controller's captchaToken.
    const attempt = async (password: string) => {
      const login = new LoginController({ close: () => {} });
      await login.getVerCode();
      login.setUserName("sandbox");
      login.setPassword(password);
      login.setVerifyCode(sandbox.world.account.captchas.get(login.captchaToken) ?? "");
      await login.login();
      login.dispose();
      return Get.find(AuthService).isLogin;
    };
    // The old password is tried first: isLogin comes from the shared AuthService, so after a
    // successful login a true would prove nothing about this attempt.
    expect(await attempt("Sandbox123")).toBe(false);
    expect(toasts().at(-1)).toBe("用户名或密码错误");
    // Watching starts before the login, so that the requests the new session makes are covered by
    // the wait at the end.
    const requests = watchRequests();
    expect(await attempt("New12345")).toBe(true);
    await until(() => Get.find(AuthService).userInfo?.tradingDate === "20250102");
    await until(() => sent("OP0065").length === 1 && sent("CD9000").length === 1);
    // The session's own loads outlive the login page: they are answered before the world goes.
    await requests.handled();
  });
});
