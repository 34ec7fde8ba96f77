/*
 * Drives step 1 of the registration from the typed phone and code to the decision MT1123 leads to.
 * Navigation is replaced by recorders: opening the notice notes the number kept at that moment and
 * answers from `next`, and closing the page adds to a counter. Tests that need a valid code first
 * send the SMS through `verified` and read the code from the sandbox, so their toasts begin with
 * the one for sending.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ok, type Sandbox } from "../../../../sandbox/index";
import { loggedToasts } from "../../../../tests/support/logged-toasts";
import { type LoginWorld, startLoginWorld, stopLoginWorld } from "../../../../tests/support/login-world";
import { until } from "../../../../tests/support/until";
import { RegisterFirstStepController } from "./register-first-step-controller";
import { registerPhoneNumber } from "./register-phone";

// Step 1 against the sandbox over real HTTP: the checks, the SMS code and what MT1123 decides.

let world: LoginWorld;
let sandbox: Sandbox;
let closes: number;
let next: (string | undefined)[];
let opened: string[];

beforeEach(async () => {
  world = await startLoginWorld();
  sandbox = world.sandbox;
  closes = 0;
  next = [];
  opened = [];
});

afterEach(async () => {
  // The kept number is shared by the whole module and most tests do not dispose their controller,
  // so it would otherwise carry over into the next test.
  registerPhoneNumber.set("");
  await stopLoginWorld(world);
});

const toasts = loggedToasts;
const sent = (code: string) => sandbox.middle.received.filter((r) => r.code === code);

function controller(): RegisterFirstStepController {
  return new RegisterFirstStepController({
    openNext: async () => {
      // Records the kept number, not the typed one, which proves it was set before the notice
      // opened.
      opened.push(registerPhoneNumber.value);
      return next.shift();
    },
    close: () => closes++,
  });
}

/** A controller with `phone` typed and the SMS code the sandbox sent it, asked for without a captcha. */
async function verified(phone: string): Promise<RegisterFirstStepController> {
  const c = controller();
  c.setPhoneNumber(phone);
  // The sending must succeed before the code is read; without a code, the empty fallback would
  // already fail the length check of "下一步".
  expect(await c.getSMSVerCode()).toBe(true);
  c.setVerifyCode(sandbox.world.account.smsCodes.get(phone) ?? "");
  return c;
}

describe("the checks", () => {
  // The rows follow the order of the checks: the phone first, then the code. "1380000000" has ten
  // digits, "23800000001" has eleven but starts with 2, and "123" is one character short of the
  // minimum of 4.
  it.each<[string, string, string]>([
    ["", "1234", "请输入手机号~"],
    ["1380000000", "1234", "手机号不正确,请重新输入~"],
    ["23800000001", "1234", "手机号不正确,请重新输入~"],
    ["13800000001", "", "请输入手机正确的验证码"],
    ["13800000001", "123", "请输入手机正确的验证码"],
  ])("phone %j, code %j: %s, and nothing is sent", async (phone, code, shown) => {
    const c = controller();
    c.setPhoneNumber(phone);
    c.setVerifyCode(code);
    await c.next();
    expect(toasts()).toEqual([shown]);
    expect(sandbox.middle.received).toEqual([]);
  });

  it.each<[string, string]>([
    ["", "请输入手机号~"],
    ["1380000000", "手机号不正确,请重新输入~"],
  ])("获取验证码 with phone %j: %s, no SMS", (phone, shown) => {
    const c = controller();
    c.setPhoneNumber(phone);
    // With true the call would also send the SMS, with false it only checks; a bad number must
    // stop both and show its toast each time.
    expect([c.canSendCode(true), c.canSendCode(false)]).toEqual([false, false]);
    expect(toasts()).toEqual([shown, shown]);
    expect(sandbox.middle.received).toEqual([]);
  });

  it("获取验证码 without a captcha sends MT1301 with both captcha keys empty", async () => {
    const c = controller();
    c.setPhoneNumber("13900000002");
    expect(c.canSendCode(true)).toBe(true);
    // `canSendCode` returns true while the sending still runs unawaited, so its toast is the sign
    // that it has ended.
    await until(() => toasts().length > 0);
    expect(toasts()).toEqual(["短信验证码发送成功，请注意查收~"]);
    expect(sent("MT1301")[0].params).toEqual({ phoneNumber: "13900000002", CAPTCHA: "", CAPTCHA_TOKEN: "" });
  });

  it("a code of four characters goes to MT1123 as typed", async () => {
    const c = controller();
    c.setPhoneNumber("13900000002");
    // Four characters just pass the local check, so the refusal shown below comes from the reply
    // to MT1123.
    c.setVerifyCode("1234");
    await c.next();
    expect(sent("MT1123")[0].params).toEqual({ MOVETEL: "13900000002", verifyCode: "1234" });
    expect(toasts()).toEqual(["短信验证码错误"]);
    expect([opened, closes, c.loadingOperation.showLoading]).toEqual([[], 0, false]);
  });
});

