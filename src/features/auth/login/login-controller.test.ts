/*
 * Runs LoginController against a sandbox that records requests and can delay, hold, refuse or
 * garble its answers. A new world is started before each test, and its sandbox and credential
 * store are shared through module variables, with `closed` collecting what the controller passes
 * to its close callback. Most attempts start from `typed`, which loads a captcha and fills the
 * fields, then call `login` and compare the requests by code, the toasts, the AuthService state
 * and `closed`. Some loads are not awaited by `login`, so their results must be waited for with
 * `until` or the request helpers before they are checked.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { PrefKeys } from "#/common/device/pref-keys";
import { resetCommonDataForTests } from "#/common/reference/common-data";
import { eventBus, PerfectInfoEvent } from "#/core/events";
import { RoleControlService } from "#/core/roles";
import { HomeGlobals } from "#/core/services/home-globals";
import { MsgService } from "#/core/services/msg-service";
import { AuthService } from "#/core/services/session-services";
import { JcTradeController } from "#/features/dj";
import type { memoryCredentialStore } from "#/platform/credential-store";
import { Log } from "#/platform/log";
import { Prefs } from "#/platform/prefs";
import { Get } from "#/platform/registry";
import { ok, okRows, type Sandbox } from "../../../../sandbox/index";
import { loggedToasts } from "../../../../tests/support/logged-toasts";
import { type LoginWorld, startLoginWorld, stopLoginWorld } from "../../../../tests/support/login-world";
import { requestsHandled, watchRequests } from "../../../../tests/support/requests-watch";
import { until } from "../../../../tests/support/until";
import { bankPassword } from "../session-flags";
import { LoginController, REMEMBER_MS } from "./login-controller";

// The login against the sandbox's servers over real HTTP, with the app's request sources installed.

let sandbox: Sandbox;
let credentials: ReturnType<typeof memoryCredentialStore>;
/**
 * One entry for each call of the close callback: `[]` means the page stayed open, `[true]` that it
 * closed exactly once with success.
 */
let closed: boolean[];
/**
 * A fixed clock, so that the age of a remembered password can be set to the millisecond and the
 * stored time compared as exact text.
 */
const NOW = 1_735_000_000_000;

let world: LoginWorld;

beforeEach(async () => {
  world = await startLoginWorld();
  ({ sandbox, credentials } = world);
  closed = [];
});

afterEach(() => stopLoginWorld(world));

function controller(): LoginController {
  // The callback reads `closed` when it is called, not when the controller is made, so it writes
  // to whatever array the variable holds by then.
  return new LoginController({ credentials, close: (r) => closed.push(r), now: () => NOW });
}

/** A controller with a captcha loaded and the seed user's name, password and the code the sandbox drew. */
async function typed(userName = "sandbox", password = "Sandbox123"): Promise<LoginController> {
  const c = controller();
  // This must come first: the token it brings is the key under which the sandbox keeps the drawn
  // code. With no entry for the token the code falls back to an empty one, and `login` would stop
  // at its captcha check before sending MT1100.
  await c.getVerCode();
  c.setUserName(userName);
  c.setPassword(password);
  c.setVerifyCode(sandbox.world.account.captchas.get(c.captchaToken) ?? "");
  return c;
}

const toasts = loggedToasts;
/**
 * Filters the sandbox's list afresh on each call, so it can be polled inside `until`.
 */
const sent = (code: string) => sandbox.middle.received.filter((r) => r.code === code);
const auth = () => Get.find(AuthService);

