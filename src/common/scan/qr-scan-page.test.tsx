import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AppLifecycle } from "#/platform/app-lifecycle";
import { Camera } from "#/platform/camera";
import { Log } from "#/platform/log";
import { Nav, NavigatorHost } from "#/platform/navigator";
import { blankFrame, QrCamera, qrFrame } from "../../../tests/support/qr-camera";
import { requestsHandled } from "../../../tests/support/requests-watch";
import { type SteppedClock, steppedClock } from "../../../tests/support/stepped-clock";
import { until } from "../../../tests/support/until";
import { QrScanPage } from "./qr-scan-page";

let camera: QrCamera;

beforeEach(() => {
  camera = new QrCamera();
  Camera.useForTests(camera);
  AppLifecycle.resetForTests();
  Nav.resetForTests();
  Nav.setRoutes({ "/": () => <p>首页</p> });
  render(<NavigatorHost initialRoute="/" />);
});
afterEach(() => {
  Camera.useForTests(undefined);
  Nav.resetForTests();
});

// The page's own delay runs on a stepped clock; the scan band's frames and the camera's feed stay real.
let clock: SteppedClock;
beforeEach(() => {
  clock = steppedClock({ inAct: false });
});

/** The time the page waits after its check before it shows the scanner. */
const SHOW_DELAY_MS = 300;

/** Once the page has begun its wait for the scanner, steps past it and waits for the scanner. */
async function scannerAfterDelay(): Promise<void> {
  // A step taken before the page has set its timer would not count towards the delay, so a pending
  // timer is awaited first.
  await until(() => clock.pending() > 0 || showsScanner());
  await clock.step(SHOW_DELAY_MS);
  await until(showsScanner);
}

/** Lets the camera's answers in, then lets more than the scanner's delay go by. */
async function pastTheDelay(): Promise<void> {
  await requestsHandled();
  // Goes 100 ms beyond the delay, 400 ms in all, so that a scanner on its way would be showing
  // when the case looks.
  await clock.step(SHOW_DELAY_MS + 100);
}

/** Opens the scan page: what it closes with, and whether it has closed. */
function openScanPage() {
  // The same object is changed later, so the caller sees the close happen. `closed` is kept apart
  // from `result` because the page may close with no result at all.
  const state: { closed: boolean; result: string | undefined } = { closed: false, result: undefined };
  act(() => {
    // Not awaited: the promise resolves only when the page closes, and the case has to act before
    // that.
    void Nav.to<object, string>(QrScanPage, {}).then((r) => {
      state.closed = true;
      state.result = r;
    });
  });
  return state;
}

const showsScanner = () => screen.queryByText("请将二维码置于方框中") !== null;
const showsNotice = () => screen.queryByText("权限提醒") !== null;

async function visibility(state: "visible" | "hidden"): Promise<void> {
  // An own property hides the document's built-in getter; `configurable` lets the next call define
  // it again.
  Object.defineProperty(document, "visibilityState", { value: state, configurable: true });
  // Redefining the property raises no event, so the change is announced by hand.
  await act(async () => document.dispatchEvent(new Event("visibilitychange")));
}

describe("the camera permission", () => {
  it("granted: the scanner shows 300 ms after the page opens, the camera running", async () => {
    camera.frames = [blankFrame()];
    openScanPage();
    await until(() => clock.pending() > 0);
    // Stops at 299 ms, where the scanner must still be absent; the next single millisecond must
    // bring it. Together they fix the delay at exactly 300 ms.
    await clock.step(SHOW_DELAY_MS - 1);
    expect(showsScanner()).toBe(false);
    await clock.step(1);
    expect(showsScanner()).toBe(true);
    await until(() => camera.opened === 1);
  });

  it("not granted: the notice; its button asks, and once granted the scanner shows", async () => {
    camera.status = "denied";
    // A frame without a code keeps the page open once the scanner runs, so the case can look at
    // it.
    camera.frames = [blankFrame()];
    openScanPage();
    await until(showsNotice);
    for (const text of ["功能运行必须权限", "相机访问权限：", "相册图片识别所需权限", "读写手机存储权限："])
      expect(screen.getByText(text)).toBeDefined();
    // The camera must not be opened while the permission is missing.
    expect(camera.opened).toBe(0);
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "授权运行必须权限" })));
    await scannerAfterDelay();
  });

  it("refused again: the notice stays, and the button can be pressed again", async () => {
    camera.status = "denied";
    camera.answer = "denied";
    openScanPage();
    await until(showsNotice);
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "授权运行必须权限" })));
    // Looking at once would prove little, as the scanner comes only after its delay even when the
    // permission is given.
    await pastTheDelay();
    expect(showsNotice()).toBe(true);
    camera.answer = "granted";
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "授权运行必须权限" })));
    await scannerAfterDelay();
  });

  it("blocked: the button goes to the settings; coming back without it leaves the notice, once with it shows the scanner", async () => {
    camera.status = "permanentlyDenied";
    camera.frames = [blankFrame()];
    openScanPage();
    await until(showsNotice);
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "授权运行必须权限" })));
    expect(camera.settingsOpened).toBe(1);
    // Hidden, then visible again, plays the trip to the settings and back.
    await visibility("hidden");
    await visibility("visible");
    await pastTheDelay();
    expect(showsNotice()).toBe(true);
    // That trip is over: a later return completes nothing, even with the permission given meanwhile.
    camera.status = "granted";
    await visibility("hidden");
    await visibility("visible");
    await pastTheDelay();
    expect(showsNotice()).toBe(true);
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "授权运行必须权限" })));
    await scannerAfterDelay();
    // Still 1: the last press found the permission granted and had no need of the settings.
    expect(camera.settingsOpened).toBe(1);
  });
});

