/*
 * Runs `HangListNotDealController` against a sandbox and checks what it asks, what it keeps and
 * how the selected listing's pane follows. `open` builds a filter and a controller, starts it and
 * waits in `settled`, so the assertions see a finished load. One load sets off a chain: the first
 * listing is selected, the three pane lists refresh for it, and the counts of each listing are
 * asked for. Changes to the sandbox's world show only after the next request, so tests make them
 * before `open` or before a refresh.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { ask } from "#/net/ask";
import { BaseMiddleResp } from "#/net/record";
import { Jc } from "#/protocol/req/jc";
import { type Dj6029RespData, listingKey } from "#/protocol/resp/jc";
import { loggedToasts } from "../../../../tests/support/logged-toasts";
import { type PricingMarket, suitePricingMarket } from "../../../../tests/support/pricing-market";
import { requestsHandled } from "../../../../tests/support/requests-watch";
import { until } from "../../../../tests/support/until";
import { OrderListFilter, SIDE_ENTRIES } from "../order-pages/order-list-filter";
import {
  badgeText,
  HangListNotDealController,
  listingMark,
  PANE_TABS,
} from "./hang-list-not-deal-controller";

// The lister's open listings and the pane of the selected one against the sandbox over real HTTP, as
// the seed firm on the world's trade date.

const suite = suitePricingMarket(async (market) => {
  await market.trade.queryJcTradeInfo();
});
let market: PricingMarket;
let opened: HangListNotDealController[] = [];

beforeEach(() => {
  market = suite.market;
  market.sandbox.reset();
  // Setting the length empties the array in place, so the sandbox goes on writing to the same one.
  // The controllers of the test before are then disposed, so that none still at work adds to this
  // test's requests.
  market.sandbox.middle.received.length = 0;
  for (const c of opened) c.dispose();
  opened = [];
});

const sent = (code: string) => market.sent(code);
const keys = (rows: readonly { EDATE?: string; ESERIAL?: string }[]) => rows.map((r) => r.ESERIAL);

/**
 * The counts of every listing in: each one with takings under it in the world has them set. They come
 * apart from the lists, in any order.
 */
const countsIn = (c: HangListNotDealController) =>
  c.list.rows.every(
    (r) =>
      r.djZpOrderNum !== undefined ||
      !market.sandbox.world.jc.waiting.some((w) => w.LISTING === `${r.EDATE}${r.ESERIAL}`),
  );

/** Every request of the controller answered. */
async function settled(c: HangListNotDealController): Promise<void> {
  const lists = [c.sellList, c.buyList, c.waitingList, c.dealList, c.detailList];
  await until(() => lists.every((l) => l.loading === undefined));
  // The counts of the rows follow their list's reply.
  await requestsHandled();
  // Looked at again because keeping the listings selects the first one, which sets the pane's
  // lists loading, and the counts arrive apart from both.
  await until(() => lists.every((l) => l.loading === undefined) && countsIn(c));
}

async function open(
  side: "S" | "B" = "S",
): Promise<{ c: HangListNotDealController; filter: OrderListFilter }> {
  const filter = new OrderListFilter("listing");
  filter.onInit();
  // The side is chosen before the controller exists, so its first load already asks for that side
  // and the other is not asked at all.
  if (side === "B") filter.choose("side", SIDE_ENTRIES[1]);
  const c = new HangListNotDealController(filter);
  opened.push(c);
  c.onInit();
  await settled(c);
  return { c, filter };
}

/** What waits under the member's sell listing: replaced by rows of these order types. */
function waitingUnder000016(types: string[]): void {
  const key = `20250102000016`;
  const w = market.sandbox.world.jc.waiting;
  // Rows under other listings stay. With no types given, nothing waits under this one, its count
  // reply is empty and its counts stay undefined, which `countsIn` accepts.
  const others = w.filter((r) => r.LISTING !== key);
  const rows = types.map((ORDTYPE, i) => ({
    LISTING: key,
    ORDTYPE,
    ESERIAL: `ZPT${i}`,
    EDATE: "20250102",
    ENUM: "5",
    CNUM: "0",
  }));
  market.sandbox.world.jc.waiting = [...others, ...rows];
}

