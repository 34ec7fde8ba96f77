/*
 * Draws the quote tab from a store the tests fill themselves, and reads back its rows, its online
 * count and its sign-up notice. The store and the platform settings are shared by the whole
 * module, so they are set before a render and put back after each test. Polling runs on a stepped
 * clock, and any faulty reply is set up before the clock reaches the poll it should hit. The price
 * line's order is checked on pricePoints directly, without a DOM.
 */
import { act, render, screen, within } from "@testing-library/react";
import { Decimal } from "decimal.js";
import { runInAction } from "mobx";
import { afterEach, beforeEach, describe, expect, it, onTestFinished } from "vitest";
import { eventBus } from "#/core/events";
import { AppData } from "#/core/services/app-data";
import { ThemeController } from "#/core/services/theme-controller";
import { Get } from "#/platform/registry";
import { Gp0033Data, Gp0057_2004ItemData, Gp0057ItemData, Gp2457Data } from "#/protocol/resp/gp";
import { pressDialogButton } from "../../../../../tests/support/dialogs";
import { requestsHandled } from "../../../../../tests/support/requests-watch";
import { sessionPagesSuite } from "../../../../../tests/support/seed-session";
import { steppedClock } from "../../../../../tests/support/stepped-clock";
import { shownToast } from "../../../../../tests/support/toast";
import { AuctionDetailSubPageQuoteRefresh } from "../../events";
import { auctionState } from "../kit/auction-state";
import { pricePoints } from "./quote-rows";
import { AuctionDetailQuoteSubPage, ONLINE_COUNT_MS } from "./quote-tab";

// The quote tab in a DOM against the sandbox over real HTTP, logged in as F0001, the room's store filled
// by the test as the room would: the online count on the stepped clock, the bids by who looks, sign-up.

const suite = sessionPagesSuite();

/**
 * "0" shows the online count and "1" hides it. The sign-up default matters where a listing has no
 * ISAPPLY of its own.
 */
const setting = (hidden: string, signUpDefault = "N") =>
  runInAction(() => {
    AppData.hiddenOnlineNum = hidden;
    AppData.auctionNeedSignUp = signUpDefault;
  });

// happy-dom has no 2D drawing; the price line draws into a surface that takes every call and keeps nothing
// (Chromium's journeys draw it for real).
function blankCanvas(): void {
  const before = HTMLCanvasElement.prototype.getContext;
  const surface: object = new Proxy(
    {},
    {
      // A property that was set reads back as set, measureText gives a width of 0, and any other
      // name is a function that does nothing.
      get: (kept: Record<string | symbol, unknown>, key) =>
        key in kept ? kept[key] : key === "measureText" ? () => ({ width: 0 }) : () => undefined,
      set: (kept: Record<string | symbol, unknown>, key, value) => {
        kept[key] = value;
        // A set trap that does not return true makes the assignment throw in strict code.
        return true;
      },
    },
  );
  const scope = globalThis as Record<string, unknown>;
  const path = scope.Path2D;
  // Every canvas gets the same surface, whatever context it asks for.
  HTMLCanvasElement.prototype.getContext = (() => surface) as unknown as typeof before;
  // The paths the line is drawn along, as blank as the surface.
  scope.Path2D ??= class {
    moveTo() {}
    lineTo() {}
    closePath() {}
    rect() {}
    arc() {}
    bezierCurveTo() {}
    addPath() {}
  };
  onTestFinished(() => {
    HTMLCanvasElement.prototype.getContext = before;
    // Where Path2D did not exist this leaves it undefined, which the ??= above treats as absent,
    // so the next test gets its blank class again.
    scope.Path2D = path;
  });
}

beforeEach(() => {
  // The surface and the theme must be there before a test renders, since the price line uses both.
  blankCanvas();
  setting("0");
  // The price line draws in the app's light or dark colours.
  if (!Get.isRegistered(ThemeController)) Get.put(new ThemeController());
});
afterEach(() => {
  setting("");
  // The store outlives a test; without the reset, its bids and sign-up would show in the next one.
  runInAction(() => auctionState.reset());
});

const SEP = "u0001";
/** An attribute given as undefined is left out of ATTRIB. */
const listing = (fields: Record<string, unknown> = {}, attrib: Record<string, string | undefined> = {}) =>
  Gp0033Data.fromJson({
    ORDDATE: "20250102",
    ORDNO: "GP0103",
    FIRMID: "F0002",
    STATUS: "A",
    ISHISTORY: 0,
    ATTRIB: Object.entries({ QUNIT: "吨", PUNIT: "元", ISAPPLY: "1", ...attrib })
      .filter(([, v]) => v !== undefined)
      .map(([k, v]) => `${k}=${v}`)
      .join(SEP),
    ...fields,
  });

