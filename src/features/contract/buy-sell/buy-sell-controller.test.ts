/*
 * Pins down how the buy and sell controller asks for its ten tabs: which request each tab sends
 * for each side, how the counts are added up, and how the lists page. A test makes a controller
 * for one side, works its lists or counts, then compares the requests the sandbox received or the
 * rows held. Several cases depend on timing, so they poll the received requests instead of
 * assuming that a call not awaited has already gone out.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { HttpUtils } from "#/net/http-utils";
import { suiteSandbox } from "../../../../sandbox/sandbox-testing";
import { rowText } from "../common/contract-row";
import { BuySellController } from "./buy-sell-controller";
import type { Side } from "./contract-tabs";
import { tabCounts } from "./contract-tabs";

// The buy and sell pages' controller against the sandbox over real HTTP, as the sandbox firm F0001.

const suite = suiteSandbox();
beforeAll(() => HttpUtils.instance.setTokenSource(() => "SBTOKEN-F0001"));

let controllers: BuySellController[] = [];
beforeEach(() => suite.sandbox.reset());
// Disposes of the controllers made by the test just ended, so that none of them carries over into
// the next one.
afterEach(() => {
  for (const c of controllers) c.dispose();
  controllers = [];
});

function page(side: Side): BuySellController {
  const c = new BuySellController(side);
  controllers.push(c);
  return c;
}

const sent = (code: string) => suite.sandbox.middle.received.filter((r) => r.code === code);
/**
 * Gives an empty object when no such request came, so a missing request shows up as a failed key
 * comparison and not as an error here.
 */
const lastParams = (code: string) => sent(code).at(-1)?.params ?? {};
/** The keys a request sent in order, with the values of those not sent empty. */
function given(params: Record<string, unknown>): [string[], Record<string, unknown>] {
  // Object.keys keeps the order of sending, which the exact lists below rely on. Empty values are
  // left out of the second part only, so an empty field still counts as a key.
  return [Object.keys(params), Object.fromEntries(Object.entries(params).filter(([, v]) => v !== ""))];
}

/**
 * The full form is checked by its number of keys alone, the two shorter forms by their exact keys
 * in order.
 */
const JS0003_KEYS = 53;
const SHORT = [
  "LIKEWSETNO",
  "SETSTATE",
  "DIFFSTATE",
  "PAGEINDEX",
  "PAGESIZE",
  "SEARCHTYPE",
  "WSETDATESTART",
  "WSETDATEEND",
];
const PENDING = [
  "LIKEWSETNO",
  "STATE",
  "PAGEINDEX",
  "PAGESIZE",
  "SEARCHTYPE",
  "WSETDATESTART",
  "WSETDATEEND",
  "STATEDTL",
  "SETTYPE",
];
/**
 * Page numbers and sizes travel as text, and each first request asks for page 1 with 20 rows.
 */
const page1 = { PAGEINDEX: "1", PAGESIZE: "20" };

