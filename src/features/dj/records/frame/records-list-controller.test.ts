/*
 * Drives the records lists' controller against the sandbox's replies and checks both what it sends
 * and what its lists then hold. A test opens a list by its name in the table, waits for the first
 * load, then changes the filter or pages as the page would, and reads the requests back from the
 * market's log. Faults set on the sandbox replace or hold single replies, to show which rows,
 * flags and toasts a bad or late answer leaves behind. Request counts are absolute within a test,
 * so each one depends on the sandbox reset before it.
 */
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import type { DJ100036RespData, Djp100035Data } from "#/protocol/resp/jc";
import { loggedToasts } from "../../../../../tests/support/logged-toasts";
import { type PricingMarket, suitePricingMarket } from "../../../../../tests/support/pricing-market";
import { requestsHandled } from "../../../../../tests/support/requests-watch";
import { phoneOnTradeDay } from "../../../../../tests/support/trade-day-date";
import { until } from "../../../../../tests/support/until";
import { DJDataManager } from "../../dj-data-manager";
import { MY_LISTING_DEALS, MY_TAKING_DEALS } from "../deal/deal-lists";
import { MY_LISTING_DONE_ORDERS, MY_TAKING_DONE_ORDERS } from "../done-order/done-order-lists";
import { MY_LISTING_REVOKES, MY_TAKING_REVOKES } from "../revoke/revoke-lists";
import { MY_LISTING_SECOND_POINTED, MY_TAKING_SECOND_POINTED } from "../second-pointed/second-pointed-lists";
import { RecordsListController, type RecordsListSpec } from "./records-list-controller";

// Every records list against the sandbox over real HTTP, as the seed member F0001 on the trade day
// 20250102: the default window is 20241226 to 20250102.

phoneOnTradeDay();
/**
 * The market is taken from the suite again before each test, so the helpers below read the
 * variable when called and not a copy.
 */
const suite = suitePricingMarket();
let market: PricingMarket;

// onInit builds the ware list from the cached dj0001List, so the cache has to be filled before a
// controller is opened; the tests that take c.wareList[1] or look a ware up by its code rely on
// it.
beforeAll(async () => {
  await DJDataManager.loadDJ0001();
});

beforeEach(() => {
  market = suite.market;
  market.sandbox.reset();
});

/**
 * Keyed by constant name so the test tables can name a list in their titles; "satisfies" checks
 * each entry while keeping the exact keys that Name is taken from.
 */
const SPECS = {
  MY_LISTING_DEALS,
  MY_TAKING_DEALS,
  MY_LISTING_REVOKES,
  MY_TAKING_REVOKES,
  MY_LISTING_SECOND_POINTED,
  MY_TAKING_SECOND_POINTED,
  MY_LISTING_DONE_ORDERS,
  MY_TAKING_DONE_ORDERS,
} satisfies Record<string, RecordsListSpec>;
type Name = keyof typeof SPECS;

const sent = (code: string) => market.sent(code);
/**
 * With nothing sent it gives an empty object, so a missing request shows as missing keys in the
 * comparison.
 */
const lastSent = (code: string) => JSON.parse(sent(code).at(-1) ?? "{}") as Record<string, unknown>;
const toasts = loggedToasts;

/**
 * onInit starts the first query without handing back its promise, hence the wait for loaded or
 * failed. The controller begins on "S", so opening on "B" costs two requests: the one of "S", then
 * the one of the chosen side.
 */
async function opened(name: Name, side = "S"): Promise<RecordsListController> {
  const c = new RecordsListController(SPECS[name]);
  c.onInit();
  await until(() => c.list.loaded || c.list.failed);
  if (side === "B") await c.chooseSide(c.sideList[1]);
  return c;
}

/**
 * 86,400,000 ms is one day: on the trade day 20250102, daysAgo(1) is 20250101 and daysAgo(80) is
 * 20241014.
 */
