/*
 * Drives the order page through a real `NavigatorHost` and checks selecting, opening details and
 * cancelling by what the DOM and the route show. The trade information and the quotation
 * subscription are set up through the suite's callback; each test then starts from a reseeded
 * market and a fresh render. The small helpers look the page up again at every call, so they can
 * be polled inside `waitFor`.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Nav, NavigatorHost } from "#/platform/navigator";
import { pressDialogButton } from "../../../../tests/support/dialogs";
import { type PricingMarket, suitePricingMarket } from "../../../../tests/support/pricing-market";
import { clearOverlays } from "../../../../tests/support/toast";
import { DJTransGPMainPage } from "../order-pages/dj-trans-gp-main-page";

// The lister's open listings as drawn on "我的挂牌", against the sandbox and the seeded market.

const suite = suitePricingMarket(async (market) => {
  await market.trade.queryJcTradeInfo();
  await market.quotation.subscribeQuo();
});
let market: PricingMarket;

// Reseeding comes before the render so that the page loads the fresh data. Waiting for the first
// card means a test body can click it at once.
beforeEach(async () => {
  market = suite.market;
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

const card = (key: string) =>
  document.querySelector<HTMLElement>(`.kel-dj-hang-list-rows [data-key="${key}"]`);
/**
 * A function rather than a constant, because `market` is assigned only in `beforeEach`; the key is
 * read from the world as it stands at the call.
 */
const OLDER = () => market.sandbox.world.jc.ownListings.find((l) => l.ESERIAL === "000090")?.KEY ?? "";
/**
 * The tab is matched by the start of its name, so text after the title does not matter. A tab
 * without a badge element gives undefined, which is not the same as "0".
 */
const badge = (pill: string) =>
  screen.getByRole("tab", { name: new RegExp(`^${pill}`) }).querySelector(".kel-dj-hang-badge")?.textContent;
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

  it("reloads after a cancellation: the listing gone, the next one selected", async () => {
    fireEvent.click(within(card("20250102000016") as HTMLElement).getByRole("button", { name: "撤单" }));
    await screen.findByText("挂牌详情");
    // Cancelling takes two confirmations: the button on the opened page, then the one in the
    // dialog.
    fireEvent.click(screen.getByRole("button", { name: "确定" }));
    await pressDialogButton("确定");
    await waitFor(() => expect(card("20250102000016")).toBeNull());
    await waitFor(() => expect(selected()).toBe(OLDER()));
    // The list is already as expected here; the pause gives a late navigation time to happen, so
    // that the route check below would notice it.
    await act(() => new Promise((ok) => setTimeout(ok, 50)));
    expect(Nav.currentRouteName).toBe("/orders");
  });
});