/**
 * Prices and volumes are texts in a queue bid, while a history order carries numbers. The default
 * holding "0" leaves a bid's holding unmarked, as marking needs more than 0.
 */
const bid = (FIRMID: string, PRICE: string, ORDTIME: string, HOLDNUM = "0") =>
  Gp2457Data.fromJson({ FIRMID, PRICE, ORDTIME, HOLDNUM, ORDDATE: "20250102", ORDVOLUME: "10", STATUS: "A" });

/**
 * Sets both lists, so leaving out closed empties the closed orders. Which of the two the tab reads
 * depends on the listing.
 */
const fill = (queue: Gp2457Data[], closed: Gp0057ItemData[] = []) =>
  runInAction(() => {
    auctionState.queue = queue;
    auctionState.closedOrders = closed;
  });

/**
 * "Y" counts as signed up; any other status does not.
 */
const signUp = (STATUS: string) =>
  runInAction(() => {
    auctionState.signUp = Gp0057_2004ItemData.fromJson({ STATUS });
  });

/**
 * The cells are the children of a row's first element, in the order bidder, price, volume,
 * holding, state. The time stands outside that element, so a test reads it from the whole row's
 * text.
 */
const rowTexts = () =>
  screen.queryAllByTestId("auction-quote-row").map((row) => {
    const cells = [...(row.firstElementChild?.children ?? [])].map((c) => c.textContent ?? "");
    return { cells, own: row.classList.contains("kel-auction-quote-own") };
  });

/**
 * Undefined would mean the line's element is missing; an empty string means it is there with no
 * text, which is what a hidden count gives.
 */
const onlineLine = () => document.querySelector(".kel-auction-quote-online")?.textContent;

describe("the online count", () => {
  it("asks every 5 s from 5 s after opening, and stops with the tab", async () => {
    const clock = steppedClock();
    const view = render(<AuctionDetailQuoteSubPage listing={listing()} />);
    expect(onlineLine()).toBe("当前在线人数0");
    // One millisecond short of the interval nothing has been asked; the next step of 1 brings the
    // first request.
    await clock.step(ONLINE_COUNT_MS - 1);
    expect(suite.sent("BP3003")).toHaveLength(0);
    await clock.step(1);
    await act(requestsHandled);
    const [sent] = suite.sent("BP3003");
    // BUSKEY is the listing's ORDDATE and ORDNO joined: "20250102" and "GP0103".
    expect(sent?.params).toMatchObject({ IFACECODE: "2003", IFACEPARA: '{"BUSKEY":"20250102GP0103"}' });
    // The sandbox counts the firms that are in the room: F0001 alone.
    expect(onlineLine()).toBe("当前在线人数1");
    await clock.step(ONLINE_COUNT_MS);
    await act(requestsHandled);
    expect(suite.sent("BP3003")).toHaveLength(2);
    view.unmount();
    // Three more intervals after unmounting leave the number of requests at 2, so the timer ended
    // with the tab.
    await clock.step(3 * ONLINE_COUNT_MS);
    expect(suite.sent("BP3003")).toHaveLength(2);
  });

  // The data is put into the reply as raw JSON: -3 is raised to 0, 7 is hidden by the setting, and
  // null leaves the starting 0.
  it.each([
    ["a negative count shows 0", "0", '{"COUNT":-3}', "当前在线人数0"],
    ["a count the platform hides shows no line", "1", '{"COUNT":7}', ""],
    ["a success without data keeps the count", "0", "null", "当前在线人数0"],
  ])("%s", async (_name, hidden, data, text) => {
    setting(hidden);
    suite.sandbox.faults.raw("BP3003", { body: `[{"result":"000000","msg":"","data":${data}}]` });
    const clock = steppedClock();
    render(<AuctionDetailQuoteSubPage listing={listing()} />);
    await clock.step(ONLINE_COUNT_MS);
    await act(requestsHandled);
    // Holds for the hidden count too: the setting hides the line but does not stop the request.
    expect(suite.sent("BP3003")).toHaveLength(1);
    expect(onlineLine()).toBe(text);
  });

  it("a failing count shows its text once until it succeeds, and the polls go on", async () => {
    suite.sandbox.faults.fail("BP3003", { result: "BP9", msg: "人数暂不可查" });
    const clock = steppedClock();
    render(<AuctionDetailQuoteSubPage listing={listing()} />);
    await clock.step(ONLINE_COUNT_MS);
    expect(await shownToast()).toBe("人数暂不可查");
    await clock.step(ONLINE_COUNT_MS);
    await act(requestsHandled);
    // The second request shows that a failed poll does not end the polling.
    expect(suite.sent("BP3003")).toHaveLength(2);
    expect(onlineLine()).toBe("当前在线人数0");
  });
});

