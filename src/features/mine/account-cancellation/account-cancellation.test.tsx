/*
 * Checks the cancellation from the first page's button to the MT1125 request and the session after
 * it. The helpers open the second page through the first, so the first page is really waiting for
 * its result, and they find buttons by their visible text. One group covers the choice and the
 * dialog; the other covers what is sent and what an accepted or refused reply does to the pages,
 * the session and the next login.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { RoleControlService } from "#/core/roles/role-control-service";
import { AuthService } from "#/core/services/session-services";
import { Nav, NavigatorHost } from "#/platform/navigator";
import { Get } from "#/platform/registry";
import { sessionPagesSuite } from "../../../../tests/support/seed-session";
import { shownToast } from "../../../../tests/support/toast";
import { LoginController } from "../../auth/login/login-controller";
import { DESCRIBE_REASON } from "./account-cancellation-controller";
import { AccountCancellationStepFirstPage } from "./account-cancellation-step-first-page";

// Both cancellation pages in a DOM, against the sandbox over real HTTP.

const suite = sessionPagesSuite();
const sent = () => suite.sent("MT1125");
const auth = () => Get.find(AuthService);
/**
 * The async act flushes the updates a click sets off before the next step. Replies over HTTP can
 * come later, hence the findByText and waitFor calls in the tests.
 */
const click = (text: string) => act(async () => fireEvent.click(screen.getByText(text)));

/** The second page, reached from the first. */
async function openStepTwo(): Promise<void> {
  render(<NavigatorHost initialRoute="/" closedScreen={<div>closed</div>} />);
  // The promise of Nav.to settles only when the page closes, so it is dropped with void; waiting
  // for it here would hang.
  act(() => void Nav.to(AccountCancellationStepFirstPage, {}));
  await screen.findByText("重要提醒");
  await click("已确认,下一步");
  await screen.findByText("为提高账户注销效率请选择注销原因(必填)");
}

const describeBox = () => screen.getByPlaceholderText(DESCRIBE_REASON) as HTMLTextAreaElement;
/**
 * Sets the whole value in one change event, so a second call replaces the text and does not add to
 * it.
 */
const type = (text: string) => act(async () => fireEvent.change(describeBox(), { target: { value: text } }));
/** "提交", then "确定" in the dialog once it shows. */
async function submitAndConfirm(): Promise<void> {
  await click("提交");
  // getByText inside click throws at once when nothing matches, so the dialog must be on screen
  // before 确定 is looked up.
  await screen.findByText("确认要注销账户吗，注销后将不可恢复");
  await click("确定");
}
const submitButton = () => screen.getByText("提交").closest("button") as HTMLButtonElement;

describe("choosing a reason", () => {
  it("提交 waits for a reason; choosing it again clears the choice and what was typed", async () => {
    await openStepTwo();
    expect(submitButton().disabled).toBe(true);
    await click("其他体验不好：");
    await type("太慢");
    expect(submitButton().disabled).toBe(false);
    await click("其他体验不好：");
    expect(submitButton().disabled).toBe(true);
    expect(describeBox().value).toBe("");
  });

  it("reason 0 with only blanks shows its toast and no dialog", async () => {
    await openStepTwo();
    await click("其他体验不好：");
    await type("   ");
    // The button is enabled here because a reason is chosen; it is the check behind the button
    // that has to stop the blanks.
    await click("提交");
    expect(await shownToast()).toBe(DESCRIBE_REASON);
    expect(screen.queryByText("注销账户")).toBeNull();
  });

  it("取消 in the dialog sends nothing", async () => {
    await openStepTwo();
    await click("APP难用，操作不方便");
    await click("提交");
    await screen.findByText("确认要注销账户吗，注销后将不可恢复");
    await click("取消");
    // The dialog has to be gone first, so that the submission has had its answer before the empty
    // list is taken as proof.
    await waitFor(() => expect(screen.queryByText("确认要注销账户吗，注销后将不可恢复")).toBeNull());
    expect(sent()).toEqual([]);
  });
});

describe("the application", () => {
  it.each([
    ["reason 0 sends the trimmed words", "其他体验不好：", "  界面太乱 ", "界面太乱"],
    [
      "another reason sends its text, not what was typed",
      "功能不全面，太少或无法使用",
      "别的",
      "功能不全面，太少或无法使用",
    ],
  ])("%s", async (_case, reason, typed, expected) => {
    await openStepTwo();
    await click("其他体验不好：");
    await type(typed);
    // Both cases first choose 其他体验不好： and type. Tapping that reason again would clear the choice,
    // so only the second case taps here; its 别的 has then been typed but must not arrive as REASON.
    if (reason !== "其他体验不好：") await click(reason);
    await submitAndConfirm();
    await waitFor(() => expect(sent()).toHaveLength(1));
    expect(sent()[0]?.params).toMatchObject({ REASON: expected });
  });

  it("accepted: both pages close, nobody is logged in, the login page shows; the next login is refused as pending", async () => {
    // Switched on beforehand, so that the false expected after the logout is a change and not just
    // the starting value.
    Get.find(RoleControlService).setControlEnabled(true);
    await openStepTwo();
    await click("BUG太多，用户体验不好");
    await submitAndConfirm();
    await screen.findByText("login page");
    expect(await shownToast()).toBe("注销申请已提交，请等待审核！");
    // The whole session ends: a sub-account's permission control too.
    expect([auth().isLogin, Get.find(RoleControlService).controlEnabled]).toEqual([false, false]);
    expect(Nav.currentRouteName).toBe("/login");
    expect(screen.queryByText("重要提醒")).toBeNull();

    const login = new LoginController({ credentials: suite.world.credentials, close: () => {} });
    await login.getVerCode();
    login.setUserName("sandbox");
    login.setPassword("Sandbox123");
    // The sandbox keeps the answer under the captcha's token, so getVerCode has to run before this
    // lookup.
    login.setVerifyCode(suite.sandbox.world.account.captchas.get(login.captchaToken) ?? "");
    // The attempt ends only once its dialog is closed.
    let attempt: Promise<void> = Promise.resolve();
    act(() => {
      attempt = login.login();
    });
    await screen.findByText("该账号已申请注销，请等待审核！");
    await click("确定");
    await attempt;
    expect(auth().isLogin).toBe(false);
  });

  it("refused: the member stays logged in on the second page with the choice", async () => {
    // Makes the sandbox refuse the application; the msg given here is the text the toast must
    // show.
    suite.sandbox.faults.fail("MT1125", { result: "MT1125E9", msg: "存在未结清资金" });
    await openStepTwo();
    await click("APP难用，操作不方便");
    await submitAndConfirm();
    await waitFor(() => expect(sent()).toHaveLength(1));
    expect(await shownToast()).toBe("存在未结清资金");
    expect(auth().isLogin).toBe(true);
    expect(Nav.currentRouteName).toBe("AccountCancellationStepTwoPage");
    // An enabled button shows that the choice survived, since it is disabled while no reason is
    // chosen.
    expect(submitButton().disabled).toBe(false);
  });
});
