/*
 * Tests how the scope in `AuthService` follows login and logout, and what becomes of requests
 * whose replies come in after their session has ended. The tests log in with made-up users and ask
 * the sandbox through the scope, which records what it received and can hold an answer back until
 * told to let go. `auth` is new for each test and is also what the token source reads, so setup
 * has to replace it before anything is asked.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { FundsAuthService } from "#/features/wallet";
import { HttpUtils } from "#/net/http-utils";
import { BaseMiddleResp } from "#/net/record";
import { Get } from "#/platform/registry";
import { Auth } from "#/protocol/req/auth";
import { WareHouse } from "#/protocol/req/ware-house";
import { LoginInfoItemModel, Op0065Reply } from "#/protocol/resp/auth";
import { suiteSandbox } from "../../../sandbox/sandbox-testing";
import { loggedToasts } from "../../../tests/support/logged-toasts";
import { until } from "../../../tests/support/until";
import { logoutAll } from "./logout-all";
import { AuthService } from "./session-services";

// The session's scope against the sandbox: what the session asked for arrives after it has ended.

const suite = suiteSandbox();
let auth: AuthService;

const user = (id: string) => LoginInfoItemModel.fromJson({ userId: id, FIRMID: id, token: `SBTOKEN-${id}` });
const toasts = loggedToasts;
const sent = (code: string) => suite.sandbox.middle.received.filter((r) => r.code === code);

beforeEach(() => {
  suite.sandbox.reset();
  auth = Get.put(new AuthService());
  Get.put(new FundsAuthService());
  // Read through the variable at each call, so a request gets the token of the user logged in by
  // then; at this point nobody is.
  HttpUtils.instance.setTokenSource(() => auth.token);
});
afterEach(() => {
  // The registry's reset does not reach `HttpUtils.instance`, which would otherwise keep reading
  // the finished test's `auth`.
  HttpUtils.instance.setTokenSource(undefined);
  Get.resetForTests();
});

describe("the session scope", () => {
  it("is ended while nobody is logged in, opens at login and ends at logout", () => {
    expect(auth.session.alive).toBe(false);
    auth.updateLogInfo(user("F0001"));
    // Kept in a constant because the getter returns the replacement scope after logout; the last
    // expectation needs both objects.
    const session = auth.session;
    expect(session.alive).toBe(true);
    logoutAll();
    expect([session.alive, auth.session.alive]).toEqual([false, false]);
  });

  it.each<[string, () => void]>([
    ["after logout", () => logoutAll()],
    ["after another user has logged in", () => auth.updateLogInfo(user("F0002"))],
  ])("a reply arriving %s is dropped: not applied, no toast", async (_, end) => {
    auth.updateLogInfo(user("F0001"));
    const session = auth.session;
    // A refusal with a message, asked for without `quiet`, so that the empty toast list at the end
    // proves something.
    suite.sandbox.faults.fail("CD9000", { result: "SB0001", msg: "沙箱拒绝" });
    // Both answers are held until the session has ended.
    const letGo = ["CD9000", "OP0065"].map((code) => suite.sandbox.faults.hold(code));
    const refused = session.ask(WareHouse.cd9000(), BaseMiddleResp);
    const answered = session.ask(Auth.op0065(), Op0065Reply, { quiet: true });
    // Both requests must have reached the sandbox before the session ends; otherwise the test
    // would cover requests that were never sent rather than late replies.
    await until(() => sent("CD9000").length === 1 && sent("OP0065").length === 1);
    end();
    for (const go of letGo) go();
    expect([await refused, await answered, toasts()]).toEqual([undefined, undefined, []]);
    // After logout both sides are false; after F0002's login both are true, so ending the old
    // scope left the new one open.
    expect(auth.session.alive).toBe(auth.isLogin);
  });
});
