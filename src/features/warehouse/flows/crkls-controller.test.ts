/*
 * Checks the in and out flow list by the CD0414 requests it sends and the rows it keeps, and the
 * naming of movement kinds by plain calls. A test opens a controller, types into its `form` or
 * pages through its `list`, then compares the logged requests. Searching, paging and recovery
 * after a refusal are each followed over several steps, because the offset and the held search
 * depend on what came before.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { HttpUtils } from "#/net/http-utils";
import { suiteSandbox } from "../../../../sandbox/sandbox-testing";
import { CrklsController, movementKind } from "./crkls-controller";

// The in and out flows against the sandbox over real HTTP, as the sandbox firm F0001 (25 movements).

const suite = suiteSandbox();
beforeAll(() => HttpUtils.instance.setTokenSource(() => "SBTOKEN-F0001"));

let controllers: CrklsController[] = [];
beforeEach(() => suite.sandbox.reset());
afterEach(() => {
  for (const c of controllers) c.dispose();
  controllers = [];
});

async function opened(): Promise<CrklsController> {
  const c = new CrklsController();
  // Handed to the clean-up before the first load, so a failing `onReady` still leaves it to be
  // disposed.
  controllers.push(c);
  await c.onReady();
  return c;
}

const asked = () =>
  suite.sandbox.middle.received.filter((r) => r.code === "CD0414").map((r) => r.params ?? {});
/**
 * Picks the three searchable keys in a fixed order, number, warehouse, goods, to match the
 * expected arrays.
 */
const searched = (p: Record<string, unknown>) => [p.DEPID, p.STORENAME, p.ITEMNAME];

describe("the in and out flows", () => {
  // The 25 movements arrive as 20, then 5, then none. Only the empty third page sets `hasMore` to
  // false, and the pull-down at the end brings it back to true with the first 20 rows.
  it("open without filters, keys in order, then page by twenty until an empty page", async () => {
    const c = await opened();
    expect(Object.keys(asked()[0] ?? {})).toEqual(
      (
        "DEPID ITEMNO CLASSID FIRMID STOREID FIRMNAME STORENAME ITEMNAME CHGTYPE CHGDATATYPE ADDDATESTART " +
        "ADDDATEEND WAREKINDID WAREKINDNAME DATAFROM SHOWTYPE PAGEFLAG PAGESTART PAGESIZE"
      ).split(" "),
    );
    expect(searched(asked()[0] ?? {})).toEqual(["", "", ""]);
    await c.list.loadMore();
    expect([c.list.rows.length, c.list.hasMore]).toEqual([25, true]);
    await c.list.loadMore();
    expect(c.list.hasMore).toBe(false);
    expect(asked().map((p) => [p.PAGESTART, p.PAGESIZE])).toEqual([
      ["0", "20"],
      ["20", "20"],
      ["40", "20"],
    ]);
    await c.pulls.refresh();
    expect([c.list.rows.length, c.list.hasMore]).toEqual([20, true]);
  });

  // The texts are set one key at a time through the form, as typing would do. After the search the
  // form must be hidden and blank although the request carried the values.
  it.each<[string, Record<string, string>, string[], number]>([
    ["all inputs empty", {}, ["", "", ""], 20],
    ["a receipt number", { DEPID: "CD20260001" }, ["CD20260001", "", ""], 1],
    ["a warehouse and goods", { STORENAME: "一号库", ITEMNAME: "聚丙烯" }, ["", "一号库", "聚丙烯"], 2],
  ])("a search with %s sends it as typed and empties the panel", async (_, texts, sent, rows) => {
    const c = await opened();
    c.form.toggle();
    for (const [k, v] of Object.entries(texts)) c.form.setText(k, v);
    await c.searchNow();
    expect(searched(asked().at(-1) ?? {})).toEqual(sent);
    expect(asked().at(-1)?.PAGESTART).toBe("0");
    expect(c.list.rows).toHaveLength(rows);
    expect([c.form.shown, c.form.text("DEPID"), c.form.text("ITEMNAME")]).toEqual([false, "", ""]);
  });

  it("a search after two pages shows its first page alone, and its next page repeats it", async () => {
    const c = await opened();
    await c.list.loadMore();
    c.form.setText("STORENAME", "二号库");
    await c.searchNow();
    expect(c.list.rows.every((r) => r.STORENAME === "二号库")).toBe(true);
    // Fewer than 20 rows came back, yet the next request still starts at 20, since the offset
    // counts whole pages.
    expect(c.list.rows.length).toBeLessThan(20);
    await c.list.loadMore();
    expect(asked().at(-1)).toMatchObject({ STORENAME: "二号库", PAGESTART: "20" });
  });

  it("a refused next page keeps the rows silently and is asked for again", async () => {
    const c = await opened();
    suite.sandbox.faults.fail("CD0414", { result: "CD9999", msg: "仓储系统繁忙" });
    await c.list.loadMore();
    expect(c.list.rows).toHaveLength(20);
    suite.sandbox.faults.clear();
    await c.list.loadMore();
    expect(asked().map((p) => p.PAGESTART)).toEqual(["0", "20", "20"]);
    expect(c.list.rows).toHaveLength(25);
  });

  // The failure is set before opening, and `opened` still resolves: a refused first load ends in
  // an empty list, not in a rejected promise. The pull-up must then ask from "0" again, because no
  // page has arrived to move past.
  it("a failed first page shows nothing; a pull-up then asks for row 0 and shows that page alone", async () => {
    suite.sandbox.faults.fail("CD0414", { result: "CD9999", msg: "仓储系统繁忙" });
    const c = await opened();
    expect(c.list.rows).toHaveLength(0);
    suite.sandbox.faults.clear();
    await c.pulls.loadMore();
    expect(asked().map((p) => p.PAGESTART)).toEqual(["0", "0"]);
    expect(c.list.rows).toHaveLength(20);
  });

  // The last three cases fall outside the table. "constructor" guards the own-property check: a
  // bare lookup would find the function that every plain object inherits under that name.
  it.each<[string | undefined, string]>([
    ["41", "仓单注册"],
    ["54", "仓单出库"],
    ["56", "过户注销"],
    ["57", "过户注册"],
    ["60", "货权注销"],
    ["61", "货权注册"],
    ["62", "转入库注册"],
    ["63", "仓单转库出库"],
    ["64", "仓单转库入库"],
    ["58", ""],
    [undefined, ""],
    ["constructor", ""],
  ])("CHGTYPE %j shows %j after 类型:", (code, text) => {
    expect(movementKind(code)).toBe(text);
  });
});
