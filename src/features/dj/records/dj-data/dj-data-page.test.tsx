/*
 * Renders the records tab inside a real navigator and follows it from the funds card to the lists
 * and detail pages it opens. Requests go to a sandbox market, whose world or faults a test changes
 * before opening the tab, because the funds are asked for as it appears. Results are read from the
 * DOM, the requests the market received and the route on top. Waiting for a request and waiting
 * for its effect on screen are kept apart, since the first comes before the second.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { AuthService } from "#/core/services/session-services";
import { definePage, Nav, NavigatorHost } from "#/platform/navigator";
import { type PricingMarket, startPricingMarket } from "../../../../../tests/support/pricing-market";
import { requestsHandled } from "../../../../../tests/support/requests-watch";
import { clearOverlays, shownToast } from "../../../../../tests/support/toast";
import { phoneOnTradeDay } from "../../../../../tests/support/trade-day-date";
import { until } from "../../../../../tests/support/until";
import { _targetAction, DjDataPage } from "./dj-data-page";

// The records tab and the lists it opens, over the sandbox's middle server.

phoneOnTradeDay();
/**
 * Filled in beforeAll, so the helpers below read it when called, not when they are defined.
 */
let market: PricingMarket;

const Tab = definePage("Tab", function Tab(): ReactNode {
  return <DjDataPage />;
});

// One market for the file: the tests change only its world and the session, both set afresh before each.
beforeAll(async () => {
  market = await startPricingMarket();
});
afterAll(async () => {
  await market.stop();
});

// Each test starts logged out on a fresh world; one that needs funds or records logs in itself
// before opening the tab.
beforeEach(() => {
  market.sandbox.reset();
  AuthService.to.logout();
  Nav.resetForTests();
  Nav.setRoutes({ "/": Tab });
});

afterEach(async () => {
  cleanup();
  Nav.resetForTests();
  await clearOverlays();
  // Loads the tab left running end before the next test's world is set.
  await requestsHandled();
});

/**
 * Counts the requests received for one code. The exact counts expected below rely on the sandbox
 * being reset before each test.
 */
const asked = (code: string) => market.sandbox.middle.received.filter((r) => r.code === code).length;
const shown = (id: string) => screen.getByTestId(id).textContent;
/**
 * Picks the page marked aria-hidden="false", so a page still in the DOM underneath is not taken
 * for the current one.
 */
const route = () => document.querySelector('[aria-hidden="false"][data-route]')?.getAttribute("data-route");

/**
 * Waits for the heading, which is drawn logged in or out; it says nothing about whether the funds
 * have arrived.
 */
async function openTab(): Promise<void> {
  render(<NavigatorHost initialRoute="/" />);
  await screen.findByText("我的账户");
}

describe("the funds", () => {
  it.each<[string, string, string]>([
    ["12345.678", "12345.68", "USEMONEY of three decimals"],
    ["100.50", "100.5", "a trailing zero"],
    ["", "--", "an empty value"],
    ["abc", "abc", "a text that is no number"],
  ])("USEMONEY %s shows %s (%s)", async (value, text) => {
    market.logIn();
    const account = market.sandbox.world.funds.accounts.find((a) => a.firmId === "F0001");
    const balances = account?.subAccounts.find((s) => s.MKNO === "10100")?.balances;
    // Set before the tab opens, so the single funds request already answers with this value.
    if (balances) balances.USEMONEY = value;
    await openTab();
    await until(() => asked("ZB0102") === 1);
    // "--" is shown before the reply too: the other figures of the same reply tell it has come.
    await until(() => shown("use-money") === text && shown("start-money") !== "--");
    // The other two figures come from the seeded account: its start money "100.50" loses the
    // trailing zero, and 2000 stays as it is.
    expect([shown("start-money"), shown("frozen-money")]).toEqual(["100.5", "2000"]);
  });

  it("logged out: nothing is asked and the card reads --", async () => {
    await openTab();
    // Gives a request that was wrongly sent time to arrive; counting at once could read 0 merely
    // because it was too early.
    await act(() => requestsHandled());
    expect([asked("ZB0102"), shown("use-money"), shown("frozen-money")]).toEqual([0, "--", "--"]);
  });

  it.each<[string, () => void, string | undefined]>([
    [
      "its text",
      () => market.sandbox.faults.fail("ZB0102", { result: "ZB9", msg: "资金查询失败" }),
      "资金查询失败",
    ],
    [
      "查询失败 without one",
      () => market.sandbox.faults.raw("ZB0102", { body: '[{"result":"ZB9","api":"ZB0102"}]' }),
      "查询失败",
    ],
    [
      "nothing for an empty one",
      () => market.sandbox.faults.fail("ZB0102", { result: "ZB9", msg: "" }),
      undefined,
    ],
    [
      "nothing for a success without a row",
      () =>
        market.sandbox.faults.raw("ZB0102", {
          body: '[{"result":"000000","api":"ZB0102","msg":"成功","data":{"DATA":[]}}]',
        }),
      undefined,
    ],
  ])("a failed reply shows %s and the card stays --, not 0", async (_, breakIt, text) => {
    market.logIn();
    breakIt();
    await openTab();
    // A request must have gone out, otherwise the "--" of a card that never asked would pass for a
    // kept one.
    await until(() => asked("ZB0102") === 1);
    const toast = await shownToast();
    // No row was stored, so the missing figure is formatted as "--"; a 0 here would tell the
    // member the account is empty.
    expect([shown("use-money"), toast]).toEqual(["--", text]);
  });
});