describe("each tab's first request by side", () => {
  // Each entry gives the tab's name, the side, the tab's index, the request code, the expected
  // keys and the non-empty values. Index 3 and index 7 appear for both sides because the side
  // changes more than SEARCHTYPE there: at 3 the form differs, and at 7 the buyer filters by STATE
  // 103 and the seller by SETSTATE 251.
  it.each<[string, Side, number, string, number | string[], Record<string, string>]>([
    ["待申请", "B", 0, "JS0002", 34, { SEARCHTYPE: "B", STATE: "0", MAINSTATE: "1", ...page1 }],
    [
      "待确认",
      "S",
      1,
      "JS0003",
      JS0003_KEYS,
      { SEARCHTYPE: "S", STATE: "101", SETTLEFLAG: "1", STATEDTL: "1", ...page1 },
    ],
    [
      "待付款",
      "B",
      2,
      "JS0003",
      JS0003_KEYS,
      { SEARCHTYPE: "B", STATE: "101", DIFFSTATE: "1", STATEDTL: "2", ...page1 },
    ],
    [
      "待配货 (buyer: the short form)",
      "B",
      3,
      "JS0003",
      SHORT,
      { SETSTATE: "201", DIFFSTATE: "1", SEARCHTYPE: "B", ...page1 },
    ],
    [
      "待配货 (seller: the full form)",
      "S",
      3,
      "JS0003",
      JS0003_KEYS,
      { SEARCHTYPE: "S", SETSTATE: "201", DIFFSTATE: "1", ...page1 },
    ],
    ["待收货", "S", 4, "JS0003", JS0003_KEYS, { SEARCHTYPE: "S", STATE: "102", DIFFSTATE: "1", ...page1 }],
    ["待收款", "B", 5, "JS0003", JS0003_KEYS, { SEARCHTYPE: "B", SETSTATE: "231", DIFFSTATE: "1", ...page1 }],
    ["待开票", "S", 6, "JS0003", SHORT, { SETSTATE: "241", DIFFSTATE: "1", SEARCHTYPE: "S", ...page1 }],
    [
      "收票确认 (buyer)",
      "B",
      7,
      "JS0003",
      JS0003_KEYS,
      { SEARCHTYPE: "B", STATE: "103", DIFFSTATE: "1", ...page1 },
    ],
    [
      "收票确认 (seller)",
      "S",
      7,
      "JS0003",
      JS0003_KEYS,
      { SEARCHTYPE: "S", SETSTATE: "251", DIFFSTATE: "1", ...page1 },
    ],
    [
      "待确认协议交收",
      "S",
      8,
      "JS0003",
      PENDING,
      { STATE: "101", SEARCHTYPE: "S", STATEDTL: "3", SETTYPE: "1", ...page1 },
    ],
    [
      "待释放担保履约金",
      "B",
      9,
      "JS0003",
      PENDING,
      { STATE: "101", SEARCHTYPE: "B", STATEDTL: "3", SETTYPE: "2", ...page1 },
    ],
  ])("%s", async (_tab, side, index, code, keys, values) => {
    await page(side).list(index).refresh();
    const [sentKeys, nonEmpty] = given(lastParams(code));
    // A list has to match in content and order; a number is compared with the key count only.
    if (Array.isArray(keys)) expect(sentKeys).toEqual(keys);
    else expect(sentKeys).toHaveLength(keys);
    // Compares the whole object, so a filter that is sent with a value but not expected fails the
    // case too.
    expect(nonEmpty).toEqual(values);
  });
});

describe("counts", () => {
  // Each entry gives the reply's rows, the tab's index and the count expected as text. States 211
  // and 221 share tab 4, so 3 and 4 make "7", whereas two rows of the same state do not add up: 2
  // and then 5 give "5".
  it.each<[string, { SETSTATE?: number; NUM?: number }[], number, string]>([
    [
      "211 and 221 add up under 待收货",
      [
        { SETSTATE: 211, NUM: 3 },
        { SETSTATE: 221, NUM: 4 },
      ],
      4,
      "7",
    ],
    ["221 alone", [{ SETSTATE: 221, NUM: 4 }], 4, "4"],
    ["no row for 241", [{ SETSTATE: 201, NUM: 1 }], 6, "0"],
    [
      "of two rows of one state the later wins",
      [
        { SETSTATE: 201, NUM: 2 },
        { SETSTATE: 201, NUM: 5 },
      ],
      3,
      "5",
    ],
    ["the main contracts' state", [{ SETSTATE: 101, NUM: 3 }], 0, "3"],
  ])("%s", (_case, rows, tab, count) => {
    expect(tabCounts(rows)[tab]).toBe(count);
  });

  // State 261 belongs to no tab, so its 9 is dropped and all ten tabs keep their "0".
  it("a state no tab shows changes nothing", () => {
    expect(tabCounts([{ SETSTATE: 261, NUM: 9 }])).toEqual(Array(10).fill("0"));
  });

  // The seller's 25 at index 3 is the same list that the paging cases below read as 20 rows and
  // then 5.
  it.each<[Side, string[]]>([
    ["B", ["8", "2", "4", "2", "3", "1", "1", "1", "1", "1"]],
    ["S", ["6", "1", "2", "25", "1", "1", "1", "1", "1", "1"]],
  ])("the %s side's tabs count the world", async (side, counts) => {
    const c = page(side);
    expect(await c.loadCounts()).toBe(true);
    expect(c.counts).toEqual(counts);
  });

  // A failed load answers false and leaves the counts undefined, which differs from ten zeros:
  // nothing is known yet.
  it.each([
    ["a refusal", () => suite.sandbox.faults.fail("JS0031", { result: "JS9001", msg: "系统繁忙" })],
    ["an unreadable reply", () => suite.sandbox.faults.raw("JS0031", { status: 200, body: "[{" })],
  ])("%s changes and shows nothing", async (_case, fault) => {
    fault();
    const c = page("B");
    expect(await c.loadCounts()).toBe(false);
    expect(c.counts).toBeUndefined();
  });

  it("counts that arrive again reload the shown list", async () => {
    const c = page("B");
    await c.loadCounts();
    await c.list(0).refresh();
    // Taken after the first counts and the first refresh, so the one request more can only come
    // from the second loadCounts(). It is polled for because awaiting loadCounts() is not relied
    // on to cover the list's reload.
    const asked = sent("JS0002").length;
    await c.loadCounts();
    await expect.poll(() => sent("JS0002").length).toBe(asked + 1);
  });
});

