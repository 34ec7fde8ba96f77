/*
 * Drives the recording page through its buttons, with a fake camera that records which cameras are
 * live and a clock moved by hand. Most cases go through `open`, which lists the cameras, pushes
 * the page and waits for the picture; the taps then change the page, and the checks read the live
 * cameras and the value the page closed with. The last case calls `recordChatVideo` itself, since
 * it covers what happens before the page opens.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AppLifecycle } from "#/platform/app-lifecycle";
import { CameraList } from "#/platform/camera-recorder";
import { Log } from "#/platform/log";
import { Nav, NavigatorHost } from "#/platform/navigator";
import { type OpenedPage, pushPage } from "../../../../tests/support/page-host";
import { type RecordingCamera, recordingCamera } from "../../../../tests/support/recording-camera";
import { type SteppedClock, steppedClock } from "../../../../tests/support/stepped-clock";
import { clearOverlays, shownToast } from "../../../../tests/support/toast";
import { followVisibility, goTo } from "../../../../tests/support/visibility";
import { recordChatVideo } from "./record-chat-video";
import { RecordVideo } from "./record-video-page";

// The recording page over a stand-in for the phone's cameras: a front one, then two facing back (the
// last of which a phone opens), its seconds on the test clock.

let camera: RecordingCamera;
let clock: SteppedClock;

beforeEach(async () => {
  followVisibility();
  AppLifecycle.resetForTests();
  camera = recordingCamera(
    [{ id: "front" }, { id: "back-1" }, { id: "back-2" }].map((c) => ({
      ...c,
      facing: c.id === "front" ? "user" : "environment",
    })),
  );
  // The clock is replaced before anything is rendered, so the timers of a recording start on it
  // and not on real time.
  clock = steppedClock();
  Nav.resetForTests();
  render(<NavigatorHost />);
});

afterEach(async () => {
  await clearOverlays();
  Nav.resetForTests();
  // The list is static and outlives a test; clearing it makes the next one start with no cameras
  // listed.
  CameraList.cameras = undefined;
});

async function open(): Promise<OpenedPage> {
  // The controller copies the list into its recorder when it is constructed, so the list must be
  // filled before the page is pushed.
  await CameraList.fill();
  const opened = await pushPage(RecordVideo, {});
  // Opening is asynchronous; a tap on the record button before this would come with no camera
  // live.
  await waitFor(() => expect(camera.live()).toEqual(["back-2"]));
  return opened;
}

const tap = (name: string) => act(async () => fireEvent.click(screen.getByRole("button", { name })));
/**
 * Anything but a File comes back unchanged, so a page closed with nothing fails the text
 * comparison with a plain `undefined`.
 */
const clipText = (value: unknown) => (value instanceof File ? value.text() : Promise.resolve(value));

describe("recording a clip", () => {
  it("runs to its eighth second by itself and plays back; the clip kept is what the page closes with", async () => {
    const opened = await open();
    await tap("开始录制");
    await clock.step(7000);
    expect(screen.getByText("00:07")).toBeTruthy();
    expect(screen.queryByRole("button", { name: "使用视频" })).toBeNull();
    // Seven seconds have passed and the recording still runs; this one makes eight, and the
    // recorder hands over the clip without a tap on stop.
    await clock.step(1000);
    await screen.findByRole("button", { name: "使用视频" });
    // No timer may be left once the limit has ended the recording.
    expect(clock.pending()).toBe(0);
    await tap("使用视频");
    expect(await clipText(opened.closedWith)).toBe("clip 1 of back-2");
    expect(camera.live()).toEqual([]);
  });

  it("stopped at 00:03 gives that clip and nothing stops later; a clip dropped is replaced by the next", async () => {
    const opened = await open();
    await tap("开始录制");
    await clock.step(3000);
    expect(screen.getByText("00:03")).toBeTruthy();
    await tap("停止录制");
    await screen.findByRole("button", { name: "使用视频" });
    await tap("重新录制");
    expect(screen.getByRole("button", { name: "开始录制" })).toBeTruthy();
    // Ten seconds would pass the eight-second limit of the stopped recording. The count staying at
    // 1 shows that its timer is gone, and "back-2" still live shows that dropping a clip does not
    // close the camera.
    await clock.step(10_000);
    expect([camera.recordings(), camera.live()]).toEqual([1, ["back-2"]]);
    await tap("开始录制");
    await clock.step(2000);
    await tap("停止录制");
    await tap("使用视频");
    // The first clip was dropped, so the second recording's clip has to be the one returned.
    expect(await clipText(opened.closedWith)).toBe("clip 2 of back-2");
  });

  it.each([
    ["the preview", false],
    ["the playback", true],
  ])("leaving from %s returns no clip and gives the camera back", async (_, recorded) => {
    const opened = await open();
    if (recorded) {
      await tap("开始录制");
      await clock.step(1000);
      await tap("停止录制");
      await screen.findByRole("button", { name: "使用视频" });
    }
    await tap("返回");
    await waitFor(() => expect(opened.closedWith).toBeUndefined());
    expect(camera.live()).toEqual([]);
  });

  it("switches to the front camera and back again, one camera open at a time", async () => {
    await open();
    await tap("切换摄像头");
    await waitFor(() => expect(camera.live()).toEqual(["front"]));
    await tap("切换摄像头");
    await waitFor(() => expect(camera.live()).toEqual(["back-2"]));
    // `streams` keeps the closed ones too, in opening order: the first opening, the switch to the
    // front, the switch back.
    expect(camera.streams.map((s) => s.cameraId)).toEqual(["back-2", "front", "back-2"]);
  });

  it("gives the camera back while the app is away and opens the same one when it returns", async () => {
    await open();
    await tap("切换摄像头");
    await waitFor(() => expect(camera.live()).toEqual(["front"]));
    goTo("hidden");
    // Checked without waiting, because the camera has to be released as the app is hidden. Opening
    // it again takes time, hence the wait below.
    expect(camera.live()).toEqual([]);
    goTo("visible");
    await waitFor(() => expect(camera.live()).toEqual(["front"]));
  });

  it("a camera that fails to open is logged and shows no picture", async () => {
    // Must be set before the page is pushed, as the page opens its camera by itself. `open` cannot
    // be used here: it waits for a live camera that never comes.
    camera.failNextOpen("AbortError");
    await CameraList.fill();
    await pushPage(RecordVideo, {});
    await waitFor(() =>
      expect(Log.captured()).toContain("Error: AbortError\nError Message: the camera is busy"),
    );
    expect(screen.queryByTestId("camera-preview")).toBeNull();
  });
});

describe("the way in", () => {
  it("with no camera says so and opens nothing", async () => {
    // Replaces the three cameras of the setup with none; `recordChatVideo` fills the list itself.
    recordingCamera([]);
    expect(await recordChatVideo()).toBeUndefined();
    expect(await shownToast()).toBe("相机获取失败");
    expect(document.querySelector('[data-route="RecordVideo"]')).toBeNull();
  });
});
