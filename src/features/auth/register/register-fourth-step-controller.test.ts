/*
 * Drives RegisterFourthStepController with no page drawn and reads the outcome from its fields,
 * the toast log and the requests the sandbox received. The verified phone is set before form()
 * builds a controller, because the constructor copies it once. Navigation is replaced by two
 * callbacks: openNext records the application and resolves with the shared answer, close records
 * the result. loaded() waits for the three loads and filled() adds values that pass each check, so
 * a test spoils only what it is about.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { registerParams } from "#/core/services/register-params";
import { ExceptionHandle } from "#/net/net-error";
import { Auth, type Mt1305Application } from "#/protocol/req/auth";
import { ok, type Sandbox } from "../../../../sandbox/index";
import { loggedToasts } from "../../../../tests/support/logged-toasts";
import { type LoginWorld, startLoginWorld, stopLoginWorld } from "../../../../tests/support/login-world";
import { requestsHandled, watchRequests } from "../../../../tests/support/requests-watch";
import { until } from "../../../../tests/support/until";
import { RegisterFourthStepController } from "./register-fourth-step-controller";
import { registerPhoneNumber } from "./register-phone";

// The company form against the sandbox over real HTTP: its three loads, its checks and the application.

let world: LoginWorld;
let sandbox: Sandbox;
let opened: Mt1305Application[];
let closed: string[];
/**
 * What openNext resolves with. It is read at the call, not when the form is made, so a test can
 * set it any time before next().
 */
let answer: string | undefined;
/**
 * The controllers built by form(), kept so that afterEach can dispose them; a countdown left
 * running would otherwise reach into later tests.
 */
let made: RegisterFourthStepController[] = [];

beforeEach(async () => {
  world = await startLoginWorld();
  sandbox = world.sandbox;
  opened = [];
  closed = [];
  answer = undefined;
  registerPhoneNumber.set("13900000001");
});

afterEach(async () => {
  for (const c of made) c.dispose();
  made = [];
  // The phone lives in a module, outside any controller, so it would carry over to the next test
  // if it were not cleared.
  registerPhoneNumber.set("");
  await stopLoginWorld(world);
});

const toasts = loggedToasts;

function form(): RegisterFourthStepController {
  const c = new RegisterFourthStepController({
    openNext: async (info) => {
      opened.push(info);
      return answer;
    },
    close: (result) => closed.push(result),
  });
  made.push(c);
  return c;
}

/** A form whose three loads have come. */
async function loaded(): Promise<RegisterFourthStepController> {
  const c = form();
  c.onReady();
  // This needs a non-empty answer from each of the three loads, so tests that break one of them
  // call form() and wait for something else.
  await until(() => c.bankRows.length > 0 && c.areaRows.length > 0 && c.pictureKinds.length > 0);
  return c;
}

/** Everything the checks ask for, both picture kinds uploaded. */
async function filled(): Promise<RegisterFourthStepController> {
  const c = await loaded();
  // Six characters, the shortest password the checks let through.
  c.setText("loginPassword", "Abc123");
  c.setText("certNo", "91110000MA01234567");
  c.setText("bankAccount", "6222020200001234");
  c.setText("firmName", "北京沙箱贸易有限公司");
  c.setText("contact", "张三");
  c.setText("legalPerson", "李四");
  c.areaCode = "110101";
  // The check compares counts, not kinds: two entries against the two kinds 203 and 205 let the
  // form go on.
  c.pictures.record("203", "UP000001.jpg", undefined);
  c.pictures.record("205", "UP000002.jpg", undefined);
  return c;
}