describe("the login attempt", () => {
  it("sends MT1100 as typed, trailing blank kept, with the fixed source and flag", async () => {
    // The blank makes this a different name from the seed user's, which is why the attempt ends in
    // a refusal and not in a session.
    const c = await typed("sandbox ", "Sandbox123");
    // Read before the attempt, because a failed login empties the code and fetches a new captcha,
    // which replaces the token.
    const [code, token] = [c.verifyCode, c.captchaToken];
    await c.login();
    expect(sent("MT1100")[0].params).toEqual({
      account: "sandbox ",
      pwd: "Sandbox123",
      VERIFYCODE: code,
      USERFLAG: "3",
      CAPTCHA_TOKEN: token,
      SOURCE: "IOS",
    });
    // `toEqual` on objects ignores the order of keys, so the order in which the fields are sent is
    // checked separately.
    expect(Object.keys(sent("MT1100")[0].params ?? {})).toEqual([
      "account",
      "pwd",
      "VERIFYCODE",
      "USERFLAG",
      "CAPTCHA_TOKEN",
      "SOURCE",
    ]);
    expect(toasts()).toContain("用户名或密码错误");
    expect(auth().isLogin).toBe(false);
  });

  it("a main account opens the session, loads what follows and closes with true, without BM0006", async () => {
    const c = await typed();
    await c.login();
    expect(closed).toEqual([true]);
    const user = auth().userInfo;
    expect(user?.userId).toBe("F0001");
    expect(user?.tradePassword).toBe("Sandbox123");
    expect(auth().memberInfo?.CHECKFLAG).toBe(2);
    expect(c.loadingOperation.showLoading).toBe(false);
    // The trading date and the bank password flag come from loads that `login` does not wait for,
    // so they may still be missing when the page has closed.
    await until(() => user?.tradingDate === "20250102" && bankPassword.value);
    // The session opened by MT1100 goes with every later request.
    expect(sent("MT1120")[0].token).toBe(user?.token);
    expect(sandbox.world.session.sessions.get(user?.token ?? "")).toBe("F0001");
    // A main account has no permission list to wait for; the sub-account tests below expect
    // exactly one BM0006.
    expect(sent("BM0006")).toEqual([]);
    expect(sent("CD9000")).toHaveLength(1);
    expect(sent("GP2442")[0].params).toEqual({ CLIVER: "10000.0.0.0" });
    // The put modes and the agent role load their builders first, so they are asked a moment later: done
    // with here, or a request sent after this world has gone reaches the next test's sandbox without a
    // session, and its "expired" answer logs that test's session out.
    await until(() => sent("MT111F").length === 1 && sent("GP6022").length === 1);
    // The wait above shows only that the requests have reached the sandbox; this one lets their
    // handling finish too.
    await requestsHandled();
  });

  it("the session's own loads land after the page has closed; those of an ended session do not", async () => {
    // Each answer is held until the page has closed, or the session has ended, however slow the machine.
    const dateLetGo = sandbox.faults.hold("GP2442");
    const c = await typed();
    await c.login();
    expect(closed).toEqual([true]);
    c.dispose();
    const user = auth().userInfo;
    await until(() => sandbox.faults.held("GP2442") === 1);
    // The page is closed and its scope disposed while GP2442 is still held, so the date that
    // appears after the release can only have come through the session.
    expect(user?.tradingDate).not.toBe("20250102");
    dateLetGo();
    await until(() => user?.tradingDate === "20250102");
    // Cleared by hand, so that a true value at the end would mean the ended session's answer had
    // been taken.
    bankPassword.set(false);
    const paramsLetGo = sandbox.faults.hold("OP0065");
    const requests = watchRequests();
    const again = await typed();
    await again.login();
    // The logout comes while the OP0065 answer is still held back, so the answer is released into
    // a session that has already ended.
    auth().logout();
    await until(() => sandbox.faults.held("OP0065") === 1);
    paramsLetGo();
    await requests.handled();
    // One for each login. Without this check the flag could be false merely because the second
    // request was never sent.
    expect(sent("OP0065")).toHaveLength(2);
    expect(bankPassword.value).toBe(false);
  });

  it("two taps on 登录 send one MT1100", async () => {
    const c = await typed();
    // The first call sets `showLoading` before its first await, so the second, started in the same
    // turn, already finds it set and returns.
    await Promise.all([c.login(), c.login()]);
    expect(sent("MT1100")).toHaveLength(1);
    expect(closed).toEqual([true]);
  });

  it("a member whose information is incomplete logs in and the home page is asked to have it completed", async () => {
    const hints: unknown[] = [];
    // Subscribed before the login, since the event is fired while the session loads run, and
    // released right after it so the listener does not outlive the attempt.
    const stop = eventBus.on(PerfectInfoEvent, (e) => hints.push(e));
    const c = await typed("newcomer", "Newbie123");
    await c.login();
    stop();
    expect(closed).toEqual([true]);
    expect(auth().needPerfectSignInfo).toBe(true);
    expect(hints).toHaveLength(1);
  });

  it("a sub-account waits for its permissions, and only its grant is permitted afterwards", async () => {
    // Grants a single module, so the keys of the permission map can be compared exactly.
    sandbox.middle.handle("BM0006", () => okRows([{ MODULEID: "30020304" }]));
    const c = await typed("sandbox-sub", "Sub12345");
    await c.login();
    expect(sent("BM0006")).toHaveLength(1);
    expect(closed).toEqual([true]);
    expect(auth().isSubAccount).toBe(true);
    const roles = Get.find(RoleControlService);
    expect(roles.controlEnabled).toBe(true);
    expect([...roles.permissionMap.keys()]).toEqual(["30020304"]);
  });

  it.each([
    ["a main account", "sandbox", "Sandbox123", false],
    ["a sub-account", "sandbox-sub", "Sub12345", true],
  ])(
    "%s starts the unread poll for its firm, the put modes and the agent role",
    async (_, name, pwd, control) => {
      const c = await typed(name, pwd);
      await c.login();
      expect(closed).toEqual([true]);
      // The poll goes by the firm's FIRMID, although the service's field is called `userId`.
      expect(Get.find(MsgService).userId).toBe(auth().userInfo?.FIRMID);
      expect(Get.find(RoleControlService).controlEnabled).toBe(control);
      // The unread count is polled and may be asked more than once, hence `> 0`; the other two are
      // loaded once per login.
      await until(
        () => sent("UCS0503").length > 0 && sent("MT111F").length === 1 && sent("GP6022").length === 1,
      );
      expect(sent("UCS0503")[0].token).toBe(auth().userInfo?.token);
    },
  );

  it.each([
    [true, 1],
    [false, 0],
  ])("with the pricing-trade entrance shown (%s) the goods dictionaries load: %i", async (shown, times) => {
    // This flag is global, so the `finally` block must put it back or later tests would load an
    // extra dictionary.
    HomeGlobals.hasPricingTradeEntrance = shown;
    try {
      const c = await typed();
      await c.login();
      // GP2442 is asked after the dictionaries, so once it has arrived the number of PK0007
      // requests can be judged, including the expected zero.
      await until(() => sent("GP2442").length === 1);
      expect(sent("PK0007")).toHaveLength(times);
    } finally {
      HomeGlobals.hasPricingTradeEntrance = false;
      resetCommonDataForTests();
    }
  });

  it("a wrong captcha shows the sandbox's message, a new captcha and an empty captcha field", async () => {
    const c = await typed();
    const first = c.captchaToken;
    // Picks a code that is certain to be wrong: "1111" if the sandbox happened to draw "0000",
    // otherwise "0000".
    c.setVerifyCode(c.verifyCode === "0000" ? "1111" : "0000");
    await c.login();
    expect(toasts()).toContain("验证码错误");
    // `login` starts the new captcha without awaiting it, so the token changes a moment later,
    // while the typed code is already cleared when `login` returns.
    await until(() => c.captchaToken !== first);
    expect(c.verifyCode).toBe("");
    expect(c.userName).toBe("sandbox");
    expect(c.password).toBe("Sandbox123");
  });

  it.each<[string, string, string]>([
    ["", "x", "请输入用户名"],
    ["sandbox", "", "请输入密码"],
    ["sandbox", "x", "请输入验证码"],
  ])("stops at the first empty field (%j, %j): %s, sending nothing", async (name, pwd, toast) => {
    // Made without `typed`, so no captcha code is set; that is what brings the third row to the
    // captcha check.
    const c = controller();
    c.setUserName(name);
    c.setPassword(pwd);
    await c.login();
    // An exact list, not `toContain`: with several fields empty, one toast is shown, for the first
    // of them.
    expect(toasts()).toEqual([toast]);
    expect(sent("MT1100")).toEqual([]);
  });
});

