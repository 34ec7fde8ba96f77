/*
 * Runs the two registration steps that show a text to accept, the risk notice and the agreement
 * with its submission, against a sandbox started afresh for each test. The controllers get
 * callbacks in place of real navigation: closing a page appends its result to `closed`, and the
 * notice's next page answers from a prepared list. A test drives a controller as the page would,
 * then compares the toasts, the requests the sandbox received and the closing results. Faults are
 * set before the request they are to hit.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ask } from "#/net/ask";
import { ExceptionHandle } from "#/net/net-error";
import { Auth, type Mt1305Application } from "#/protocol/req/auth";
import { MT1123Resp } from "#/protocol/resp/auth";
import { ok, type Sandbox } from "../../../../sandbox/index";
import { loggedToasts } from "../../../../tests/support/logged-toasts";
import { type LoginWorld, startLoginWorld, stopLoginWorld } from "../../../../tests/support/login-world";
import { companyApplication } from "../../../../tests/support/registration";
import { until } from "../../../../tests/support/until";
import { RegisterFifthStepController } from "./register-fifth-step-controller";
import { RegisterSecondStepController } from "./register-second-step-controller";

// The risk notice (step 2) and the agreement with the submission (step 5), against the sandbox.

let world: LoginWorld;
let sandbox: Sandbox;
/**
 * The result of each closing, in order: an empty list means the page stayed open, while `[""]`
 * means it closed with the empty text.
 */
let closed: string[];

beforeEach(async () => {
  world = await startLoginWorld();
  sandbox = world.sandbox;
  closed = [];
});

afterEach(() => stopLoginWorld(world));

const toasts = loggedToasts;
const sent = (code: string) => sandbox.middle.received.filter((r) => r.code === code);

/** The application the company form hands over, with the SMS code the sandbox seeded for the phone. */
const application = (phone = "13900000001") => companyApplication(phone, "975310");

describe("the risk notice", () => {
  // What the company form closes with, one item per opening; `shift` on an empty list gives
  // undefined, as if the form ended without a result.
  let next: (string | undefined)[];
  const notice = () =>
    new RegisterSecondStepController({
      openNext: async () => next.shift(),
      close: (r) => closed.push(r),
    });
  beforeEach(() => {
    next = [];
  });

  it("loads the notice once; unticked, 下一步 says so and opens nothing, ticking and unticking again too", async () => {
    const c = notice();
    c.onReady();
    // `onReady` starts the load without returning its promise, so the test has to poll for the
    // text.
    await until(() => c.riskNoticeHtml !== "");
    expect(c.riskNoticeHtml).toContain("风险提示书");
    await c.next();
    c.setAgreed(true);
    c.setAgreed(false);
    await c.next();
    expect(toasts()).toEqual(["请阅读并同意风险提示！", "请阅读并同意风险提示！"]);
    // The single request comes from `onReady`; ticking and "下一步" must not load the notice again.
    expect(sent("MT1104")).toHaveLength(1);
  });

  it.each<[string | undefined, string[]]>([
    ["back", ["back"]],
    [undefined, []],
  ])("ticked, the company form closing with %j closes this page with %j", async (result, expected) => {
    next = [result];
    const c = notice();
    c.setAgreed(true);
    await c.next();
    expect(closed).toEqual(expected);
    expect(c.agreed).toBe(true);
  });

  it("a failed notice leaves the area blank and says nothing; the member may still go on", async () => {
    sandbox.faults.raw("MT1104", { status: 503, body: "busy" });
    next = ["back"];
    const c = notice();
    // Awaited directly, not through `onReady`: a failed load changes nothing that could be polled
    // for.
    await c.getContentMid();
    c.setAgreed(true);
    await c.next();
    expect([c.riskNoticeHtml, toasts(), closed]).toEqual(["", [], ["back"]]);
  });
});

