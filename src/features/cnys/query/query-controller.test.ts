// The query frame against the sandbox over real HTTP, as the seed firm F0001: the PARA each page sends,
// the paging by the reply's count, failures, and what waits for "查询".
import { describe, expect, it } from "vitest";
import type { Gp0060Djjg } from "#/protocol/resp/cnys";
import type { Gp9004RespData } from "#/protocol/resp/gp";
import { controllerSuite } from "../../../../tests/support/controller-suite";
import { loggedToasts } from "../../../../tests/support/logged-toasts";
import { CnysQueryController, type QuerySpec } from "./query-controller";
import {
  CONTRACT_SUMMARY,
  HOLDINGS,
  PAST_TRANSFERS,
  PRESALE_DEALS,
  PRICING_DEALS,
  PRICING_RESULTS,
  TRANSFER_DEALS,
} from "./query-specs";

const suite = controllerSuite();
const { made, sent } = suite;

/** The sandbox's day, on which its rows are dated. */
const SANDBOX_DAY = new Date(2025, 0, 2, 10, 30);
/**
 * The deals pages take these two fields of the opened order into their PARA; the cast stands in
 * for the rest of the row.
 */
const order = { FDATE: "20241230", SERIALNO: "YS1004" } as Gp0060Djjg;

/**
 * The clock is passed in so that date ranges come out the same on whatever day the tests run. An
 * opened order is needed just by the specs that list one order's deals.
 */
function query<Row>(spec: QuerySpec<Row>, now = SANDBOX_DAY, opened?: Gp0060Djjg) {
  return made(new CnysQueryController(spec, opened, now));
}
/**
 * Reads the newest request at the moment of the call, so it must be called after the awaited step
 * it checks.
 */
const lastPara = () => sent("GP0060").at(-1)?.PARA;
const pages = () => sent("GP0060").map((p) => p?.PAGE);

