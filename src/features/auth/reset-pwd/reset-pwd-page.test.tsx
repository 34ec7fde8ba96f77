/*
 * Exercises the forgotten-password page as a user meets it: the navigator is rendered at the login
 * page, the link is tapped, and fields and buttons are found by their visible texts. The tests
 * follow the captcha sheet and the dim layer, which must come and go together, and one carries a
 * reset through to the password stored in the sandbox. Helpers open the page and the sheet, in
 * that order.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Nav, NavigatorHost } from "#/platform/navigator";
import type { Sandbox } from "../../../../sandbox/index";
import { startAccountPagesWorld, stopAccountPagesWorld } from "../../../../tests/support/account-pages-world";
import type { LoginWorld } from "../../../../tests/support/login-world";
import { requestsHandled } from "../../../../tests/support/requests-watch";
import { shownToast } from "../../../../tests/support/toast";

// The page in a DOM, opened from the login page's link, against the sandbox.

let world: LoginWorld;
let sandbox: Sandbox;

beforeEach(async () => {
  world = await startAccountPagesWorld();
  sandbox = world.sandbox;
});

afterEach(() => stopAccountPagesWorld(world));

const field = (hint: string) => screen.getByPlaceholderText(hint) as HTMLInputElement;
/**
 * Replaces the whole text in one change event, so the controller's setter gets the final value at
 * once.
 */
const type = (hint: string, value: string) => fireEvent.change(field(hint), { target: { value } });
/**
 * The query form gives null when the layer is absent, where a getBy lookup would throw; the tests
 * assert both states.
 */
const mask = () => screen.queryByTestId("reset-mask");
const sheetOpen = () => screen.queryByPlaceholderText("请输入图形验证码") !== null;

/**
 * Ends only when the name row is there, so its callers depend on the sandbox asking for the name.
 */
async function openFromLogin(): Promise<void> {
  render(<NavigatorHost initialRoute="/" />);
  fireEvent.click(await screen.findByText("忘记密码"));
  await waitFor(() => expect(Nav.currentRouteName).toBe("RealResetPwdPage"));
  // The name row comes with MT1001's answer.
  await screen.findByPlaceholderText("请输入名字");
}

/**
 * The phone goes in first, because the row refuses an empty one with a toast and opens no sheet.
 */
async function openSheet(): Promise<void> {
  type("请输入手机号", "13800000001");
  fireEvent.click(screen.getByText("获取验证码"));
  await waitFor(() => expect(sheetOpen()).toBe(true));
  expect(mask()).not.toBeNull();
}

describe("the forgotten-password page", () => {
  it("opens from 忘记密码 without the name row until the server asks for it; the passwords hidden", async () => {
    // Holding the answer back leaves a moment in which the page is up and the name row can be seen
    // missing.
    sandbox.faults.delay("MT1001", 200);
    render(<NavigatorHost initialRoute="/" />);
    fireEvent.click(await screen.findByText("忘记密码"));
    await screen.findByPlaceholderText("请输入手机号");
    expect(screen.queryByPlaceholderText("请输入名字")).toBeNull();
    await screen.findByPlaceholderText("请输入名字");
    expect(field("新密码").type).toBe("password");
    expect(field("确认密码").type).toBe("password");
    expect(mask()).toBeNull();
  });

  it("获取验证码 with an empty phone shows the phone message, no sheet and no dim", async () => {
    await openFromLogin();
    fireEvent.click(screen.getByText("获取验证码"));
    expect(await shownToast()).toBe("请输入手机号~");
    expect(sheetOpen()).toBe(false);
    expect(mask()).toBeNull();
  });

  it("a tap on the dim layer closes the sheet and the layer", async () => {
    await openFromLogin();
    await openSheet();
    fireEvent.click(mask() as HTMLElement);
    await waitFor(() => expect(sheetOpen()).toBe(false));
    expect(mask()).toBeNull();
    expect(Nav.currentRouteName).toBe("RealResetPwdPage");
  });

  it("the back key closes the sheet and the layer first, then the page", async () => {
    await openFromLogin();
    await openSheet();
    // The first back is spent on the sheet, so the route name must still be the reset page's; the
    // second one leaves it.
    act(() => Nav.handleBack());
    await waitFor(() => expect(sheetOpen()).toBe(false));
    expect(mask()).toBeNull();
    expect(Nav.currentRouteName).toBe("RealResetPwdPage");
    act(() => Nav.handleBack());
    await waitFor(() => expect(Nav.currentRouteName).toBe("/"));
  });

  it("a code through the sheet, then 确定: 重置密码成功~ and back on the login page", async () => {
    await openFromLogin();
    // The login page below shows a captcha picture of its own: drawn first, so that the sheet's is the
    // last the sandbox made (it makes each as it answers).
    await act(() => requestsHandled());
    await openSheet();
    await waitFor(() => expect(document.querySelector(".kel-captcha-sheet img")).not.toBeNull());
    // A Map keeps insertion order, so the last value belongs to the captcha made most recently,
    // the sheet's own.
    type("请输入图形验证码", [...sandbox.world.account.captchas.values()].at(-1) ?? "");
    // The page's button and the sheet's carry the same text; the sheet's comes last in the
    // document.
    fireEvent.click(screen.getAllByText("确定").at(-1) as HTMLElement);
    // The countdown runs on the clock: a slow machine may show a later second first.
    expect(await screen.findByText(/^\d+秒后重试$/)).toBeTruthy();
    expect(mask()).toBeNull();
    // The sheet has to be gone before the later tap on 确定, since getByText throws when two
    // elements match.
    await waitFor(() => expect(document.querySelector(".kel-captcha-sheet")).toBeNull());
    type("请输入名字", "沙箱用户");
    type("请输入短信验证码", sandbox.world.account.smsCodes.get("13800000001") ?? "");
    type("新密码", "New12345");
    type("确认密码", "New12345");
    fireEvent.click(screen.getByText("确定"));
    await waitFor(() => expect(Nav.currentRouteName).toBe("/"));
    expect(await shownToast()).toBe("重置密码成功~");
    // Looks at the stored user too: the toast and the route alone would not show that the password
    // changed.
    expect(sandbox.world.session.users.find((u) => u.loginName === "sandbox")?.loginPassword).toBe(
      "New12345",
    );
  });
});
