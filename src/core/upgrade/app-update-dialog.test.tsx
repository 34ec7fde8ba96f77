/*
 * Drives the upgrade check and its dialogs against a sandboxed admin server, from the version
 * query to the package being saved. Every test starts from a reset sandbox whose address becomes
 * the admin host, with an Android user agent so that the install dialog is the one shown. Tests
 * shape the server's answer through the upgrade record or through faults set on a path, then read
 * the result from the document. The progress object is shared by the whole module, so its
 * percentage outlives a test until a download restarts it.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { Toast } from "antd-mobile";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Configs } from "#/core/configs";
import { Log } from "#/platform/log";
import { Nav } from "#/platform/navigator";
import { suiteSandbox } from "../../../sandbox/sandbox-testing";
import { shownToast } from "../../../tests/support/toast";
import { AppUpdateDialog, DOWNLOAD_FAILED, packageAddress, upgradeProgress } from "./app-update-dialog";
import { checkUpdate } from "./update-check";

const suite = suiteSandbox();
const ANDROID = "Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36";

/**
 * Changes the sandbox's record in place. `more` is spread last, so it overrides the force of "0",
 * and a file left out keeps the record's own.
 */
function offer(version: string, more: { force?: string; file?: string } = {}): void {
  Object.assign(suite.sandbox.world.admin.upgrade, { version, force: "0", ...more });
}

beforeEach(() => {
  suite.sandbox.reset();
  Configs.resetForTests();
  Configs.instance().updateAdminHosts([suite.sandbox.adminUrl]);
  vi.spyOn(navigator, "userAgent", "get").mockReturnValue(ANDROID);
  render(<div />);
});
afterEach(async () => {
  vi.restoreAllMocks();
  Nav.resetForTests();
  await act(async () => {
    Toast.clear();
    document.body.replaceChildren();
  });
});

describe("checkUpdate", () => {
  it("shows nothing while the server names no version", async () => {
    expect(await checkUpdate()).toBe(true);
    expect(screen.queryByText("版本更新")).toBeNull();
  });

  it("a failed query logs its message and shows nothing", async () => {
    suite.sandbox.faults.fail("/app/upgrade/file", { result: "1", msg: "升级服务维护中" });
    expect(await checkUpdate()).toBe(true);
    expect(Log.captured()).toContain("版本更新api报错:升级服务维护中");
  });

  it("offers the named version with its notes, each line indented", async () => {
    offer("2.3.1");
    // The answer comes before the dialog, whose code is imported without being awaited; hence the
    // waiting lookup that follows.
    expect(await checkUpdate()).toBe(false);
    await screen.findByText("版本号:2.3.1");
    expect(document.querySelector(".upgrade-remark")?.textContent).toBe(
      "更新内容:\n  修复已知问题\n  优化交易体验",
    );
    expect(screen.getByText("稍后安装")).toBeTruthy();
  });

  it("a forced upgrade cannot be put off, and the back key leaves it open", async () => {
    offer("2.3.1", { force: "1" });
    await checkUpdate();
    await screen.findByText("立即安装");
    expect(screen.queryByText("稍后安装")).toBeNull();
    // The dialog opens with backCloses false, so a back press must not resolve it.
    act(() => Nav.handleBack());
    expect(screen.getByText("版本号:2.3.1")).toBeTruthy();
  });
});

describe("the package", () => {
  it.each([
    ["app-2.3.1.apk", "/app/app-2.3.1.apk"],
    ["http://cdn.example/app.apk", "http://cdn.example/app.apk"],
  ])("%s is fetched from %s", (file, address) => {
    expect(packageAddress(file).replace(suite.sandbox.adminUrl, "")).toBe(address);
  });

  it("shows the progress from 0% on, closes when the download ends, and hands the package on", async () => {
    const save = vi.fn();
    vi.spyOn(HTMLAnchorElement.prototype, "click").mockImplementation(save);
    // Leaves 90% behind, so the 0% read below proves that downloadApk restarts the shared
    // progress.
    upgradeProgress.set(9, 10);
    // The package is held until the progress has been read.
    const letGo = suite.sandbox.faults.hold("/app/app-2.3.1.apk");
    const done = AppUpdateDialog.downloadApk(packageAddress("app-2.3.1.apk"), false);
    await screen.findByText("升级文件下载");
    expect(screen.getByText("0%")).toBeTruthy();
    // 512 * 100 / 2048 gives exactly 25.
    act(() => upgradeProgress.set(512, 2048));
    // The dialog is drawn outside the test's act, so it may take up the change at its next effects.
    await screen.findByText("25%");
    letGo();
    expect(await done).toBe(true);
    await waitFor(() => expect(screen.queryByText("升级文件下载")).toBeNull());
    expect(save).toHaveBeenCalledOnce();
  });

  it("a refused download toasts, closes the progress and offers the upgrade again", async () => {
    offer("2.3.1", { force: "1" });
    // 503 lies outside 200 to 299, so downloadApk answers false and upgradeVersionNext opens the
    // offer a second time.
    suite.sandbox.faults.raw("/app/app-2.3.1.apk", { status: 503 });
    await checkUpdate();
    fireEvent.click(await screen.findByText("立即安装"));
    expect(await shownToast()).toBe(DOWNLOAD_FAILED);
    await screen.findByText("版本号:2.3.1");
    expect(screen.queryByText("升级文件下载")).toBeNull();
  });

  it("an empty file closes the dialog and downloads nothing", async () => {
    // Pressing install still answers true, but upgradeVersionNext returns on the empty file before
    // any progress dialog opens.
    offer("2.3.1", { file: "" });
    await checkUpdate();
    fireEvent.click(await screen.findByText("立即安装"));
    await waitFor(() => expect(screen.queryByText("版本号:2.3.1")).toBeNull());
    expect(screen.queryByText("升级文件下载")).toBeNull();
  });
});
