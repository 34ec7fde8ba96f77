/*
 * Opens the trade tab as the navigator's first route and checks how fast trading's selections act
 * on the reference strip, how moves between tabs drop them, and when opening the tab makes a new
 * quotation connection. Selections are set straight on the controller the page created, which is
 * caught when its onReady runs, so openTab has to come before select. Results are read from the
 * strip, the body's data-tab and the market's list of connections.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Nav, NavigatorHost } from "#/platform/navigator";
import { Dj6036ItemModel, Djp100031Data } from "#/protocol/resp/jc";
import { pageControllersOf } from "../../../../tests/support/page-controllers";
import { type PricingMarket, pricingMarketPerTest } from "../../../../tests/support/pricing-market";
import { requestsHandled } from "../../../../tests/support/requests-watch";
import { until } from "../../../../tests/support/until";
import { FastTransController } from "../fast-trans/fast-trans-controller";
import { DjTransPage } from "./dj-trans-page";

// The trade tab against the sandbox's quotation server, fast trading's selections set as its views set them.

let market: PricingMarket;
const made = pageControllersOf(FastTransController, "onReady");
pricingMarketPerTest((started) => {
  market = started;
});

beforeEach(() => {
  market.logIn();
  Nav.resetForTests();
  // The routes go in after the reset and before any host is rendered, since the host starts at
  // "/trans".
  Nav.setRoutes({ "/trans": DjTransPage });
});

afterEach(async () => {
  // Unmounting comes first, so that no mounted host is left when the navigator is reset.
  cleanup();
  Nav.resetForTests();
});

/**
 * Holds just a KEY and the reference, which is what the strip needs; called without an argument it
 * gives a listing with no reference.
 */
const listing = (REFWID?: string) => Object.assign(new Dj6036ItemModel(), { KEY: "L1", REFWID });
const resource = (WAREID: string) => Djp100031Data.fromJson({ STOCKID: "S1", WAREID });
const select = (what: Partial<Pick<FastTransController, "selectedListing" | "selectedResource">>) =>
  act(() => {
    const fastTrans = made.latest;
    // The test is for the key and not the value: an explicit undefined clears that selection,
    // while a key left out leaves it as it is.
    if ("selectedListing" in what) fastTrans.selectListing(what.selectedListing);
    if ("selectedResource" in what) fastTrans.selectResource(what.selectedResource);
  });
/**
 * getByTestId throws on two matches, so each read also checks that the two kinds of strip are not
 * shown together.
 */
const strip = () => screen.getByTestId(/ref-ticker|trans-ref-strip/);
const stripTexts = () => [...strip().querySelectorAll("span")].map((s) => s.textContent);

async function openTab(): Promise<void> {
  await market.quotation.subscribeQuo();
  // Waits for the four seeded reference quotes; without this a strip could show dashes just
  // because its quote had not arrived yet.
  await until(() => market.quotation.getRefQuotations().length === 4);
  render(<NavigatorHost initialRoute="/trans" />);
  // waitFor retries when its callback throws, so this wait rests on latest throwing while there is
  // no controller.
  await waitFor(() => made.latest);
}