describe("the bids", () => {
  const queue = () => [
    bid("F0009", "3650", "100503"),
    bid("F0001", "3600", "100201", "10"),
    bid("F0003", "3550", "100101"),
  ];

  // The viewer is F0001 throughout. With F0002 as lister, the viewer's own id shows and the other
  // two are masked. As lister, the viewer sees no id while the listing runs, not even on the bid
  // under F0001, and that row is not toned as own. Status "C" still reads the queue here because
  // ISHISTORY is 0.
  it.each([
    ["a bidder running: own id, others masked", "F0002", "A", ["***", "F0001", "***"], [false, true, false]],
    ["a bidder when ended, still live", "F0002", "C", ["***", "F0001", "***"], [false, true, false]],
    ["the lister running: all masked", "F0001", "B", ["***", "***", "***"], [false, false, false]],
    ["the lister once ended: every id", "F0001", "C", ["F0009", "F0001", "F0003"], [false, false, false]],
  ])("live queue, %s", (_name, lister, STATUS, bidders, own) => {
    fill(queue());
    render(<AuctionDetailQuoteSubPage listing={listing({ FIRMID: lister, STATUS })} />);
    const rows = rowTexts();
    expect(rows.map((r) => r.cells[0])).toEqual(bidders);
    expect(rows.map((r) => r.own)).toEqual(own);
  });

  it("writes each live row's cells and its time under them", () => {
    fill([bid("F0001", "3600.50", "000000", "10")]);
    render(<AuctionDetailQuoteSubPage listing={listing()} />);
    expect(rowTexts()[0]?.cells).toEqual(["F0001", "3600.5 元/吨", "10吨", "10吨", "未成交"]);
    // Midnight, "000000", is written as 24:00:00 on the same day.
    expect(screen.getByTestId("auction-quote-row").textContent).toContain("2025/01/02  24:00:00");
    // The mark needs both an own bid and a holding above 0; here it is F0001's 10.
    expect(document.querySelector(".kel-auction-quote-held")?.textContent).toBe("10吨");
  });

  // Worked through: 500 × 0.0001 = 0.05, and 2500 ÷ 62.5 = 40. Without POWER there is no divisor,
  // so "--" stands for the figure but the unit stays. "***" is no number and is shown as it came,
  // without a unit.
  it.each([
    ["万元: × 0.0001, two decimals", { PUEXT: "万元" }, "500", "0.05 万元/吨"],
    ["a plain unit", {}, "3600.00", "3600 元/吨"],
    [
      "dry-ton degree: ÷ POWER, no quantity unit",
      { PUEXT: "元/干吨度", POWER: "62.5" },
      "2500",
      "40 元/干吨度",
    ],
    ["dry-ton degree without POWER", { PUEXT: "元/干吨度" }, "2500", "-- 元/干吨度"],
    ["a price the server withheld", {}, "***", "***"],
  ])("prices, %s", (_name, attrib, price, text) => {
    fill([bid("F0009", price, "100000")]);
    render(<AuctionDetailQuoteSubPage listing={listing({}, attrib)} />);
    expect(rowTexts()[0]?.cells[1]).toBe(text);
  });

  it.each([
    ["a bidder: own id only", "F0002", ["***", "F0001"]],
    ["the lister: every id", "F0001", ["F0009", "F0001"]],
  ])("history orders once ended, %s", (_name, lister, bidders) => {
    const order = (FIRMID: string, PRICE: number) =>
      Gp0057ItemData.fromJson({
        FIRMID,
        PRICE,
        ORDVOLUME: 10,
        HOLDNUM: 5,
        STATUS: "C",
        FDATE: "20250102",
        ORDTIME: "103000",
      });
    // F0005 is in the queue and must not appear: with status "C" and ISHISTORY 1 the rows come
    // from the closed orders.
    fill([bid("F0005", "1", "090000")], [order("F0009", 3650), order("F0001", 3600)]);
    render(<AuctionDetailQuoteSubPage listing={listing({ FIRMID: lister, STATUS: "C", ISHISTORY: 1 })} />);
    const rows = rowTexts();
    expect(rows.map((r) => r.cells[0])).toEqual(bidders);
    // History figures are written bare, without the units that live rows carry.
    expect(rows[0]?.cells.slice(1)).toEqual(["3650", "10", "5", "完全成交"]);
    // True for the viewer's own order as well, since history rows all have the plain tone.
    expect(rows.every((r) => !r.own)).toBe(true);
  });

  // With ISAPPLY "1" no sign-up is needed, so an empty list keeps its titles instead of turning
  // into the text for withheld bids.
  it("an empty list shows the titles and no row", () => {
    render(<AuctionDetailQuoteSubPage listing={listing()} />);
    const tab = screen.getByTestId("auction-quote-tab");
    for (const title of ["交易商编号", "报价", "挂单数量", "持有量", "状态"])
      expect(within(tab).getByText(title)).toBeTruthy();
    expect(rowTexts()).toEqual([]);
  });
});

