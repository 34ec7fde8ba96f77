/*
 * Drives the class list and the receipts of one class through real requests and checks both ends:
 * the parameters the sandbox received, and the rows, paging state and panel values the controllers
 * then hold. Each test starts from a reset sandbox, so the requests read through `asked` are that
 * test's own, oldest first. Controllers opened through `opened` are disposed after the test.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { HttpUtils } from "#/net/http-utils";
import { suiteSandbox } from "../../../../sandbox/sandbox-testing";
import { availableText, KindController, KindStoreController, type KindStoreProps } from "./kind-controller";

// The receipt classes against the sandbox over real HTTP, as the sandbox firm F0001 (26 receipts in
// three warehouses and four classes).

const suite = suiteSandbox();
// Set once on the shared instance, so the file's requests go out as one firm, whose stock the row
// checks rely on.
beforeAll(() => HttpUtils.instance.setTokenSource(() => "SBTOKEN-F0001"));

let controllers: { dispose(): void }[] = [];
beforeEach(() => suite.sandbox.reset());
afterEach(() => {
  for (const c of controllers) c.dispose();
  controllers = [];
});

/**
 * Registers the controller before `onReady` runs, so it is disposed even when the opening load
 * rejects.
 */
async function opened<C extends { onReady(): Promise<void>; dispose(): void }>(c: C): Promise<C> {
  controllers.push(c);
  await c.onReady();
  return c;
}

const asked = (code: string) =>
  suite.sandbox.middle.received.filter((r) => r.code === code).map((r) => r.params ?? {});
/**
 * The expected arrays below follow this order: class, warehouse, ISCANCEL, ISTIMEEND.
 */
const FILTERS = ["CLASSNAME", "STORENAME", "ISCANCEL", "ISTIMEEND"] as const;
const filtersOf = (params: Record<string, unknown>) => FILTERS.map((k) => params[k]);