describe("the open listings", () => {
  it.each<["S" | "B", string, string, string[]]>([
    ["S", "DJ100032", "DJ100033", ["000016", "000090"]],
    ["B", "DJ100033", "DJ100032", ["000003", "000092"]],
  ])(
    "side %s asks %s for the last 100 days, keeps the listing styles, selects the first",
    async (side, code, other, serials) => {
      const { c } = await open(side);
      // The range is counted back from the trade date: 100 days before 20250102 is 20240924.
      expect(sent(code)).toEqual([
        '{"BEGROW":1,"ENDROW":100,"WAREID":"","BDATE":"20240924","EDATE":"20250102","HANGTYPE":"","BUYORSAL":"","BRAND":""}',
      ]);
      expect(sent(other)).toEqual([]);
      expect([keys(c.list.rows), c.selected?.ESERIAL]).toEqual([serials, serials[0]]);
      // The first listing: its count and the pane's two lists of takings, and its deals; the second: its count.
      expect([sent("DJ6029").length, sent("DJ6028")]).toEqual([
        4,
        [`{"EDATE":"20250102","ESERIAL":"${serials[0]}"}`],
      ]);
    },
  );

  it("marks the listings and counts the pane's lists, attaching the selected listing to each taking", async () => {
    const { c } = await open("B");
    const [first, second] = c.list.rows;
    expect([listingMark(first), listingMark(second)]).toEqual(["待", undefined]);
    expect([
      badgeText(c.waitingList.rows.length),
      badgeText(c.detailList.rows.length),
      c.dealList.rows.map((d) => d.CSERIAL),
    ]).toEqual(["99+", "2", ["CJ900001", "CJ900002"]]);
    // Identity is meant: the pane attaches the selected row object itself, not a copy, and on side
    // B under `buyListing` only.
    const taking: Dj6029RespData = c.waitingList.rows[0];
    expect([taking.buyListing === first, taking.saleListing]).toEqual([true, undefined]);
  });

  it.each<[string, string[], string | undefined, string | undefined, string | undefined]>([
    ["two waiting and a negotiation", ["2", "2", "7"], "待", "2", "1"],
    ["negotiations only", ["7", "7"], "议", undefined, "2"],
    ["rows of other kinds only", ["5", "4"], undefined, undefined, undefined],
    ["nothing", [], undefined, undefined, undefined],
  ])("%s: mark %s, badges %s and %s", async (_, types, mark, waiting, bargaining) => {
    // Set before the load, since the marks come from its counts. For "5" and "4" the reply has
    // rows but none of type 2 or 7, so both counts become 0 and neither mark nor badge shows.
    waitingUnder000016(types);
    const { c } = await open();
    expect([
      listingMark(c.list.rows[0]),
      badgeText(c.waitingList.rows.length),
      badgeText(c.detailList.rows.length),
    ]).toEqual([mark, waiting, bargaining]);
  });

  it.each<[number, string | undefined]>([
    [0, undefined],
    [1, "1"],
    [99, "99"],
    [100, "99+"],
  ])("%i rows held show the badge %s", (count, text) => {
    expect(badgeText(count)).toBe(text);
  });
});

describe("the pane", () => {
  it("follows a tap on another card and keeps the chosen pill", async () => {
    const { c } = await open();
    c.choosePaneTab(PANE_TABS[2]);
    // `select` refreshes all three pane lists but does not touch `paneTab`, so the pill chosen
    // before stays.
    c.select(c.list.rows[1]);
    await settled(c);
    expect([c.paneTab.text, c.selected?.ESERIAL, c.detailList.rows, c.waitingList.rows]).toEqual([
      "议价明细",
      "000090",
      [],
      [],
    ]);
  });

  it.each<["2" | "7", () => string[]]>([
    ["2", () => ["ZP900102"]],
    ["7", () => []],
  ])(
    "after a confirmation of an ORDTYPE %s row the count is one less and that list loads again",
    async (ordType, left) => {
      const { c } = await open();
      const list = ordType === "2" ? c.waitingList : c.detailList;
      const row = list.rows[0];
      // Sends the deal itself, as `confirmed` sends none: it only lowers the count and loads the
      // list again.
      const confirmed = await ask(
        Jc.djn6009({
          WAREID: "I2509",
          EDATE: row.EDATE ?? "",
          ESERIAL: row.ESERIAL ?? "",
          PRICE: "720",
          NUM: row.ENUM ?? "",
        }),
        BaseMiddleResp,
      );
      expect(confirmed?.success).toBe(true);
      // Read before `confirmed`, whose refresh replaces these rows.
      const held = list.rows.length;
      c.confirmed(ordType);
      const selected = c.list.rows[0];
      // Checked before `settled`, because `confirmed` sets the count at once from the rows held:
      // two waiting rows give 1 without a new count request.
      expect(ordType === "2" ? selected.djZpOrderNum : selected.jcyjZpOrderNum).toBe(held - 1);
      await settled(c);
      expect(keys(list.rows)).toEqual(left());
      // Holds in both cases: confirming one waiting row leaves another, and confirming a
      // negotiation leaves the waiting ones untouched.
      expect(listingMark(selected)).toBe("待");
    },
  );

  it("the last waiting taking confirmed leaves the mark of the negotiations", async () => {
    waitingUnder000016(["2", "7"]);
    const { c } = await open();
    // The waiting count goes from 1 to 0 while the negotiation count stays 1, so the mark falls
    // through to the second kind.
    c.confirmed("2");
    expect(listingMark(c.list.rows[0])).toBe("议");
  });
});

