/*
 * Opens the application page for a user, lets the CA0212 lookup settle, then fills in the form,
 * submits it and answers the confirmation as a user would. Results are read from the fields, the
 * focus, the toast and the route, and from the requests the sandbox received, SD0000 being the
 * application itself. Since the lookup runs on opening and fills two fields, a case changes the
 * lookup's answer before opening the page and changes the fields only after it.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { Log } from "#/platform/log";
import { Nav } from "#/platform/navigator";
import { ok, type Sandbox } from "../../../../sandbox/index";
import { dialogText, pressDialogButton, tapOutsideDialog } from "../../../../tests/support/dialogs";
import { watchRequests } from "../../../../tests/support/requests-watch";
import { logIn, openAs, SJD_USERS, sjdPageSuite, smsCodeSent } from "../../../../tests/support/sjd-world";
import { shownToast } from "../../../../tests/support/toast";
import { until } from "../../../../tests/support/until";
import { sjdAccountInfo } from "../sjd-account";
import { SjdOpenPage } from "./sjd-open-page";

// The opening page in a DOM against the sandbox: its certificate prefill, the checks, the confirmation
// and the application.

const suite = sjdPageSuite();
let sandbox: Sandbox;

beforeEach(() => {
  sandbox = suite.sandbox;
});

/**
 * The placeholder is the key to a field; the query throws if no field, or more than one, carries
 * the hint.
 */
const field = (hint: string) => screen.getByPlaceholderText(hint) as HTMLInputElement;
/**
 * Sets the whole value in one change event, so it replaces what was there, a prefilled certificate
 * value included.
 */
const type = (hint: string, value: string) => fireEvent.change(field(hint), { target: { value } });
const received = (code: string) => sandbox.middle.received.filter((r) => r.code === code);
const SMS = "请输入验证码";
const PASSWORD = "请设置管理员密码";
const SERIAL = "请输入证书序列号";
const VERIFY = "请输入证书验证码";

/** The page opened over the home page for the user, its certificate lookup answered. */
async function openPage(userId: string = SJD_USERS.none): Promise<void> {
  // Starts before the page opens, so that the lookup sent on opening is among the watched
  // requests.
  const requests = watchRequests();
  await openAs(sandbox, userId, SjdOpenPage);
  await until(() => received("CA0212").length === 1);
  // Filled or not, the form is checked only once the lookup's answer has been dealt with.
  await act(() => requests.handled());
}

const submit = () => fireEvent.click(screen.getByText("确认提交申请激活手机盾"));

describe("the form as it opens", () => {
  it("the certificate from CA0212, the greeting, the masked phone", async () => {
    await openPage();
    expect([field(SERIAL).value, field(VERIFY).value]).toEqual(["CS20250107", "VM0107"]);
    // No account record is set here, and the greeting says 企业 for anything but a FIRMKIND of "0".
    expect(document.querySelector(".kel-sjd-band")?.textContent).toBe("尊敬的企业用户");
    expect(screen.getByText("138****0107")).toBeTruthy();
    expect(field(PASSWORD).type).toBe("password");
  });

  it.each([
    ["a personal account", "0", "尊敬的个人用户"],
    ["a company's", "1", "尊敬的企业用户"],
  ])("%s is greeted by its kind", async (_, FIRMKIND, greeting) => {
    // The record belongs to whoever is logged in when it is set, so the login comes first;
    // `openPage` then opens the page for the same user.
    logIn(sandbox, SJD_USERS.none);
    sjdAccountInfo.set({ FIRMKIND });
    await openPage();
    expect(document.querySelector(".kel-sjd-band")?.textContent).toBe(greeting);
  });

  // Each answer misses one condition of the prefill: data given as JSON text, a success inside it,
  // both values present, and a request not refused. A serial number without its code must not fill
  // half of the form.
  it.each<[string, () => unknown]>([
    ["data that is an object", () => ok({ result: "000000", data: { DOWNSERIAL: "S", VALIDMASK: "V" } })],
    ["data that is not JSON", () => ok("DOWNSERIAL=S")],
    [
      "a refusal inside",
      () => ok(JSON.stringify({ result: "CA0001", data: { DOWNSERIAL: "S", VALIDMASK: "V" } })),
    ],
    [
      "DOWNSERIAL without VALIDMASK",
      () => ok(JSON.stringify({ result: "000000", data: { DOWNSERIAL: "S" } })),
    ],
    ["a refusal", () => ({ result: "CA9999", msg: "证书服务不可用" })],
  ])("CA0212 with %s fills nothing and says nothing", async (_, answer) => {
    sandbox.middle.handle("CA0212", () => answer() as ReturnType<typeof ok>);
    await openPage();
    expect([field(SERIAL).value, field(VERIFY).value]).toEqual(["", ""]);
    // The lookup is asked quietly, so even a refusal with a message brings no toast.
    expect(await shownToast()).toBeUndefined();
  });
});