/** Each code once, where it first came. */
const firsts = (codes: string[]) => codes.filter((code, i) => codes.indexOf(code) === i);
/**
 * Copies before sorting, because `sort` reorders in place and the lists compared here are used
 * again in their original order.
 */
const sorted = (codes: string[]) => [...codes].sort();
/** The goods dictionaries, in the order `loadCommonData` asks. */
const DICTIONARIES = ["PK0002", "DJ0001", "PK0004", "PK0006", "PK0008", "PK0010", "PK0011", "PK0007"];

describe("the session loads", () => {
  it("a login asks for them in the registry's order, the later ones once the awaited have come", async () => {
    HomeGlobals.hasPricingTradeEntrance = true;
    Get.put(new JcTradeController());
    try {
      sandbox.middle.handle("BM0006", () => okRows([]));
      // Held back so that the loads started before the member information go out before its reply.
      sandbox.faults.delay("MT1120", 200);
      sandbox.faults.delay("BM0006", 200);
      const c = await typed("sandbox-sub", "Sub12345");
      const requests = watchRequests();
      // Marks where the login's own requests begin in the sandbox's list, so the captcha request
      // made by `typed` is left out.
      const from = sandbox.middle.received.length;
      await c.login();
      expect(closed).toEqual([true]);
      await until(() => sent("MT111F").length === 1 && sent("GP6022").length === 1);
      await requests.handled();
      // The unread poll can repeat a code, so each is reduced to its first request before
      // positions are compared.
      const asked = firsts(requests.asked());
      expect(asked.slice(0, 2)).toEqual(["MT1100", "MT1126"]);
      const loads = asked.slice(2);
      // The unread count, the trade information and the member information each load their builders
      // first, and so may go out in any order; so may the put modes and the agent role.
      expect(sorted(loads.slice(0, 3))).toEqual(["DJ60FF", "MT1120", "UCS0503"]);
      // Twelve codes in a fixed order: OP0065, eight dictionaries and three more. With the two
      // gates before them, three loads in free order and two last ones, a login asks for 19
      // different codes.
      const afterMemberInfo = ["OP0065", ...DICTIONARIES, "CD9000", "GP2442", "BM0006"];
      expect(loads.slice(3, -2)).toEqual(afterMemberInfo);
      expect(sorted(loads.slice(-2))).toEqual(["GP6022", "MT111F"]);
      // The sandbox received each, those after an awaited load only once it had answered.
      const received = firsts(sandbox.middle.received.slice(from).map((r) => r.code));
      // The same codes must appear on both sides, but arrival order may differ from asking order,
      // so order is checked below only against the awaited loads.
      expect(sorted(received)).toEqual(sorted(asked));
      // The codes that first arrived after the given one. For a code that never arrived `indexOf`
      // gives -1 and the whole list would come back, so the equality above has to hold first.
      const arrivedAfter = (code: string) => received.slice(received.indexOf(code) + 1);
      expect(arrivedAfter("MT1120")).toEqual(
        expect.arrayContaining([...afterMemberInfo, "MT111F", "GP6022"]),
      );
      expect(arrivedAfter("BM0006")).toEqual(expect.arrayContaining(["MT111F", "GP6022"]));
    } finally {
      HomeGlobals.hasPricingTradeEntrance = false;
      resetCommonDataForTests();
    }
  });
});