const daysAgo = (days: number) => new Date(Date.now() - days * 86_400_000);
/**
 * Kept as JSON text and not as an object, because the first requests are compared as strings.
 */
const WINDOW = '"BDATE":"20241226","EDATE":"20250102"';
const GOODS = '"BRAND":"","GRADE":"","SPEC":"","HOURSE":""';

describe("what each list asks first", () => {
  // The listing pages send the chosen side as HANGTYPE and the taking pages its opposite:
  // MY_TAKING_DEALS on "S" sends "B". BUYORSAL stays empty for deals and revocations, while
  // DJ100014 carries the chosen side there, never reversed. Row numbers are text for DJP100035 and
  // DJ100014 but numbers for DJ100037 and DJ100036.
  it.each<[Name, string, string, string]>([
    [
      "MY_LISTING_DEALS",
      "S",
      "DJP100035",
      `{"BEGROW":"1","ENDROW":"10","HANGTYPE":"S","BUYORSAL":"",${WINDOW},"WAREID":"",${GOODS}}`,
    ],
    [
      "MY_LISTING_DEALS",
      "B",
      "DJ100037",
      `{"BEGROW":1,"ENDROW":10,"WAREID":"",${WINDOW},"HANGTYPE":"B","BUYORSAL":"",${GOODS}}`,
    ],
    [
      "MY_TAKING_DEALS",
      "S",
      "DJP100035",
      `{"BEGROW":"1","ENDROW":"10","HANGTYPE":"B","BUYORSAL":"",${WINDOW},"WAREID":"",${GOODS}}`,
    ],
    [
      "MY_TAKING_DEALS",
      "B",
      "DJ100037",
      `{"BEGROW":1,"ENDROW":10,"WAREID":"",${WINDOW},"HANGTYPE":"S","BUYORSAL":"",${GOODS}}`,
    ],
    [
      "MY_LISTING_REVOKES",
      "S",
      "DJ100036",
      `{"BEGROW":1,"ENDROW":10,"WAREID":"",${WINDOW},"HANGTYPE":"S","BUYORSAL":"","BRAND":""}`,
    ],
    [
      "MY_LISTING_REVOKES",
      "B",
      "DJ100036",
      `{"BEGROW":1,"ENDROW":10,"WAREID":"",${WINDOW},"HANGTYPE":"B","BUYORSAL":"","BRAND":""}`,
    ],
    [
      "MY_TAKING_REVOKES",
      "S",
      "DJ100036",
      `{"BEGROW":1,"ENDROW":10,"WAREID":"",${WINDOW},"HANGTYPE":"B","BUYORSAL":"","BRAND":""}`,
    ],
    [
      "MY_TAKING_REVOKES",
      "B",
      "DJ100036",
      `{"BEGROW":1,"ENDROW":10,"WAREID":"",${WINDOW},"HANGTYPE":"S","BUYORSAL":"","BRAND":""}`,
    ],
    ...(["SECOND_POINTED", "DONE_ORDERS"] as const).flatMap((list) =>
      (
        [
          ["LISTING", "S", "S"],
          ["LISTING", "B", "B"],
          ["TAKING", "S", "B"],
          ["TAKING", "B", "S"],
        ] as const
      ).map(([page, side, hangType]): [Name, string, string, string] => [
        `MY_${page}_${list}`,
        side,
        "DJ100014",
        `{"BEGROW":"1","ENDROW":"10","HANGTYPE":"${hangType}","BUYORSAL":"${side}",${WINDOW},"WSETNO":"",` +
          `"WAREID":"","MATCHTYPE":"${list === "SECOND_POINTED" ? "1" : ""}","BRAND":""}`,
      ]),
    ),
  ])("%s, side %s: %s with every key in its order", async (name, side, code, keys) => {
    const c = await opened(name, side);
    // The raw text is compared, so a changed key order fails here, and so does a row number sent
    // as 1 in place of "1".
    expect(sent(code).at(-1)).toBe(keys);
    // The member holds no pre-settled contract of these two: one a side is seeded.
    const none = ["MY_LISTING_SECOND_POINTED B", "MY_TAKING_SECOND_POINTED S"].includes(`${name} ${side}`);
    // A list that loaded without failing may still be empty, so the two pairs without rows expect
    // false for the row check and every other pair expects true.
    expect([c.list.failed, c.list.rows.length > 0]).toEqual([false, !none]);
  });

  // The deals have one request per side, and c.list follows the chosen side, so going back to "S"
  // gives another list object and not the buys refilled.
  it("a side keeps its own rows: the deals' sells stay while the buys are shown", async () => {
    const c = await opened("MY_LISTING_DEALS", "B");
    const buys = c.list.rows;
    await c.chooseSide(c.sideList[0]);
    expect(c.list.rows).not.toBe(buys);
    expect((c.list.rows as Djp100035Data[]).every((r) => r.CONTNO?.startsWith("CJS"))).toBe(true);
  });
});

