/*
 * Drives the version page through a mounted navigator while the sandbox plays the admin server.
 * Each test adjusts the sandbox's data or faults first, then opens the page, because the logo is
 * requested as soon as the page is ready. The upgrade cases then tap the button and check both the
 * message and whether the button is freed.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { Toast } from "antd-mobile";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Configs } from "#/core/configs";
import { Nav, NavigatorHost } from "#/platform/navigator";
import { suiteSandbox } from "../../../../sandbox/sandbox-testing";
import { shownToast } from "../../../../tests/support/toast";
import { AppVersionCheckPage } from "./app-version-check-page";

// The version page against the sandbox's admin server over real HTTP: its logo and the three outcomes
// of the upgrade check.

const suite = suiteSandbox();
const ANDROID = "Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36";

// The hosts are set after the configuration reset, so requests go to this run's sandbox address.
beforeEach(() => {
  suite.sandbox.reset();
  Configs.resetForTests();
  Configs.instance().updateAdminHosts([suite.sandbox.adminUrl]);
  Nav.resetForTests();
  Nav.setRoutes({ "/": () => <div>main</div> });
});

// Toasts and dialogs can sit outside the rendered tree, so the body is emptied as well; leftovers
// could match the next test's text queries.
afterEach(async () => {
  vi.restoreAllMocks();
  cleanup();
  Nav.resetForTests();
  await act(async () => {
    Toast.clear();
    document.body.replaceChildren();
  });
});

/**
 * Before the package information arrives the line reads "Version " with no digit, so this match
 * also waits for that load.
 */
async function openPage(): Promise<void> {
  render(<NavigatorHost initialRoute="/" closedScreen={<div>closed</div>} />);
  act(() => void Nav.to(AppVersionCheckPage, {}));
  await screen.findByText(/^Version \d/);
}

/**
 * Looked up afresh at each call, so an assertion sees the button as it currently stands.
 */
const button = () => document.querySelector(".kel-version-button") as HTMLButtonElement;
const check = () => act(async () => fireEvent.click(button()));

describe("the upgrade check", () => {
  it("no newer version: the busy button, then the dialog, and the button back", async () => {
    await openPage();
    await check();
    await screen.findByText("已经是最新版本!!!");
    // The controller clears its flag before it opens the dialog, so the button is already free
    // while the dialog is still up.
    expect(button().disabled).toBe(false);
    expect(button().textContent).toBe("检查更新");
  });

  it("an offered version: the upgrade dialog, and the button stays busy", async () => {
    // The user agent is replaced before the page opens, and restoreAllMocks puts it back
    // afterwards.
    vi.spyOn(navigator, "userAgent", "get").mockReturnValue(ANDROID);
    Object.assign(suite.sandbox.world.admin.upgrade, { version: "9.9.9", force: "0" });
    await openPage();
    await check();
    await screen.findByText("版本号:9.9.9");
    // An offered version returns before the flag is cleared, which keeps the button disabled.
    expect(button().disabled).toBe(true);
    expect(screen.queryByText("已经是最新版本!!!")).toBeNull();
  });

  it.each([
    ["a refusal shows its message", { result: "1", msg: "升级服务维护中" }, "升级服务维护中"],
    ["a refusal without a message shows the fixed text", { result: "1", msg: "" }, "检查更新失败"],
  ])("%s, never the latest-version dialog, and frees the button", async (_case, failure, toast) => {
    // The fault is in place before the tap; the two rows differ only in msg, and the empty one
    // must fall back to the fixed text.
    suite.sandbox.faults.fail("/app/upgrade/file", failure);
    await openPage();
    await check();
    expect(await shownToast()).toBe(toast);
    await waitFor(() => expect(button().disabled).toBe(false));
    expect(screen.queryByText("已经是最新版本!!!")).toBeNull();
  });
});

describe("the logo", () => {
  it("a relative address is fetched from the admin host with nothing between", async () => {
    // Only pic_url is replaced and the rest of the seeded record is kept. The expected address is
    // the admin URL directly followed by "/app/logo.png".
    suite.sandbox.world.admin.pictures["04"] = [
      { ...suite.sandbox.world.admin.pictures["04"][0], pic_url: "/app/logo.png" },
    ];
    await openPage();
    await waitFor(() =>
      expect(document.querySelector(".kel-version-logo img")?.getAttribute("src")).toBe(
        `${suite.sandbox.adminUrl}/app/logo.png`,
      ),
    );
  });

  it("asks for no picture before its record arrives, and React reports no empty address", async () => {
    // Spying starts before the page opens so that errors from the very first render are caught.
    const errors = vi.spyOn(console, "error");
    await openPage();
    const logo = document.querySelector(".kel-version-logo") as HTMLElement;
    // The page is drawn before the picture list's reply is read.
    expect(logo.querySelector("img")).toBeNull();
    await waitFor(() => expect(logo.querySelector("img")?.getAttribute("src")).toMatch(/^http/));
    // Other console errors are ignored; only messages mentioning an empty string fail the test.
    expect(errors.mock.calls.map((c) => String(c[0])).filter((t) => /empty string/.test(t))).toEqual([]);
  });

  // With no first picture the logo stays unset, and the user is told through a toast.
  it("an empty picture list shows the unreadable-reply toast", async () => {
    suite.sandbox.world.admin.pictures["04"] = [];
    await openPage();
    expect(await shownToast()).toBe("网络响应数据解析异常");
  });
});
