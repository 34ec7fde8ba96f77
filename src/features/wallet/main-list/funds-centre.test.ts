// The account centre against the sandbox over HTTP: the funds-password form, the gates and the menu.
import { describe, expect, it } from "vitest";
import { Operation } from "#/common/page/operation";
import { PageScope } from "#/common/page/page-controller";
import { RoleControlService } from "#/core/roles/role-control-service";
import { FundsAuthService } from "#/features/wallet/funds-auth-service";
import { fail, ok } from "../../../../sandbox/index";
import { fundsWorld } from "../../../../tests/support/funds-world";
import { loggedToasts } from "../../../../tests/support/logged-toasts";
import { logIn } from "../../../../tests/support/login-world";
import { FundsLoginForm } from "./funds-login-form";
import { type FundsCentreDoors, FundsMainListController } from "./funds-main-list-controller";
import { FUNDS_MENU, roleOf } from "./funds-menu";
import { memberGateStop, passMemberGate } from "./member-gate";

/**
 * world.logIn also performs a funds login with 246810, so after it one MF1901 has already been
 * sent and a funds password is held. Several tests below depend on that.
 */
const world = fundsWorld();

/**
 * The answer has three values: true for logged in, false for refused, and undefined when the
 * submit was dropped because another was on its way.
 */
async function typed(password: string): Promise<[boolean | undefined, FundsLoginForm]> {
  const form = new FundsLoginForm();
  form.setPassword(password);
  return [await form.submit(), form];
}

describe("the funds-password form", () => {
  // RTNNO 10015 and an RTNINFO containing 未签约 count as logged in although the bank didn't report
  // plain success; RTNNO 9 with another text does not. In the locked case the toast must be the
  // errorStack and not the message "x".
  it.each<[string, () => void, boolean, string[]]>([
    ["the bank's success", () => {}, true, []],
    [
      "RTNNO 10015",
      () => world.sandbox.middle.handle("MF1901", () => ok({ values: { RTNNO: "10015" } })),
      true,
      [],
    ],
    [
      "an RTNINFO holding 未签约",
      () =>
        world.sandbox.middle.handle("MF1901", () => ok({ values: { RTNNO: "9", RTNINFO: "会员未签约" } })),
      true,
      [],
    ],
    [
      "the bank's refusal",
      () => world.sandbox.middle.handle("MF1901", () => ok({ values: { RTNNO: "9", RTNINFO: "账户冻结" } })),
      false,
      ["账户冻结"],
    ],
    [
      "a locked password",
      () =>
        world.sandbox.middle.handle("MF1901", () => ({ ...fail("1000406", "x"), errorStack: "密码已锁定" })),
      false,
      ["密码已锁定"],
    ],
  ])("%s: logged in %s, toasts %j", async (_case, arrange, loggedIn, toasts) => {
    await world.logIn("F0001");
    // Clears the login left by world.logIn, so that isLogin and the held password can come only
    // from the submit under test.
    FundsAuthService.to.logOut();
    // Runs after world.logIn, since a replaced MF1901 handler would answer that login too.
    arrange();
    const [answer] = await typed("246810");
    expect([answer, FundsAuthService.to.isLogin, loggedToasts()]).toEqual([loggedIn, loggedIn, toasts]);
    expect(FundsAuthService.to.currentFundsPassword).toBe(loggedIn ? "246810" : "");
  });

  it("a wrong password shows the sandbox's text and keeps the password of the login that succeeded", async () => {
    await world.logIn("F0001");
    // No logout comes before this one: the refused attempt must leave the earlier login's 246810
    // in place, and only logOut empties it.
    const [answer] = await typed("111111");
    expect([answer, loggedToasts().at(-1)]).toEqual([false, "资金密码错误"]);
    expect(FundsAuthService.to.currentFundsPassword).toBe("246810");
    FundsAuthService.to.logOut();
    expect(FundsAuthService.to.currentFundsPassword).toBe("");
  });

  it("an empty password asks for one and sends nothing; a second press while the first is on its way sends nothing", async () => {
    await world.logIn("F0001");
    const [empty] = await typed("");
    // Only the world's own login went out.
    expect([empty, loggedToasts().at(-1), world.sent("MF1901").length]).toEqual([false, "请输入资金密码", 1]);
    // Holds the first reply back for 200 ms, so the second submit surely finds it still in flight.
    world.sandbox.faults.delay("MF1901", 200);
    const form = new FundsLoginForm();
    form.setPassword(" 246810");
    // Not awaited yet, or the second submit would start only after this one had finished.
    const first = form.submit();
    const second = await form.submit();
    // undefined marks the dropped second press; the first answers false because the sandbox
    // refuses the password with its leading blank.
    expect([second, await first]).toEqual([undefined, false]);
    // Sent as typed, the blank included, once.
    expect(
      world
        .sent("MF1901")
        .slice(1)
        .map((r) => r.params?.CUSTMONEYPWD),
    ).toEqual([" 246810"]);
  });
});

