/*
 * Drives the rendered ticker through its quotation controller and reads the result back from the
 * spans on the page. The first group has no server: quotes are written straight into the
 * controller and fake timers turn the rotation, so texts and colours can be checked to the
 * millisecond. The second group runs on real time against a started pricing market and checks what
 * the widget's own listener sends at login and how it recovers from a body it cannot read.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { JcQuotationController } from "#/features/dj/market/jc-quotation-controller";
import { Log } from "#/platform/log";
import { Get } from "#/platform/registry";
import { QueloServiceLoginEvent, quoteEventBus } from "#/quotation";
import { type PricingMarket, pricingMarketPerTest } from "../../../../tests/support/pricing-market";
import { requestsHandled } from "../../../../tests/support/requests-watch";
import { until } from "../../../../tests/support/until";
import { RefContractQuotationWidget } from "./ref-contract-quotation-widget";

/**
 * Parts the values of one record; R parts the records.
 */
const V = "\u0001";
const R = "\u0006";
const NAMES = ["REFWAREID", "NEWPRICE", "B1P", "S1P", "YP"] as const;
type Quote = Partial<Record<(typeof NAMES)[number], string>>;

const cells = () => [...screen.getByTestId("ref-ticker").querySelectorAll("span")];
const texts = () => cells().map((c) => c.textContent);
/**
 * The first span is skipped: it holds the contract id, which has no trend.
 */
const trends = () =>
  cells()
    .slice(1)
    .map((c) => (c.className.includes("up") ? "up" : c.className.includes("down") ? "down" : "flat"));

