// What the mobile-key tests share: the login world with the key server, the app pointed at it, a seed
// user logged in with a session of their own, a phone whose key component keeps its keys in memory, and the
// DOM suites' set-up around the pages.
import { act, cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { Dialog, Modal, Toast } from "antd-mobile";
import { createElement } from "react";
import { afterEach, beforeEach, expect, vi } from "vitest";
import { PrefKeys } from "#/common/device/pref-keys";
import { Configs, replaceList } from "#/core/configs";
import { sjdAccountInfo } from "#/features/sjd/sjd-account";
import { definePage, Nav, NavigatorHost, type Page } from "#/platform/navigator";
import { Overlays } from "#/platform/overlays";
import { Prefs } from "#/platform/prefs";
import { memoryKeyStore, type ShieldKeyStore, ShieldSimChannel } from "#/platform/shield-sim-channel";
import { SjdPlugin } from "#/platform/sjd-plugin";
import type { Sandbox } from "../../sandbox/index";
import type { ResetApplication } from "../../sandbox/middle/families/sjd/world";
import { type LoginWorld, logIn as logInSeedUser, startLoginWorld, stopLoginWorld } from "./login-world";

/** The seed users of the mobile key, by the state of their key account. */
export const SJD_USERS = {
  B1: "S0101",
  B2: "S0102",
  C: "S0103",
  D: "S0104",
  E: "S0105",
  F: "S0106",
  none: "S0107",
  /** In use, its key's phone other than the user's. */
  otherPhone: "S0108",
} as const;

export interface SjdWorld extends LoginWorld {
  /** The phone's key store; a fresh one is a phone that has lost its keys. */
  keys: ShieldKeyStore;
}

export async function startSjdWorld(): Promise<SjdWorld> {
  const world = await startLoginWorld({ servers: ["shield"] });
  replaceList(Configs.instance().shieldSdkUrls, [world.sandbox.shieldUrl]);
  const keys = memoryKeyStore();
  SjdPlugin.attachChannel(new ShieldSimChannel({ store: keys }));
  return { ...world, keys };
}

export async function stopSjdWorld(world: SjdWorld): Promise<void> {
  SjdPlugin.attachChannel(undefined);
  await stopLoginWorld(world);
}

/** The login world's `logIn` with the user's name and phone the key pages read; `phone` for another MOVETEL. */
export function logIn(sandbox: Sandbox, userId: string, phone?: string): void {
  const user = sandbox.world.session.users.find((u) => u.userId === userId);
  if (!user) throw new Error(`no seed user ${userId}`);
  logInSeedUser(sandbox, userId, {
    name: user.userName,
    MOVETEL: phone ?? user.phone,
    token: `SBTOKEN-${userId}`,
  });
}

/**
 * The B1 user's key made on this phone and its activation reported, as the management page does it:
 * the account in use ("C") and its key id kept for the user.
 */
export async function activatedKey(sandbox: Sandbox, userId: string = SJD_USERS.B1): Promise<string> {
  const account = sandbox.world.sjd.accounts.find((a) => a.userId === userId);
  if (!account) throw new Error(`no key account for ${userId}`);
  await SjdPlugin.init({ url: sandbox.shieldUrl, cert: "" });
  if ((await SjdPlugin.activateMoKey(account.KEYID)) !== 0) throw new Error("activation refused");
  account.STATUS = "C";
  Prefs.setString(PrefKeys.sjdAccount(userId), account.KEYID);
  return account.KEYID;
}

/** The DOM suites of the mobile-key pages: a fresh world before each test, the home page at the bottom. */
export function sjdPageSuite(): { readonly sandbox: Sandbox; readonly world: SjdWorld } {
  let world: SjdWorld | undefined;
  const current = () => {
    if (!world) throw new Error("the mobile-key world runs only inside tests");
    return world;
  };
  beforeEach(async () => {
    Nav.resetForTests();
    Nav.setRoutes({ "/": HomeStub });
    world = await startSjdWorld();
    sjdAccountInfo.clear();
  });
  afterEach(async () => {
    vi.useRealTimers();
    // Unmounted first: the logout below would redraw pages whose services are gone.
    cleanup();
    await act(async () => {
      Dialog.clear();
      Modal.clear();
      Toast.clear();
      // Our own modals and sheets are no kit imperative views: they close as the app's end closes them.
      Overlays.closeAll();
    });
    Nav.resetForTests();
    await stopSjdWorld(current());
    world = undefined;
  });
  return {
    get world() {
      return current();
    },
    get sandbox() {
      return current().sandbox;
    },
  };
}

const HomeStub = definePage("HomeStub", () => createElement("p", null, "首页"));

/** The user logged in and `page` opened over the home page. */
export async function openAs(sandbox: Sandbox, userId: string, page: Page, phone?: string): Promise<void> {
  logIn(sandbox, userId, phone);
  render(createElement(NavigatorHost, { initialRoute: "/" }));
  await act(async () => {
    void Nav.to(page, {});
  });
}

/** A code through a form's SMS step: the captcha typed, MT1301 answered, the code sent to `phone` typed. */
export async function smsCodeSent(sandbox: Sandbox, phone: string): Promise<void> {
  fireEvent.click(screen.getByText("获取验证码"));
  await waitFor(() => expect(document.querySelector(".kel-sjd-captcha-picture img")).not.toBeNull());
  const code = [...sandbox.world.account.captchas.values()].at(-1) ?? "";
  fireEvent.change(screen.getByLabelText("图形验证码"), { target: { value: code } });
  fireEvent.click(screen.getByRole("button", { name: "确定" }));
  // Any second will do: a slow machine may show a later one first.
  await screen.findByText(/^\d+s后重新获取验证码$/);
  fireEvent.change(screen.getByPlaceholderText("请输入验证码"), {
    target: { value: sandbox.world.account.smsCodes.get(phone) ?? "" },
  });
}

/** A reset application on file for the seed user, being processed, as SD0002 would have made it. */
export function filedReset(
  sandbox: Sandbox,
  userId: string,
  fields: Partial<Pick<ResetApplication, "RESET_STATUS" | "EXPIRETIME">> = {},
): void {
  const account = sandbox.world.sjd.accounts.find((a) => a.userId === userId);
  if (!account) throw new Error(`no key account for ${userId}`);
  sandbox.world.sjd.resets.push({
    userId,
    ACCOUNT: account.ACCOUNT,
    RESET_APPLY_ID: "SJDRST9",
    RESET_STATUS: "A",
    ADDTIME: "2025-01-02 10:30:00",
    EVENTDATA: "",
    EXPIRETIME: "",
    filedAt: Date.now(),
    ...fields,
  });
}
