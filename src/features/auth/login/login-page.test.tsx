/*
 * Renders the login page inside the navigator and works it as a user would, by field hints,
 * visible texts and clicks, while the sandbox answers. The page tests enter through `openGuarded`,
 * which asks for a page that needs a login, so the login page comes up first and a successful
 * login leads on to the held page. The routes and the installed credential store are global, so
 * they are set before each test and reset after it. The last group renders the captcha cell on its
 * own.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PrefKeys } from "#/common/device/pref-keys";
import { CustomPageRoute } from "#/core/routes/custom-page-route";
import { AuthService } from "#/core/services/session-services";
import { CredentialStores, type memoryCredentialStore } from "#/platform/credential-store";
import { definePage, Nav, NavigatorHost } from "#/platform/navigator";
import { Prefs } from "#/platform/prefs";
import { Get } from "#/platform/registry";
import type { Sandbox } from "../../../../sandbox/index";
import { type LoginWorld, startLoginWorld, stopLoginWorld } from "../../../../tests/support/login-world";
import { requestsHandled } from "../../../../tests/support/requests-watch";
import { InputCapotchaCodeCell } from "../cells/input-capotcha-code-cell";
import { LoginPage } from "./login-page";

// The login page in a DOM, behind the app's login guard, against the sandbox.

let sandbox: Sandbox;
let credentials: ReturnType<typeof memoryCredentialStore>;

/**
 * A page with nothing but a recognisable text; seeing that text proves the guard let the user
 * through.
 */
const HeldPage = definePage("HeldPage", function HeldPage(): ReactNode {
  return <div>合同中心页</div>;
});

let world: LoginWorld;

beforeEach(async () => {
  Nav.resetForTests();
  Nav.setRoutes({ "/": () => <div>main</div>, "/login": LoginPage });
  world = await startLoginWorld();
  ({ sandbox, credentials } = world);
  // The routed page gets no options, so its controller takes the current store when it is
  // constructed. Installing this one before any render makes the page and the tests share the same
  // entries.
  CredentialStores.install(credentials);
});

afterEach(async () => {
  CredentialStores.install(undefined);
  Nav.resetForTests();
  await stopLoginWorld(world);
});

const field = (hint: string) => screen.getByPlaceholderText(hint) as HTMLInputElement;
/**
 * Replaces the whole value in one change event and not key by key, so a field's filter sees the
 * complete text at once.
 */
const type = (hint: string, value: string) => fireEvent.change(field(hint), { target: { value } });

/** Opens the held page behind the guard; resolves once the login page shows its captcha. */
async function openGuarded(): Promise<void> {
  render(<NavigatorHost initialRoute="/" />);
  await screen.findByText("main");
  act(() => {
    // Not awaited, because the login page has to be worked before the held page can open.
    void CustomPageRoute.routePage(HeldPage, {}, { needLogin: true });
  });
  await screen.findByText("交易登录");
  // The title appears before the captcha has been answered; without this wait `drawnCode` could
  // find nothing to read.
  await waitFor(() => expect(screen.getByAltText("验证码图片")).toBeTruthy());
}

/**
 * A Map keeps insertion order, so the last value belongs to the captcha drawn most recently, which
 * is the one on the page.
 */
const drawnCode = () => [...sandbox.world.account.captchas.values()].at(-1) ?? "";

describe("the login page", () => {
  it("behind the guard: logo, captcha, and the right code opens the held page", async () => {
    await openGuarded();
    await waitFor(() => expect(screen.getByAltText("logo")).toBeTruthy());
    type("请输入用户名", "sandbox");
    type("请输入密码", "Sandbox123");
    type("请输入验证码", drawnCode());
    fireEvent.click(screen.getByText("登录"));
    await screen.findByText("合同中心页");
    expect(Nav.currentRouteName).toBe("HeldPage");
    expect(Get.find(AuthService).userInfo?.userId).toBe("F0001");
  });

  it.each<[string, string]>([
    ["12a3", "123"],
    ["12345", "1234"],
    ["１2３4", "24"],
  ])("the captcha field keeps digits only, at most 4: %j gives %j", async (typed, kept) => {
    // In the third row １ and ３ are full-width characters and are dropped, leaving "24". In the
    // second, the fifth digit is cut off.
    await openGuarded();
    type("请输入验证码", typed);
    expect(field("请输入验证码").value).toBe(kept);
  });

  it("the password field hides what is typed", async () => {
    await openGuarded();
    expect(field("请输入密码").type).toBe("password");
  });

  it("tapping 记住密码 toggles the stored choice", async () => {
    await openGuarded();
    const box = screen.getByRole("checkbox") as HTMLInputElement;
    expect(box.checked).toBe(false);
    // The text sits in the same label as the checkbox, so clicking it toggles the box; the later
    // click goes to the box itself.
    fireEvent.click(screen.getByText("记住密码"));
    expect(Prefs.getBool(PrefKeys.needRememberPwd)).toBe(true);
    expect(box.checked).toBe(true);
    fireEvent.click(box);
    expect(Prefs.getBool(PrefKeys.needRememberPwd)).toBe(false);
  });

  it("a remembered account younger than 30 days fills both fields", async () => {
    Prefs.setString(PrefKeys.loginRememberUserId, "sandbox");
    // The page runs on the real clock here, so the time is taken from `Date.now()`; one second old
    // is well within the limit.
    Prefs.setString(PrefKeys.rememberedAt("sandbox"), String(Date.now() - 1000));
    await credentials.set("sandbox", "Sandbox123");
    await openGuarded();
    // The password is read from the store asynchronously and so is waited for; the name is set
    // before that read begins.
    await waitFor(() => expect(field("请输入密码").value).toBe("Sandbox123"));
    expect(field("请输入用户名").value).toBe("sandbox");
  });

  it("the back button mid-attempt leaves nobody logged in and the page below alone", async () => {
    const letGo = sandbox.faults.hold("MT1120");
    await openGuarded();
    type("请输入用户名", "sandbox");
    type("请输入密码", "Sandbox123");
    type("请输入验证码", drawnCode());
    fireEvent.click(screen.getByText("登录"));
    // Once MT1120 has arrived, the session is open but the attempt is still waiting, which is the
    // moment the back button has to cover.
    await waitFor(() => expect(sandbox.middle.received.some((r) => r.code === "MT1120")).toBe(true));
    act(() => Nav.handleBack());
    await screen.findByText("main");
    letGo();
    // Lets the late answer be handled before checking; otherwise the test could pass simply
    // because nothing had happened yet.
    await act(() => requestsHandled());
    expect(Get.find(AuthService).isLogin).toBe(false);
    // A late close would have acted on the page underneath, so the route must still be the main
    // one.
    expect(Nav.currentRouteName).toBe("/");
  });
});

describe("InputCapotchaCodeCell", () => {
  it("shows 验证码图片 until the picture comes; tapping asks for a new one", () => {
    const onTap = vi.fn();
    const { rerender } = render(<InputCapotchaCodeCell onTapImage={onTap} />);
    // The placeholder text is itself tappable, so a user whose picture has not come can still ask
    // for one.
    fireEvent.click(screen.getByText("验证码图片"));
    expect(onTap).toHaveBeenCalledTimes(1);
    rerender(<InputCapotchaCodeCell onTapImage={onTap} captchaPicture="data:image/png;base64,AA==" />);
    expect(screen.queryByText("验证码图片")).toBeNull();
    expect(screen.getByPlaceholderText("请输入图形验证码")).toBeTruthy();
  });
});