describe("loads that fail or come late", () => {
  // The faults are functions because this table is built before `beforeEach` has set `market`.
  it.each<[string, () => void, string]>([
    [
      "a refusal with its message",
      () => market.sandbox.faults.fail("DJ100032", { result: "DJ9", msg: "系统繁忙" }),
      "系统繁忙",
    ],
    [
      "a refusal without one",
      () => market.sandbox.faults.fail("DJ100032", { result: "DJ9", msg: "" }),
      "查询失败",
    ],
    [
      "an unreadable reply",
      () =>
        market.sandbox.faults.raw("DJ100032", {
          status: 200,
          body: '[{"result":"000000","data":{"DATA":"x"}}]',
        }),
      "网络响应数据解析异常",
    ],
  ])("%s keeps the rows and the selection, and says so", async (_, fault, toast) => {
    const { c } = await open();
    const before = [keys(c.list.rows), c.selected];
    // Set only after a good first load, so there are rows and a selection to keep. `reload` would
    // drop the selection before asking; `onRefresh` does not.
    fault();
    expect(await c.onRefresh()).toBe(false);
    expect([keys(c.list.rows), c.selected, c.list.failed]).toEqual([...before, true]);
    expect(loggedToasts().at(-1)).toBe(toast);
  });

  it("a load without rows takes the selection and its pane away", async () => {
    const { c } = await open();
    // The firm's listings are taken out of both places in the sandbox's world. The empty load
    // still counts as a success, and selecting the missing first row clears the pane.
    for (const l of market.sandbox.world.quotes.listings) if (l.GFID === "F0001") l.GFID = "F0009";
    market.sandbox.world.jc.ownListings.length = 0;
    expect(await c.onRefresh()).toBe(true);
    await settled(c);
    expect([c.list.rows, c.selected, c.waitingList.rows, c.detailList.rows]).toEqual([[], undefined, [], []]);
  });

  it("drops the pane's replies for a listing no longer selected", async () => {
    const { c } = await open();
    const [first, second] = c.list.rows;
    // The first listing's answers are held until the second's have been asked for and answered.
    const letGo = ["DJ6029", "DJ6028"].map((code) => market.sandbox.faults.hold(code, 1));
    const asked = (code: string) => market.sandbox.middle.received.filter((r) => r.code === code).length;
    // Opening has already asked for both codes, so the waits below compare with these numbers
    // rather than with zero.
    const before = [asked("DJ6029"), asked("DJ6028")];
    c.select(first);
    // The second listing is chosen only once the first one's requests have arrived, so that the
    // holds fall on the first one's answers.
    await until(() => asked("DJ6029") > before[0] && asked("DJ6028") > before[1]);
    c.select(second);
    await until(() => asked("DJ6029") > before[0] + 1 && asked("DJ6028") > before[1] + 1);
    // Released last, the answers for 000016 come in while 000090 is selected. The controller
    // compares the key it asked for with the one selected now and drops them.
    for (const go of letGo) go();
    await settled(c);
    expect([c.selected?.ESERIAL, c.waitingList.rows, c.detailList.rows, c.dealList.rows]).toEqual([
      "000090",
      [],
      [],
      [],
    ]);
  });

  it("drops the reply of a side no longer chosen", async () => {
    market.sandbox.faults.delay("DJ100032", 300);
    const filter = new OrderListFilter("listing");
    filter.onInit();
    // Built by hand, since `open` would wait for the sell reply that must still be on its way when
    // the side changes. It is added to `opened` so that the next test disposes of it.
    const c = new HangListNotDealController(filter);
    opened.push(c);
    c.onInit();
    // The side changes only after the sell request has arrived, which makes its reply a late one
    // instead of one never asked for.
    await until(() => market.sandbox.middle.received.some((r) => r.code === "DJ100032"));
    filter.choose("side", SIDE_ENTRIES[1]);
    await settled(c);
    expect([c.sellList.rows, c.selected && listingKey(c.selected)]).toEqual([[], "20250102000003"]);
  });
});