// Side, ware and "确定" go through pullDown, whereas onInit calls onRefresh directly. That is why
// pulledAt is still undefined after the first load and set after the other three.
describe("refreshes the page starts", () => {
  // A side, a ware or "确定" refreshes the list as its pull-down would: the time of its last update moves.
  it.each<[string, boolean, (c: RecordsListController) => Promise<unknown>]>([
    ["确定", true, (c) => c.confirm()],
    ["a ware", true, (c) => c.chooseWare(c.wareList[0])],
    ["a side", true, (c) => c.chooseSide(c.sideList[1])],
    ["the first load alone", false, async () => undefined],
  ])("after %s the time of the list's last update moved: %s", async (_, moves, refresh) => {
    const c = await opened("MY_LISTING_DEALS");
    await refresh(c);
    expect([c.list.loaded, c.list.pulledAt !== undefined]).toEqual([true, moves]);
  });
});

describe("paging", () => {
  // Page n begins at row (n - 1) * 10 + 1, so page 3 asks for rows 21 to 30 although 25 exist. The
  // expected begin also carries the type each request uses: text for DJP100035, a number for
  // DJ100037.
  it.each<[Name, string, string, unknown]>([
    ["MY_LISTING_DEALS", "S", "DJP100035", "21"],
    ["MY_LISTING_DEALS", "B", "DJ100037", 21],
  ])(
    "%s side %s pages 25 rows as 10, 20, 25, asks page 3 from row %s, and a pull-down starts again",
    async (name, side, code, begin) => {
      const c = await opened(name, side);
      // The default week is too short for three pages; 80 days back reach 25 rows. setDate only
      // stores the date, so confirm has to follow.
      c.setDate("start", daysAgo(80));
      await c.confirm();
      const held: [number, boolean][] = [[c.list.rows.length, c.list.hasMore]];
      // Three calls for two remaining pages: the third comes after the end and must change
      // nothing.
      for (let i = 0; i < 3; i++) {
        await c.onLoadMore();
        held.push([c.list.rows.length, c.list.hasMore]);
      }
      expect(held).toEqual([
        [10, true],
        [20, true],
        [25, false],
        [25, false],
      ]);
      // Still page 3: the load-more past the end sent no request, or the last one would begin at
      // row 31.
      expect([lastSent(code).BEGROW, lastSent(code).ENDROW]).toEqual([
        begin,
        typeof begin === "number" ? 30 : "30",
      ]);
      // A pull-down after the end: page 1 again, its rows in place of the 25.
      await c.onRefresh();
      expect([c.list.rows.length, c.list.hasMore, lastSent(code).BEGROW]).toEqual([
        10,
        true,
        typeof begin === "number" ? 1 : "1",
      ]);
    },
  );

  // The list's page number may advance only on success; otherwise a failed page 2 would be skipped
  // and rows 11 to 20 would be missing.
  it("a failed page keeps the rows and is asked for again; the page moves on only when one arrives", async () => {
    const c = await opened("MY_LISTING_DEALS");
    c.setDate("start", daysAgo(80));
    await c.confirm();
    // The reply has a failing result and no msg, which is the case where the toast falls back to
    // "查询失败".
    market.sandbox.faults.raw("DJP100035", { body: '[{"result":"DJ9","api":"DJP100035"}]' });
    expect(await c.onLoadMore()).toBe(false);
    expect([c.list.rows.length, c.list.failed, toasts()]).toEqual([10, true, ["查询失败"]]);
    market.sandbox.faults.clear();
    expect(await c.onLoadMore()).toBe(true);
    // In order: the first load, "确定", the failed page 2, and page 2 once more, so the last two
    // both begin at row 11.
    expect(sent("DJP100035").map((p) => JSON.parse(p).BEGROW)).toEqual(["1", "1", "11", "11"]);
  });

  // The held page belongs to the old filter. Were it added on arrival, rows of other wares would
  // stand among those of the chosen one.
  it("drops a load-more that a change of ware has superseded", async () => {
    const c = await opened("MY_LISTING_DEALS");
    c.setDate("start", daysAgo(80));
    await c.confirm();
    const letGo = market.sandbox.faults.hold("DJP100035", 1);
    const late = c.onLoadMore();
    // The opening and "确定" make two requests, the held load-more is the third. Waiting for it
    // ensures the ware changes while that page is under way.
    await until(() => sent("DJP100035").length === 3);
    // Taking the ware of a row already held means the narrowed list has something to show.
    const first = (c.list.rows as Djp100035Data[])[0].WAREID;
    const ware = c.wareList.find((w) => w.wareID === first);
    if (!ware) throw new Error(`the drawer offers no ware ${first}`);
    expect(await c.chooseWare(ware)).toBe(true);
    // Let go only after the new ware's rows have arrived, so the old page is the last to answer.
    letGo();
    await late;
    // Checked first because every() is also true for an empty list.
    expect(c.list.rows.length).toBeGreaterThan(0);
    expect((c.list.rows as Djp100035Data[]).every((r) => r.WAREID === ware.wareID)).toBe(true);
  });

  // Both sides ask DJ100036, so the serials, not the request code, tell whose rows are shown. The
  // sells must share none with the buys, or the last comparison would prove nothing.
  it("drops a pull-down of the revocations that a change of side has superseded", async () => {
    const serials = (c: RecordsListController) => c.list.rows.map((r) => (r as DJ100036RespData).ESERIAL);
    const c = await opened("MY_LISTING_REVOKES", "B");
    const buys = serials(c);
    await c.chooseSide(c.sideList[0]);
    expect([buys.length > 0, serials(c).length > 0, serials(c)]).toEqual([
      true,
      true,
      expect.not.arrayContaining(buys),
    ]);
    const letGo = market.sandbox.faults.hold("DJ100036", 1);
    const late = c.onRefresh();
    // Four requests: the opening on "S", the choice of "B", the return to "S", and the held
    // pull-down.
    await until(() => sent("DJ100036").length === 4);
    await c.chooseSide(c.sideList[1]);
    letGo();
    // A superseded refresh resolves to false, the same value as a failed one.
    expect(await late).toBe(false);
    expect(serials(c)).toEqual(buys);
  });
});

