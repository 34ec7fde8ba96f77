/*
 * Drives the pricing trade's home page inside a rendered navigator and checks it against a
 * sandboxed market: what opening it requests, how its tabs react to a login or logout, and how the
 * quotation stream follows visibility. Tests begin on a plain start page with the data manager and
 * the navigator reset, then open the home through `openHome`. Request checks share one position,
 * `from`: `mark` moves it to the end of the sandbox's received list and `askedSince` reads what
 * came after, so the step to be measured must run after a mark.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { Toast } from "antd-mobile";
import type { ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AuthService } from "#/core/services/session-services";
import { Log } from "#/platform/log";
import { definePage, Nav, NavigatorHost } from "#/platform/navigator";
import { quoteEventBus } from "#/quotation";
import { type PricingMarket, pricingMarketPerTest } from "../../../../tests/support/pricing-market";
import { requestsHandled } from "../../../../tests/support/requests-watch";
import { until } from "../../../../tests/support/until";
import { followVisibility, goTo } from "../../../../tests/support/visibility";
import { DJDataManager } from "../dj-data-manager";
import { DJHomePage } from "./dj-home-page";
import { preloadPricingTrade } from "./start-pricing-trade";

// The pricing trade's home over the sandbox's middle and quotation servers. The login page stands in with
// two buttons: a successful login and leaving it.

let market: PricingMarket;
// The page shown again before the market's controllers read it.
beforeEach(followVisibility);
// The helpers below read `market` when they are called, not when they are defined, so they work on
// the market handed over last.
pricingMarketPerTest((made) => {
  market = made;
});

/**
 * The login is made before the page is popped, so it already holds when the page that asked for it
 * goes on. Leaving pops without a result, which is how the two outcomes differ.
 */
const LoginStandIn = definePage("LoginStandIn", function LoginStandIn(): ReactNode {
  return (
    <div>
      <button
        type="button"
        onClick={() => {
          market.logIn();
          Nav.back(true);
        }}
      >
        登录成功
      </button>
      <button type="button" onClick={() => Nav.back()}>
        离开登录
      </button>
    </div>
  );
});
const Start = definePage("Start", () => <p>start</p>);
const Above = definePage("Above", () => <p>above</p>);

// The routes are set before the host renders, because its initial route "/" is one of them.
beforeEach(() => {
  DJDataManager.resetForTests();
  Nav.resetForTests();
  Nav.setRoutes({ "/": Start, "/login": LoginStandIn });
  render(<NavigatorHost initialRoute="/" />);
});

// The tree is unmounted before the navigator is reset, so no mounted page has to follow the reset.
// Toasts are drawn outside that tree and need their own clearing.
afterEach(async () => {
  cleanup();
  Nav.resetForTests();
  await act(async () => Toast.clear());
});

let from = 0;
/**
 * With 12 requests received, `from` becomes 12 and `askedSince` starts at the thirteenth.
 */
const mark = () => {
  from = market.sandbox.middle.received.length;
};
const askedSince = () => market.sandbox.middle.received.slice(from).map((r) => r.code);
const tradeInfoQueries = () => askedSince().filter((c) => c === "DJ60FF").length;
const selectedTab = () => document.querySelector(".adm-tab-bar-item-active")?.textContent;
/**
 * The selector keeps the match to the tab bar's titles; `getByText` throws if the same words in a
 * page body matched too.
 */
const tap = (title: string) =>
  act(() => fireEvent.click(screen.getByText(title, { selector: ".adm-tab-bar-item-title" })));

async function openHome(): Promise<void> {
  // Marked before the navigation, so the requests of the opening itself are counted. `void` keeps
  // the callback from returning a promise, which would turn `act` asynchronous.
  mark();
  act(() => void Nav.to(DJHomePage, {}));
  await screen.findByText("总挂牌列表");
}

/**
 * The home on its records tab, where no banner polls the trade information, once a poll of the hall's
 * Windows-service banner still on its way has been answered.
 */
async function onRecordsTab(): Promise<void> {
  await openHome();
  tap("数据");
  await screen.findByText("我的账户");
  await act(() => requestsHandled());
  // Moves the start past the opening's own requests, so `tradeInfoQueries` counts from 0 in the
  // tests that use this.
  mark();
}

