/*
 * Tests the lister's "未成交" list through the whole orders page rather than the component alone.
 * Before each test the sandbox market is seeded again, the navigator is reset and "/orders" is
 * rendered, and the test body starts once the card of 20250102000016 is on screen. Tests then act
 * through taps or by changing the sandbox world, and read the result back from the DOM with the
 * small query helpers below. Since requests and quotation pushes arrive asynchronously, results
 * that depend on them are awaited.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, onTestFinished } from "vitest";
import { Clock, realTime } from "#/platform/clock";
import { Nav, NavigatorHost } from "#/platform/navigator";
import { pressDialogButton } from "../../../../tests/support/dialogs";
import { type PricingMarket, suitePricingMarket } from "../../../../tests/support/pricing-market";
import { requestsHandled } from "../../../../tests/support/requests-watch";
import { clearOverlays } from "../../../../tests/support/toast";
import { DJTransGPMainPage } from "../order-pages/dj-trans-gp-main-page";

// The lister's open listings as drawn on "我的挂牌", against the sandbox and the seeded market.

const suite = suitePricingMarket(async (market) => {
  await market.trade.queryJcTradeInfo();
  await market.quotation.subscribeQuo();
});
let market: PricingMarket;

beforeEach(async () => {
  market = suite.market;
  // Seeding comes before the render so that the page's first load already sees the fresh world; a
  // cancellation or an edited deal of an earlier test would otherwise still be there.
  await market.reseed();
  Nav.resetForTests();
  Nav.setRoutes({ "/orders": DJTransGPMainPage });
  render(<NavigatorHost initialRoute="/orders" />);
  await waitFor(() => expect(card("20250102000016")).toBeTruthy());
});
afterEach(async () => {
  cleanup();
  await clearOverlays();
  Nav.resetForTests();
});

/**
 * Gives null when no such card is drawn, which the tests use to assert that a listing is gone.
 */
const card = (key: string) =>
  document.querySelector<HTMLElement>(`.kel-dj-hang-list-rows [data-key="${key}"]`);
/**
 * A function and not a constant, because the key is looked up in the sandbox world at each call,
 * after seeding. An unknown serial yields "".
 */
const OLDER = () => market.sandbox.world.jc.ownListings.find((l) => l.ESERIAL === "000090")?.KEY ?? "";
/**
 * Matches the pill by the start of its name, as a badge's count may follow the title. Undefined
 * means the pill has no badge element.
 */
const badge = (pill: string) =>
  screen.getByRole("tab", { name: new RegExp(`^${pill}`) }).querySelector(".kel-dj-hang-badge")?.textContent;
/**
 * Three levels: rows, their cells, and the text of each child of a cell, so r[1] is a row's second
 * cell with its main and sub lines.
 */
const paneCells = () =>
  [...document.querySelectorAll(".kel-dj-hang-pane-list .kel-dj-order-row")].map((row) =>
    [...row.querySelectorAll(".kel-dj-order-cell")].map((c) => [...c.children].map((p) => p.textContent)),
  );
// The list's header and footer lines of its last update.
const updated = () =>
  [...document.querySelectorAll(".kel-dj-hang-list-rows > .adm-pull-to-refresh .kel-refresh-info")].map(
    (line) => line.textContent,
  );
const selected = () => document.querySelector(".kel-dj-order-row-selected")?.getAttribute("data-key");