describe("the agreement and the submission", () => {
  const agreement = (info = application()) =>
    new RegisterFifthStepController({ info, close: (r) => closed.push(r) });

  async function signed(info?: Mt1305Application): Promise<RegisterFifthStepController> {
    const c = agreement(info);
    // The load must finish first: while `agreementId` is empty, `next` returns before it looks at
    // the tick.
    await c.getContentMid();
    c.setAgreed(true);
    return c;
  }

  it("submits the application with XIEYI in its place; the phone is then under review and the chain closes", async () => {
    const info = application();
    const keys = Auth.mt1305(info).keys();
    const c = await signed(info);
    expect(c.agreementId).toBe("XY-2025-01");
    await c.next();
    const params = sent("MT1305")[0].params ?? {};
    // Compares key lists as arrays, so the order counts too: XIEYI must keep its position, not
    // move to the end. The first key of the map is not among the received params, hence
    // `slice(1)`.
    expect(Object.keys(params)).toEqual(keys.slice(1));
    expect(params.XIEYI).toBe("XY-2025-01");
    // With XIEYI emptied again, the rest must equal a freshly built application, so the signature
    // is the only value the submission changes.
    expect({ ...params, XIEYI: "" }).toEqual(
      Object.fromEntries(Auth.mt1305(application()).entries().slice(1)),
    );
    expect(toasts()).toEqual(["我们将在两个工作日审批完毕，并以短信通知审批结果，请注意查收！"]);
    expect(closed).toEqual(["back"]);
    expect(c.loadingOperation.showLoading).toBe(false);
    // Seeds a code so that MT1123 can be asked directly; "1" is the state that step 1 answers with
    // its under-review toast.
    sandbox.world.account.smsCodes.set("13900000001", "112233");
    const state = await ask(Auth.mt1123("13900000001", "112233"), MT1123Resp);
    expect(state?.data?.CHECKFLAG).toBe("1");
  });

  const busy = { status: 503, body: "busy" };
  // The rows hold functions because the table is built before `beforeEach` has assigned `sandbox`;
  // each runs inside its test.
  it.each<[string, () => RegisterFifthStepController | Promise<RegisterFifthStepController>, string]>([
    [
      "a phone already under review is refused",
      () => signed(application("13700000001")),
      "该手机号已提交注册申请",
    ],
    [
      "a wrong SMS code is refused",
      () => {
        // The application carries "975310", so any other code held for the phone makes the two
        // differ.
        sandbox.world.account.smsCodes.set("13900000001", "000000");
        return signed();
      },
      "短信验证码错误",
    ],
    [
      "a 503",
      () => {
        sandbox.faults.raw("MT1305", busy);
        return signed();
      },
      ExceptionHandle.handleOtherResp(busy, "").msg,
    ],
  ])("%s: its message, and the page closes with the empty text", async (_, make, shown) => {
    const c = await make();
    await c.next();
    expect(toasts()).toEqual([shown]);
    expect(closed).toEqual([""]);
    expect(c.loadingOperation.showLoading).toBe(false);
  });

  it("signed but unticked says so; two taps send one application", async () => {
    const c = agreement();
    await c.getContentMid();
    await c.next();
    expect(toasts()).toEqual(["请阅读并签署注册协议！"]);
    c.setAgreed(true);
    // The delay keeps the first submission open; the second tap finds `showLoading` already true
    // and returns without sending.
    sandbox.faults.delay("MT1305", 100);
    await Promise.all([c.next(), c.next()]);
    expect(sent("MT1305")).toHaveLength(1);
    expect(closed).toEqual(["back"]);
  });

  it.each<[string, (s: Sandbox) => void]>([
    ["no agreement value", (s) => s.middle.handle("MT1104", () => ok({ html: "<p>协议</p>" }))],
    ["a failed agreement", (s) => s.faults.fail("MT1104", { result: "MT9", msg: "协议维护中" })],
  ])("with %s, 下一步 does nothing, ticked or not, and says nothing", async (_, breakIt) => {
    // Must come before `signed`, which loads the agreement. A reply without the value still brings
    // its HTML, but `agreementId` stays empty.
    breakIt(sandbox);
    const c = await signed();
    await c.next();
    // Unticked, a loaded agreement would bring the toast about signing; its absence shows that the
    // missing value is checked first.
    c.setAgreed(false);
    await c.next();
    expect([toasts(), sent("MT1305"), closed]).toEqual([[], [], []]);
  });

  it("closed while the submission is under way: the reply closes nothing", async () => {
    sandbox.faults.delay("MT1305", 100);
    const c = await signed();
    const submitting = c.next();
    // Disposing while the request is open leaves `askReply` without a reply, so
    // `submitRegisterInfo` returns before its toast and its close.
    c.dispose();
    await submitting;
    expect([closed, toasts()]).toEqual([[], []]);
  });
});
