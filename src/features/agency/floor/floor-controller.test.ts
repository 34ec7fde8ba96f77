// The floor against the sandbox over real HTTP, as the seed firm F0001: 38 agency listings over three
// kinds and five rooms, twenty a page.
import { describe, expect, it } from "vitest";
import { gpDictionaries } from "#/goods";
import { controllerSuite } from "../../../../tests/support/controller-suite";
import { loggedToasts } from "../../../../tests/support/logged-toasts";
import { watchRequests } from "../../../../tests/support/requests-watch";
import { AgentPurchaseFloorController } from "./floor-controller";

const suite = controllerSuite();
/**
 * sent(code) lists the requests of that code in the order they were asked, so at(-1) is the latest
 * one.
 */
const { made, sent } = suite;

/**
 * onReady waits for the dictionaries as well as the first page. A test therefore starts with rows,
 * kinds and zones filled and one GP0033 already in the log.
 */
async function opened(): Promise<AgentPurchaseFloorController> {
  const c = made(new AgentPurchaseFloorController());
  await c.onReady();
  return c;
}

/**
 * One action on the controller. The undefined is for tapSort, which returns no promise when there
 * is nothing to ask.
 */
type Step = (c: AgentPurchaseFloorController) => Promise<void> | undefined | void;
/**
 * Takes an index because the table of cases is built before any controller exists; the entry is
 * looked up when the step runs. Index 0 is 全部.
 */
const kind =
  (i: number): Step =>
  (c) =>
    c.chooseKind(c.kinds[i]);
const zone =
  (i: number): Step =>
  (c) =>
    c.chooseZone(c.zones[i]);
const sort =
  (i: number): Step =>
  (c) =>
    c.tapSort(i);
/**
 * Setting the keyword sends nothing by itself; the query goes out with confirm.
 */
const typed =
  (text: string): Step =>
  (c) => {
    c.setKeyword(text);
    return c.confirm();
  };
const reset: Step = (c) => c.reset();

/** What the last GP0033 asked for: COL, DIR, LMID, ROOMID, ATTRIB. */
const lastAsked = () => {
  // With no request logged this gives five undefined values, so the comparison fails instead of
  // the helper throwing.
  const p = sent("GP0033").at(-1);
  return [p?.COL, p?.DIR, p?.LMID, p?.ROOMID, p?.ATTRIB];
};

