/*
 * Runs the auction list inside its market page against the sandbox, with a stepped clock in place
 * of real time. One test follows a countdown through two steps; the other two measure the requests
 * of one tick, take the list out of sight by hiding the app or covering the page, and check that
 * the count stands still until the list is back. Requests are counted in two ways: by posts
 * through a spy on `HttpUtils`, and by request code in what the sandbox received.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { beforeEach, describe, expect, it, onTestFinished, vi } from "vitest";
import { GpDataManager } from "#/goods/gp-data-manager";
import { HttpUtils } from "#/net/http-utils";
import { definePage, Nav } from "#/platform/navigator";
import { SANDBOX_NOW } from "../../../../../sandbox/clock";
import { loginPageHostPerTest } from "../../../../../tests/support/login-page-host";
import { requestsHandled } from "../../../../../tests/support/requests-watch";
import { type SteppedClock, steppedClock } from "../../../../../tests/support/stepped-clock";
import { followVisibility, goTo } from "../../../../../tests/support/visibility";
import { InnovateTradePage } from "../../home/innovate-trade-page";

// The auction market's list in a page, over the sandbox and its auction service at 10:30:00: the countdowns
// it draws as the page clock steps, and the ticks that stop while the app is in the background.

let clock: SteppedClock;
/**
 * The clock is set up in `beforeLogin`, so that the login and everything after it already run on
 * stepped time, starting at the sandbox's own now.
 */
const host = loginPageHostPerTest({
  beforeLogin: () => {
    clock = steppedClock({ start: Date.parse(SANDBOX_NOW) });
  },
  prepare: () => GpDataManager.init(),
  servers: ["auction"],
});
beforeEach(followVisibility);

/**
 * A function rather than a constant, so each use looks the page's element up again and searches
 * inside that route alone.
 */
const list = () => within(document.querySelector('[data-route="InnovateTradePage"]') as HTMLElement);
/**
 * Counts from the start of the sandbox's record, so the tests compare it with an earlier value
 * instead of expecting a fixed total.
 */
const asked = (code: string) => host.world.sandbox.middle.received.filter((r) => r.code === code).length;

/**
 * The spy has no replacement body, so posts still go out; it counts from the moment it is set,
 * leaving out those made while the market opened.
 */
function servicePosts(): () => number {
  const post = vi.spyOn(HttpUtils.instance, "postMobileServer");
  onTestFinished(() => post.mockRestore());
  return () => post.mock.calls.length;
}

async function openMarket(tab?: string) {
  // `void` drops what `Nav.to` returns, so `act` does not wait on it.
  await act(async () => void Nav.to(InnovateTradePage, { type: "auctionType", title: "竞价交易" }));
  await screen.findAllByText("挂牌量");
  if (tab) {
    fireEvent.click(list().getByRole("tab", { name: tab }));
    await screen.findAllByText("距离竞价开始还有:");
  }
  // Requests still under way are dealt with here, so that a test's later counts are not mixed with
  // the opening ones.
  await act(() => requestsHandled());
}

describe("the auction list in its page", () => {
  it("counts down to the start as the page clock moves", async () => {
    await openMarket("即将开始");
    expect(list().getByText("30分0秒")).toBeTruthy();
    await clock.step(1000);
    expect(await list().findByText("29分59秒")).toBeTruthy();
    // From 29分59秒, 61 seconds more give 28分58秒: the step crosses a minute.
    await clock.step(61_000);
    expect(await list().findByText("28分58秒")).toBeTruthy();
  });

  it("stops its ticks in the background and reads the time and its first page anew on return", async () => {
    await openMarket();
    const posts = servicePosts();
    await clock.step(1000);
    await act(() => requestsHandled());
    const perTick = posts();
    // Without at least one post per tick, the unchanged count checked below would prove nothing.
    expect(perTick).toBeGreaterThan(0);
    goTo("hidden");
    await clock.step(5000);
    await act(() => requestsHandled());
    // Five seconds hidden would have brought several ticks; the total must still be that of the
    // single one.
    expect(posts()).toBe(perTick);
    const [times, pages] = [asked("GP2458"), asked("GP0055")];
    goTo("visible");
    await act(() => requestsHandled());
    // Exactly one more of each: the return asks for the time once and for one page of the list,
    // not for every page loaded so far.
    expect([asked("GP2458"), asked("GP0055")]).toEqual([times + 1, pages + 1]);
    const pagesAsked = host.world.sandbox.middle.received.filter((r) => r.code === "GP0055");
    // PAGESTART 0 on the latest GP0055 shows that the list began again from the top.
    expect(pagesAsked.at(-1)?.params?.PAGESTART).toBe("0");
    await clock.step(1000);
    // The first page's rows are made and drawn a task or two after its reply: wait for their queries.
    await waitFor(() => expect(posts()).toBeGreaterThan(perTick));
  });

  it("stops its ticks while a page lies over it and reads the time and its first page anew when shown", async () => {
    await openMarket();
    const posts = servicePosts();
    await clock.step(1000);
    await act(() => requestsHandled());
    const perTick = posts();
    expect(perTick).toBeGreaterThan(0);
    // The page pushed on top leaves the app visible, so this pause comes from the route observer
    // and not from the visibility handling.
    await act(async () => void Nav.to(CoverPage, {}));
    await screen.findByText("盖住列表");
    await clock.step(5000);
    await act(() => requestsHandled());
    expect(posts()).toBe(perTick);
    const times = asked("GP2458");
    await act(async () => Nav.back());
    await act(() => requestsHandled());
    expect(asked("GP2458")).toBe(times + 1);
    await clock.step(1000);
    // The first page's rows are made and drawn a task or two after its reply: wait for their queries.
    await waitFor(() => expect(posts()).toBeGreaterThan(perTick));
  });
});

/**
 * Declared after the tests that use it; this works because their bodies run once the whole module
 * has been evaluated.
 */
const CoverPage = definePage("CoverPage", () => <p>盖住列表</p>);