describe("the drawer", () => {
  it("a ware queries at once, a date only on 确定; 重置 then 确定 sends every filter empty", async () => {
    const c = await opened("MY_LISTING_DEALS");
    await c.chooseWare(c.wareList[1]);
    expect(lastSent("DJP100035").WAREID).toBe(c.wareList[1].wareID);
    c.setDate("end", daysAgo(1));
    c.setText("BRAND", " 鞍钢");
    // Gives a request wrongly started by setDate or setText time to show up before the count is
    // taken.
    await requestsHandled();
    // The opening and the chosen ware, nothing for the date or the text.
    expect(sent("DJP100035")).toHaveLength(2);
    await c.confirm();
    // The brand goes out as typed, its leading blank included: neither setText nor keys() trims
    // it.
    expect(lastSent("DJP100035")).toMatchObject({ EDATE: "20250101", BRAND: " 鞍钢" });
    // reset sets both dates to undefined, which keys() writes as "", so the query after it has no
    // date window at all.
    c.reset();
    await c.confirm();
    expect(lastSent("DJP100035")).toMatchObject({
      BDATE: "",
      EDATE: "",
      WAREID: "",
      BRAND: "",
      GRADE: "",
      SPEC: "",
      HOURSE: "",
    });
    // The side is no part of the drawer, so reset leaves it as chosen.
    expect(c.selectedSide.value).toBe("S");
  });

  it.each<[Name, string]>([
    ["MY_LISTING_DEALS", "S"],
    ["MY_TAKING_DEALS", "B"],
    ["MY_LISTING_REVOKES", "S"],
    ["MY_LISTING_DONE_ORDERS", "S"],
  ])("%s side %s: a ware the drawer offers narrows the rows to it", async (name, side) => {
    const c = await opened(name, side);
    // Clearing the dates first widens the rows beyond the default week, so that more than one ware
    // can be among them.
    c.reset();
    await c.confirm();
    const all = c.list.rows as { WAREID?: string }[];
    // The empty wareID is the entry for all wares and would narrow nothing, so it is passed over.
    const ware = c.wareList.find((w) => w.wareID !== "" && all.some((r) => r.WAREID === w.wareID));
    if (!ware) throw new Error("no row of a ware the drawer offers");
    await c.chooseWare(ware);
    const narrowed = c.list.rows as { WAREID?: string }[];
    expect(narrowed.length).toBeGreaterThan(0);
    expect(narrowed.every((r) => r.WAREID === ware.wareID)).toBe(true);
    // Strictly fewer rows than before: an unfiltered reply would have the same number.
    expect(narrowed.length).toBeLessThan(all.length);
  });

  it("a brand narrows the deals to those whose brand holds it", async () => {
    const c = await opened("MY_LISTING_DEALS");
    c.reset();
    await c.confirm();
    const brands = [...new Set((c.list.rows as Djp100035Data[]).map((r) => r.BRAND ?? ""))];
    // With a single brand the filtered and the unfiltered rows would look alike.
    expect(brands.length).toBeGreaterThan(1);
    c.setText("BRAND", brands[0]);
    await c.confirm();
    // Tested with includes because the brand matches as a part of the text and need not be equal.
    expect((c.list.rows as Djp100035Data[]).every((r) => r.BRAND?.includes(brands[0]))).toBe(true);
    expect(c.list.rows.length).toBeGreaterThan(0);
  });

  it("the ware list starts with 请选择品种's empty entry and leaves out wares marked D", () => {
    const c = new RecordsListController(MY_LISTING_REVOKES);
    c.onInit();
    // Read right after onInit, which fills the ware list before its first query is answered; no
    // wait is needed.
    const cached = DJDataManager.dj0001List.filter((w) => w.STATUS !== "D").map((w) => w.WAREID);
    expect(c.wareList.map((w) => w.wareID)).toEqual(["", ...cached]);
    // This test does not await the query that onInit started, so it ends the controller's scope
    // itself.
    c.dispose();
  });
});