describe("opening the company form", () => {
  it("takes the verified phone, the banks, the areas, the company picture kinds and the recommender code", async () => {
    const c = await loaded();
    expect(c.contactPhone).toBe("13900000001");
    // selectedBank starts at 0, so the first bank is chosen as soon as the list comes, without a
    // tap.
    expect(c.bankRows[c.selectedBank].LOOKUP_VALUE).toBe("中国工商银行");
    expect(c.areaRows.map((p) => p.AREANAME)).toEqual(["北京市", "浙江省", "广东省", "台湾省"]);
    expect(c.pictureKinds).toEqual([
      { NAME: "营业执照", ID: "203" },
      { NAME: "法人身份证正面", ID: "205" },
    ]);
    await until(() => c.recommendCode !== "");
    expect(c.recommendCode).toBe("TJ0001");
    // The reply names this key "141020"; the parsed parameters hold it as S141020, which is where
    // the form reads it.
    expect(registerParams.value?.OOO?.S141020).toBe("TJ0001");
    // onReady starts the three loads without awaiting any of them, so this list also fixes the
    // order in which they set out.
    expect(sandbox.middle.received.map((r) => r.code)).toEqual(["MO1000", "MO1002", "MT1113"]);
  });

  it("without a verified phone the contact phone stays empty", async () => {
    // Has to come before form(): the constructor copies the phone, and a later change of the
    // shared value would not reach the form.
    registerPhoneNumber.set("");
    expect(form().contactPhone).toBe("");
  });

  // A bare status and body. The expected toast is computed by ExceptionHandle from this same
  // object, so the test does not repeat the wording.
  const busy = { status: 503, body: "busy" };
  it.each<[string, (s: Sandbox) => void, string]>([
    [
      "a refused area tree",
      (s) => s.faults.fail("MO1000", { result: "MO1", msg: "地区维护中" }),
      "地区维护中",
    ],
    [
      "a bank list answered 503",
      (s) => s.faults.raw("MO1002", busy),
      ExceptionHandle.handleOtherResp(busy, "").msg,
    ],
  ])("%s shows its message and leaves that row without choices", async (_, breakIt, shown) => {
    breakIt(sandbox);
    const c = form();
    c.onReady();
    // The kinds come from MT1113, which neither case breaks; waiting for them as well shows that
    // one failed load does not hold up another.
    await until(() => toasts().length > 0 && c.pictureKinds.length > 0);
    expect(toasts()).toEqual([shown]);
    // The product is 0 as soon as one list is empty, so a single expectation serves both cases of
    // the table.
    expect(c.bankRows.length * c.areaRows.length).toBe(0);
  });

  it("a refused MT1113 leaves the kinds and the recommender code empty and the parameters as they were, silently", async () => {
    registerParams.set({ wechatPayDepositFeeCharge: "0.001", bankBatchedTransferWithdrawFeeCharge: "1" });
    const before = registerParams.value;
    sandbox.faults.fail("MT1113", { result: "MT9", msg: "参数维护中" });
    const c = form();
    const requests = watchRequests();
    c.onReady();
    await until(() => c.bankRows.length > 0 && c.areaRows.length > 0);
    // A quiet failure changes no field that could be waited for. The third request must first have
    // reached the sandbox; only then does the watch wait until the answers have been handled.
    await until(() => sandbox.middle.received.length === 3);
    await requests.handled();
    expect([c.pictureKinds, c.recommendCode, toasts()]).toEqual([[], "", []]);
    // toBe compares identity: the parameters are still the very object stored before the load, not
    // an equal copy.
    expect(registerParams.value).toBe(before);
  });

  it("parameters without the company kinds still replace the parameters; no kinds means no picture to upload", async () => {
    sandbox.middle.handle("MT1113", () =>
      ok({ wechatPayDepositFeeCharge: "0.009", OOO: { "141020": "TJ7" } }),
    );
    const c = form();
    c.onReady();
    // The parameters are the one visible effect here. They are set before the method returns for
    // want of kinds, so the two fields below are final by then.
    await until(() => registerParams.value?.wechatPayDepositFeeCharge === "0.009");
    // TJ7 was in the reply, yet the form's code stays empty: it is copied together with the kinds,
    // after that early return.
    expect([c.pictureKinds, c.recommendCode]).toEqual([[], ""]);
  });
});