describe("the trade tab", () => {
  it("fixes the strip on the selection's reference: the resource's ware before the listing's", async () => {
    await openTab();
    expect(strip().dataset.testid).toBe("ref-ticker");
    select({ selectedListing: listing("CU2506") });
    expect([strip().dataset.testid, stripTexts()[0]]).toEqual(["trans-ref-strip", "CU2506"]);
    // selectionRefWareId asks for the resource first, so RB2510 wins even while the listing for
    // CU2506 is still selected.
    select({ selectedResource: resource("RB2510") });
    expect(stripTexts()[0]).toBe("RB2510");
    select({ selectedListing: undefined, selectedResource: undefined });
    expect(strip().dataset.testid).toBe("ref-ticker");
  });

  it("a selection without a reference quote shows dashes, and its 详情 opens nothing", async () => {
    await openTab();
    select({ selectedListing: listing("ZZ9999") });
    expect(stripTexts()).toEqual(["--", "最新--", "买一--", "卖一--"]);
    fireEvent.click(screen.getByText("详情"));
    expect(Nav.currentRouteName).toBe("/trans");
    // The same tap with a quote behind it does open a page, which shows that the button works and
    // that the missing quote stopped it above.
    select({ selectedListing: listing("I2509") });
    fireEvent.click(screen.getByText("详情"));
    await screen.findByText("I2509详情");
  });

  it("a settled change of tab drops the selections; the tab already shown keeps them", async () => {
    await openTab();
    select({ selectedResource: resource("RB2510") });
    // selectTab returns early for the index already shown, before it reaches the clearing.
    fireEvent.click(screen.getByRole("tab", { name: "快捷交易" }));
    expect(made.latest.selectedResource?.WAREID).toBe("RB2510");
    fireEvent.click(screen.getByRole("tab", { name: "我的挂牌" }));
    // FastTrans is unmounted on the other tab, but its controller belongs to the page and lives
    // on. The selection is therefore gone because selectTab cleared it, not because a new
    // controller took over.
    fireEvent.click(screen.getByRole("tab", { name: "快捷交易" }));
    expect([made.latest.selectedResource, strip().dataset.testid]).toEqual([undefined, "ref-ticker"]);
  });

  // The cases place the shortest swipe above 40 and at 80 or less. The drag of -70 by 90 fails on
  // its direction, since it moves further down than sideways.
  it.each<[string, [dx: number, dy: number][], string, boolean]>([
    ["a swipe to the left moves to the next tab and drops the selection", [[-80, 10]], "myGp", false],
    [
      "two swipes to the left reach the last tab",
      [
        [-80, 0],
        [-80, 0],
      ],
      "myZp",
      false,
    ],
    ["a swipe to the right on the first tab goes nowhere", [[80, 0]], "fastTrans", true],
    ["a drag more up than sideways is no swipe", [[-70, 90]], "fastTrans", true],
    ["a short drag is no swipe", [[-40, 0]], "fastTrans", true],
  ])("%s", async (_, drags, shown, kept) => {
    await openTab();
    select({ selectedResource: resource("RB2510") });
    // Looked up again at each use, because a change of tab alters data-tab and may replace the
    // element.
    const body = () => document.querySelector("[data-tab]") as HTMLElement;
    for (const [dx, dy] of drags) {
      // The finger starts at x 200, so a dx of -80 ends at 120. A lifted finger is no longer among
      // the touches, which is why the end is given in changedTouches.
      fireEvent.touchStart(body(), { touches: [{ clientX: 200, clientY: 300 }] });
      fireEvent.touchEnd(body(), { changedTouches: [{ clientX: 200 + dx, clientY: 300 + dy }] });
    }
    expect([body().dataset.tab, made.latest.selectedResource !== undefined]).toEqual([shown, kept]);
  });

  it("owns fast trading: a fresh controller at each opening, none once closed", async () => {
    await openTab();
    const first = made.latest;
    select({ selectedListing: listing("CU2506") });
    cleanup();
    // Closing the page has to dispose the controller it made; the next opening must then bring a
    // different one with no selection.
    expect(made.disposed(first)).toBe(true);
    render(<NavigatorHost initialRoute="/trans" />);
    await waitFor(() => expect(made.latest).not.toBe(first));
    expect(made.latest.selectedListing).toBeUndefined();
  });

  // The number is the total of connections: the one made before the tab opens, plus a second when
  // no listings are held.
  it.each<[string, boolean, number]>([
    ["with listings held it leaves the connection alone", true, 1],
    ["without any it connects again by force", false, 2],
  ])("%s", async (_, subscribed, connections) => {
    if (subscribed) {
      await market.quotation.subscribeQuo();
      await until(() => market.quotation.getHangUpQuotations().length > 0);
    } else {
      // Connecting without subscribing leaves the client connected with no listings, which is the
      // state that makes the tab connect again.
      await market.quotation.connectQuotationServer();
      await until(() => market.client.connected);
    }
    render(<NavigatorHost initialRoute="/trans" />);
    // This wait accepts more connections than expected; the exact count comes at the end, once a
    // late one has had time to show.
    await until(() => market.connections().length >= connections);
    await act(() => requestsHandled());
    // A heartbeat sent now arrives on the newest connection the client has opened, counted by then.
    const last = market.connections().at(-1);
    const frames = last?.received.length ?? 0;
    market.client.sendHearMsg();
    // Either a newer connection or a new frame on the known one ends the wait, and the count below
    // then decides.
    await until(() => market.connections().at(-1) !== last || (last?.received.length ?? 0) > frames);
    expect(market.connections()).toHaveLength(connections);
  });
});