describe("the query frame", () => {
  // The cast to QuerySpec<never> lets specs with different row types stand in one table. HOLDINGS
  // and CONTRACT_SUMMARY send no dates, and the two deals queries send the order's own date and
  // number instead of a range.
  it.each<[string, QuerySpec<never>, Gp0060Djjg | undefined, string, string]>([
    [
      "定价结果",
      PRICING_RESULTS as QuerySpec<never>,
      undefined,
      "103",
      '{"FIRMID":"F0001","BDATE":"20241203","EDATE":"20250102","WAREID":""}',
    ],
    [
      "its pricing deals",
      PRICING_DEALS as QuerySpec<never>,
      order,
      "104",
      '{"FIRMID":"F0001","FDATE":"20241230","SERIALNO":"YS1004"}',
    ],
    [
      "its pre-sale deals",
      PRESALE_DEALS as QuerySpec<never>,
      order,
      "106",
      '{"FIRMID":"F0001","FDATE":"20241230","SERIALNO":"YS1004"}',
    ],
    [
      "成交明细",
      TRANSFER_DEALS as QuerySpec<never>,
      undefined,
      "101",
      '{"FIRMID":"F0001","BDATE":"20241203","EDATE":"20250102","WAREID":"","ORDERSTY":""}',
    ],
    ["订单汇总", HOLDINGS as QuerySpec<never>, undefined, "105", '{"FIRMID":"F0001","WAREID":""}'],
    [
      "合同汇总",
      CONTRACT_SUMMARY as QuerySpec<never>,
      undefined,
      "107",
      '{"FIRMID":"F0001","OPPFIRMID":"","WAREID":""}',
    ],
    [
      "历史 transfer orders",
      PAST_TRANSFERS as QuerySpec<never>,
      undefined,
      "108",
      '{"FIRMID":"F0001","BDATE":"20241203","EDATE":"20250102","WAREID":""}',
    ],
  ])("%s opens with one request of page 0", async (_, spec, opened, procId, para) => {
    const c = query(spec, SANDBOX_DAY, opened);
    await c.list.refresh();
    // Comparing the whole list proves that there was a single request. PARA is compared as text,
    // so the order of its keys is fixed too.
    expect(sent("GP0060")).toEqual([{ PROCID: procId, PAGE: "0", SIZE: "50", PARA: para, COMPID: "" }]);
  });

  it("takes today and the day 30 days before, across a month's end", async () => {
    const c = query(PRICING_RESULTS, new Date(2024, 2, 1, 9));
    await c.list.refresh();
    // From 1 March 2024, 29 days back is 1 February, as that year has a 29 February, and the 30th
    // day is 31 January.
    expect(JSON.parse(lastPara() as string)).toMatchObject({ BDATE: "20240131", EDATE: "20240301" });
  });

  it("shows 50, 100 and 120 of 120 rows, then asks nothing more", async () => {
    const c = query(PRICING_RESULTS);
    await c.list.refresh();
    const held = [c.list.rows.length];
    // Three more loads are tried although two are enough: 50 + 50 + 20 = 120. The third must leave
    // both the rows and the requests as they are.
    for (const _ of [1, 2, 3]) {
      await c.list.loadMore();
      held.push(c.list.rows.length);
    }
    expect(held).toEqual([50, 100, 120, 120]);
    expect([pages(), c.list.hasMore]).toEqual([["0", "1", "2"], false]);
  });

  it("asks a failed next page again rather than moving past it", async () => {
    const c = query(PRICING_RESULTS);
    await c.list.refresh();
    suite.sandbox.faults.fail("GP0060", { result: "GP0001" });
    await c.list.loadMore();
    suite.sandbox.faults.clear("GP0060");
    await c.list.loadMore();
    // Page 1 appears twice: once for the failed request and once for the repeat, whose 50 rows
    // bring the list to 100. Had the page moved on at the failure, the second would be 2 and rows
    // 51 to 100 would be lost.
    expect([pages(), c.list.rows.length, loggedToasts()]).toEqual([["0", "1", "1"], 100, ["请求失败"]]);
  });

  // Each case carries the refresh as a function, so the pull-down and the search button run
  // through the same steps and must end alike.
  it.each<[string, (c: CnysQueryController<unknown>) => Promise<void>]>([
    ["a pull-down", (c) => c.pulls.refresh()],
    ["查询", (c) => c.search()],
  ])("lets a list at its end load more after %s that failed", async (_, refresh) => {
    const c = query(PRICING_RESULTS as QuerySpec<unknown>);
    await c.list.refresh();
    await c.list.loadMore();
    await c.list.loadMore();
    // Confirms that the end was reached before the failure; otherwise a true hasMore later on
    // would prove nothing.
    expect(c.list.hasMore).toBe(false);
    suite.sandbox.faults.fail("GP0060", { result: "GP0001" });
    await refresh(c);
    suite.sandbox.faults.clear("GP0060");
    expect(c.list.hasMore).toBe(true);
    await c.pulls.loadMore();
    // The failed refresh asked for page 0 but kept the 120 rows and the place after page 2. The
    // next load therefore asks for page 3, which adds no rows and closes the list again.
    expect([pages(), c.list.rows.length, c.list.hasMore]).toEqual([["0", "1", "2", "0", "3"], 120, false]);
  });

  it.each<[string, string | undefined, string]>([
    ["its message", "系统繁忙", "系统繁忙"],
    ["请求失败 without one", undefined, "请求失败"],
  ])("keeps its rows after a failed refresh, showing %s", async (_, msg, shown) => {
    const c = query(PRICING_RESULTS);
    await c.list.refresh();
    suite.sandbox.faults.fail("GP0060", { result: "GP0001", msg });
    await c.search();
    expect([c.list.rows.length, loggedToasts()]).toEqual([50, [shown]]);
  });

  it("reloads from page 0 at once for a chosen ware; dates and the order type wait for 查询", async () => {
    const c = query(TRANSFER_DEALS);
    await c.list.refresh();
    c.chooseDate("start", new Date(2024, 11, 20));
    c.chooseOrderType("2");
    // Still one request, the opening one: neither the date nor the order type has sent anything
    // yet.
    expect(sent("GP0060")).toHaveLength(1);
    await c.chooseWare({ WAREID: "GC0101", WARENAME: "螺纹钢HRB400" } as Gp9004RespData);
    // The reload for the ware also takes along the start date and order type chosen before it, so
    // the waiting choices are not lost.
    expect([pages(), JSON.parse(lastPara() as string)]).toEqual([
      ["0", "0"],
      { FIRMID: "F0001", BDATE: "20241220", EDATE: "20250102", WAREID: "GC0101", ORDERSTY: "2" },
    ]);
    expect(c.list.rows.every((r) => r.WAREID === "GC0101" && r.ORDERSTY === 2)).toBe(true);
  });

  it("sends the counterpart code as typed, spaces kept", async () => {
    const c = query(CONTRACT_SUMMARY);
    c.setOppFirmId(" F0002 ");
    await c.search();
    // The code goes out untrimmed, so a change that strips the spaces would show here.
    expect(JSON.parse(lastPara() as string)).toEqual({ FIRMID: "F0001", OPPFIRMID: " F0002 ", WAREID: "" });
  });

  it("drops a page answered after the ware was changed", async () => {
    const c = query(PRICING_RESULTS);
    await c.list.refresh();
    // Whichever reply comes first, only the newest request's may change the list.
    suite.sandbox.faults.delay("GP0060", 200);
    // Not awaited on purpose: the request for page 1 of the old ware must still be open when the
    // new ware is chosen.
    const late = c.list.loadMore();
    await c.chooseWare({ WAREID: "TK0201", WARENAME: "动力煤5500" } as Gp9004RespData);
    // Waits for the old reply to settle before looking at the list, as it could otherwise arrive
    // after the check and go unnoticed.
    await late;
    // Twenty rows of one ware mean that nothing of the old list or its late page was mixed in.
    expect([c.list.rows.length, new Set(c.list.rows.map((r) => r.WAREID))]).toEqual([
      20,
      new Set(["TK0201"]),
    ]);
  });

  it("reads a success without rows as an empty list whose end is reached", async () => {
    // With this clock the range ends on 1 January 2020, years before the day on which the
    // sandbox's rows are dated, so the query succeeds and finds none.
    const c = query(PRICING_RESULTS, new Date(2020, 0, 1));
    await c.list.refresh();
    // The loaded flag tells an empty answer apart from a list that has not been asked for yet,
    // which also has no rows.
    expect([c.list.rows, c.list.hasMore, c.list.loaded]).toEqual([[], false, true]);
  });
});