/**
 * A well-formed refusal; its message is what the toast is expected to show.
 */
const refused = { result: "SB0001", msg: "沙箱拒绝" };
const busy = { status: 503, body: "busy" };
/**
 * The result says success but there is no data, and the controller treats an answer without data
 * as a failed attempt.
 */
const noData = { body: JSON.stringify([{ result: "000000", api: "MT1100", msg: "成功" }]) };
const unreadable = {
  body: JSON.stringify([{ result: "000000", api: "MT1120", data: { essentialInfo: 1 } }]),
};

describe("the login gates fail closed", () => {
  it.each<[string, string, (s: Sandbox) => void, string]>([
    ["MT1100 success without data", "sandbox", (s) => s.faults.raw("MT1100", noData), "网络响应数据解析异常"],
    ["MT1126 refused", "sandbox", (s) => s.faults.fail("MT1126", refused), "沙箱拒绝"],
    ["MT1126 503", "sandbox", (s) => s.faults.raw("MT1126", busy), ""],
    ["MT1120 refused", "sandbox", (s) => s.faults.fail("MT1120", refused), "沙箱拒绝"],
    ["MT1120 503", "sandbox", (s) => s.faults.raw("MT1120", busy), ""],
    ["MT1120 unreadable", "sandbox", (s) => s.faults.raw("MT1120", unreadable), "网络响应数据解析异常"],
    ["BM0006 refused", "sandbox-sub", (s) => s.faults.fail("BM0006", refused), "沙箱拒绝"],
    ["BM0006 503", "sandbox-sub", (s) => s.faults.raw("BM0006", busy), ""],
  ])("%s: its toast, a new captcha, nobody logged in", async (_, name, fault, toast) => {
    // Gives the sub-account rows a working permission answer by default; in the BM0006 rows the
    // fault set next takes effect instead.
    sandbox.middle.handle("BM0006", () => okRows([]));
    fault(sandbox);
    const c = await typed(name, name === "sandbox" ? "Sandbox123" : "Sub12345");
    const first = c.captchaToken;
    await c.login();
    // An empty toast column means that something must be shown, but its wording is left open.
    if (toast) expect(toasts()).toContain(toast);
    else expect(toasts().length).toBeGreaterThan(0);
    expect(auth().isLogin).toBe(false);
    expect(closed).toEqual([]);
    expect(c.loadingOperation.showLoading).toBe(false);
    expect(c.verifyCode).toBe("");
    await until(() => c.captchaToken !== first);
    // What is asked next goes without a session.
    await c.getCustomInfo();
    // Takes the latest MT1120, the one just sent by `getCustomInfo`. In the rows that fail at
    // MT1120 or later, an earlier one went out during the attempt with the session's token.
    expect(sent("MT1120").at(-1)?.token).toBeUndefined();
  });

  it("a page closed mid-attempt ends it logged out, showing and closing nothing", async () => {
    const letGo = sandbox.faults.hold("MT1120");
    const c = await typed();
    const attempt = c.login();
    // By the time MT1120 is held, MT1100 and MT1126 have succeeded, so there is an open session
    // for the closing page to end.
    await until(() => sandbox.faults.held("MT1120") === 1);
    c.dispose();
    letGo();
    // The attempt still runs to its end after `dispose`: `failAttempt` logs out first and only
    // then returns because the scope is no longer alive.
    await attempt;
    expect(auth().isLogin).toBe(false);
    expect(closed).toEqual([]);
  });
});

