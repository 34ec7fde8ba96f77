/*
 * Draws the 我的摘牌 page as the start route and checks its open takings through the DOM. The cards
 * are found by their row key and read cell by cell, and cancellations are started from the card's
 * own button, so the list, the filter and the cancel pages are tested together. Changes to the
 * sandbox world have to be made before the page opens, since the list shows what it loaded.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, onTestFinished } from "vitest";
import { Clock, realTime } from "#/platform/clock";
import { Nav, NavigatorHost } from "#/platform/navigator";
import { pressDialogButton } from "../../../../tests/support/dialogs";
import { type PricingMarket, suitePricingMarket } from "../../../../tests/support/pricing-market";
import { requestsHandled } from "../../../../tests/support/requests-watch";
import { clearOverlays } from "../../../../tests/support/toast";
import { DJTransZPMainPage } from "../order-pages/dj-trans-zp-main-page";

// The taker's open takings as drawn on "我的摘牌", against the sandbox.

const suite = suitePricingMarket(async (market) => {
  await market.trade.queryJcTradeInfo();
});
let market: PricingMarket;

beforeEach(() => {
  market = suite.market;
  market.sandbox.reset();
  Nav.resetForTests();
  Nav.setRoutes({ "/orders": DJTransZPMainPage });
});
afterEach(async () => {
  // Unmounts the page first, so that the overlays and the navigator are reset with no host still
  // drawn.
  cleanup();
  await clearOverlays();
  Nav.resetForTests();
});

/**
 * The row key is the date followed by the serial, such as 20250102ZP900001.
 */
const card = (serial: string) =>
  document.querySelector<HTMLElement>(`.kel-dj-hang-list-rows [data-key="20250102${serial}"]`);
/**
 * One array of part texts for each cell; a card that isn't there gives an empty array. Index 3 is
 * the cell with the basis and then the price.
 */
const cells = (serial: string) =>
  [...(card(serial)?.querySelectorAll(".kel-dj-order-cell") ?? [])].map((c) =>
    [...c.children].map((part) => part.textContent),
  );

// The list's header and footer lines of its last update.
const updated = () =>
  [...document.querySelectorAll(".kel-dj-hang-list-rows > .adm-pull-to-refresh .kel-refresh-info")].map(
    (line) => line.textContent,
  );

async function open(): Promise<void> {
  render(<NavigatorHost initialRoute="/orders" />);
  await waitFor(() => expect(card("ZP900001")).toBeTruthy());
}

describe("ZPListSubNotDeal", () => {
  it("shows each taking's figures, its price -- when zero or absent, a zero basis as 0", async () => {
    // A basis taking still open, at a zero price and basis.
    const zero = market.sandbox.world.jc.takings.find((t) => t.ESERIAL === "ZP900002");
    // Zero is treated differently in the two parts of the cell: the basis shows "0", while a price
    // of "0.00" shows "--", as an absent one does.
    if (zero) Object.assign(zero, { PRICE: "0.00", STS: "0", UNUM: "10", CONTNUM: "0" });
    await open();
    expect(cells("ZP900001")).toEqual([
      ["螺纹钢", "20250102ZP900001"],
      ["沙钢", "销售"],
      ["20", "0"],
      ["30", "3350"],
      ["撤单"],
    ]);
    expect([cells("ZP900002")[3], cells("ZP900003")[3]]).toEqual([
      ["0", "--"],
      ["-20", "--"],
    ]);
    expect(within(card("ZP900001") as HTMLElement).getByText("销售").className).toBe("kel-basis-up");
  });

  it("reloads after a cancellation as a pull-down would: the taking gone, the time of the last update moved", async () => {
    await open();
    // Installed after the first load, so only the reload can show 03:04:05. Just now() is
    // replaced, the rest of the clock stays real, and the function that install returns undoes it
    // when the test ends.
    onTestFinished(Clock.install({ ...realTime, now: () => new Date(2025, 0, 2, 3, 4, 5).getTime() }));
    fireEvent.click(within(card("ZP900001") as HTMLElement).getByRole("button", { name: "撤单" }));
    await screen.findByText("摘牌详情");
    // Two confirmations are needed: the button of the cancel page, then that of the dialog it
    // raises.
    fireEvent.click(screen.getByRole("button", { name: "确定" }));
    await pressDialogButton("确定");
    await waitFor(() => expect(card("ZP900001")).toBeNull());
    // The card can vanish before the last request is handled, so the update times are read only
    // after this.
    await act(() => requestsHandled());
    expect([Nav.currentRouteName, updated()]).toEqual(["/orders", ["更新于03:04:05", "更新于03:04:05"]]);
  });

  it("on 采购 lists the buy takings, whose 撤单 opens the buy cancel page", async () => {
    await open();
    // The cards show 销售 as well, so the selector picks the filter's title.
    fireEvent.click(screen.getByText("销售", { selector: ".adm-dropdown-item-title-text" }));
    await act(async () => fireEvent.click(screen.getAllByRole("button", { name: "采购" }).at(-1) as Element));
    await waitFor(() => expect(card("ZP900004")).toBeTruthy());
    expect(card("ZP900001")).toBeNull();
    expect(within(card("ZP900004") as HTMLElement).getByText("采购").className).toBe("kel-basis-down");
    fireEvent.click(within(card("ZP900004") as HTMLElement).getByRole("button", { name: "撤单" }));
    await screen.findByText("摘牌详情");
    // The sell and buy cancel pages share the heading 摘牌详情, so only the route name proves which
    // one opened.
    expect(Nav.currentRouteName).toBe("DjCancelBuyZpOrder");
  });
});
