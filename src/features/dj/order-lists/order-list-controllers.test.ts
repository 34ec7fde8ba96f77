/*
 * Drives the two list controllers without any page and checks what they ask for and which rows
 * they keep. One observable filter object stands in for the order page's choices: choose changes
 * it, and the controllers read it again at their next request. opened builds a controller and
 * waits for its first page, after which tests call onLoadMore, onRefresh or reload. The sandbox's
 * faults refuse, replace or hold back replies, which makes failures and late arrivals repeatable.
 */
import { observable, runInAction } from "mobx";
import { beforeEach, describe, expect, it } from "vitest";
import { loggedToasts } from "../../../../tests/support/logged-toasts";
import { type PricingMarket, suitePricingMarket } from "../../../../tests/support/pricing-market";
import { requestsHandled } from "../../../../tests/support/requests-watch";
import { until } from "../../../../tests/support/until";
import { rowCountOf } from "../handling/handling";
import type { ListChoices, ListFilter } from "../order-pages/order-list-filter";
import type { OrderPageSide } from "../order-parts/order-side";
import { DealListController, RevokeListController } from "./order-list-controllers";

// The dealt and revoked lists against the sandbox over real HTTP, as the seed member F0001 on the trade
// date 20250102: the window is 20240924 to 20250102.

const suite = suitePricingMarket(async (market) => {
  // Sets the trade date 20250102, from which the window is counted: 100 calendar days back is
  // 20240924. Without it the window would follow today's date.
  await market.trade.queryJcTradeInfo();
});
let market: PricingMarket;
let filter: ListChoices & { side: string; wareId: string };

// The filter is a new object for each test, on the sells with no ware, so a choice made in one
// test cannot leak into the next.
beforeEach(() => {
  market = suite.market;
  market.sandbox.reset();
  filter = observable({ side: "S", wareId: "" });
});

const sent = (code: string) => market.sent(code);
/**
 * With nothing sent this gives an empty object, so a check fails on the missing key and not inside
 * JSON.parse.
 */
const lastSent = (code: string) => JSON.parse(sent(code).at(-1) ?? "{}") as Record<string, unknown>;
const toasts = loggedToasts;

type Lists = DealListController | RevokeListController;
/**
 * The `as const` keeps each entry a pair of class and page, from which Made derives the controller
 * type that belongs to a name.
 */
const CONTROLLERS = {
  "listing deals": [DealListController, "listing"],
  "taking deals": [DealListController, "taking"],
  "listing revoked": [RevokeListController, "listing"],
  "taking revoked": [RevokeListController, "taking"],
} as const;
type Name = keyof typeof CONTROLLERS;

/** The order page's filter as the lists see it: the choices of `filter`, shown under none. */
const filterOf = (page: OrderPageSide): ListFilter => ({
  page,
  // A getter, so that each read finds the current test's filter object and its present values.
  get choices() {
    return filter;
  },
  // No filter bar is drawn here, so there is nothing to show and nothing to undo.
  show: () => () => undefined,
});

type Made<N extends Name> = InstanceType<(typeof CONTROLLERS)[N][0]>;

function make<N extends Name>(name: N): Made<N> {
  const [List, page] = CONTROLLERS[name];
  // The cast is needed because TypeScript does not tie the looked-up class to the one name `N`
  // stands for.
  return new List(filterOf(page)) as Made<N>;
}

/**
 * Call it again after a change of side: DealListController then replaces its list, and a reference
 * kept from before points at the disposed one.
 */
const listOf = (c: Lists) => ("deals" in c ? c.deals.list : c.list);

/**
 * Waits for failure as well as success, so a test whose first page fails does not hang here.
 */
async function opened<N extends Name>(name: N): Promise<Made<N>> {
  const c = make(name);
  c.onInit();
  await until(() => listOf(c).loaded || listOf(c).failed);
  return c;
}

/**
 * Both fields change in one action, so observers never see the new side with the old ware. Without
 * `wareId` the present one stays.
 */
const choose = (side: string, wareId = filter.wareId) =>
  runInAction(() => {
    filter.side = side;
    filter.wareId = wareId;
  });

/** What the page chose in a list request: the rows, the sides, the date window and the ware. */
const chosen = (params: Record<string, unknown>) => ({
  rows: [Number(params.BEGROW), Number(params.ENDROW)],
  HANGTYPE: params.HANGTYPE,
  BUYORSAL: params.BUYORSAL,
  window: [params.BDATE, params.EDATE],
  WAREID: params.WAREID,
});