describe("下一步", () => {
  type Change = (c: RegisterFourthStepController) => void;
  // The names are typed by setText's own first parameter, so a misspelt field does not compile.
  // The result is a Change that runs later, on a filled form.
  const clear =
    (...fields: Parameters<RegisterFourthStepController["setText"]>[0][]): Change =>
    (c) => {
      for (const f of fields) c.setText(f, "");
    };
  // The cases follow the order of the checks, and several break a later check too, which pins down
  // who speaks first: with neither area nor company name the toast is 请选择地区.
  it.each<[string, Change, string]>([
    [
      "every text empty: the password first",
      (c) => {
        clear("loginPassword", "certNo", "bankAccount", "firmName", "contact", "legalPerson")(c);
        c.areaCode = "";
      },
      "请填写登录密码",
    ],
    ["a password of 5 characters", (c) => c.setText("loginPassword", "Abc12"), "密码长度不能小于6位"],
    [
      "a valid password and everything else empty",
      (c) => {
        clear("certNo", "bankAccount", "firmName", "contact", "legalPerson")(c);
        c.areaCode = "";
      },
      "请填写证件号码",
    ],
    ["a blank certificate number is not empty; no bank account is", clear("bankAccount"), "请填写银行账号"],
    [
      "no area comes before the company name",
      (c) => {
        c.areaCode = "";
        c.setText("firmName", "");
      },
      "请选择地区",
    ],
    [
      "two kinds and one picture",
      (c) => c.pictures.replace(c.pictures.entries.slice(0, 1)),
      "您还有未上传的证件！",
    ],
    ["no company name", clear("firmName", "contact"), "请填写企业名称"],
    ["no contact name", clear("contact", "legalPerson"), "请填写联系人姓名"],
    ["no legal representative", clear("legalPerson"), "请填写法人代表"],
    ["no bank list, after everything else", (c) => (c.bankRows = []), "请选择开户银行"],
  ])("%s: %s", async (_, change, shown) => {
    const c = await filled();
    // A single blank has length 1 and passes the certificate check in each case. It is set before
    // the change, so a case that clears certNo still ends with an empty one.
    c.setText("certNo", " ");
    change(c);
    await c.next();
    expect(toasts()).toEqual([shown]);
    expect(opened).toEqual([]);
  });

  it("the SMS code, the e-mail and the recommender code are not checked: the application goes with them empty", async () => {
    const c = await filled();
    // The load has filled this field with TJ0001, so it must be emptied by hand; the SMS code and
    // the e-mail start out empty.
    c.setText("recommendCode", "");
    await c.next();
    expect(toasts()).toEqual([]);
    expect(Auth.mt1305(opened[0]).get("verifyCode")).toBe("");
    expect(Auth.mt1305(opened[0]).get("TJFIRMID")).toBe("");
  });

  it("hands the agreement page the application written as typed, the forty keys in order", async () => {
    const c = await filled();
    c.setText("firmName", " 北京沙箱贸易有限公司 ");
    c.setText("email", "a@b.cn");
    c.setText("smsCode", "123456");
    // Index 1 of COMPANY_CERT_TYPES has type "8", sent as CARDIDTYPE; index 2 of the bank list has
    // the key 0105, sent as BANKID.
    c.selectCertType(1);
    c.selectBank(2);
    // Uploading a kind again replaces its picture and moves it last.
    c.pictures.record("203", "UP000003.jpg", undefined);
    await c.next();
    // Entries are compared as a list, so order counts as well as content. Keys the controller does
    // not supply, such as memberId, are expected as empty texts, while ADAPTER and AUTOLOGIN get
    // their values from Auth.mt1305.
    expect(Auth.mt1305(opened[0]).entries()).toEqual([
      ["ADAPTER", "MT1305"],
      ["phoneNumber", "13900000001"],
      ["EMAIL", "a@b.cn"],
      ["verifyCode", "123456"],
      ["password", "Abc123"],
      ["memberId", ""],
      ["sharingId", ""],
      ["TJFIRMID", "TJ0001"],
      ["OPENID", ""],
      ["MDEVPERSON", ""],
      ["FIRMNAME", " 北京沙箱贸易有限公司 "],
      ["FIRMKIND", "1"],
      ["CARDID", "91110000MA01234567"],
      ["CARDIDTYPE", "8"],
      ["CONNPERSON", "张三"],
      ["VERIFYCODE_TOKEN", ""],
      ["AUTOLOGIN", "N"],
      ["BANKID", "0105"],
      ["BANKACCTNO", "6222020200001234"],
      ["AREAID", "110101"],
      ["OPENWAY", ""],
      ["COUNTRYID", ""],
      ["IMAGE", '[{LINKURL: "UP000002.jpg", INFOTYPE: "205"}, {LINKURL: "UP000003.jpg", INFOTYPE: "203"}]'],
      ["CONNPHONE", "13900000001"],
      ["NICKNAME", ""],
      ["TEMP_TOKEN", ""],
      ["BOURSEID", ""],
      ["XIEYI", ""],
      ["MOVETELINFO", ""],
      ["SIMI", ""],
      ["ASCORE", ""],
      ["OTHERTYPE", ""],
      ["RIGHTPERSON", "李四"],
      ["RIGHTCARDIDTYPE", ""],
      ["RIGHTCARDID", ""],
      ["FUNDPAWD", ""],
      ["ADDRESS", ""],
      ["MODETYPE", ""],
      ["OPENTYPE", ""],
      ["EXTENDDATA", ""],
    ]);
  });

  it.each<[string | undefined, string[]]>([
    ["back", ["back"]],
    ["", []],
    [undefined, []],
  ])("the agreement page closing with %j closes this page with %j", async (result, expected) => {
    answer = result;
    const c = await filled();
    await c.next();
    // next() closes the page on the exact text "back" and on nothing else, so an empty or absent
    // result leaves the form open.
    expect(closed).toEqual(expected);
    // What was typed stays for another try.
    expect([c.loginPassword, c.pictures.entries.length]).toEqual(["Abc123", 2]);
  });
});

