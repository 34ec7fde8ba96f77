/*
 * Runs the sliding banner inside a real navigator on a fake clock and reads the banner shown from
 * the swiper's page dots. The cases cover the three-second turn, the pause while an opaque page
 * lies above, and the fresh interval after that page closes.
 */
import { act, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { definePage, Nav, NavigatorHost } from "#/platform/navigator";
import { SwiperBanner } from "./banner-swiper";

const BANNERS = ["平台服务介绍", "交易活动", "新品上市"].map((title, i) => ({
  id: String(i + 1),
  pic_url: `https://pictures.test/${i + 1}.png`,
  title,
}));

const Home = definePage("/", () => <SwiperBanner banners={BANNERS} />);
const Above = definePage("Above", () => <div>above</div>);

/** The place of the banner shown, as its indicator marks it. */
const shownBanner = () =>
  [...document.querySelectorAll(".home-banner .adm-page-indicator-dot")].findIndex((dot) =>
    dot.classList.contains("adm-page-indicator-dot-active"),
  );

/**
 * Advancing inside act lets React apply the state changes the timers cause before the dots are
 * read.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));

beforeEach(() => {
  Nav.resetForTests();
  Nav.setRoutes({ "/": Home });
  // The clock is replaced before rendering, so the swiper's first timeout is already a fake one.
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
  render(<NavigatorHost initialRoute="/" />);
});

afterEach(() => {
  vi.useRealTimers();
  Nav.resetForTests();
});

describe("SwiperBanner", () => {
  it("turns to the next banner every 3 seconds, round and round", async () => {
    expect(shownBanner()).toBe(0);
    await wait(3000);
    expect(shownBanner()).toBe(1);
    // Two more turns go from place 1 to 2 and then round to 0.
    await wait(6000);
    expect(shownBanner()).toBe(0);
  });

  it.each([
    ["stands still under a page", true, 0],
    ["goes on under a dialog page, which leaves it painted", false, 2],
  ])("%s", async (_, opaque, after8s) => {
    await act(() => void Nav.to(Above, {}, { opaque }));
    // Eight seconds hold two full intervals, hence place 2 when the banner keeps turning.
    await wait(8000);
    expect(shownBanner()).toBe(after8s);
  });

  it("turns again 3 seconds after the page above it has closed", async () => {
    await wait(3000);
    await act(() => void Nav.to(Above, {}));
    await wait(9000);
    await act(() => Nav.back());
    // The nine seconds under the page count for nothing: the banner is still at place 1, and a
    // whole interval must pass from the closing.
    await wait(2999);
    expect(shownBanner()).toBe(1);
    await wait(1);
    expect(shownBanner()).toBe(2);
  });
});