describe("the checks", () => {
  // The lookup has already filled the certificate fields, so rows about them clear them and the
  // password rows leave them alone. An SMS code of "1" is enough to get past the first check,
  // which only asks that the field is not empty.
  it.each<[string, Record<string, string>, string, string]>([
    ["every field empty", { [SERIAL]: "", [VERIFY]: "" }, "请输入短信验证码", SMS],
    ["no password", { [SMS]: "123456" }, "请输入管理员密码", PASSWORD],
    ["a five-digit password", { [SMS]: "123456", [PASSWORD]: "12345" }, "管理员密码必须为6位数字", PASSWORD],
    [
      "a seven-digit password",
      { [SMS]: "123456", [PASSWORD]: "1234567" },
      "管理员密码必须为6位数字",
      PASSWORD,
    ],
    ["no serial number", { [SMS]: "1", [PASSWORD]: "123456", [SERIAL]: "" }, "请输入证书序列号", SERIAL],
    ["no verification code", { [SMS]: "1", [PASSWORD]: "123456", [VERIFY]: "" }, "请输入证书验证码", VERIFY],
  ])("%s: %s, the focus on its field, nothing sent", async (_, typed, toast, focused) => {
    await openPage();
    for (const [hint, value] of Object.entries(typed)) type(hint, value);
    submit();
    expect(await shownToast()).toBe(toast);
    expect(document.activeElement).toBe(field(focused));
    // A failed check returns before the confirmation is asked for, so there is neither a dialog
    // nor a request.
    expect(dialogText()).toBeUndefined();
    expect(received("SD0000")).toHaveLength(0);
  });

  it("the password field keeps digits only", async () => {
    await openPage();
    // The letter and the dash are dropped, leaving 1234. The controller stores the text it is
    // given, so the filtering is the view's part.
    type(PASSWORD, "12a3-4");
    expect(field(PASSWORD).value).toBe("1234");
  });
});

describe("the application", () => {
  // Leaves the certificate fields to the lookup, so the page must have been opened first. The
  // password has exactly the six characters the check wants.
  async function filledForm(): Promise<void> {
    await smsCodeSent(sandbox, "13800000107");
    type(PASSWORD, "135790");
  }

  it.each([
    ["a tap outside", () => tapOutsideDialog()],
    ["取消", () => pressDialogButton("取消")],
  ])("the confirmation, left by %s, sends nothing", async (_, leave) => {
    await openPage();
    await filledForm();
    submit();
    await waitFor(() => expect(dialogText()).toBe("确认提交申请激活手机盾吗？"));
    expect(document.querySelector(".adm-dialog-title")?.textContent).toBe("请牢记企业密钥口令");
    // Only an answer of true leads on to `submit`; both ways of leaving give something else.
    await leave();
    await waitFor(() => expect(dialogText()).toBeUndefined());
    expect(received("SD0000")).toHaveLength(0);
  });

  it("accepted: 申请提交成功 and the page closes; the account waits for activation", async () => {
    await openPage();
    await filledForm();
    submit();
    await pressDialogButton("确定");
    await waitFor(() => expect(Nav.currentRouteName).toBe("/"));
    expect(await shownToast()).toBe("申请提交成功");
    // The number is sent in full although the form shows it as 138****0107, and the certificate
    // values are those the lookup filled in.
    expect(received("SD0000")[0].params).toEqual({
      PHONE: "13800000107",
      VERIFYCODE: expect.stringMatching(/^\d{6}$/),
      CERT_SN: "CS20250107",
      VER_CODE: "VM0107",
      PASSWORD: "135790",
    });
    expect(sandbox.world.sjd.accounts.find((a) => a.userId === SJD_USERS.none)?.STATUS).toBe("B1");
    // The password is sent as typed but must not turn up in any captured log line.
    expect(Log.captured().some((line) => line.includes("135790"))).toBe(false);
  });

  // The three toasts come from different places: the controller's own wording for an error
  // containing 操作有误, the server's message as it stands, and the fallback text when that message is
  // empty.
  it.each<[string, string, () => void]>([
    [
      "an account that has applied before",
      "您的手机盾已申请成功，请勿重复申请",
      () => logIn(sandbox, SJD_USERS.B1, "13800000107"),
    ],
    [
      "a refusal with its message",
      "证书序列号或验证码有误",
      () => sandbox.world.sjd.certificates.delete(SJD_USERS.none),
    ],
    ["a refusal without one", "请求失败", () => sandbox.faults.fail("SD0000", { result: "SD9999", msg: "" })],
  ])("refused, %s: %s; the SMS code spent, the rest kept", async (_, toast, arrange) => {
    await openPage();
    await filledForm();
    // Comes after the form is filled, because the prefill needs the certificate that the second
    // row deletes, and the first row changes the user to B1 under the same number.
    arrange();
    submit();
    await pressDialogButton("确定");
    await until(() => received("SD0000").length === 1);
    await waitFor(async () => expect(await shownToast()).toBe(toast));
    expect(Nav.currentRouteName).toBe("SjdOpenPage");
    // `submit` clears the SMS code after any reply, refused or not, and leaves the other fields,
    // so another try needs only a new code.
    expect([field(SMS).value, field(PASSWORD).value, field(SERIAL).value]).toEqual([
      "",
      "135790",
      "CS20250107",
    ]);
  });
});