describe("the SMS code of the contact phone", () => {
  const sent = (code: string) => sandbox.middle.received.filter((r) => r.code === code);
  // This inner hook runs before the outer afterEach, so the world is stopped under real timers
  // even after a test that faked them.
  afterEach(() => {
    vi.useRealTimers();
  });

  it("a contact phone that is not a mobile number says so and opens no dialog", () => {
    registerPhoneNumber.set("");
    const c = form();
    // Ten digits, one short of a mobile number.
    c.setText("contactPhone", "1390000000");
    expect(c.askSmsCode()).toBe(false);
    expect(toasts()).toEqual(["输入的手机号格式不正确"]);
    // The refusal comes before the captcha is asked for, so not even that request goes out.
    expect(sandbox.middle.received).toEqual([]);
  });

  it("the dialog gets a captcha; 确定 with nothing typed still sends the four keys; success counts 60 down", async () => {
    const c = form();
    expect(c.askSmsCode()).toBe(true);
    await until(() => c.captchaPicture !== undefined);
    expect(c.captchaPicture).toMatch(/^data:image\/png;base64,/);
    c.closeCaptchaDialog(true);
    await until(() => c.countingDown);
    expect(sent("MT1301")[0].params).toEqual({
      phoneNumber: "13900000001",
      CAPTCHA: "",
      CAPTCHA_TOKEN: c.captchaTicket,
      CAPTCHA_ACTION: "RANDOMCODE",
    });
    // While seconds are left askSmsCode() returns false without a toast, because the countdown is
    // looked at before the phone number.
    expect([c.secondsLeft, c.askSmsCode(), toasts()]).toEqual([60, false, []]);
    expect(sandbox.world.account.smsCodes.has("13900000001")).toBe(true);
  });

  it("the typed captcha goes with its token; a wrong one is refused with its message and nothing counts", async () => {
    const c = form();
    c.askSmsCode();
    await until(() => c.captchaTicket !== "");
    const right = sandbox.world.account.captchas.get(c.captchaTicket) ?? "";
    // Picks a code that cannot be right by chance: if the sandbox drew 0000, 1111 is typed,
    // otherwise 0000.
    c.setCaptchaInput(right === "0000" ? "1111" : "0000");
    c.closeCaptchaDialog(true);
    await until(() => toasts().length > 0);
    expect(toasts()).toEqual(["图形验证码错误"]);
    expect(c.countingDown).toBe(false);
  });

  it("a captcha that comes after its dialog has closed keeps its token but not its picture", async () => {
    // The delay must be in place before askSmsCode() sends the captcha request; it lets the dialog
    // close while the answer is still on its way.
    sandbox.faults.delay("MT1002", 100);
    const c = form();
    c.askSmsCode();
    c.closeCaptchaDialog(false);
    await until(() => c.captchaTicket !== "");
    await requestsHandled();
    expect(c.captchaPicture).toBeUndefined();
    expect(sent("MT1301")).toEqual([]);
  });

  it("two 确定 while one request is under way send one MT1301", async () => {
    sandbox.faults.delay("MT1301", 100);
    const c = form();
    c.askSmsCode();
    await until(() => c.captchaTicket !== "");
    // The first call marks the request as under way before it awaits anything, so the second finds
    // the mark and returns without sending.
    await Promise.all([c.getMsgVerCode(), c.getMsgVerCode()]);
    expect(sent("MT1301")).toHaveLength(1);
  });

  it("counts a second at a time: 1 a second before the end, then 获取验证码 again; the page going stops it", () => {
    // Faked before the countdown starts, since an interval already created with the real clock
    // would not follow advanceTimersByTime.
    vi.useFakeTimers();
    const c = form();
    c.startCountDown();
    vi.advanceTimersByTime(59_000);
    // 59 ticks from 60 leave 1; the sixtieth brings 0, ends the countdown and removes its own
    // interval.
    expect([c.countingDown, c.secondsLeft]).toEqual([true, 1]);
    vi.advanceTimersByTime(1000);
    expect([c.countingDown, c.secondsLeft]).toEqual([false, 0]);
    expect(vi.getTimerCount()).toBe(0);
    c.startCountDown();
    // The interval belongs to the controller's scope, so disposing the controller is enough to
    // clear it midway.
    c.dispose();
    expect(vi.getTimerCount()).toBe(0);
  });
});