describe("the registration state of the number", () => {
  it.each<[string, string, string[], number]>([
    ["13700000001", "an application under review", ["您的注册申请正在审批中，请勿重复提交！"], 0],
    ["13800000001", "a registered member's phone", ["您已注册，请登录！"], 1],
    ["13700000003", "a refusal with its reason", ["您的注册申请被拒，原因：营业执照照片不清晰"], 0],
    ["13700000004", "a refusal without a reason", ["您的注册申请被拒，原因："], 0],
  ])("%s, %s: its toast, and the page closes or stays", async (phone, _, shown, closed) => {
    const c = await verified(phone);
    await c.next();
    expect(toasts()).toEqual(["短信验证码发送成功，请注意查收~", ...shown]);
    // The kept number stays empty because a state with an ending returns before the number is
    // stored.
    expect([opened, closes, registerPhoneNumber.value]).toEqual([[], closed, ""]);
  });

  // Only "1", "2" and "3" end step 1; another flag, "4" as well as "0", lets the number go on.
  it.each<[string, (s: Sandbox) => void]>([
    ["no application", () => {}],
    ["CHECKFLAG 0", (s) => s.world.register.phones.set("13900000002", { CHECKFLAG: "0" })],
    ["CHECKFLAG 4", (s) => s.middle.handle("MT1123", () => ok({ CHECKFLAG: "4" }))],
  ])("%s: the number is kept and the risk notice opens", async (_, state) => {
    state(sandbox);
    const c = await verified("13900000002");
    await c.next();
    expect(opened).toEqual(["13900000002"]);
    expect(closes).toBe(0);
  });

  it("CHECKFLAG as a number cannot be read: the text says so and nothing opens", async () => {
    // As a property key, the number 2 would find the same ending as "2", so the reply has to be
    // refused while it is read, before the lookup.
    sandbox.middle.handle("MT1123", () => ok({ CHECKFLAG: 2 }));
    const c = await verified("13900000002");
    await c.next();
    expect(toasts().at(-1)).toBe("网络响应数据解析异常");
    expect([opened, closes, c.loadingOperation.showLoading]).toEqual([[], 0, false]);
  });

  it("back from the notice, another number replaces the kept one; the notice's back closes step 1 too", async () => {
    // The first opening ends without a result and leaves step 1 open; the second ends with "back"
    // and closes it.
    next = [undefined, "back"];
    const c = await verified("13900000002");
    await c.next();
    expect(c.phoneNumber).toBe("13900000002");
    // Seeds the second number's code directly, without another MT1301.
    sandbox.world.account.smsCodes.set("13900000003", "4321");
    c.setPhoneNumber("13900000003");
    c.setVerifyCode("4321");
    await c.next();
    expect(opened).toEqual(["13900000002", "13900000003"]);
    expect(closes).toBe(1);
    c.dispose();
    // Disposing clears the kept number, so it does not outlive step 1.
    expect(registerPhoneNumber.value).toBe("");
  });

  it("two taps on 下一步 send one MT1123", async () => {
    const c = await verified("13900000002");
    // Keeps the first MT1123 open during the second tap, which then stops at `showLoading`.
    sandbox.faults.delay("MT1123", 100);
    await Promise.all([c.next(), c.next()]);
    expect(sent("MT1123")).toHaveLength(1);
  });
});
