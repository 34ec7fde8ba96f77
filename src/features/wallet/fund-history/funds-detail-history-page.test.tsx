/*
 * Runs the two funds pages in a real navigator host against the sandbox, from login to the cards
 * on screen. Each test opens a page, waits for the chosen sub-account's name, then reads the cards
 * from the DOM and the requests from the shared world. The date is fixed before each test, because
 * the history range counts back from today.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Nav, NavigatorHost } from "#/platform/navigator";
import { fundsWorld } from "../../../../tests/support/funds-world";
import { pushPage } from "../../../../tests/support/page-host";
import { clearOverlays } from "../../../../tests/support/toast";
import { FundDetailPage } from "../fund-detail/fund-detail-page";
import { FundsDetailHistoryPage } from "./funds-detail-history-page";

const world = fundsWorld();

// The phone's calendar on the sandbox's day, whose last 60 days hold the lines; the timers stay real.
beforeEach(() => {
  // The waits of the testing library below run on real timers, so nothing has to advance a clock
  // by hand.
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(new Date("2025-01-02T10:30:00+08:00"));
});

afterEach(async () => {
  cleanup();
  await clearOverlays();
  Nav.resetForTests();
  vi.useRealTimers();
});

async function open(page: typeof FundsDetailHistoryPage | typeof FundDetailPage): Promise<void> {
  await world.logIn("F0001");
  Nav.resetForTests();
  render(<NavigatorHost />);
  if (page === FundDetailPage) await pushPage(FundDetailPage, { standalone: true });
  else await pushPage(FundsDetailHistoryPage, {});
  // The chooser shows this name once a sub-account is chosen, so the tests start with one in
  // place.
  await screen.findByText("沙箱贸易-现货账户");
}

/**
 * Read afresh at each call. Each line is a span of its own, so textContent joins them with no gap,
 * as the expected texts show.
 */
const cards = () => [...document.querySelectorAll(".kel-move-card")].map((c) => c.textContent ?? "");
const sent = (key: string) => world.sent("ZB0101").map((r) => r.params?.[key]);

describe("历史资金查询", () => {
  it("shows the last 30 days' summaries, then each statement, the dates as each sends them", async () => {
    await open(FundsDetailHistoryPage);
    expect([...document.querySelectorAll(".adm-tabs-tab")].map((t) => t.textContent)).toEqual([
      "资金明细",
      "银行流水",
      "资金流水",
    ]);
    await waitFor(() => expect(cards()).toHaveLength(20));
    expect(cards()[0]).toMatch(/^日期:2025-01-02期初资金:.*当日入金:0\.00当日出金:0\.00冻结资金:0\.00$/);
    // Thirty days before 2025-01-02.
    expect(screen.getByLabelText("开始日期").textContent).toBe("2024-12-03");
    fireEvent.click(screen.getByText("银行流水"));
    // One request for each tab opened; the statement is asked only after the tap.
    await waitFor(() => expect(sent("QUERY_FLAG")).toEqual(["ZJ", "YHMX"]));
    // The statements' dates end with a blank, in the request and on the button alike.
    expect(screen.getByLabelText("开始日期").textContent).toBe("2024-12-03 ");
    await waitFor(() => expect(cards()[0]).toContain("出入金:入"));
    expect(cards()[0]).toContain("变动金额:+260.00");
  });

  it("another sub-account makes a new tab that asks for it", async () => {
    await open(FundsDetailHistoryPage);
    await waitFor(() => expect(cards()).toHaveLength(20));
    await act(async () => fireEvent.click(screen.getByText("沙箱贸易-现货账户")));
    // The selector picks the sheet's entry, whose text sits directly in a button; the chooser's
    // own name sits in a span.
    fireEvent.click(await screen.findByText("沙箱贸易-期货账户", { selector: "button" }));
    await screen.findByText("暂无数据");
    expect(sent("COMPANY_ID")).toEqual(["10100", "10200"]);
  });
});

describe("当日资金查询", () => {
  it("当日流水 lists today's movements of the chosen sub-account", async () => {
    await open(FundDetailPage);
    fireEvent.click(screen.getByText("当日流水"));
    await waitFor(() => expect(cards()).toHaveLength(20));
    expect(cards()[0]).toBe("流水号:ZB000001时间:09:00:00入金: +100.50余额:10100.50备注:第1笔");
  });
});
