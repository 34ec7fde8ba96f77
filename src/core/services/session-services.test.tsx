/*
 * Covers the flags `AuthService` derives from the user and the member information, and the funds
 * login that builds on its session. The first group works on the services alone, setting their
 * state directly. The second logs in F0001, posts through the request layer to a sandbox started
 * for each test, and checks the result, the state kept and the toast shown. Handlers replaced on
 * the sandbox's middle server last for one test, as the sandbox is stopped after it.
 */
import { render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Configs, replaceList } from "#/core/configs";
import { FundsAuthService } from "#/features/wallet";
import { Prefs } from "#/platform/prefs";
import { Get } from "#/platform/registry";
import { LoginInfoItemModel, MT1120Resp } from "#/protocol/resp/auth";
import { fail, ok, type Sandbox, startSandbox } from "../../../sandbox/index";
import { installRequestSources } from "./request-sources";
import { AuthService } from "./session-services";

let sandbox: Sandbox;
let auth: AuthService;
let funds: FundsAuthService;

const user = (userId: string | null, FIRMID: string | null) =>
  LoginInfoItemModel.fromJson({ userId, FIRMID });

/**
 * Wraps the two fields that decide `needPerfectSignInfo` in the nesting of a successful reply; the
 * rest stays empty.
 */
const member = (isPerfect: string, CHECKFLAG: number) =>
  MT1120Resp.fromJson({ result: "000000", data: { essentialInfo: { detail: {}, isPerfect, CHECKFLAG } } });

beforeEach(async () => {
  await Prefs.init(Prefs.memoryStore());
  Configs.resetForTests();
  // Port 0 lets the system pick free ports, so the middle server's address is known only once the
  // sandbox runs and is put into `Configs` after that.
  sandbox = await startSandbox({ adminPort: 0, middlePort: 0 });
  replaceList(Configs.instance().middleServerUrls, [sandbox.middleBaseUrl]);
  auth = Get.put(new AuthService());
  funds = Get.put(new FundsAuthService());
  installRequestSources();
  render(<div />);
});

afterEach(async () => {
  Get.resetForTests();
  await sandbox.stop();
});

describe("AuthService", () => {
  // The flag is true when a user is there and `userId` differs from `FIRMID`. F1 with F1 is a main
  // account; U2 differs from F1, and also from a missing firm, so the last row counts as a
  // sub-account too.
  it.each([
    ["nobody logged in", undefined, false],
    ["the firm's main account", user("F1", "F1"), false],
    ["a sub-account", user("U2", "F1"), true],
    ["a user without firm", user("U2", null), true],
  ])("isSubAccount for %s", (_case, who, expected) => {
    auth.updateLogInfo(who);
    expect(auth.isSubAccount).toBe(expected);
  });

  // Both conditions must hold: `isPerfect` "1" and a `CHECKFLAG` of 0 or 3. The third row fails on
  // the flag alone, the fourth on `isPerfect` alone.
  it.each([
    ["1", 0, true],
    ["1", 3, true],
    ["1", 1, false],
    ["0", 0, false],
  ])("needPerfectSignInfo for isPerfect %s and CHECKFLAG %s is %s", (isPerfect, checkFlag, expected) => {
    auth.setMemberInfo(member(isPerfect, checkFlag));
    expect(auth.needPerfectSignInfo).toBe(expected);
  });

  it("needPerfectSignInfo is false without member information", () => {
    auth.setMemberInfo(undefined);
    expect(auth.needPerfectSignInfo).toBe(false);
  });

  it("logout ends both sessions and keeps the member information", () => {
    auth.updateLogInfo(user("F1", "F1"));
    const info = member("0", 1);
    auth.setMemberInfo(info);
    // Hands over a successful bank answer directly, so there is a funds session for the logout to
    // end without a login request.
    funds.fundsLoginFinished({ RTNNO: "00000" });
    auth.logout();
    expect(auth.isLogin).toBe(false);
    expect(auth.token).toBeUndefined();
    expect(funds.isLogin).toBe(false);
    // The very same object is expected: logout clears the user and the scope but does not touch
    // `memberInfo`.
    expect(auth.memberInfo).toBe(info);
  });
});