describe("the entries", () => {
  it.each<[string, string, string]>([
    ["我的挂牌", "已成交", "MyGPDealPage"],
    ["我的摘牌", "已成交", "MyZPDealPage"],
    ["我的挂牌", "已撤单", "MyGPRevokePage"],
    ["我的摘牌", "已撤单", "MyZPRevokePage"],
    ["我的挂牌", "预交收二次点价", "MyGPSecondPointedPage"],
    ["我的摘牌", "预交收二次点价", "MyZPSecondPointedPage"],
    ["我的挂牌", "已完结订单", "MyGPDoneOrderPage"],
    ["我的摘牌", "已完结订单", "MyZPDoneOrderPage"],
    ["我的挂牌", "已完结明细", "MyGPDoneDetailPage"],
    ["我的摘牌", "已完结明细", "MyZPDoneDetailPage"],
  ])("%s › %s opens %s", async (group, label, page) => {
    await openTab();
    // The same entry labels stand in both group cards, so the button is looked up inside the
    // region named by the card's title.
    const card = screen.getByRole("region", { name: group });
    act(() =>
      fireEvent.click([...card.querySelectorAll("button")].find((b) => b.textContent === label) as Element),
    );
    // Navigation alone is checked, which works without a login.
    await until(() => route() === page);
  });

  it.each<[string, string]>([
    ["采购资源", "BuyResourcePage"],
    ["销售库存", "SaleResourcePage"],
  ])("the menu's %s opens %s", async (title, page) => {
    await openTab();
    act(() => fireEvent.click(screen.getByText(title)));
    await until(() => route() === page);
  });

  it("an action of no entry opens nothing", async () => {
    await openTab();
    // A bare prefix, a trailing space and another letter case must each miss. "toString" is the
    // special one: a plain index into the page table would find the function inherited from
    // Object.prototype.
    for (const action of ["gp", "gp-ycj ", "GP-YCJ", "toString"]) _targetAction(action);
    await act(() => requestsHandled());
    expect(route()).toBe("/");
  });
});