describe("the member-information gate", () => {
  // isPerfect matters only with CHECKFLAG 0, where "1" stops as incomplete and "0" passes. Flags 1
  // and 3 give the notice for either value, and 2 lets "1" through.
  it.each<[string, number, ReturnType<typeof memberGateStop>]>([
    ["1", 0, "incomplete"],
    ["1", 1, "notice"],
    ["1", 3, "notice"],
    ["1", 2, undefined],
    ["0", 0, undefined],
    ["0", 1, "notice"],
    ["0", 3, "notice"],
  ])("isPerfect %s with CHECKFLAG %d: %s", (isPerfect, flag, stop) => {
    expect(memberGateStop(isPerfect, flag)).toBe(stop);
  });

  it.each([
    ["F0001", true],
    ["F0005", false],
    ["F0006", false],
  ])("%s over the wire passes: %s", async (userId, passes) => {
    logIn(world.sandbox, userId);
    const operation = new Operation();
    expect(await passMemberGate(new PageScope(), operation)).toBe(passes);
    // The loading state must be off again whether the gate let the member pass or stopped them.
    expect(operation.showLoading).toBe(false);
  });
});

/** The doors of the centre, each recording what it was asked. */
function doors(login: boolean | undefined, signing: boolean | undefined = false) {
  // One array shared by all the doors, so it records the order of the calls as well as which were
  // made.
  const seen: string[] = [];
  const d: FundsCentreDoors = {
    login: async () => {
      seen.push("login");
      // A true answer has to leave a real funds login behind, as the form would, because the steps
      // after it read FundsAuthService.
      if (login) await FundsAuthService.to.funds10Login("246810");
      return login;
    },
    open: (page) => void seen.push(`open ${page.routeName}`),
    offerSigning: async () => {
      seen.push("offer");
      return signing;
    },
    close: () => void seen.push("close"),
  };
  return { d, seen };
}

describe("the account centre", () => {
  // 取消 answers false and the back key undefined; both must close the centre, so only true may
  // count as a login.
  it.each<[string, boolean | undefined, string[]]>([
    ["a login", true, ["login"]],
    ["取消", false, ["login", "close"]],
    ["the back key", undefined, ["login", "close"]],
  ])("opening: %s leaves %j", async (_case, answer, seen) => {
    await world.logIn("F0001");
    const { d, seen: got } = doors(answer);
    await new FundsMainListController(d).doFundsLogin();
    expect(got).toEqual(seen);
  });

  // States 1 and 2 lead straight to the transfer page, while 0, 3 and 4 offer signing instead. The
  // signing door answers false by default, so nothing opens after the offer.
  it.each<[string, string[]]>([
    ["1", ["open BankTransferPage"]],
    ["2", ["open BankTransferPage"]],
    ["0", ["offer"]],
    ["3", ["offer"]],
    ["4", ["offer"]],
  ])("转账 with SIGNSTATE %s: %j", async (state, seen) => {
    await world.logIn("F0001");
    const account = world.sandbox.world.funds.accounts.find((a) => a.firmId === "F0001");
    // Changed in the sandbox's own data before transfer runs, so the state arrives through the
    // real signing query and not from a stub.
    if (account) account.bankSign.SIGNSTATE = state;
    const { d, seen: got } = doors(true);
    await new FundsMainListController(d).transfer();
    expect(got).toEqual(seen);
    // Whatever the signing state, one tap sends MT1120 exactly once.
    expect(world.sent("MT1120")).toHaveLength(1);
  });

  it("转账 without a funds login asks for the password first; a cancelled dialog opens nothing", async () => {
    await world.logIn("F0001");
    FundsAuthService.to.logOut();
    const { d, seen } = doors(false);
    await new FundsMainListController(d).transfer();
    // The empty MF1923 list shows the order: the signing state is queried only after a successful
    // funds login.
    expect([seen, world.sent("MF1923")]).toEqual([["login"], []]);
  });

  it("a signing query that fails shows its text and opens nothing", async () => {
    await world.logIn("F0001");
    world.sandbox.faults.fail("MF1923", { result: "MF9", msg: "签约查询失败" });
    const { d, seen } = doors(true);
    await new FundsMainListController(d).transfer();
    // A failed query must not be taken for an unsigned account, so neither the offer nor the
    // transfer page may appear in seen.
    expect([seen, loggedToasts().at(-1)]).toEqual([[], "签约查询失败"]);
  });
});

describe("the account centre's menu", () => {
  it.each<[string, string[]]>([
    ["F0001", ["银行签约", "转账", "当日资金查询", "历史资金查询", "支付审核", "仓单"]],
    ["F0001S03", ["转账"]],
    ["F0001S01", []],
  ])("%s is offered %j, as its grant says", async (userId, titles) => {
    await world.logIn(userId);
    // Filters by the member's granted roles and keeps the table's order, so the expected titles
    // must be listed in that order.
    const shown = FUNDS_MENU.filter((row) => RoleControlService.to.hasPermission(roleOf(row.role)));
    expect(shown.map((row) => row.title)).toEqual(titles);
  });
});
