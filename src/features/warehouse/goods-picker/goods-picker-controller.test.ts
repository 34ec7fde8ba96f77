/*
 * Drives GoodsPickerController through paging, searching, a failed page and picking, then checks
 * both its rows and the requests the sandbox received. The picker helper opens a controller and
 * waits for its first page; its callbacks write to module-level records that are cleared after
 * each test.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { HttpUtils } from "#/net/http-utils";
import type { Cd0201Data } from "#/protocol/resp/warehouse";
import { suiteSandbox } from "../../../../sandbox/sandbox-testing";
import { GoodsPickerController, goodsSearch } from "./goods-picker-controller";

// The goods picker against the sandbox over real HTTP: warehouse K01 keeps 45 goods items.

const suite = suiteSandbox();
beforeAll(() => HttpUtils.instance.setTokenSource(() => "SBTOKEN-F0001"));

/**
 * Controllers opened by a test are kept here so that afterEach can dispose them even when an
 * expectation fails.
 */
let pickers: GoodsPickerController[] = [];
let picked: Cd0201Data[] = [];
let closes = 0;
beforeEach(() => suite.sandbox.reset());
afterEach(() => {
  for (const p of pickers) p.dispose();
  pickers = [];
  picked = [];
  closes = 0;
});

async function picker(): Promise<GoodsPickerController> {
  const c = new GoodsPickerController(
    "K01",
    (g) => picked.push(g),
    () => closes++,
  );
  pickers.push(c);
  await c.onReady();
  return c;
}

/**
 * The CD0201 requests in order of arrival, refused ones included, so a retry shows up as a
 * repeated offset.
 */
const asked = () =>
  suite.sandbox.middle.received.filter((r) => r.code === "CD0201").map((r) => r.params ?? {});

describe("the goods picker over the sandbox", () => {
  it("45 goods: 20, 40, then 45 and no more, each page asked from its offset", async () => {
    const c = await picker();
    const lengths = [c.list.rows.length];
    await c.list.loadMore();
    lengths.push(c.list.rows.length);
    await c.list.loadMore();
    lengths.push(c.list.rows.length);
    // The third page starts at offset 40 and brings the last 5 of 45 rows, which reaches the total
    // and ends the paging.
    expect([lengths, c.list.hasMore]).toEqual([[20, 40, 45], false]);
    expect(
      asked().map((p) => [p.ORGID, p.PAGESTART, p.PAGESIZE, p.PROSHOWI, p.DATAFROM, p.ITEMNAME]),
    ).toEqual([
      ["K01", "0", "20", "1", "1007", ""],
      ["K01", "20", "20", "1", "1007", ""],
      ["K01", "40", "20", "1", "1007", ""],
    ]);
  });

  it("opening empties an earlier search; a search starts a fresh list from its first page", async () => {
    // Set before opening on purpose: if the constructor did not empty it, the first page would
    // hold the 15 matches instead of 20 rows.
    goodsSearch.set("电解铜");
    const c = await picker();
    expect(c.list.rows).toHaveLength(20);
    // Takes the old list past its first page, so the "0" expected below proves that the search
    // does not carry on from the earlier offset.
    await c.list.loadMore();
    c.type("电解铜");
    await c.search();
    expect([asked().at(-1)?.ITEMNAME, asked().at(-1)?.PAGESTART, c.list.rows.length]).toEqual([
      "电解铜",
      "0",
      15,
    ]);
    c.type("");
    await c.search();
    expect(c.list.rows).toHaveLength(20);
  });

  it("a failed page keeps the rows and the next pull-up asks for it again", async () => {
    const c = await picker();
    suite.sandbox.faults.fail("CD0201", { result: "CD9999", msg: "仓储系统繁忙" });
    await c.list.loadMore();
    // The fault must be lifted before the next pull, or the retry would be refused too. Offset 20
    // is then asked for twice: once refused, once answered.
    suite.sandbox.faults.clear();
    expect(c.list.rows).toHaveLength(20);
    await c.list.loadMore();
    expect([c.list.rows.length, asked().map((p) => p.PAGESTART)]).toEqual([40, ["0", "20", "20"]]);
  });

  it("a row is handed back once and the picker closes", async () => {
    const c = await picker();
    const [first, second] = c.list.rows;
    if (!first || !second) throw new Error("no rows");
    c.pick(first);
    // The second pick is ignored because the first set the controller's flag, so one item and one
    // close are recorded.
    c.pick(second);
    expect([picked.map((g) => g.ITEMNO), closes]).toEqual([["G2001"], 1]);
  });
});