describe("scanning", () => {
  it("delivers a run's first code only: the page closes once with it and stops the camera", async () => {
    camera.frames = [blankFrame(), qrFrame("first-code"), qrFrame("second-code")];
    const page = openScanPage();
    await until(() => clock.pending() > 0);
    await clock.step(SHOW_DELAY_MS);
    await until(() => page.closed);
    expect(page.result).toBe("first-code");
    // The second code must not close anything more: the start route is still there, alone.
    expect(Nav.routes.map((r) => r.name)).toEqual(["/"]);
    // Awaited, as the camera may stop a little after the page has closed.
    await until(() => camera.allStopped);
  });

  it("the back control closes the page with no result and stops the camera", async () => {
    camera.frames = [blankFrame()];
    const page = openScanPage();
    await scannerAfterDelay();
    await until(() => camera.opened === 1);
    await act(async () => fireEvent.click(document.querySelector(".adm-nav-bar-back") as Element));
    await until(() => page.closed);
    expect(page.result).toBeUndefined();
    await until(() => camera.allStopped);
  });

  it("cancelling the album picker stops the camera and then scans again", async () => {
    camera.frames = [blankFrame()];
    const page = openScanPage();
    await scannerAfterDelay();
    await until(() => camera.opened === 1);
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "相册" })));
    // The camera has to be off while the picker is open, before any choice is made.
    await until(() => camera.allStopped);
    const chooser = document.querySelector("input[data-kel-picker]") as HTMLInputElement;
    expect(chooser.accept).toBe("image/*");
    // Changed while the camera is stopped, so this code can only be read by a run begun after the
    // picker.
    camera.frames = [qrFrame("after-album")];
    // No real file dialog opens here, so its cancelling is played by the event a browser would
    // send.
    await act(async () => chooser.dispatchEvent(new Event("cancel")));
    await until(() => page.closed);
    // Opened twice: once before the picker and once after it was cancelled.
    expect([camera.opened, page.result]).toEqual([2, "after-album"]);
  });

  it("a picked picture without a readable code closes the page with an empty text", async () => {
    camera.frames = [blankFrame()];
    const page = openScanPage();
    await scannerAfterDelay();
    await until(() => camera.opened === 1);
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "相册" })));
    const chooser = document.querySelector("input[data-kel-picker]") as HTMLInputElement;
    // The input's own `files` setter takes only a FileList, so a plain array is put in its place
    // as an own property.
    Object.defineProperty(chooser, "files", {
      value: [new File(["not a picture"], "x.png", { type: "image/png" })],
    });
    await act(async () => fireEvent.change(chooser));
    await until(() => page.closed);
    expect(page.result).toBe("");
  });

  it.each<[string, boolean | undefined, boolean]>([
    ["a camera with a torch", false, true],
    ["a camera without one", undefined, false],
  ])("the torch icon with %s turns it on: %s", async (_, torch, on) => {
    camera.torch = torch;
    camera.frames = [blankFrame()];
    openScanPage();
    await scannerAfterDelay();
    await until(() => camera.opened === 1);
    fireEvent.click(screen.getByRole("button", { name: "打开手电筒" }));
    // Lets the switching of the torch finish before the button is read. Without a torch the name
    // stays the same, so there would be no change to wait for.
    await requestsHandled();
    expect(screen.getByRole("button", { name: on ? "关闭手电筒" : "打开手电筒" })).toBeDefined();
  });

  it("a view lower than 1.5 box sides logs the advice", async () => {
    camera.frames = [blankFrame()];
    // Set before the page opens, so that the scanner is laid out in the low window from the start.
    (window as unknown as { happyDOM: { setViewport(v: object): void } }).happyDOM.setViewport({
      width: 390,
      height: 400,
    });
    openScanPage();
    await scannerAfterDelay();
    expect(Log.captured()).toContain("建议高度与扫码区域高度比大于1.5");
    // The window outlives the case, so its size is changed back from the low one.
    (window as unknown as { happyDOM: { setViewport(v: object): void } }).happyDOM.setViewport({
      width: 1024,
      height: 768,
    });
  });
});