describe("failed and odd replies", () => {
  // Each entry breaks the next reply in its own way. "one" stands for a toast whose wording
  // belongs to the transport, so only its count is checked; the others give the exact texts, an
  // empty array meaning no toast.
  it.each<[string, () => void, string[] | "one"]>([
    [
      "the server's text",
      () => market.sandbox.faults.fail("DJ100036", { result: "DJ9", msg: "系统繁忙" }),
      ["系统繁忙"],
    ],
    [
      "nothing for an empty text",
      () => market.sandbox.faults.fail("DJ100036", { result: "DJ9", msg: "" }),
      [],
    ],
    [
      "查询失败 for no text at all",
      () => market.sandbox.faults.raw("DJ100036", { body: '[{"result":"DJ9","api":"DJ100036"}]' }),
      ["查询失败"],
    ],
    [
      "the transport's text for HTTP 500",
      () => market.sandbox.faults.raw("DJ100036", { status: 500 }),
      "one",
    ],
    [
      "the unreadable text for a wrong JSON type",
      () =>
        market.sandbox.faults.raw("DJ100036", {
          body: '[{"result":"000000","api":"DJ100036","msg":"成功","data":{"ROWCOUNT":"1","DATA":[{"NUM":5}]}}]',
        }),
      ["网络响应数据解析异常"],
    ],
  ])("a failed refresh keeps the rows, marks the list failed and shows %s", async (_, breakIt, shown) => {
    const c = await opened("MY_TAKING_REVOKES");
    // Taken before the fault is set, to compare with what the list holds after the failed refresh.
    const before = c.list.rows;
    breakIt();
    expect(await c.onRefresh()).toBe(false);
    expect([c.list.rows, c.list.failed]).toEqual([before, true]);
    if (shown === "one") expect(toasts()).toHaveLength(1);
    else expect(toasts()).toEqual(shown);
  });

  // These replies parse as JSON but hold no record in first place. They count neither as a success
  // nor as a failure, so failed stays false and no toast appears.
  it.each<[string, string]>([
    ["null", "[null]"],
    ["a list", "[[]]"],
    ["a text", '["000000"]'],
    ["nothing", "[]"],
  ])(
    "a reply whose first element is %s only ends the loading: rows, footer and page stay",
    async (_, body) => {
      const c = await opened("MY_LISTING_DEALS");
      c.setDate("start", daysAgo(80));
      await c.confirm();
      const before = c.list.rows;
      market.sandbox.faults.raw("DJP100035", { body });
      // Both ways of asking meet the odd reply, first page 2 and then page 1, since either could
      // disturb the page number.
      await c.onLoadMore();
      expect(await c.onRefresh()).toBe(false);
      expect([c.list.rows, c.list.hasMore, c.list.failed, c.list.loading, toasts()]).toEqual([
        before,
        true,
        false,
        undefined,
        [],
      ]);
      market.sandbox.faults.clear();
      await c.onLoadMore();
      expect(c.list.rows).toHaveLength(20);
      // Opening, "确定", the odd page 2, the odd page 1, then page 2 again. The last begins at row
      // 11 because neither odd reply moved the page.
      expect(sent("DJP100035").map((p) => JSON.parse(p).BEGROW)).toEqual(["1", "1", "11", "1", "11"]);
    },
  );

  // One row arrives each time. A count of "25" leaves more to come after it; the others are read
  // as 0, so the list ends there.
  it.each<[string, string | undefined, boolean]>([
    ["a fraction", "2.5", false],
    ["a word", "many", false],
    ["below zero", "-3", false],
    ["none at all", undefined, false],
    ["whole digits", "25", true],
  ])("a ROWCOUNT of %s counts as 0 unless it is a whole number: more to come %s", async (_, count, more) => {
    const c = await opened("MY_LISTING_REVOKES");
    // For undefined the key is left out of the reply altogether, not sent empty.
    const rowCount = count === undefined ? "" : `"ROWCOUNT":"${count}",`;
    market.sandbox.faults.raw("DJ100036", {
      body: `[{"result":"000000","api":"DJ100036","msg":"成功","data":{${rowCount}"DATA":[{"ESERIAL":"1"}]}}]`,
    });
    expect(await c.onRefresh()).toBe(true);
    // An unusable count is no error: the refresh succeeds, the row is shown and no toast appears.
    expect([c.list.rows.length, c.list.hasMore, toasts()]).toEqual([1, more, []]);
  });
});
