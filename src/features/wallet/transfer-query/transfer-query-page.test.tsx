// The transfer query drawn against the sandbox: its pull texts, each with the time of the last update.
import { act, cleanup, render, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ok } from "../../../../sandbox/index";
import { steppedClock } from "../../../../tests/support/clock";
import { fundsWorld } from "../../../../tests/support/funds-world";
import { footersInView, pullUp } from "../../../../tests/support/infinite-scroll";
import { requestsHandled } from "../../../../tests/support/requests-watch";
import { clearOverlays } from "../../../../tests/support/toast";
import { TransferQueryPage } from "./transfer-query-page";

const world = fundsWorld();
footersInView();

// The page is unmounted before the overlays are cleared, and the real clock comes back so that no
// later test inherits the faked Date.
afterEach(async () => {
  cleanup();
  await clearOverlays();
  vi.useRealTimers();
});

const footer = () => document.querySelector(".adm-infinite-scroll") as HTMLElement;
const footerLine = () => footer().querySelector(".kel-refresh-text")?.textContent;

/** The page opened at 00:05 past midnight, its twelve transfers shown. */
async function opened() {
  // Month 0 is January. Only Date is faked here, and shouldAdvanceTime moves it on with real time,
  // which is why the tests match the seconds by pattern and not as 09.
  vi.useFakeTimers({ toFake: ["Date"], now: new Date(2025, 0, 2, 0, 5, 9), shouldAdvanceTime: true });
  const clock = steppedClock();
  await world.logIn("F0001");
  render(<TransferQueryPage />);
  // 00012 is the highest flow number, so finding it shows that the first reply has been applied.
  await screen.findByText("00012");
  return clock;
}

describe("the transfer query's pull texts", () => {
  it("下拉刷新 above and 上拉加载更多 below, each over 更新于 in kk:mm:ss (midnight is 24)", async () => {
    await opened();
    const header = document.querySelector(".kel-refresh-header");
    expect([header?.querySelector(".kel-refresh-text")?.textContent, footerLine()]).toEqual([
      "下拉刷新",
      "上拉加载更多",
    ]);
    expect(screen.getAllByText(/^更新于/).map((line) => line.textContent)).toEqual([
      expect.stringMatching(/^更新于24:05:\d\d$/),
      expect.stringMatching(/^更新于24:05:\d\d$/),
    ]);
  });

  it("a pull-up says 加载中 through its pause, then the same rows again, not appended", async () => {
    const clock = await opened();
    act(() => pullUp(footer()));
    await waitFor(() => expect(footerLine()).toBe("加载中"));
    // The pull sends its query only once the 200 ms pause has run, so the clock is stepped first
    // and the request awaited second.
    await clock.step(200);
    await act(() => requestsHandled());
    await waitFor(() => expect(footerLine()).toBe("上拉加载更多"));
    // Two requests, one from opening and one from the pull, yet 12 rows and not 24, because each
    // accepted reply replaces the list.
    expect([world.sent("MF1902").length, document.querySelectorAll(".kel-query-row").length]).toEqual([
      2, 12,
    ]);
  });

  it("with no transfers only the column titles show", async () => {
    await world.logIn("F0001");
    world.sandbox.middle.handle("MF1902", () => ok({ values: [] }));
    render(<TransferQueryPage />);
    await act(() => requestsHandled());
    // With no rows the page passes onePage as true, so neither the empty-list placeholder nor the
    // pull-up line is drawn.
    expect([
      screen.getByText("流水/时间"),
      screen.queryByText("暂无数据"),
      screen.queryByText("上拉加载更多"),
    ]).toEqual([expect.anything(), null, null]);
  });
});