describe("the ticker's rotation and colours", () => {
  let quotation: JcQuotationController;

  beforeEach(async () => {
    // No quotation server: the ticker's connection ends in its toast, and the quotes are fed directly.
    quotation = Get.put(new JcQuotationController());
    // Awaited before the fake timers go in, so that getting ready cannot hang on a clock nobody
    // advances.
    await quotation.ready();
    vi.useFakeTimers();
  });

  afterEach(() => {
    vi.useRealTimers();
    Get.resetForTests();
  });

  /** Pushes the quotes named by exactly the keys they have, so that the others stay absent. */
  const feed = (...quotes: Quote[]) =>
    act(() => {
      // One filtered list orders both the dictionary and the records, because values are matched
      // to names by place. With just REFWAREID, NEWPRICE and YP given, B1P is missing from the
      // dictionary too and reads as undefined, not as an empty text.
      const names = NAMES.filter((n) => quotes.some((q) => q[n] !== undefined));
      // The dictionary has to be in before the records that are read with it.
      quotation.jc6030Model = `head${R}6035=${names.join(V)}`;
      quotation.refQuotations = quotes.map((q) => names.map((n) => q[n] ?? "").join(V)).join(R);
    });
  const later = (ms: number) => act(() => vi.advanceTimersByTime(ms));

  it("shows the first quote by id, the next every four seconds, round again", () => {
    feed({ REFWAREID: "RB2510" }, { REFWAREID: "AL2506" }, { REFWAREID: "CU2506" });
    render(<RefContractQuotationWidget />);
    const seen = [texts()[0]];
    // A turn is 1000 ms of slide plus 3000 ms of standing, so the text must hold at 3999 and
    // change at 4000. The index goes 0, 1, 2 and then (2 + 1) % 3 = 0.
    for (let i = 0; i < 3; i++) {
      later(3999);
      expect(texts()[0]).toBe(seen.at(-1));
      later(1);
      seen.push(texts()[0]);
    }
    expect(seen).toEqual(["AL2506", "CU2506", "RB2510", "AL2506"]);
  });

  it("without quotes shows dashes and ends its rotation; quotes coming later show the first, which stays", () => {
    render(<RefContractQuotationWidget />);
    expect(texts()).toEqual(["--", "最新--", "买一--", "卖一--"]);
    expect(trends()).toEqual(["flat", "flat", "flat"]);
    // At 4000 ms the step finds no quotes and returns without setting another timer. The index is
    // still -1, shown as 0, so quotes fed afterwards start at AL2506 and the next 12000 ms move
    // nothing.
    later(4000);
    feed({ REFWAREID: "CU2506" }, { REFWAREID: "AL2506" });
    expect(texts()[0]).toBe("AL2506");
    later(12000);
    expect(texts()[0]).toBe("AL2506");
    expect(Log.captured()).toContain("行情服务器地址为空");
  });

  // Each row gives the prices, the texts and the trends against YP 3500. Text and colour are
  // worked out separately: "0" is written as dashes yet compares as 0 < 3500, hence down, while
  // "3500.00" equals 3500 as a number and stays flat.
  it.each<[string, Quote, string[], string[]]>([
    [
      "above the settlement in red",
      { NEWPRICE: "3520", B1P: "3519.5", S1P: "3520.125" },
      ["最新3520", "买一3519.5", "卖一3520.13"],
      ["up", "up", "up"],
    ],
    [
      "below it in green",
      { NEWPRICE: "3480", B1P: "3479", S1P: "3481" },
      ["最新3480", "买一3479", "卖一3481"],
      ["down", "down", "down"],
    ],
    [
      "zero as dashes, below it",
      { NEWPRICE: "0", B1P: "3500", S1P: "3500.00" },
      ["最新--", "买一3500", "卖一3500"],
      ["down", "flat", "flat"],
    ],
    [
      "an absent price as dashes, coloured as 0",
      { NEWPRICE: "3501" },
      ["最新3501", "买一--", "卖一--"],
      ["up", "down", "down"],
    ],
    [
      "a price that is no number as it is",
      { NEWPRICE: "停牌", B1P: "-", S1P: "3600" },
      ["最新停牌", "买一-", "卖一3600"],
      ["flat", "flat", "up"],
    ],
  ])("colours each price against the previous settlement: %s", (_, prices, shown, colours) => {
    feed({ REFWAREID: "RB2510", YP: "3500", ...prices });
    render(<RefContractQuotationWidget />);
    expect(texts().slice(1)).toEqual(shown);
    expect(trends()).toEqual(colours);
  });

  it("paints the rise red and the fall green with the colour tokens", () => {
    feed({ REFWAREID: "RB2510", YP: "3500", NEWPRICE: "3520", B1P: "3400" });
    render(<RefContractQuotationWidget />);
    // Reads the computed colour, so a class name without its style rule would fail here although
    // the trend checks above pass.
    const colour = (i: number) => getComputedStyle(cells()[i]).color.toUpperCase();
    expect([colour(1), colour(2)]).toEqual(["#EB4747", "#4CAF50"]);
  });

  it("shows the first quote when the quotes drop below the shown place", () => {
    feed({ REFWAREID: "A" }, { REFWAREID: "B" }, { REFWAREID: "C" });
    render(<RefContractQuotationWidget />);
    // Two turns bring the index to 2, which is C. With two quotes left the widget takes 2 % 2 = 0,
    // so A shows at once, without waiting for a step.
    later(8000);
    expect(texts()[0]).toBe("C");
    act(() => quotation.cleanData());
    feed({ REFWAREID: "A" }, { REFWAREID: "B" });
    expect(texts()[0]).toBe("A");
  });

  it("does nothing more once removed", () => {
    feed({ REFWAREID: "A" }, { REFWAREID: "B" });
    const { unmount } = render(<RefContractQuotationWidget />);
    unmount();
    // The pending slide timer belongs to the page scope, which goes with the widget; one left over
    // would keep stepping a removed view.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe("the ticker's own subscription", () => {
  let market: PricingMarket;
  pricingMarketPerTest((started) => {
    market = started;
  });

  // Bodies of the subscription command on the i-th connection, leaving out other frames such as
  // login and heartbeat.
  const subscriptions = (i: number) =>
    market
      .connections()
      [i].received.filter((f) => f.command === 0xf051)
      .map((f) => new TextDecoder().decode(f.body));

  it("connects, subscribes the dictionary and the reference quotes with Append at login, and shows them", async () => {
    render(<RefContractQuotationWidget />);
    await until(() => texts()[0] === "AL2506");
    expect(subscriptions(0)).toEqual(["Kind=1\u0001Opt=Append\u0001ExID=*\u0001PIDList=6030,6035"]);
    expect(market.quotation.getRefQuotations().map((q) => q.REFWAREID)).toEqual([
      "AL2506",
      "CU2506",
      "I2509",
      "RB2510",
    ]);
    // The listing quotes (6036) are not among the two subscribed ids, so none arrive.
    expect(market.quotation.getHangUpQuotations()).toEqual([]);
  });

  // The listener subscribes in answer to a login event, and here that event has passed before the
  // widget is mounted.
  it("sends no subscription of its own when shown on a connection already logged in", async () => {
    let loggedIn = false;
    const stop = quoteEventBus.on(QueloServiceLoginEvent, () => {
      loggedIn = true;
    });
    await market.quotation.connectQuotationServer();
    await until(() => loggedIn);
    stop();
    render(<RefContractQuotationWidget />);
    await act(() => requestsHandled());
    // A heartbeat sent now reaches the server after anything the widget has sent on the same connection.
    const frames = market.connections()[0].received.length;
    market.client.sendHearMsg();
    await until(() => market.connections()[0].received.length > frames);
    expect(subscriptions(0)).toEqual([]);
  });

  it("closes on a push it cannot read, and connects again a second later", async () => {
    render(<RefContractQuotationWidget />);
    await until(() => texts()[0] === "AL2506");
    // 0xc3 opens a two-byte UTF-8 sequence and 0x28 cannot continue it, so decoding throws and the
    // listener's catch branch runs.
    market.sandbox.quote.pushExtend(0x6035, Uint8Array.of(0xc3, 0x28));
    await until(() => market.connections()[0].closed);
    const closedAt = Date.now();
    expect(Log.captured()).toContain("接收数据异常!!");
    await until(() => market.connections().length === 2);
    // closedAt is taken once polling notices the close, so the measured wait can fall short of the
    // full second.
    expect(Date.now() - closedAt).toBeGreaterThan(800);
    await until(() => subscriptions(1).length === 1);
  });
});