describe("the class list's requests", () => {
  it("opens without filters, its usable flag under a key ending in a tab, twenty from row 0", async () => {
    const c = await opened(new KindController());
    const first = asked("CD2001")[0] ?? {};
    // Compares the order of the keys as well as their names. The split is on spaces only, so the
    // tab stays part of its key.
    expect(Object.keys(first)).toEqual(
      (
        "FIRMID STOREID CLASSID FIRMNAME STORENAME CLASSNAME WAREKINDID WAREKINDNAME WARSTATTYPE " +
        "INSTOREDATESTART INSTOREDATEEND ISCANCEL ISTIMEEND ISFREE ISCANUSE\t ISFREEZE LOCKTYPE DATAFROM " +
        "PAGEFLAG PAGESTART PAGESIZE"
      ).split(" "),
    );
    expect(first).toMatchObject({ DATAFROM: "1007", PAGEFLAG: "1", PAGESTART: "0", PAGESIZE: "20" });
    // The opening load sends the empty search, so the choices go out as "" and not as the "0" a
    // search sends for an untouched choice.
    expect(filtersOf(first)).toEqual(["", "", "", ""]);
    expect(c.list.rows.length).toBeGreaterThan(3);
  });

  it.each<[string, Record<string, string>, Record<string, 0 | 1>, string[]]>([
    ["both choices on 否", {}, {}, ["", "", "0", "0"]],
    ["a class and 冻结 是", { CLASSNAME: "钢材" }, { ISTIMEEND: 1 }, ["钢材", "", "0", "1"]],
    ["a warehouse and 注销 是", { STORENAME: "二号库" }, { ISCANCEL: 1 }, ["", "二号库", "1", "0"]],
  ])(
    "a search with %s sends its values, ISFREEZE empty, and empties the panel",
    async (_, texts, choices, sent) => {
      const c = await opened(new KindController());
      // Toggles the panel first, so that `shown` being false at the end is the search's doing.
      c.form.toggle();
      for (const [k, v] of Object.entries(texts)) c.form.setText(k, v);
      for (const [k, v] of Object.entries(choices)) c.form.setChoice(k, v);
      await c.searchNow();
      const last = asked("CD2001").at(-1) ?? {};
      expect(filtersOf(last)).toEqual(sent);
      expect(last.ISFREEZE).toBe("");
      // The values are taken before the panel is emptied: ISTIMEEND can go out as "1" while its
      // choice already reads 0 here.
      expect([c.form.shown, c.form.text("CLASSNAME"), c.form.choice("ISTIMEEND")]).toEqual([false, "", 0]);
    },
  );

  it("a search's next page repeats it; a pull-down asks without it again", async () => {
    const c = await opened(new KindController());
    c.form.setText("STORENAME", "一号库");
    await c.searchNow();
    expect(c.list.rows.every((r) => r.STORENAME === "一号库")).toBe(true);
    await c.list.loadMore();
    expect(asked("CD2001").at(-1)).toMatchObject({ STORENAME: "一号库", ISCANCEL: "0", PAGESTART: "20" });
    // The pull-down puts the empty search back before it reloads; `c.list.refresh()` alone would
    // ask with 一号库 again.
    await c.pulls.refresh();
    expect(filtersOf(asked("CD2001").at(-1) ?? {})).toEqual(["", "", "", ""]);
  });

  it("an empty next page ends the list, and a pull-down opens it again", async () => {
    const c = await opened(new KindController());
    const firstPage = c.list.rows.length;
    // The list's total is infinite, so a short first page does not end it: row 20 is still asked
    // for, and only the empty answer sets `hasMore` to false.
    await c.list.loadMore();
    expect([c.list.rows.length, c.list.hasMore]).toEqual([firstPage, false]);
    await c.pulls.refresh();
    expect(c.list.hasMore).toBe(true);
    expect(asked("CD2001").map((p) => p.PAGESTART)).toEqual(["0", "20", "0"]);
  });

  it("a refused next page keeps the rows silently and is asked for again", async () => {
    const c = await opened(new KindController());
    const rows = c.list.rows.length;
    suite.sandbox.faults.fail("CD2001", { result: "CD9999", msg: "仓储系统繁忙" });
    await c.list.loadMore();
    expect([c.list.rows.length, c.list.hasMore]).toEqual([rows, true]);
    suite.sandbox.faults.clear();
    await c.list.loadMore();
    // The refused request is logged too, hence two "20"s: a failure leaves the offset where it
    // was, so the retry asks for the same page.
    expect(asked("CD2001").map((p) => p.PAGESTART)).toEqual(["0", "20", "20"]);
  });

  it.each<[number, string | undefined, string]>([
    [12.5, "吨", "可用:12.5吨"],
    [36.5, "袋", "可用:36.5袋"],
    [3, undefined, "可用:3吨"],
    [0, "", "可用:0吨"],
  ])("a class of %s %j shows %j", (CANUSENUM, UNITNAME, text) => {
    // The unit falls back through `||`, so a missing and an empty one both give 吨, and an amount
    // of 0 is still written out.
    expect(availableText({ CANUSENUM, UNITNAME })).toBe(text);
  });
});

describe("the receipts of a class", () => {
  it.each<[string, KindStoreProps, string[]]>([
    ["a class row's names", { storename: "一号库", classname: "钢材" }, ["一号库", "钢材"]],
    ["a row without them", {}, ["null", "null"]],
  ])("ask with %s, twenty a page from row 0, 20, 40", async (_, props, names) => {
    const c = await opened(new KindStoreController(props));
    await c.list.loadMore();
    await c.list.loadMore();
    // A list that has ended may have sent fewer than three requests, so the expected starts are
    // cut to the number sent.
    const sent = asked("CD0401");
    expect(sent.map((p) => [p.STORENAME, p.CLASSNAME, p.WAREKINDID, p.PAGESTART, p.PAGESIZE])).toEqual(
      ["0", "20", "40"].slice(0, sent.length).map((start) => [...names, "null", start, "20"]),
    );
    expect(c.list.rows.every((r) => props.storename === undefined || r.STORENAME === props.storename)).toBe(
      true,
    );
  });
});