describe("the cancellation check", () => {
  // The controller goes on when `NUM ?? 0` is below 1, so a missing NUM or missing data counts as
  // 0 and passes, while 1 stops the login.
  it.each<[string, unknown, boolean]>([
    ["NUM 0", { NUM: 0 }, true],
    ["no NUM", {}, true],
    ["no data", undefined, true],
    ["NUM 1", { NUM: 1 }, false],
  ])("%s: logged in %s", async (_, data, goesOn) => {
    sandbox.middle.handle("MT1126", () => ok(data));
    const c = await typed();
    await c.login();
    expect(closed).toEqual(goesOn ? [true] : []);
    expect(auth().isLogin).toBe(goesOn);
  });

  it("the seed's pending cancellation logs the user out again", async () => {
    const c = await typed("leaving", "Leave123");
    await c.login();
    expect(auth().isLogin).toBe(false);
    // The check runs before the session loads, so a pending cancellation means the member
    // information is never asked for.
    expect(sent("MT1120")).toEqual([]);
  });
});

describe("the remembered account", () => {
  // The limit is compared with `>`: an age of exactly 2,592,000,000 ms still fills the password
  // in, and one millisecond more does not. NaN marks the row in which no time is stored.
  it.each<[string, number, string]>([
    ["exactly 30 days ago", NOW - REMEMBER_MS, "Sandbox123"],
    ["30 days and a millisecond ago", NOW - REMEMBER_MS - 1, ""],
    ["without a time", Number.NaN, ""],
  ])("a password remembered %s fills in %j", async (_, at, expected) => {
    Prefs.setString(PrefKeys.loginRememberUserId, "sandbox");
    // With no time stored the controller uses 0, which makes the age 1,735,000,000,000 ms, far
    // over the limit.
    if (!Number.isNaN(at)) Prefs.setString(PrefKeys.rememberedAt("sandbox"), String(at));
    await credentials.set("sandbox", "Sandbox123");
    const c = controller();
    // Typed beforehand to show that filling in the account empties the code. The name is filled in
    // every row, even when the password is too old.
    c.setVerifyCode("12");
    await c.querySavedAccountInfo();
    expect([c.userName, c.password, c.verifyCode]).toEqual(["sandbox", expected, ""]);
  });

  it.each<[boolean, string, string, string | undefined]>([
    [true, "sandbox", String(NOW), "Sandbox123"],
    [false, "", "0", undefined],
  ])("remember %s: after login the name is %j, the time %s", async (remember, name, time, password) => {
    Prefs.setBool(PrefKeys.needRememberPwd, remember);
    // An older password is already stored, so the two rows show it being overwritten and being
    // removed.
    await credentials.set("sandbox", "old");
    const c = await typed();
    await c.login();
    expect(Prefs.getString(PrefKeys.loginRememberUserId)).toBe(name);
    expect(Prefs.getString(PrefKeys.rememberedAt("sandbox"))).toBe(time);
    expect(credentials.entries.get("sandbox-pwd")).toBe(password);
    // The password never reaches the preferences or the log.
    expect(Log.captured().join("\n")).not.toContain("Sandbox123");
  });
});

describe("the captcha and the logo", () => {
  it("tapping the picture brings a new token and picture and keeps the typed code", async () => {
    const c = controller();
    await c.getVerCode();
    const [token, picture] = [c.captchaToken, c.captchaImage];
    c.setVerifyCode("12");
    // Unlike a failed login, asking for a new picture leaves the typed code alone.
    await c.getVerCode();
    expect(c.captchaToken).not.toBe(token);
    expect(c.captchaImage).toMatch(/^data:image\/png;base64,/);
    expect(c.captchaImage).not.toBe(picture);
    expect(c.verifyCode).toBe("12");
  });

  it("a refused MT1002 keeps the old captcha and shows nothing", async () => {
    const c = controller();
    await c.getVerCode();
    const [token, picture] = [c.captchaToken, c.captchaImage];
    // Set only after the first captcha has loaded, so there is an old token and picture to keep.
    sandbox.faults.fail("MT1002", refused);
    await c.getVerCode();
    expect([c.captchaToken, c.captchaImage]).toEqual([token, picture]);
    expect(toasts()).toEqual([]);
  });

  it("loads the first logo of group 04", async () => {
    const c = controller();
    await c.loadLogo();
    expect(c.logoItem?.pic_url).toMatch(/^http/);
  });
});