// HANGTYPE is the side of the listing, the code follows the member's own side. On the listing page
// they agree; on the taking page they are opposite, as a member who sells there answers a buy
// listing: side S asks DJP100035 with HANGTYPE B.
describe("what each list asks", () => {
  // The request's text, every key in its order, is the builders' to pin (protocol/req).
  it.each<[Name, string, string, string]>([
    ["listing deals", "S", "DJP100035", "S"],
    ["listing deals", "B", "DJ100037", "B"],
    ["taking deals", "S", "DJP100035", "B"],
    ["taking deals", "B", "DJ100037", "S"],
    ["listing revoked", "S", "DJ100036", "S"],
    ["listing revoked", "B", "DJ100036", "B"],
    ["taking revoked", "S", "DJ100036", "B"],
    ["taking revoked", "B", "DJ100036", "S"],
  ])(
    "%s, side %s: %s for rows 1 to 10 of HANGTYPE %s over the last hundred days",
    async (name, side, code, HANGTYPE) => {
      // The side must be chosen before the controller is made, since the constructor already picks
      // the list, and with it the code, from it.
      choose(side);
      const c = await opened(name);
      // The one-element array also proves that opening asks only once. `chosen` converts the row
      // numbers, as DJP100035 sends "1" where DJ100037 sends 1.
      expect(sent(code).map((p) => chosen(JSON.parse(p)))).toEqual([
        { rows: [1, 10], HANGTYPE, BUYORSAL: "", window: ["20240924", "20250102"], WAREID: "" },
      ]);
      expect(listOf(c).failed).toBe(false);
    },
  );

  it.each<[Name, string, string]>([
    ["listing deals", "B", "W1003"],
    ["taking deals", "B", "W1006"],
    ["listing revoked", "S", "W1001"],
  ])(
    "%s, side %s, sends the chosen ware %s, and the first entry's empty one again",
    async (name, side, ware) => {
      choose(side, ware);
      const c = await opened(name);
      const code = "deals" in c ? (side === "S" ? "DJP100035" : "DJ100037") : "DJ100036";
      expect(lastSent(code).WAREID).toBe(ware);
      const rows = listOf(c).rows;
      // The length is checked too, because `every` is true for an empty list.
      expect([rows.length > 0, rows.every((r) => r.WAREID === ware)]).toEqual([true, true]);
      // Clearing the ware must send the key with an empty text; a request that left the key out
      // would give undefined and fail.
      choose(side, "");
      await c.onRefresh();
      expect(lastSent(code).WAREID).toBe("");
    },
  );
});

describe("paging", () => {
  // The last value is the expected BEGROW in its own type, a number for DJ100037 and a text for
  // DJP100035.
  it.each<[Name, string, string, unknown]>([
    ["listing deals", "B", "DJ100037", 21],
    ["listing deals", "S", "DJP100035", "21"],
  ])(
    "%s pages 25 rows as 10, 20, 25, page 3 from row %s as the code takes it",
    async (name, side, code, begin) => {
      choose(side);
      const c = await opened(name);
      const list = listOf(c);
      const held: [number, boolean][] = [[list.rows.length, list.hasMore]];
      for (let i = 0; i < 2; i++) {
        expect(await c.onLoadMore()).toBe(true);
        held.push([list.rows.length, list.hasMore]);
      }
      expect(held).toEqual([
        [10, true],
        [20, true],
        [25, false],
      ]);
      // Page 3 begins at 2 * 10 + 1 = 21 and still asks up to 30, though only 25 rows exist.
      const page3 = lastSent(code);
      expect([page3.BEGROW, page3.ENDROW]).toEqual([begin, typeof begin === "number" ? 30 : "30"]);
    },
  );

  // Only a whole, non-negative number counts, and anything else is 0. The text is judged by its
  // numeric value, not its digits, so "1e1" gives 10.
  it.each<[string | undefined, number]>([
    [undefined, 0],
    ["", 0],
    ["25", 25],
    ["2.5", 0],
    ["-3", 0],
    ["1e1", 10],
    ["二十", 0],
  ])("ROWCOUNT %s counts %s", (text, count) => {
    expect(rowCountOf(text)).toBe(count);
  });

  it.each<[string, string]>([
    ["a reply without ROWCOUNT", ""],
    ["a ROWCOUNT that is no whole number", ',"ROWCOUNT":"25.5"'],
  ])("%s has no more after its first page", async (_, count) => {
    // Ten rows fill the page, so a short page cannot be what ends the list: the unusable count
    // alone does.
    const rows = Array.from({ length: 10 }, (_, i) => `{"ESERIAL":"${i}"}`).join(",");
    // `count` is spliced in with its own leading comma, so the empty case leaves valid JSON
    // without the key.
    market.sandbox.faults.raw("DJ100036", {
      body: `[{"result":"000000","api":"DJ100036","msg":"成功","data":{"RTN_FLG":"0"${count},"DATA":[${rows}]}}]`,
    });
    const c = await opened("listing revoked");
    expect([c.list.rows.length, c.list.hasMore]).toEqual([10, false]);
  });

  it("a failed page is asked for again, keeping the rows; the next page moves on only then", async () => {
    choose("B");
    const c = await opened("listing deals");
    market.sandbox.faults.fail("DJ100037", { result: "DJ9999", msg: "" });
    // The refusal has no text of its own, hence 查询失败. The failed page must not advance the
    // position: the requests begin at 1, 11, 11 again and then 21.
    expect(await c.onLoadMore()).toBe(false);
    expect([c.deals.list.rows.length, toasts()]).toEqual([10, ["查询失败"]]);
    market.sandbox.faults.clear();
    expect(await c.onLoadMore()).toBe(true);
    expect(await c.onLoadMore()).toBe(true);
    expect(sent("DJ100037").map((p) => JSON.parse(p).BEGROW)).toEqual([1, 11, 11, 21]);
    expect([c.deals.list.rows.length, c.deals.list.hasMore]).toEqual([25, false]);
  });

  // An empty expected text means the wording is left open and only a single toast is required.
  it.each<[string, () => void, string]>([
    [
      "the server's text",
      () => market.sandbox.faults.fail("DJ100036", { result: "DJ9", msg: "系统繁忙" }),
      "系统繁忙",
    ],
    [
      "查询失败 for a refusal without text",
      () => market.sandbox.faults.fail("DJ100036", { result: "DJ9", msg: "" }),
      "查询失败",
    ],
    ["the transport's text for HTTP 503", () => market.sandbox.faults.raw("DJ100036", { status: 503 }), ""],
  ])("a failed refresh keeps the rows and shows %s", async (_, breakIt, text) => {
    const c = await opened("taking revoked");
    const before = c.list.rows;
    breakIt();
    expect(await c.onRefresh()).toBe(false);
    // `failed` is set although rows are still held, so a reader of the list must not take it to
    // mean that the list is empty.
    expect([c.list.rows, c.list.failed]).toEqual([before, true]);
    if (text === "") expect(toasts()).toHaveLength(1);
    else expect(toasts()).toEqual([text]);
  });
});

