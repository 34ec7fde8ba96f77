/*
 * Renders the Windows-service banner and checks when it asks the middle server for the trade
 * information and what each reply does to the strip. A test sets the server's row or a fault,
 * renders, then steps the clock; the count of polls tells that a request has arrived, and
 * requestsHandled that its reply has been dealt with. Both waits matter, because stepping the
 * clock only starts a request. The market, its session and the clock are set anew for each test.
 */
import { act, render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { AuthService } from "#/core/services/session-services";
import { okRows } from "../../../../sandbox/index";
import { loggedToasts } from "../../../../tests/support/logged-toasts";
import { type PricingMarket, pricingMarketPerTest } from "../../../../tests/support/pricing-market";
import { requestsHandled } from "../../../../tests/support/requests-watch";
import { type SteppedClock, steppedClock } from "../../../../tests/support/stepped-clock";
import { until } from "../../../../tests/support/until";
import { followVisibility, goTo } from "../../../../tests/support/visibility";
import { ComputerClientLoginWidget } from "./computer-client-login-widget";

// The strip polling DJ60FF once a second against the sandbox's middle server, its second stepped by the test.

const TEXT = "Windows点价套保服务已登录";
let market: PricingMarket;

const polls = () => market.sandbox.middle.received.filter((r) => r.code === "DJ60FF").length;
const shown = () => screen.queryByText(TEXT) !== null;
/**
 * Edits in place the row the server answers with, so a change shows from the next poll on. With
 * undefined the key itself goes, a different case from "0".
 */
const nlogin = (value: string | undefined) => {
  const row = market.sandbox.world.jc.tradeInfo[0].row;
  if (value === undefined) delete row.NLOGIN;
  else row.NLOGIN = value;
};
let clock: SteppedClock;

/** One second on (the strip polls at the end of each): that poll answered and dealt with. */
async function nextPoll(): Promise<void> {
  // Read before the step, so that the wait below needs a new poll and an earlier one cannot
  // satisfy it.
  const asked = polls();
  await clock.step(1000);
  await until(() => polls() > asked);
  // Inside act, so that the strip is drawn again with the reply before the caller looks at it.
  await act(() => requestsHandled());
}

beforeEach(() => {
  clock = steppedClock();
  followVisibility();
});
pricingMarketPerTest((started) => {
  market = started;
  market.logIn();
});

describe("the Windows-service banner", () => {
  it("shows while NLOGIN is above 0 and hides for 0 or none, each row refreshing the trade information", async () => {
    nlogin("2");
    render(<ComputerClientLoginWidget />);
    await nextPoll();
    expect(shown()).toBe(true);
    expect(market.trade.traderInfo?.NLOGIN).toBe("2");
    nlogin("0");
    await nextPoll();
    expect(shown()).toBe(false);
    nlogin("3");
    await nextPoll();
    expect(shown()).toBe(true);
    nlogin(undefined);
    await nextPoll();
    expect(shown()).toBe(false);
    expect(market.trade.traderInfo?.NLOGIN).toBe("");
  });

  it("keeps its state through a failure, a reply without rows and one of the wrong kind", async () => {
    nlogin("1");
    render(<ComputerClientLoginWidget />);
    await nextPoll();
    expect(shown()).toBe(true);
    const held = market.trade.traderInfo;
    // Three replies that give no usable row: an error result, no rows at all, and NLOGIN as a
    // number where the other rows carry text.
    for (const breakIt of [
      () => market.sandbox.faults.fail("DJ60FF", { result: "DJ9999", msg: "系统繁忙" }),
      () => market.sandbox.middle.handle("DJ60FF", () => okRows([])),
      () =>
        market.sandbox.faults.raw("DJ60FF", {
          body: JSON.stringify([{ result: "000000", data: { DATA: [{ NLOGIN: 0 }] } }]),
        }),
    ]) {
      // Lifts the fault of the round before, so that each round meets its own.
      market.sandbox.faults.clear();
      breakIt();
      await nextPoll();
      expect([shown(), market.trade.traderInfo]).toEqual([true, held]);
    }
    expect(screen.queryByRole("status")?.textContent).toBe(TEXT);
  });

  it("sends nothing while a reply is slow: the ticks inside a 2.5 s reply are skipped", async () => {
    market.sandbox.faults.delay("DJ60FF", 400);
    render(<ComputerClientLoginWidget />);
    await clock.step(1000);
    await until(() => polls() === 1);
    // Two and a half seconds of the page's time go by while the reply is still held back.
    await clock.step(2500);
    // The clock stands at 3500 here: the ticks at 2000 and 3000 found isQuerying set and sent
    // nothing.
    expect(polls()).toBe(1);
    await act(() => requestsHandled());
    market.sandbox.faults.clear();
    // From 3500 to 4000, the next tick of the same timer, which polls because the reply has
    // cleared isQuerying.
    await clock.step(500);
    await until(() => polls() === 2, 2000);
  });

  it("stops polling in the background and starts again within a second of coming back", async () => {
    render(<ComputerClientLoginWidget />);
    await clock.step(1000);
    await until(() => polls() === 1);
    goTo("hidden");
    const asked = polls();
    // Longer than one period, so a timer still running would have polled.
    await clock.step(1200);
    await act(() => requestsHandled());
    expect(polls()).toBe(asked);
    goTo("visible");
    // Coming back starts a new timer, so a full second passes before the first poll.
    await clock.step(1000);
    await until(() => polls() === asked + 1, 1200);
  });

  it("stays quiet without a session", async () => {
    AuthService.to.logout();
    nlogin("1");
    render(<ComputerClientLoginWidget />);
    await clock.step(1000);
    // The poll goes out even when logged out; what is checked is that its reply changes nothing
    // and raises no toast.
    await until(() => polls() === 1);
    await act(() => requestsHandled());
    expect([shown(), market.trade.traderInfo]).toEqual([false, undefined]);
    expect(loggedToasts()).toEqual([]);
    expect(document.body.textContent).toBe("");
  });

  it("stops with its page, and a reply coming after is dropped", async () => {
    nlogin("1");
    // Holds the reply back so that the unmount below happens while the request is still under way.
    market.sandbox.faults.delay("DJ60FF", 300);
    const { unmount } = render(<ComputerClientLoginWidget />);
    await clock.step(1000);
    await until(() => polls() === 1);
    unmount();
    await clock.step(1100);
    await act(() => requestsHandled());
    expect([polls(), market.trade.traderInfo]).toEqual([1, undefined]);
  });
});
