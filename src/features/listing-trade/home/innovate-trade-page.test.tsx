/*
 * Opens the market root through the navigator, moves on by taps, and checks both the drawn texts
 * and the GP0056 parameters the sandbox received. The order of the steps matters: each tap waits
 * for a text of the page it leads to, and a request watch or count is taken just before the action
 * it is to measure.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { GpDataManager } from "#/goods/gp-data-manager";
import type { AddOrderType } from "#/goods/order-types";
import { Nav } from "#/platform/navigator";
import { SANDBOX_NOW } from "../../../../sandbox/clock";
import { loginPageHostPerTest } from "../../../../tests/support/login-page-host";
import { watchRequests } from "../../../../tests/support/requests-watch";
import { steppedClock } from "../../../../tests/support/stepped-clock";
import { InnovateTradePage } from "./innovate-trade-page";
import { marketTabOf } from "./market-tabs";

// The market root, its query menu and the member's deals, drawn over the sandbox as the seed firm on the
// sandbox's day.

const host = loginPageHostPerTest({
  // The clock is set before login so that dates worked out from today, such as 20250102 in the
  // deal requests, agree with the seeded deals.
  beforeLogin: () => void steppedClock({ start: Date.parse(SANDBOX_NOW) }),
  prepare: () => GpDataManager.init(),
});

/**
 * The navigation is not awaited; the wait is for "大厅" in the bottom bar. The root draws that bar
 * outside its Suspense, so the market tab itself may still be loading when this returns.
 */
async function openRoot(type: AddOrderType, title = "挂牌交易") {
  await act(async () => void Nav.to(InnovateTradePage, { type, title }));
  await screen.findByText("大厅");
}

const tab = (name: string) => screen.getByRole("button", { name: new RegExp(name) });
const menuRows = () => [...document.querySelectorAll(".kel-query-row-title")].map((e) => e.textContent);

describe("the market root", () => {
  // The listing market lists its listings, the auction market its auctions; no listing is of the group mode.
  it.each<[AddOrderType, string, string]>([
    ["addType", "GpTransactionPage", "剩余量"],
    ["auctionType", "GpAntionTradePage", "挂牌量"],
    ["groupType", "GpTransactionPage", "暂无数据"],
  ])("for %s opens on its market tab %s, titled as the entrance", async (type, market, shown) => {
    // Every market gets the same title here, which shows that the heading follows the title passed
    // in and not the type.
    await openRoot(type, "竞价大厅");
    expect(await screen.findByText("竞价大厅")).toBeTruthy();
    // A caption such as "剩余量" stands in every row, and a query for a single match would fail on
    // several.
    expect((await screen.findAllByText(shown)).length).toBeGreaterThan(0);
    expect(marketTabOf(type).routeName).toBe(market);
  });

  it.each<[AddOrderType, string[]]>([
    ["addType", ["我的挂单", "我的成交", "我的模版", "我的议价"]],
    ["auctionType", ["我的挂单", "我的成交", "我的模版", "交易日报"]],
    ["groupType", ["我的挂单", "我的成交", "我的模版"]],
  ])("查询 in %s shows its menu", async (type, rows) => {
    await openRoot(type);
    fireEvent.click(tab("查询"));
    await screen.findByText("相关查询");
    // Compares the whole menu in order, so an extra, missing or moved entry fails.
    expect(menuRows()).toEqual(rows);
    fireEvent.click(tab("大厅"));
    await screen.findByText("挂牌交易");
    // The root draws either the market or the query tab, so the menu has to be gone once the
    // market's title is back.
    expect(screen.queryByText("相关查询")).toBeNull();
  });
});

describe("我的成交 from the menu", () => {
  it("lists today's deals as cards; a card opens its detail", async () => {
    await openRoot("addType");
    fireEvent.click(tab("查询"));
    const watch = watchRequests();
    fireEvent.click(await screen.findByText("我的成交"));
    const first = await screen.findByText("成交编号:20250102C001");
    expect(watch.asked()).toContain("GP0056");
    // The remaining texts are sought inside this card, since other cards could show the same date
    // or price.
    const card = first.closest(".kel-deal-card") as HTMLElement;
    expect(within(card).getByText("成交时间:2025/01/02")).toBeTruthy();
    expect(within(card).getByText("HT20250102001")).toBeTruthy();
    expect(within(card).getByText("3,500.00元/吨")).toBeTruthy();
    expect(within(card).getByText("一口价")).toBeTruthy();
    expect(document.querySelectorAll(".kel-deal-card")).toHaveLength(10);

    fireEvent.click(card);
    await screen.findByText("成交详情");
    const rows = [...document.querySelectorAll(".kel-deal-detail-row")].map((r) => r.textContent);
    // The card joins date and number as 20250102C001, while the detail gives them a row each:
    // 20250102 and C001.
    expect(rows.slice(0, 3)).toEqual(["成交日期20250102", "成交编号C001", "品种代码GC0101"]);
    expect(rows.at(-1)).toBe("交收类型自提");
  });

  it("历史成交 opens on the week's buying deals; 卖出 reloads the list under it", async () => {
    await openRoot("addType");
    fireEvent.click(tab("查询"));
    fireEvent.click(await screen.findByText("我的成交"));
    await screen.findByText("成交编号:20250102C001");
    fireEvent.click(screen.getByText("历史成交"));
    await screen.findByText("查询日期");
    // Queries are confined to the history page, because the deals page opened before it has shown
    // C001 too and would spoil the checks for absence.
    const history = within(document.querySelector('[data-route="GpHistoryDealPage"]') as HTMLElement);
    // Seven days before the sandbox's day, 2025/01/02.
    expect(history.getByText("2024/12/26")).toBeTruthy();
    await history.findByText("成交编号:20250102C002");
    expect(history.queryByText("成交编号:20250102C001")).toBeNull();
    const watch = watchRequests();
    fireEvent.click(history.getByText("卖出"));
    await history.findByText("成交编号:20250102C001");
    // C002 is a buying deal and C001 a selling one; the absence of C002 is checked only after the
    // requests of this tap have been handled.
    await watch.handled();
    expect(history.queryByText("成交编号:20250102C002")).toBeNull();
    // The last GP0056 received is the one "卖出" caused: the side becomes "S", the week's dates
    // stay, and paging starts again at "0".
    const asked = host.world.sandbox.middle.received.filter((r) => r.code === "GP0056").at(-1)?.params;
    expect([asked?.BUYORSAL, asked?.DATESTART, asked?.DATEEND, asked?.PAGESTART]).toEqual([
      "S",
      "20241226",
      "20250102",
      "0",
    ]);

    // Going back brings "我的成交" to today's deals of both sides, from its first page.
    const before = host.world.sandbox.middle.received.length;
    await act(async () => Nav.back());
    await expect
      .poll(() => host.world.sandbox.middle.received.slice(before).some((r) => r.code === "GP0056"))
      .toBe(true);
    // The side and dates live in one filter shared by both pages, so without a reset on return "S"
    // and 20241226 would still be sent.
    const again = host.world.sandbox.middle.received.filter((r) => r.code === "GP0056").at(-1)?.params;
    expect([again?.BUYORSAL, again?.DATESTART, again?.PAGESTART]).toEqual(["", "20250102", "0"]);
    await watchRequests().handled();
  });
});