describe("filter changes and late replies", () => {
  // A choice that keeps the status refreshes the taking side's lists, and the revoked orders on either side,
  // as their pull-down would: the time of the list's last update moves; the listing side's deals load again
  // directly. A change of side too, the new side's list being the one stamped.
  it.each<[Name, string, boolean]>([
    ["listing deals", "S", false],
    ["listing deals", "B", false],
    ["taking deals", "S", true],
    ["taking deals", "B", true],
    ["listing revoked", "S", true],
    ["taking revoked", "B", true],
  ])("on %s a choice of side %s moves the time of the last update: %s", async (name, side, moves) => {
    // Every case opens on the sells, so the B rows change the side while the S rows reload the
    // same one. The opening load must leave pulledAt unset, or the false cases would fail.
    const c = await opened(name);
    choose(side);
    expect(await c.reload()).toBe(true);
    expect(listOf(c).pulledAt !== undefined).toBe(moves);
  });

  // The new side gets a new list, so neither the position nor the 25 rows of the old one carry
  // over.
  it("a change of side while on page 3 asks page 1 of the other code and shows only its rows", async () => {
    const c = await opened("listing deals");
    await c.onLoadMore();
    await c.onLoadMore();
    choose("B");
    expect(await c.reload()).toBe(true);
    expect(c.deals.side).toBe("B");
    expect([lastSent("DJ100037").BEGROW, lastSent("DJ100037").ENDROW]).toEqual([1, 10]);
    expect(c.deals.list.rows).toHaveLength(10);
  });

  it("drops the reply of a side no longer chosen, failure and all", async () => {
    const c = await opened("listing deals");
    // The faults are set after opening, so they strike the second page only. They are bound to
    // DJP100035, which leaves the buys' DJ100037 free to succeed.
    market.sandbox.faults.fail("DJP100035", { result: "DJ9", msg: "晚到的失败" });
    const letGo = market.sandbox.faults.hold("DJP100035", 1);
    const late = c.onLoadMore();
    // The side may change only once the held request has arrived; otherwise the reply would not be
    // a late one.
    await until(() => sent("DJP100035").length === 2);
    choose("B");
    expect(await c.reload()).toBe(true);
    letGo();
    await late;
    await requestsHandled();
    // Ten rows and no toast: the old list was disposed at the change of side, so its failure is
    // neither stored in the new list nor shown.
    expect([c.deals.side, c.deals.list.rows.length, toasts()]).toEqual(["B", 10, []]);
  });

  it("drops a load-more that a refresh has superseded", async () => {
    choose("B");
    const c = await opened("listing deals");
    // Holds back one request only. Waiting for the second arrival below makes sure that it is the
    // load-more, so the refresh gets its reply at once.
    const letGo = market.sandbox.faults.hold("DJ100037", 1);
    const late = c.onLoadMore();
    await until(() => sent("DJ100037").length === 2);
    expect(await c.onRefresh()).toBe(true);
    letGo();
    await late;
    // Had the late page been appended, there would be 20 rows.
    expect([c.deals.list.rows.length, c.deals.list.hasMore]).toEqual([10, true]);
  });
});