describe("FundsAuthService against the sandbox", () => {
  // Runs after the outer setup, so it logs in on the `auth` just created there.
  beforeEach(() => {
    auth.updateLogInfo(
      LoginInfoItemModel.fromJson({ userId: "F0001", FIRMID: "F0001", token: "SBTOKEN-F0001" }),
    );
  });

  it("logs in with the right funds password, sent as the funds login asks", async () => {
    expect(await funds.funds10Login("246810")).toBe(true);
    expect(funds.walletLoginInfoItemModel?.RTNNO).toBe("00000");
    const sent = sandbox.middle.received.at(-1);
    // Compared as text, so the order of the keys and the spaces around the colons after "api" and
    // "params" are part of what is checked.
    expect(sent?.directives).toBe(
      '[{"api" : "MF1901", "params" : {"CUSTTRADEID":"F0001","CUSTMONEYPWD":"246810"}}]',
    );
  });

  it.each([
    ["an empty password", "", "请输入密码"],
    ["a wrong password", "000000", "资金密码错误"],
  ])("%s is refused with a toast", async (_case, password, toast) => {
    expect(await funds.funds10Login(password)).toBe(false);
    await screen.findByText(toast);
    expect(funds.isLogin).toBe(false);
  });

  // The words come from different places: a fixed text when the refusal has none, `errorStack` in
  // preference to `msg` when both are there, and the reading error when a success code comes with
  // a string where `values` should be a record. None of them leaves a funds session behind.
  it.each([
    ["a refusal without message shows the fixed text", { result: "MF9999" }, "资金登录失败"],
    [
      "a locked password shows the words of errorStack",
      { result: "1000406", msg: "E1000406", errorStack: "资金密码已锁定,请明日再试" },
      "资金密码已锁定,请明日再试",
    ],
    [
      "a reply that cannot be read says so",
      { result: "000000", data: { values: "x" } },
      "网络响应数据解析异常",
    ],
  ])("%s", async (_case, reply, toast) => {
    sandbox.middle.handle("MF1901", () => reply);
    expect(await funds.funds10Login("246810")).toBe(false);
    await screen.findByText(toast);
    expect(funds.isLogin).toBe(false);
  });

  it("the session token comes from the trading session", async () => {
    await funds.funds10Login("246810");
    // The funds login is given only a password; the token reaches the request through the source
    // that `installRequestSources` sets, which reads `AuthService`.
    expect(sandbox.middle.received.at(-1)?.token).toBe("SBTOKEN-F0001");
  });

  // The code alone does not decide: 20001 passes with the text for an unsigned firm and fails with
  // another text, while 10015 passes with an empty text.
  it.each([
    ["RTNNO 10015", { RTNNO: "10015", RTNINFO: "" }, true],
    ["a firm not yet signed", { RTNNO: "20001", RTNINFO: "客户未签约" }, true],
    ["any other bank answer", { RTNNO: "20001", RTNINFO: "银行维护中" }, false],
  ])("fundsLoginFinished: %s", async (_case, values, done) => {
    sandbox.middle.handle("MF1901", () => ok({ values }));
    expect(await funds.funds10Login("246810")).toBe(done);
    if (!done) await screen.findByText("银行维护中");
  });

  it.each([
    ["2", true],
    ["0", false],
  ])("querySignStatus with SIGNSTATE %s yields %s and keeps the status", async (state, expected) => {
    sandbox.middle.handle("MF1923", () => ok({ values: { SIGNSTATE: state } }));
    expect(await funds.querySignStatus()).toBe(expected);
    // The status is kept for "0" as well, so a false result still leaves the reply to be read.
    expect(funds.signingTypeModel?.SIGNSTATE).toBe(state);
  });

  it("querySignStatus yields nothing for a refused reply and shows its message", async () => {
    sandbox.middle.handle("MF1923", () => fail("MF1923X", "查询签约状态失败"));
    // Undefined, not false: a refused query says nothing about whether the firm has signed.
    expect(await funds.querySignStatus()).toBeUndefined();
    await screen.findByText("查询签约状态失败");
  });

  it("nobody logged in: no funds login is sent", async () => {
    auth.logout();
    // Counted after the logout, so that only the funds login lies between the two readings.
    const before = sandbox.middle.received.length;
    expect(await funds.funds10Login("246810")).toBe(false);
    expect(sandbox.middle.received.length).toBe(before);
  });
});
