/*
 * Renders the pages inside NavigatorHost and works them as a user would, typing by hint and
 * tapping by text. Codes that a user would read from a picture or a phone are taken from the
 * sandbox's account state. Most helpers search only the top route, while sheets and dialogs are
 * found through screen or document. The company form needs a verified phone, which comes either
 * from throughStepOne() or from setting registerPhoneNumber before the page opens.
 */
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Nav, NavigatorHost } from "#/platform/navigator";
import { ok, type Sandbox } from "../../../../sandbox/index";
import { startAccountPagesWorld, stopAccountPagesWorld } from "../../../../tests/support/account-pages-world";
import { tapOutsideDialog } from "../../../../tests/support/dialogs";
import type { LoginWorld } from "../../../../tests/support/login-world";
import { companyApplication } from "../../../../tests/support/registration";
import { requestsHandled } from "../../../../tests/support/requests-watch";
import { shownToast } from "../../../../tests/support/toast";
import { RegisterFifthStepPage } from "./register-fifth-step-page";
import { RegisterFourthStepPage } from "./register-fourth-step-page";
import { registerPhoneNumber } from "./register-phone";
import { RegisterSecondStepPage } from "./register-second-step-page";

// The registration chain in a DOM, opened from the login page's link, against the sandbox. A DOM draws
// no canvas, so no picture can be compressed here: the company kinds are left out (the journey uploads).

let world: LoginWorld;
let sandbox: Sandbox;

beforeEach(async () => {
  world = await startAccountPagesWorld();
  sandbox = world.sandbox;
  // An empty QYFR list still counts as kinds, so the recommender code is copied into the form, and
  // the picture check passes with 0 pictures for 0 kinds.
  sandbox.middle.handle("MT1113", () => ok({ OPEN: { QYFR: [] }, OOO: { "141020": "TJ0001" } }));
});

afterEach(async () => {
  registerPhoneNumber.set("");
  await stopAccountPagesWorld(world);
});

const PHONE = "13900000002";
const NOTICE = "我方已阅读、理解并同意以上内容，且我方已完全了解并同意遵守各项业务规则。";
const AGREEMENT = "以上《注册协议书》的各项内容我方已阅读并完全理解及同意接受。";
/** The page on top: the pages below stay drawn. */
const page = () => {
  // Looked up again at each call, since the top route changes as pages open and close; the last
  // element in document order is the top one.
  const routes = document.querySelectorAll<HTMLElement>("[data-route]");
  return within(routes[routes.length - 1]);
};
const field = (hint: string) => page().getByPlaceholderText(hint) as HTMLInputElement;
const type = (hint: string, value: string) => fireEvent.change(field(hint), { target: { value } });
const tap = (text: string) => fireEvent.click(page().getByText(text));
const row = (label: string) => page().getByRole("button", { name: label });
/**
 * Waits for the requests inside act, so the state changes their answers cause are rendered before
 * the next step.
 */
const settle = () => act(() => requestsHandled());
/**
 * A Map keeps insertion order, so the last value belongs to the newest captcha, the one now shown.
 */
const lastCaptcha = () => [...sandbox.world.account.captchas.values()].at(-1) ?? "";
const route = (name: string) => waitFor(() => expect(Nav.currentRouteName).toBe(name));

/** The agreement text of the page on top, once it has come. */
async function agreementShown(): Promise<HTMLElement> {
  await waitFor(() => expect(page().getByText(/注册协议及风险提示书/)).toBeTruthy());
  // Climbs from the matched title to the container of the whole text, so callers can examine all
  // of the inserted HTML.
  return page()
    .getByText(/注册协议及风险提示书/)
    .closest(".kel-register-html") as HTMLElement;
}