describe("HangListSubNotDeal", () => {
  it("selects a tapped card: greyed, its pane shown with its own badges", async () => {
    await waitFor(() => expect([badge("待成交"), badge("议价明细")]).toEqual(["2", "1"]));
    expect(selected()).toBe("20250102000016");
    fireEvent.click(card(OLDER()) as HTMLElement);
    await waitFor(() => expect([badge("待成交"), badge("议价明细")]).toEqual([undefined, undefined]));
    // Not in the stream: no live figures.
    expect([selected(), within(card(OLDER()) as HTMLElement).getAllByText("--").length]).toEqual([
      OLDER(),
      4,
    ]);
  });

  it("opens a listing's details from its tag", async () => {
    fireEvent.click(within(card("20250102000016") as HTMLElement).getByRole("button", { name: "详情" }));
    await screen.findByText("铁精粉_详情");
    expect(Nav.currentRouteName).toBe("GPNotDealDetailOut");
  });

  it("reloads after a cancellation as a pull-down would: the listing gone, the next one selected, the time of the last update moved", async () => {
    // Fixes the clock's now at 03:04:05 and keeps its other functions real, so timers still run.
    // What install returns is handed to onTestFinished, which runs it even when the test fails.
    onTestFinished(Clock.install({ ...realTime, now: () => new Date(2025, 0, 2, 3, 4, 5).getTime() }));
    fireEvent.click(within(card("20250102000016") as HTMLElement).getByRole("button", { name: "撤单" }));
    await screen.findByText("挂牌详情");
    fireEvent.click(screen.getByRole("button", { name: "确定" }));
    await pressDialogButton("确定");
    await waitFor(() => expect(card("20250102000016")).toBeNull());
    await waitFor(() => expect(selected()).toBe(OLDER()));
    await act(() => requestsHandled());
    expect([Nav.currentRouteName, updated()]).toEqual(["/orders", ["更新于03:04:05", "更新于03:04:05"]]);
  });

  it("draws a deal under the listing with its price -- when zero or absent", async () => {
    const key = "20250102000016";
    const jc = market.sandbox.world.jc;
    // The price comes as an object to spread, so that {} leaves CPRICE out altogether instead of
    // setting it to some value.
    const deal = (CSERIAL: string, price: { CPRICE?: string }) => ({
      LISTING: key,
      FIRMNAME: "津门钢贸",
      CSERIAL,
      CNUM: "5",
      CBASIS: "-3",
      ...price,
    });
    jc.deals = [
      ...jc.deals.filter((d) => d.LISTING !== key),
      deal("CJT1", { CPRICE: "0.00" }),
      deal("CJT2", {}),
      deal("CJT3", { CPRICE: "720.50" }),
    ];
    fireEvent.click(screen.getByRole("tab", { name: /^已成交/ }));
    // "0.00" and a missing price both become "--", while "720.50" loses its trailing zero and
    // reads "720.5".
    await waitFor(() => expect(paneCells().map((r) => r[1])).toEqual([["--"], ["--"], ["720.5"]]));
    expect(paneCells()[2]).toEqual([["津门钢贸", "CJT3"], ["720.5"], ["", "5"], ["-3"]]);
  });

  it("reads the side from the filter: on 采购 the buy listings' cards say 采购", async () => {
    fireEvent.click(screen.getByText("销售", { selector: ".adm-dropdown-item-title-text" }));
    // Several buttons may carry this name at that moment; at(-1) takes the last in document order.
    await act(async () => fireEvent.click(screen.getAllByRole("button", { name: "采购" }).at(-1) as Element));
    const buy = "20250102000003";
    await waitFor(() => expect(card(buy)).toBeTruthy());
    expect(card("20250102000016")).toBeNull();
    expect(within(card(buy) as HTMLElement).getByText("采购").className).toBe("kel-basis-down");
  });

  it("drops the live figures of a listing whose quote has nothing left", async () => {
    const own = card("20250102000016") as HTMLElement;
    // The figures must have arrived first. Without this wait the four "--" at the end could be
    // those of a card that never had a quote.
    await waitFor(() => expect(within(own).queryAllByText("--")).toHaveLength(0));
    const quote = market.sandbox.world.quotes.listings.find((l) => l.ESERIAL === "000016");
    // Changes the sandbox's quote in place; the tick that follows sends it out. The card element
    // held in own is kept across the redraw, as its key stays the same.
    Object.assign(quote ?? {}, { UNUM: "0" });
    market.sandbox.quote.tick();
    await waitFor(() => expect(within(own).queryAllByText("--")).toHaveLength(4));
  });
});