describe("paging", () => {
  const setNos = (c: BuySellController, i: number) => c.list(i).rows.map((r) => rowText(r, "SETNO"));
  const pagesAsked = () => sent("JS0003").map((r) => r.params?.PAGEINDEX);

  // Page 2 brings 5 rows and still leaves hasMore true, since only an empty page ends the list.
  // The fourth call sends nothing, which is why the pages asked stop at "3".
  it("20 rows, then 5, then an empty page ends the list", async () => {
    const list = page("S").list(3);
    await list.refresh();
    expect(list.rows).toHaveLength(20);
    await list.loadMore();
    expect(list.rows).toHaveLength(25);
    expect(list.hasMore).toBe(true);
    await list.loadMore();
    expect(list.hasMore).toBe(false);
    await list.loadMore();
    expect(pagesAsked()).toEqual(["1", "2", "3"]);
  });

  // Four rows on page 1 do not end the list either; the empty page 2 does. The refresh then starts
  // over at page 1 and makes loading more possible again.
  it("a short first page still asks for the next; a refresh after the end clears the end mark", async () => {
    const c = page("B");
    const list = c.list(2);
    await list.refresh();
    expect(setNos(c, 2)).toEqual(["JS0111", "JS0112", "JS0113", "JS0114"]);
    await list.loadMore();
    expect(list.hasMore).toBe(false);
    await list.refresh();
    expect(list.hasMore).toBe(true);
    expect(pagesAsked()).toEqual(["1", "2", "1"]);
  });

  // The page number must not move on when a request fails. Otherwise the retry would ask for page
  // 3 and the 5 rows of page 2 would be lost.
  it("a failed page 2 is asked for again, and changes nothing meanwhile", async () => {
    const list = page("S").list(3);
    await list.refresh();
    suite.sandbox.faults.fail("JS0003", { result: "JS9001", msg: "系统繁忙" });
    await list.loadMore();
    expect(list.rows).toHaveLength(20);
    suite.sandbox.faults.clear();
    await list.loadMore();
    expect(list.rows).toHaveLength(25);
    expect(pagesAsked()).toEqual(["1", "2", "2"]);
  });

  // The first refresh is answered late with a row LATE. The poll waits until the sandbox has
  // received it before the faults are cleared, so that the second refresh alone gets the real
  // answer. Awaiting the overtaken one before the check matters: without that, the rows would be
  // compared before the late reply had a chance to replace them.
  it("a reply overtaken by a newer refresh changes nothing", async () => {
    const c = page("B");
    const list = c.list(2);
    suite.sandbox.faults.delay("JS0003", 300);
    suite.sandbox.faults.raw("JS0003", {
      status: 200,
      body: JSON.stringify([
        { result: "000000", msg: "成功", api: "JS0003", data: { DATA: [{ SETNO: "LATE" }] } },
      ]),
    });
    const overtaken = list.refresh();
    await expect.poll(() => sent("JS0003").length).toBe(1);
    suite.sandbox.faults.clear();
    await list.refresh();
    await overtaken;
    expect(setNos(c, 2)).toEqual(["JS0111", "JS0112", "JS0113", "JS0114"]);
  });

  // Showing tab 3 and then tab 0 again makes a second JS0002 for page 1, not page 2. Only JS0002
  // is looked at, so whatever tab 3 asks through JS0003 does not disturb the result.
  it("a tab shown again asks its first page again", async () => {
    const c = page("S");
    await c.list(0).refresh();
    c.show(3);
    c.show(0);
    await expect.poll(() => sent("JS0002").map((r) => r.params?.PAGEINDEX)).toEqual(["1", "1"]);
  });
});