describe("the pricing trade's home", () => {
  it("opening loads the dictionaries, starts the stream and queries the trade information", async () => {
    market.logIn();
    await openHome();
    // `openHome` returns once the hall's heading is drawn, which says nothing about its data, so
    // the three sources are waited for here.
    await until(
      () =>
        DJDataManager.cd0101List.length > 0 &&
        market.quotation.getHangUpQuotations().length > 0 &&
        market.trade.traderInfo !== undefined,
    );
    expect(askedSince()).toEqual(
      expect.arrayContaining(["DJ0001", "PK0004", "JCP100048", "CD0101", "DJ60FF"]),
    );
    expect(market.trade.traderInfo?.FDATE).toBe(market.sandbox.world.clock.tradeDate(0));
    expect(selectedTab()).toBe("行情");
  });

  it("the preload at the shown entrance connects nothing; the page then connects and shows the hall", async () => {
    market.logIn();
    // Counted relative to the start: the preload must leave the number as it was, and the page
    // must add exactly one.
    const before = market.connections().length;
    await preloadPricingTrade();
    expect(market.connections().length).toBe(before);
    expect(market.quotation.connected).toBe(false);
    await openHome();
    await until(() => market.quotation.getHangUpQuotations().length > 0);
    expect(market.connections().length).toBe(before + 1);
  });

  it("a second opening asks only for the dictionary that failed, with no second listener on the stream", async () => {
    market.logIn();
    market.sandbox.faults.fail("PK0010", { result: "9", msg: "等级维护中" });
    await openHome();
    // The replies come in any order: every other dictionary filled and the refusal logged.
    await until(
      () =>
        Object.entries(DJDataManager).every(
          ([name, rows]) => !name.endsWith("List") || name === "pk0010List" || (rows as unknown[]).length > 0,
        ) &&
        Log.capturedWithTags().some((line) => line.startsWith("DJDataManager.loadPK0010 ")) &&
        market.quotation.getHangUpQuotations().length > 0,
    );
    act(() => Nav.back());
    // The baseline is taken with the home already left once. A listener left behind by the second
    // visit would make the count at the end larger.
    const listeners = quoteEventBus.listenerCount();
    market.sandbox.faults.clear();
    await openHome();
    await until(() => DJDataManager.pk0010List.length > 0);
    // The prefixes leave out the trade information query, DJ60FF, which an opening repeats anyway.
    // The exact list also proves that PK0010 was asked for just once.
    expect(
      askedSince().filter((c) => c.startsWith("PK") || c.startsWith("DJ0") || c.startsWith("JCP")),
    ).toEqual(["PK0010"]);
    act(() => Nav.back());
    expect(quoteEventBus.listenerCount()).toBe(listeners);
  });

  it.each<[string, string, string]>([
    ["leaving the login keeps the tab that was shown", "离开登录", "行情"],
    ["a login shows the trade tab", "登录成功", "交易"],
  ])("logged out, 交易 asks for a login: %s", async (_, button, shown) => {
    await openHome();
    tap("交易");
    await screen.findByText(button);
    fireEvent.click(screen.getByText(button));
    await until(() => Nav.currentRouteName === "DJHomePage");
    await until(() => selectedTab() === shown);
    // The trade tab's page loads when first chosen.
    if (shown === "交易") expect(await screen.findByText("快捷交易")).toBeTruthy();
  });

  it("交易 tapped while the login page is on top opens nothing more; 数据 needs no login", async () => {
    await openHome();
    tap("交易");
    await until(() => Nav.currentRouteName === "/login");
    // The home stays mounted under the login page, so its tab bar can still be reached; a second
    // login would show as a fourth route.
    tap("交易");
    expect(Nav.routes.map((r) => r.name)).toEqual(["/", "DJHomePage", "/login"]);
    fireEvent.click(screen.getByText("离开登录"));
    await until(() => Nav.currentRouteName === "DJHomePage");
    tap("数据");
    expect(selectedTab()).toBe("数据");
  });

  it.each([["交易"], ["数据"]])("a logout on %s brings back 行情", async (title) => {
    market.logIn();
    await openHome();
    tap(title);
    await until(() => selectedTab() === title);
    act(() => AuthService.to.logout());
    await until(() => selectedTab() === "行情");
  });

  it("a page closing above it queries the trade information again", async () => {
    market.logIn();
    await onRecordsTab();
    act(() => void Nav.to(Above, {}));
    await screen.findByText("above");
    // Covering the home asks for nothing; the one query expected below comes from the return to
    // it.
    expect(tradeInfoQueries()).toBe(0);
    act(() => Nav.back());
    await until(() => tradeInfoQueries() === 1);
  });

  it("closes the stream in the background and reconnects by force on return, until the module is left", async () => {
    market.logIn();
    await onRecordsTab();
    await until(() => market.client.connected);
    goTo("hidden");
    await until(() => market.connections()[0].closed);
    goTo("visible");
    await until(() => market.connections().length === 2 && tradeInfoQueries() === 1);
    expect(Log.captured()).toEqual(
      expect.arrayContaining([
        "状态paused",
        "程序进入挂起状态,主动断开连接",
        "程序进入活跃状态,重新连接Quelo行情",
      ]),
    );
    // Up and running, a return still reconnects.
    await until(() => market.client.connected);
    goTo("hidden");
    goTo("visible");
    await until(() => market.connections().length === 3);
    act(() => Nav.back());
    // With the home popped, hiding must no longer close anything: the third connection stays open.
    goTo("hidden");
    await act(() => requestsHandled());
    // The client drops its connection the moment it closes the stream.
    expect([market.client.connected, market.connections().at(-1)?.closed]).toEqual([true, false]);
  });
});