describe("the agency floor", () => {
  it("asks for the agency's first page with its fixed keys", async () => {
    await opened();
    // The array demands exactly one request, while objectContaining lets it carry further fields.
    // The controller passes neither ISALL nor COMPID; they are added below it. The numeric page
    // size 20 is seen here as "20".
    expect(sent("GP0033")).toEqual([
      expect.objectContaining({
        ORDMOD: "15",
        SEARCHTYPE: "P",
        PAGESTART: "0",
        PAGESIZE: "20",
        ISALL: "1",
        COMPID: "E001",
        PAYSTATUS: "2",
        ISFILTERMARKET: "1",
        ISPRESALE: "1",
        NOTRADEFLAG: "3",
        COL: "7",
        DIR: "0",
      }),
    ]);
  });

  // The last part of a case follows the order of lastAsked. Traced for 价格 twice, then 时间:
  // sortIndex 1 with up true, then up false, then sortIndex 3 with up true again, hence COL "2"
  // and DIR "0".
  it.each<[string, Step[], unknown[]]>([
    ["价格 chosen", [sort(1)], ["0", "0", "", "", ""]],
    ["价格 tapped again turns it round", [sort(1), sort(1)], ["0", "1", "", "", ""]],
    ["时间 after 价格 twice sorts up", [sort(1), sort(1), sort(3)], ["2", "0", "", "", ""]],
    ["成交量", [sort(2)], ["1", "0", "", "", ""]],
    ["a kind", [kind(1)], ["7", "0", "01", "", ""]],
    ["a room", [zone(2)], ["7", "0", "", "Z2", ""]],
    ["全部 in both after a kind and a room", [kind(2), zone(1), kind(0), zone(0)], ["7", "0", "", "", ""]],
    ["a keyword, sent as typed on 确定", [typed(" 铁矿 ")], ["7", "0", "", "", " 铁矿 "]],
    [
      "重置 after 价格 down, a kind and a keyword",
      [sort(1), sort(1), kind(1), typed("煤"), reset],
      ["7", "0", "", "", ""],
    ],
  ])("%s asks GP0033 so", async (_name, steps, asked) => {
    const c = await opened();
    // Each step is awaited before the next, so the last request in the log belongs to the last
    // step.
    for (const step of steps) await step(c);
    expect(lastAsked()).toEqual(asked);
  });

  it("sends nothing for 默认排序 tapped while chosen", async () => {
    const c = await opened();
    // Begun after opening, so that the requests of onReady do not count.
    const watch = watchRequests();
    // Column 0 is already chosen and has no arrows, so tapSort returns before it reaches the
    // refresh.
    expect(c.tapSort(0)).toBeUndefined();
    await watch.handled();
    expect(watch.asked()).toEqual([]);
  });

  it("shows the rows as asked: by price up and down, by kind and by room", async () => {
    const c = await opened();
    await c.tapSort(1);
    const up = c.list.rows.map((r) => r.PRICE ?? 0);
    // The spread matters: sort works in place, and without a copy the array would be compared with
    // itself and match in any order.
    expect(up).toEqual([...up].sort((a, b) => a - b));
    await c.tapSort(1);
    const down = c.list.rows.map((r) => r.PRICE ?? 0);
    expect(down).toEqual([...down].sort((a, b) => b - a));
    await c.chooseKind(c.kinds[2]);
    expect(new Set(c.list.rows.map((r) => r.WARENAME))).toEqual(
      new Set(["澳洲动力煤", "印尼褐煤", "进口动力煤", "进口焦煤"]),
    );
    // The kind chosen before stays in force, so both filters apply together and two rows are left.
    await c.chooseZone(c.zones[1]);
    expect(c.list.rows.map((r) => [r.LMID, r.ROOMID])).toEqual([
      ["02", "Z1"],
      ["02", "Z1"],
    ]);
  });

  it("takes the kinds and rooms of the dictionaries after 全部, each selected at its first entry", async () => {
    const c = await opened();
    expect(c.kinds.map((k) => `${k.title}:${k.type}`)).toEqual(["全部:", "钢材:01", "煤炭:02", "化工:03"]);
    expect(c.zones.map((z) => z.type)).toEqual(["", "Z1", "Z2", "Z3", "Z4", "Z5"]);
    // The empty type of 全部 is what leaves LMID and ROOMID blank in a query.
    expect([c.selectedKind, c.selectedZone]).toEqual([c.kinds[0], c.zones[0]]);
  });

  it("pages by twenty to the count, the second page appended, and asks no more", async () => {
    const c = await opened();
    const held = [c.list.rows.length];
    await c.list.loadMore();
    held.push(c.list.rows.length);
    // All 38 rows of the count are held by now, so this call asks nothing and the offsets end at
    // "20".
    await c.list.loadMore();
    expect([held, c.list.hasMore, sent("GP0033").map((p) => p?.PAGESTART)]).toEqual([
      [20, 38],
      false,
      ["0", "20"],
    ]);
    // A new sort starts over at offset 0 and replaces the rows: 20 are held, not 58.
    await c.tapSort(3);
    expect([c.list.rows.length, sent("GP0033").at(-1)?.PAGESTART]).toEqual([20, "0"]);
  });

  it("keeps the rows on a refused page, shows its msg or 查询失败, and asks the same page again", async () => {
    const c = await opened();
    suite.sandbox.faults.fail("GP0033", { result: "GP0033E1", msg: "行情服务繁忙" });
    await c.list.loadMore();
    // Without a msg in the reply, the toast falls back to the text given to pagedList.
    suite.sandbox.faults.fail("GP0033", { result: "GP0033E1" });
    await c.list.loadMore();
    expect([loggedToasts(), c.list.rows.length]).toEqual([["行情服务繁忙", "查询失败"], 20]);
    suite.sandbox.faults.clear("GP0033");
    // A refused page leaves the offset alone, so "20" is asked three times: twice refused, then
    // answered with the other 18 rows.
    await c.list.loadMore();
    expect([c.list.rows.length, sent("GP0033").map((p) => p?.PAGESTART)]).toEqual([
      38,
      ["0", "20", "20", "20"],
    ]);
  });

  it("ends the list at its first page when the reply has no count", async () => {
    // Set before opening, since the first page is asked there. COUNT is absent, so the total
    // becomes 0 and hasMore is false.
    suite.sandbox.middle.handle("GP0033", () => ({ result: "000000", msg: "", data: { DATA: [] } }));
    const c = await opened();
    expect([c.list.loaded, c.list.hasMore]).toEqual([true, false]);
  });

  it("gives a row its ware's attribute groups, new lists of the ware's own rows, and none without its ware", async () => {
    // A ware the dictionary lacks: the rows of 热轧卷板SS400 find none.
    const { gp } = suite.sandbox.world;
    gp.wares = gp.wares.filter((w) => w.WAREID !== "DC0102");
    const { GpDataManager, GpWareInfoManager } = await gpDictionaries();
    // The session's dictionary as it stands once the wares have loaded again.
    await GpDataManager.init();
    // Has to finish before the controller opens, or the lookup could still answer from the wares
    // loaded earlier.
    await GpDataManager.loadGp9004();
    const c = await opened();
    const groups = GpWareInfoManager.getWareNameWithWareId("DC0101")?.attributeGroups ?? [];
    const ore = c.list.rows.find((r) => r.WAREID === "DC0101");
    const other = c.list.rows.find((r) => r.WAREID === "DC0102");
    // Guards the next comparison, which two empty lists would pass as well.
    expect(groups.length).toBeGreaterThan(0);
    expect(ore?.attrGroupList).toEqual(groups);
    // This check and the next fix the depth of the copy: the list of a group is new for the row,
    // while the entries in it are the very objects of the ware.
    expect(ore?.attrGroupList[0]).not.toBe(groups[0]);
    expect(ore?.attrGroupList[0]?.[0]).toBe(groups[0]?.[0]);
    // An unknown ware ends in an empty list, not undefined. The check also fails if the row itself
    // is not found.
    expect(other?.attrGroupList).toEqual([]);
  });
});
