/*
 * Drives the network-state banner from both of its sources, the browser's network events and the
 * quotation stream, and checks two results: how often a reconnection was asked for and whether the
 * bar is drawn. The faked browser properties read module variables, which network() changes before
 * it sends the matching event. Reconnections are counted from the captured log lines, and waits on
 * the event bus or the server come before checks that depend on them.
 */
import { act, render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { Configs, replaceList } from "#/core/configs";
import { Log } from "#/platform/log";
import { ErrorEvent, quoteEventBus } from "#/quotation";
import { type PricingMarket, pricingMarketPerTest } from "../../../../tests/support/pricing-market";
import { until } from "../../../../tests/support/until";
import { NetworkStateWidget } from "./network-state-widget";

// The banner with the app's quotation controller and client against the sandbox's quotation server. The
// phone's network is what the browser reports: navigator.onLine and navigator.connection, with their events.

const BAR = "网络中断，交易重连中...";
type Kind = "wifi" | "mobile" | "none";

let market: PricingMarket;
let online = true;
let type = "wifi";
const connection = new EventTarget();
// Getters, so that a later change of the variables is what the next reading returns.
Object.defineProperty(connection, "type", { get: () => type });
Object.defineProperty(navigator, "connection", { value: connection, configurable: true });
Object.defineProperty(navigator, "onLine", { get: () => online, configurable: true });

/** The phone's network becomes `kind`, and the browser says so. */
function network(kind: Kind): void {
  act(() => {
    if (kind === "none") {
      online = false;
      window.dispatchEvent(new Event("offline"));
      return;
    }
    // Taken before online is set again, since it decides which event is sent: "online" after an
    // outage, "change" when only the kind differs.
    const back = !online;
    online = true;
    type = kind === "mobile" ? "cellular" : "wifi";
    if (back) window.dispatchEvent(new Event("online"));
    else connection.dispatchEvent(new Event("change"));
  });
}

const reconnections = () => Log.captured().filter((line) => line === "重连行情服务器").length;
const shown = () => screen.queryByText(BAR) !== null;
/** Lets the bus deliver what was fired and React draw it. */
const settle = () => act(() => quoteEventBus.whenIdle());

// These variables outlive a test, and one that ended offline would give the next a first reading
// of "none".
beforeEach(() => {
  online = true;
  type = "wifi";
});
pricingMarketPerTest((started) => {
  market = started;
});

describe("the network-state banner", () => {
  // Each row gives the changes made after the first reading, which is wifi, then the expected
  // reconnections and whether the bar shows. In the fourth, "none" asks for nothing but is
  // remembered, so the wifi after it counts as a change: one reconnection.
  it.each<[string, Kind[], number, boolean]>([
    ["a first reading of wifi shows nothing and reconnects nothing", [], 0, false],
    ["wifi then mobile reconnects once, the bar staying hidden", ["mobile"], 1, false],
    ["wifi then none shows the bar and reconnects nothing", ["none"], 0, true],
    ["wifi, none, wifi again reconnects once", ["none", "wifi"], 1, false],
    ["mobile, wifi, mobile reconnects at each change of kind", ["mobile", "wifi", "mobile"], 3, false],
  ])("%s", async (_, kinds, reconnected, barShown) => {
    render(<NetworkStateWidget />);
    for (const kind of kinds) network(kind);
    await settle();
    expect([reconnections(), shown()]).toEqual([reconnected, barShown]);
  });

  it("asks each open banner for its own reconnection", async () => {
    render(
      <>
        <NetworkStateWidget />
        <NetworkStateWidget />
      </>,
    );
    network("mobile");
    // Every banner has its own controller with its own last kind, so one change is noticed twice.
    expect(reconnections()).toBe(2);
  });

  it("hides when the network comes back and the stream is up", async () => {
    await market.quotation.connectQuotationServer();
    render(<NetworkStateWidget />);
    network("none");
    expect(shown()).toBe(true);
    network("wifi");
    // The first connection is the one made above; the second proves that the reconnection reached
    // the server before the bar is checked.
    await until(() => market.connections().length === 2);
    await settle();
    expect(shown()).toBe(false);
  });

  it("shows a socket error while disconnected, and hides once the stream is back", async () => {
    await market.quotation.connectQuotationServer();
    render(<NetworkStateWidget />);
    await settle();
    market.sandbox.quote.killConnections();
    // The bar may show only briefly, so it is waited for before its going. The network stays on
    // wifi, and for a socket error the banner itself asks for no reconnection.
    await until(() => shown());
    await until(() => !shown());
    expect(market.client.connected).toBe(true);
  });

  it("asks for a reconnection on an unreadable frame without showing the bar, which the next drawing shows", async () => {
    // No server to reconnect to, so that no connection event comes in between.
    replaceList(Configs.instance().d03MarketServers, []);
    render(<NetworkStateWidget />);
    await act(async () => {
      quoteEventBus.fire(new ErrorEvent("解析出错 bad frame", 2));
      await quoteEventBus.whenIdle();
    });
    // The stream is already marked as down, but nothing has been drawn since, so the bar is still
    // hidden.
    expect([reconnections(), shown()]).toEqual([1, false]);
    // A reading of the same network reconnects nothing, but draws the banner again.
    network("wifi");
    // The count stays at 1 because wifi equals the last kind seen; the same reading redraws, and
    // that brings the bar out.
    expect([reconnections(), shown()]).toEqual([1, true]);
  });

  it("hears nothing once its page has gone", async () => {
    const { unmount } = render(<NetworkStateWidget />);
    unmount();
    network("mobile");
    // Wifi to mobile would have counted one reconnection had the listeners outlived the page.
    expect(reconnections()).toBe(0);
  });
});
