/*
 * Checks the receipt list controller by what it asks of the sandbox and which rows it then holds.
 * Each test opens a fresh controller, drives it through its list, pulls or panel, and reads the
 * recorded CD0401 requests back. Together the cases pin the paging by offset, how long a search
 * lasts and what a refused page leaves behind. The sandbox is reset before each test, so the
 * request log and the rows do not carry over.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { eventBus } from "#/core/events";
import { HttpUtils } from "#/net/http-utils";
import { suiteSandbox } from "../../../../sandbox/sandbox-testing";
import { DzcdRefreshEvent } from "../events";
import { DzcdController } from "./dzcd-controller";

// The electronic receipt list against the sandbox over real HTTP, as the sandbox firm F0001 (81 receipts).

const suite = suiteSandbox();
beforeAll(() => HttpUtils.instance.setTokenSource(() => "SBTOKEN-F0001"));

let controllers: DzcdController[] = [];
beforeEach(() => suite.sandbox.reset());
afterEach(() => {
  // Each controller listens on the shared `eventBus`, so one left undisposed could answer a later
  // test's DzcdRefreshEvent and upset its count of requests.
  for (const c of controllers) c.dispose();
  controllers = [];
});

async function opened(): Promise<DzcdController> {
  const c = new DzcdController();
  // Registered before the first load, so it is disposed even when `onReady` fails.
  controllers.push(c);
  await c.onReady();
  return c;
}

/**
 * Filters the log afresh on each call, so a test can compare the count before and after a step.
 */
const asked = () => suite.sandbox.middle.received.filter((r) => r.code === "CD0401").map((r) => r.params);
const FILTERS = ["DEPID", "STORENAME", "ITEMNAME", "ISCANCEL", "ISFREEZE", "ISTIMEEND"] as const;
/**
 * Gives the six filters in the order of FILTERS, so in the expected arrays the last three stand
 * for cancelled, frozen and expired.
 */
const filtersOf = (params: Record<string, unknown>) => FILTERS.map((k) => params[k]);

describe("the receipt list's requests", () => {
  it("opens with every filter empty, the class keys as the text null, twenty from row 0, keys in order", async () => {
    await opened();
    const first = asked()[0] ?? {};
    expect(Object.keys(first)).toEqual(
      (
        "DEPID MAINID FIRMID STOREID CLASSID ITEMNO FIRMNAME STORENAME CLASSNAME ITEMNAME SIGNFLAG BATCHNO " +
        "STORESTATUS DATADEALTYPE INSTOREDATESTART INSTOREDATEEND WAREKINDID WAREKINDNAME ISCANCEL ISTIMEEND " +
        "ISFREE ISCANUSE ISFREEZE LOCKTYPE DATAFROM PAGEFLAG PAGESTART PAGESIZE ARTISTNAME INORDERNO ARTISTNO " +
        "ITEMFLOWNO BATCHNOARRAY ISPLEDGE"
      ).split(" "),
    );
    expect(first).toMatchObject({ CLASSNAME: "null", WAREKINDID: "null", PAGESTART: "0", PAGESIZE: "20" });
    expect(filtersOf(first)).toEqual(["", "", "", "", "", ""]);
  });

  // The 81 rows come as four pages of 20 and one of 1. That short page leaves `hasMore` true, so a
  // sixth request, from row 100, has to come back empty to end the list.
  it("pages on by twenty rows until a page comes back empty, a short page not ending it", async () => {
    const c = await opened();
    expect(c.list.rows).toHaveLength(20);
    for (const shown of [40, 60, 80]) {
      await c.list.loadMore();
      expect(c.list.rows).toHaveLength(shown);
    }
    await c.list.loadMore();
    expect(c.list.rows).toHaveLength(81);
    expect(c.list.hasMore).toBe(true);
    await c.list.loadMore();
    expect(c.list.hasMore).toBe(false);
    expect(asked().map((p) => p?.PAGESTART)).toEqual(["0", "20", "40", "60", "80", "100"]);
    expect(c.list.rows.at(-1)?.DEPID).toBe("CL20260055");
  });

  // Opening sends the yes/no keys empty, while any search sends them as digits. With `frozen: 1`
  // alone the three become "0", "1", "0".
  it.each<[string, Partial<DzcdController["panel"]>, string[], number]>([
    ["all empty and 否", {}, ["", "", "", "0", "0", "0"], 20],
    ["a goods name and 冻结 是", { itemname: "螺纹钢", frozen: 1 }, ["", "", "螺纹钢", "0", "1", "0"], 1],
    ["a receipt number", { depid: "CD2026000" }, ["CD2026000", "", "", "0", "0", "0"], 7],
  ])("a search with %s sends the yes/no keys as 0/1 and empties the panel", async (_, panel, sent, rows) => {
    const c = await opened();
    c.togglePanel();
    c.edit(panel);
    await c.searchNow();
    expect(filtersOf(asked().at(-1) ?? {})).toEqual(sent);
    expect(c.list.rows).toHaveLength(rows);
    expect(c.panelShown).toBe(false);
    expect(c.panel).toEqual({ depid: "", storename: "", itemname: "", cancelled: 0, frozen: 0, expired: 0 });
  });

  // The search finds 9 rows, yet its next page starts at 20: the offset moves by the page size,
  // not by the rows received.
  it("a search after two pages shows only the searched first page; its next page repeats the search", async () => {
    const c = await opened();
    await c.list.loadMore();
    c.edit({ storename: "一号库" });
    await c.searchNow();
    expect(c.list.rows.map((r) => r.STOREID)).toEqual(Array(9).fill("K01"));
    await c.list.loadMore();
    expect(asked().at(-1)).toMatchObject({ STORENAME: "一号库", ISCANCEL: "0", PAGESTART: "20" });
  });

  it.each([
    ["a pull-down", (c: DzcdController) => c.pulls.refresh()],
    [
      "a pick-up elsewhere",
      async (c: DzcdController) => {
        const before = asked().length;
        eventBus.fire(new DzcdRefreshEvent());
        // The poll shows that the event by itself caused one request. The listener drops its
        // promise, so the refresh after it gives the test something to await before it looks at
        // the rows.
        await expect.poll(() => asked().length).toBe(before + 1);
        await c.list.refresh();
      },
    ],
  ])("%s after a search asks without it again", async (_, reload) => {
    const c = await opened();
    c.edit({ depid: "CD20260001" });
    await c.searchNow();
    expect(c.list.rows).toHaveLength(1);
    await reload(c);
    expect(filtersOf(asked().at(-1) ?? {})).toEqual(["", "", "", "", "", ""]);
    expect(c.list.rows).toHaveLength(20);
  });

  // A refusal does not move the offset on, which is why row 20 is asked for twice and no rows are
  // skipped.
  it("a refused page keeps the rows silently and is asked for again by the next pull-up", async () => {
    const c = await opened();
    suite.sandbox.faults.fail("CD0401", { result: "CD9999", msg: "仓储系统繁忙" });
    await c.list.loadMore();
    expect(c.list.rows).toHaveLength(20);
    suite.sandbox.faults.clear();
    await c.list.loadMore();
    expect(asked().map((p) => p?.PAGESTART)).toEqual(["0", "20", "20"]);
    expect(c.list.rows).toHaveLength(40);
  });
});