/** Step 1 from the login page: the phone, its code through the captcha sheet, then 下一步. */
async function throughStepOne(): Promise<void> {
  render(<NavigatorHost initialRoute="/" />);
  fireEvent.click(await screen.findByText("新用户注册"));
  await screen.findByText("手机验证");
  type("请输入手机号", PHONE);
  tap("获取验证码");
  // The captcha code may be read only once the picture is drawn; before that the newest entry
  // could be missing.
  await waitFor(() => expect(document.querySelector(".kel-captcha-sheet img")).not.toBeNull());
  fireEvent.change(screen.getByPlaceholderText("请输入图形验证码"), { target: { value: lastCaptcha() } });
  // Takes the last 确定 in the document, as the text may occur more than once while the sheet is up.
  fireEvent.click(screen.getAllByText("确定").at(-1) as HTMLElement);
  // The countdown runs on the clock: a slow machine may show a later second first.
  await screen.findByText(/^\d+秒后重试$/);
  type("请输入短信验证码", sandbox.world.account.smsCodes.get(PHONE) ?? "");
  tap("下一步");
  await screen.findByText("风险协议");
}

/** The company form's rows but the SMS code, filled through its fields, wheel and area picker. */
async function fillCompanyForm(): Promise<void> {
  // Until the bank list has come the row is blank and a tap on it does nothing, so the form cannot
  // be filled earlier.
  await waitFor(() => expect(row("开户银行").textContent).toContain("中国工商银行"));
  type("请填写企业名称", "北京沙箱贸易有限公司");
  type("请填写6-10位字母或数字", "Abc123");
  type("请填写证件号", "91110000MA01234567");
  type("请填写银行账号", "6222020200001234");
  type("请填写联系人姓名", "张三");
  type("请填写发人代表", "李四");
  fireEvent.click(row("开户银行"));
  await settle();
  fireEvent.click(
    within(document.querySelector(".kel-wheel-sheet") as HTMLElement).getByText("中国建设银行"),
  );
  await settle();
  // The tap on the bank has already made the choice; going back only puts the wheel away, and the
  // choice stays.
  act(() => Nav.handleBack());
  fireEvent.click(row("地区"));
  await settle();
  // Confirmed without turning anything, so the picker's starting district is taken: 北京市东城区, sent
  // later as AREAID 110101.
  fireEvent.click(within(document.querySelector(".kel-area-picker") as HTMLElement).getByText("确定"));
  await waitFor(() => expect(row("地区").textContent).toBe("北京市东城区"));
}

