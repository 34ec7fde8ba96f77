/*
 * Checks how the full-screen player closes: by itself after the video ends or fails, or through
 * the button that a tap brings up. `play` stores a small file and pushes the page on its path; the
 * tests then send the video's events by hand and move the stepped clock.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Documents } from "#/platform/documents";
import { Nav, NavigatorHost } from "#/platform/navigator";
import { pushPage } from "../../../../tests/support/page-host";
import { type SteppedClock, steppedClock } from "../../../../tests/support/stepped-clock";
import { VideoPlayFullScreenPage } from "./video-play-full-screen-page";

let clock: SteppedClock;
beforeEach(() => {
  // In place before the page exists, so the closing delay is set on this clock.
  clock = steppedClock();
  Documents.resetForTests();
  Nav.resetForTests();
  render(<NavigatorHost />);
});
afterEach(() => Nav.resetForTests());

const player = () => screen.queryByTestId("full-screen-player");

async function play() {
  const path = Documents.write("a.mp4", new Blob(["v"], { type: "video/mp4" }));
  const opened = await pushPage(VideoPlayFullScreenPage, { path });
  const video = document.querySelector("video") as HTMLVideoElement;
  return { opened, video };
}

describe("the full-screen player", () => {
  it.each([
    ["played to its end", "ended"],
    ["that cannot be opened", "error"],
  ])("closes 0.6 s after a video %s", async (_, event) => {
    const { opened, video } = await play();
    await act(async () => video.dispatchEvent(new Event(event)));
    // The delay is 600 ms: at 599 the player is still there, and one more millisecond closes it,
    // with no value returned.
    await clock.step(599);
    expect(player()).not.toBeNull();
    await clock.step(1);
    expect([player(), opened.closedWith]).toEqual([null, undefined]);
  });

  it("a tap shows the close button, a second hides it, and the button closes the page", async () => {
    await play();
    const close = () => screen.queryByRole("button", { name: "关闭" });
    fireEvent.click(player() as HTMLElement);
    expect(close()).not.toBeNull();
    fireEvent.click(player() as HTMLElement);
    expect(close()).toBeNull();
    fireEvent.click(player() as HTMLElement);
    // The third tap has shown the button again, so it can be pressed.
    await act(async () => fireEvent.click(close() as HTMLElement));
    expect(player()).toBeNull();
    // The video never ended here, so no delayed close may be waiting that would go back a second
    // time.
    expect(clock.pending()).toBe(0);
  });
});