describe("sign-up", () => {
  // An ISAPPLY of undefined is left out of ATTRIB, and the platform's default then decides. With
  // ISAPPLY "1" the default "Y" has no say.
  it.each([
    ["ISAPPLY 2 needs it", { ISAPPLY: "2" }, "N", true],
    ["ISAPPLY 1 never, whatever the default", { ISAPPLY: "1" }, "Y", false],
    ["no ISAPPLY: the default Y needs it", { ISAPPLY: undefined }, "Y", true],
    ["no ISAPPLY: the default N does not", { ISAPPLY: undefined }, "N", false],
  ])("%s", (_name, attrib, signUpDefault, hidden) => {
    setting("0", signUpDefault);
    fill([bid("F0009", "3650", "100503")]);
    render(<AuctionDetailQuoteSubPage listing={listing({}, attrib)} />);
    // Compares the tab's whole text, so a title or a row beside the message would count as bids
    // shown.
    expect(screen.getByTestId("auction-quote-tab").textContent === "暂无报价信息~").toBe(hidden);
  });

  it("tells the member to sign up once the room has read the sign-up, and shows the bids once signed up", async () => {
    // The bid is in the store from the start, so its absence before the sign-up means it is
    // withheld, not missing.
    fill([bid("F0009", "3650", "100503")]);
    render(<AuctionDetailQuoteSubPage listing={listing({}, { ISAPPLY: "2" })} />);
    expect(screen.getByTestId("auction-quote-tab").textContent).toBe("暂无报价信息~");
    // Nothing yet: the room has not said what the member's sign-up is.
    expect(screen.queryByText("温馨提示")).toBeNull();
    // Stands for the room's word that the sign-up has been read; until then an empty sign-up could
    // just mean not known yet.
    act(() => eventBus.fire(new AuctionDetailSubPageQuoteRefresh()));
    expect(await screen.findByText("您还没报名，暂时不能查看报价信息，请先报名~")).toBeTruthy();
    await pressDialogButton("确定");
    // The change in the store is enough to bring the row; no further event is fired.
    act(() => signUp("Y"));
    expect(rowTexts()).toHaveLength(1);
  });

  it.each([
    ["signed up", "Y", false],
    ["awaiting approval", "N", true],
  ])("a sign-up record already read (%s) decides at once", async (_name, status, notice) => {
    // Set before the render, so the tab finds the record when it opens and needs no event to
    // decide.
    signUp(status);
    render(<AuctionDetailQuoteSubPage listing={listing({}, { ISAPPLY: "2" })} />);
    if (notice) expect(await screen.findByText("温馨提示")).toBeTruthy();
    else expect(rowTexts()).toEqual([]);
    expect(screen.queryByText("温馨提示") !== null).toBe(notice);
  });
});

describe("the price line's points", () => {
  it("follow time order, midnight last in its day, whatever the room's order", () => {
    const t = (time: string, price: number) => ({ date: "20250102", time, price: new Decimal(price) });
    // The sort key writes "000000" as 24:00:00, which falls after 10:05:03, so price 4 comes last.
    // The index is the place after sorting, not the place in the input.
    const points = pricePoints([t("100503", 3), t("000000", 4), t("100101", 1), t("100201", 2)]);
    expect(points.map((p) => [p.index, p.price])).toEqual([
      [0, 1],
      [1, 2],
      [2, 3],
      [3, 4],
    ]);
  });
});