describe("the registration chain", () => {
  it("from 新用户注册 to a submitted application: every step closes back to the login page", async () => {
    await throughStepOne();
    // The notice is shown without its script and its event attribute.
    const html = await agreementShown();
    expect(html.textContent).toContain("注册协议及风险提示书");
    // Matches a script element or any element with an onerror attribute, so null means that
    // neither reached the page.
    expect(html.querySelector("script, [onerror]")).toBeNull();
    tap("下一步");
    // Without the tick the button shows a toast and stays on the notice; the same button goes on
    // after the tap on NOTICE.
    expect(await shownToast()).toBe("请阅读并同意风险提示！");
    tap(NOTICE);
    tap("下一步");
    await screen.findByText("企业注册");
    // The number typed in step 1 arrives through registerPhoneNumber, and the row is disabled, so
    // it cannot be changed here.
    expect(field("请输入联系人手机")).toMatchObject({ value: PHONE, disabled: true });
    await waitFor(() => expect(field("请填写推荐码编号").value).toBe("TJ0001"));
    await fillCompanyForm();

    tap("获取验证码");
    await waitFor(() => expect(screen.getByAltText("图形验证码")).toBeTruthy());
    // The picture and the field share the same words: the picture carries them as alt text, the
    // field as its label, hence the two different queries.
    fireEvent.change(screen.getByLabelText("图形验证码"), { target: { value: lastCaptcha() } });
    fireEvent.click(screen.getByText("确定"));
    await screen.findByText(/^\d+s后重新获取验证码$/);
    type("短信验证码", sandbox.world.account.smsCodes.get(PHONE) ?? "");
    tap("下一步");
    await screen.findByText("签署注册协议");
    await agreementShown();
    tap(AGREEMENT);
    tap("下一步");

    await route("/");
    expect(await shownToast()).toBe("我们将在两个工作日审批完毕，并以短信通知审批结果，请注意查收！");
    // The shared phone is emptied once the application has gone through, so a new registration
    // does not start with the old number.
    expect(registerPhoneNumber.value).toBe("");
    const [application] = sandbox.world.register.applications;
    // toMatchObject checks just the keys that carry a choice: 28 is the untouched first
    // certificate type, 0105 the bank picked on the wheel, and XIEYI is empty until the agreement
    // page sets it.
    expect(Object.fromEntries(application)).toMatchObject({
      phoneNumber: PHONE,
      CONNPHONE: PHONE,
      BANKID: "0105",
      AREAID: "110101",
      CARDIDTYPE: "28",
      IMAGE: "[]",
      XIEYI: "XY-2025-01",
    });
  });

  it("a refused submission shows its message and leaves the company form as it was typed", async () => {
    sandbox.faults.fail("MT1305", { result: "MT1305E9", msg: "注册通道维护中" });
    // Replaces steps 1 to 3: the form only needs this value to be present when its controller is
    // built.
    registerPhoneNumber.set(PHONE);
    render(<NavigatorHost initialRoute="/" />);
    // The promise of Nav.to resolves when the page closes, so it is not awaited; waiting here
    // would block the test.
    act(() => void Nav.to(RegisterFourthStepPage, {}));
    await screen.findByText("企业注册");
    await fillCompanyForm();
    // No SMS code has been typed, and the form still goes on, because that field is not among the
    // checks.
    tap("下一步");
    await screen.findByText("签署注册协议");
    await agreementShown();
    tap(AGREEMENT);
    tap("下一步");
    // A refusal closes the agreement page alone; the form below was never taken down, which is why
    // its texts, bank and area are still there.
    await route("RegisterFourthStepPage");
    expect(await shownToast()).toBe("注册通道维护中");
    expect([field("请填写企业名称").value, field("请填写6-10位字母或数字").value]).toEqual([
      "北京沙箱贸易有限公司",
      "Abc123",
    ]);
    expect(row("开户银行").textContent).toContain("中国建设银行");
    expect(row("地区").textContent).toBe("北京市东城区");
  });

  it("step 1: a tap on the dim layer closes the captcha sheet; the back key then closes the page", async () => {
    render(<NavigatorHost initialRoute="/" />);
    fireEvent.click(await screen.findByText("新用户注册"));
    await screen.findByText("手机验证");
    type("请输入手机号", PHONE);
    tap("获取验证码");
    await waitFor(() => expect(screen.queryByTestId("register-mask")).not.toBeNull());
    // The dim layer closes the sheet and goes with it, so the back key that follows acts on the
    // page itself.
    fireEvent.click(screen.getByTestId("register-mask"));
    await waitFor(() => expect(document.querySelector(".kel-captcha-sheet")).toBeNull());
    expect(screen.queryByTestId("register-mask")).toBeNull();
    act(() => Nav.handleBack());
    await route("/");
  });

  it.each<[string, () => void, string[]]>([
    ["the risk notice", () => void Nav.to(RegisterSecondStepPage, {}), ["如您有疑问，请拨打400-000-0000"]],
    [
      "the company form",
      () => void Nav.to(RegisterFourthStepPage, {}),
      [
        "1，如您有疑问，请拨打400-000-0000",
        "2，附件仅支持JPG、GIF、PNG格式图片，大小为20M以内",
        "郑重提示：客户需仔细填写本表格，相关信息会与银行信息进行校验，如填写错误，可能导致注册失败！",
      ],
    ],
    [
      "the agreement",
      () => void Nav.to(RegisterFifthStepPage, { info: companyApplication("13900000001", "975310") }),
      ["如您有疑问，请拨打400-000-0000"],
    ],
  ])("the help of %s: 温馨提示 with the service number; only 确定 closes it", async (_, open, lines) => {
    render(<NavigatorHost initialRoute="/" />);
    act(open);
    fireEvent.click(await page().findByRole("button", { name: "帮助" }));
    await screen.findByText("温馨提示");
    const help = document.querySelector(".kel-register-help") as HTMLElement;
    // Compares the whole list of children, so an extra, missing or misplaced line fails as well.
    // The first line ends with the service number, which the page does not write itself.
    expect([...help.children].map((line) => line.textContent)).toEqual(lines);
    await tapOutsideDialog();
    // Gives a close that might follow the outside tap time to happen; checking at once could pass
    // while the dialog was still on its way out.
    await settle();
    expect(screen.queryByText("温馨提示")).not.toBeNull();
    fireEvent.click(screen.getByText("确定"));
    await waitFor(() => expect(screen.queryByText("温馨提示")).toBeNull());
  });
});