describe("a records list in the DOM", () => {
  it("a brand typed under 筛选 and 确定 narrows the deals; 采购 shows the buys; 详情 opens the ware's page", async () => {
    market.logIn();
    await openTab();
    const card = screen.getByRole("region", { name: "我的挂牌" });
    act(() =>
      fireEvent.click(
        [...card.querySelectorAll("button")].find((b) => b.textContent === "已成交") as Element,
      ),
    );
    // The list's title shows that the page has opened; its cards come later with the reply, hence
    // the separate wait below.
    await screen.findByText("我的挂牌-已成交");
    await until(() => document.querySelectorAll(".kel-record-card").length > 0);
    const numbers = () =>
      [...document.querySelectorAll(".kel-record-card-number")].map((n) => n.textContent ?? "");
    // The number line is the label, two spaces, the eight-digit EDATE and then CONTNO, which
    // begins with CJS for these sells.
    expect(numbers().every((n) => /^成交编号 {2}\d{8}CJS/.test(n))).toBe(true);

    act(() => fireEvent.click(screen.getByText("筛选")));
    const reset = await screen.findByText("重置");
    act(() => fireEvent.click(reset));
    act(() => fireEvent.click(screen.getByText("确定")));
    // Reset and confirm widen the query beyond the default dates; ten cards tell that the wider
    // reply is drawn before a brand is picked from it.
    await until(() => numbers().length === 10);
    // Taken from a card on screen, so the narrowed query has at least one deal to find.
    const brand = document.querySelector(".kel-record-card-halves b")?.textContent ?? "";
    act(() => fireEvent.click(screen.getByText("筛选")));
    fireEvent.change(screen.getByPlaceholderText("请输入品牌"), { target: { value: brand } });
    act(() => fireEvent.click(screen.getByText("确定")));
    // Waits for the request carrying the brand; the cards may still be those of the previous reply
    // at this point.
    await until(() => JSON.parse(market.sent("DJP100035").at(-1) ?? "{}").BRAND === brand);
    const brands = () =>
      [...document.querySelectorAll(".kel-record-card")].map(
        (c) => c.querySelector(".kel-record-card-halves b")?.textContent,
      );
    // Until the narrowed reply comes, the cards of every brand stay.
    await until(() => brands().length > 0 && brands().every((b) => b === brand));

    fireEvent.change(screen.getByLabelText("购/销"), { target: { value: "B" } });
    // Buy numbers contain CJB, so leftover sell cards cannot end the wait. The length check
    // matters because every() is true for an empty list.
    await until(() => numbers().length > 0 && numbers().every((n) => n.includes("CJB")));
    const ware = document.querySelector(".kel-record-card-ware b")?.textContent ?? "";
    // The first 详情 belongs to the first card, the one whose ware name was read just above and is
    // expected in the detail title.
    act(() => fireEvent.click(screen.getAllByText("详情")[0]));
    await screen.findByText(`${ware}_详情`);
    // A buy row of the listing side leads to the In page.
    expect(route()).toBe("MyGPDealDetailIn");
  });

  it("the taking side's revocations: 采购 asks HANGTYPE S, chips the rows 采购 and hands its spot price on", async () => {
    market.logIn();
    await openTab();
    const card = screen.getByRole("region", { name: "我的摘牌" });
    act(() =>
      fireEvent.click(
        [...card.querySelectorAll("button")].find((b) => b.textContent === "已撤单") as Element,
      ),
    );
    await screen.findByText("我的摘牌-已撤单");
    fireEvent.change(screen.getByLabelText("购/销"), { target: { value: "B" } });
    // On the taking side the request carries the opposite of the chosen side, so choosing B is
    // expected to send S.
    await until(() => JSON.parse(market.sent("DJ100036").at(-1) ?? "{}").HANGTYPE === "S");
    // The clock's trade date at offset -3, which the card puts in front of the listing number.
    const today = market.sandbox.world.clock.tradeDate(-3);
    // The default normalizer collapses runs of spaces, and the text has two after its label;
    // returning it unchanged lets the exact string match.
    await screen.findByText(`挂牌编号  ${today}000080`, { normalizer: (t) => t });
    const row = document.querySelector(".kel-record-card") as HTMLElement;
    expect(row.querySelector(".kel-dj-side-chip")?.textContent).toBe("采购");
    // Read from the card before leaving the list, to compare with what the detail page shows for
    // the same row.
    const spot = row.querySelector(".kel-record-card-columns b")?.textContent;
    // getByText throws on several matches, so this counts on the buy side showing a single revoked
    // record.
    act(() => fireEvent.click(screen.getByText("详情")));
    await until(() => route() === "MyZPRevokeDetail");
    // Finds a line of the detail page by its exact label, the first child, and returns the value
    // in the second.
    const pair = (label: string) =>
      [...document.querySelectorAll(".kel-record-detail-pair")].find(
        (p) => p.children[0].textContent === label,
      )?.children[1].textContent;
    // The detail page gives the listing number bare, "000080", without the date the card puts
    // before it.
    expect([pair("购/销"), pair("现货价"), pair("挂牌编号")]).toEqual(["采购", spot, "000080"]);
  });
});
