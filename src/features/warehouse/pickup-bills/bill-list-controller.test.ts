/*
 * Drives the tab and page controllers of the pick-up bills over HTTP and checks both the CD0804
 * requests the sandbox received and the rows the lists then hold. Controllers are opened through
 * `tab` and `page`, which note them for disposal after the test. A tab and a page are not handed
 * to each other here; what they have in common is the module-wide warehouseFilter. Refusals come
 * from faults set in the sandbox, and shorter or longer lists from changes to its world.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { HttpUtils } from "#/net/http-utils";
import { pickUpRequest } from "../../../../sandbox/middle/families/warehouse/pickup-testing";
import { suiteSandbox } from "../../../../sandbox/sandbox-testing";
import { loggedToasts } from "../../../../tests/support/logged-toasts";
import { warehouseFilter } from "../common/warehouse-filter";
import { BILL_FILTER_FIELDS, BILL_TABS, BillListController, BillTabController } from "./bill-list-controller";
import { billDay, billState } from "./bill-texts";

// The pick-up bill tabs against the sandbox over real HTTP, as the sandbox firm F0001 (25 bills: five in
// each of 待审核, 待出库 and 已出库, ten waiting for their print).

const suite = suiteSandbox();
beforeAll(() => HttpUtils.instance.setTokenSource(() => "SBTOKEN-F0001"));

let opened: { dispose(): void }[] = [];
beforeEach(() => {
  // Tests read asked()[0] as their own first request and count bills exactly, so both the log and
  // the world have to start afresh.
  suite.sandbox.reset();
  // The filter outlives the controllers, so text left by one test would narrow the requests of the
  // next.
  warehouseFilter.empty(BILL_FILTER_FIELDS);
});
afterEach(() => {
  for (const c of opened) c.dispose();
  opened = [];
});

async function tab(index = 0): Promise<BillTabController> {
  // An index outside the list falls back to the first tab. That includes the -1 findIndex gives
  // for an unknown title, which would then run against "全部".
  const [, key, status] = BILL_TABS[index] ?? BILL_TABS[0];
  const c = new BillTabController(key, status);
  opened.push(c);
  // Waiting here means a test starts with the first page already answered, whether it brought rows
  // or failed.
  await c.onReady();
  return c;
}

function page(): BillListController {
  const c = new BillListController();
  opened.push(c);
  return c;
}

const asked = () =>
  suite.sandbox.middle.received.filter((r) => r.code === "CD0804").map((r) => r.params ?? {});
const STATE_KEYS = ["CHKSTATUS", "PRINTNUMMARK", "OUTSTATUS"] as const;

describe("the pick-up bill tabs", () => {
  it("ask with the filter and state keys empty, every key in order, twenty from row 0", async () => {
    await tab();
    expect(Object.keys(asked()[0] ?? {})).toEqual(
      (
        "PICKNO CNTNO PICKTYPE OUTSTATUS OUTDIRE STOREID ISCANCELS DEPID CLASSID ITEMNO PICKFIRMID STORENAME " +
        "ITEMNAME WAREKINDID WAREKINDNAME PRINTNUMMARK CHKSTATUS DATAFROM PAGEFLAG PAGESTART PAGESIZE CNTMAINNO"
      ).split(" "),
    );
    expect(asked()[0]).toMatchObject({
      PICKNO: "",
      DEPID: "",
      STORENAME: "",
      DATAFROM: "1007",
      PAGEFLAG: "1",
    });
  });

  // The columns are the tab's title, the values sent in the order of STATE_KEYS, the rows of the
  // first page and the text billState must give. "全部" has 20 rows because one page holds no more
  // of the 25 bills, and its empty state skips the last check, as its bills are in different
  // states.
  it.each<[string, string[], number, string]>([
    ["全部", ["", "", ""], 20, ""],
    ["待审核", ["0", "", ""], 5, "待审核"],
    ["待打印", ["", "1", ""], 10, "待打印"],
    ["待出库", ["", "", "1"], 5, "待出库"],
    ["已出库", ["", "", "3"], 5, "已出库"],
  ])(
    "%s sends its state under its own key and lists only bills in that state",
    async (title, sent, rows, state) => {
      const c = await tab(BILL_TABS.findIndex(([t]) => t === title));
      const params = asked()[0] ?? {};
      expect(STATE_KEYS.map((k) => params[k])).toEqual(sent);
      expect(c.list.rows).toHaveLength(rows);
      // The set folds equal states into one, so a single bill in another state, or no bill at all,
      // makes it differ.
      if (state) expect(new Set(c.list.rows.map(billState))).toEqual(new Set([state]));
    },
  );

  it("a COUNT of 25 by twenty: 20, then the last 5 and no more", async () => {
    const c = await tab();
    expect([c.list.rows.length, c.list.hasMore]).toEqual([20, true]);
    await c.pulls.loadMore();
    expect([c.list.rows.length, c.list.hasMore]).toEqual([25, false]);
    expect(asked().map((p) => p.PAGESTART)).toEqual(["0", "20"]);
  });

  it("a COUNT of 20 ends with its first page", async () => {
    // Removes everything from index 20 on, leaving 20 of the 25 bills, so the count equals one
    // full page.
    suite.sandbox.world.warehouse.bills.splice(20);
    const c = await tab();
    expect([c.list.rows.length, c.list.hasMore]).toEqual([20, false]);
  });

  it("shows a bill's day as the first eight characters of PICKTIME", async () => {
    const c = await tab();
    expect([c.list.rows[0]?.PICKTIME, billDay(c.list.rows[0]?.PICKTIME)]).toEqual([
      "20251231 080000",
      "20251231",
    ]);
  });

  it("a search after two pages shows only the filtered first page; the panel closes", async () => {
    const c = await tab();
    // With a second page loaded, a search that kept its offset or added to the old rows would show
    // up below.
    await c.pulls.loadMore();
    const p = page();
    p.togglePanel();
    warehouseFilter.set("storename", "二号库");
    p.search();
    expect(p.panelShown).toBe(false);
    // `search` is not awaited, so this polls for the third request, after the two pages, and for
    // the end of loading. The count alone is too early, since a request is logged before its rows
    // arrive.
    await expect.poll(() => [asked().length, c.list.loading]).toEqual([3, undefined]);
    expect(asked().at(-1)).toMatchObject({ STORENAME: "二号库", PAGESTART: "0" });
    // `every` is true for an empty list, so the next check proves something only when there are
    // rows.
    expect(c.list.rows.length).toBeGreaterThan(0);
    expect(c.list.rows.every((r) => r.STORENAME === "二号库")).toBe(true);
  });

  it("a bill number typed, the panel closed by the dark area and a pull-down: sent as PICKNO; the filter picture empties it", async () => {
    const c = await tab();
    const p = page();
    p.togglePanel();
    warehouseFilter.set("pickno", "TH20250007");
    // Closing keeps the typed text in the shared filter, which is how the refresh below comes to
    // send it.
    p.closePanel();
    await c.pulls.refresh();
    expect(asked().at(-1)).toMatchObject({ PICKNO: "TH20250007", PAGESTART: "0" });
    expect(c.list.rows.map((r) => r.PICKNO)).toEqual(["TH20250007"]);
    p.togglePanel();
    expect([p.panelShown, warehouseFilter.pickno]).toEqual([true, ""]);
  });

  it("a failed first page, then a pull-up: asks for row 0 and shows that page alone, silently", async () => {
    suite.sandbox.faults.fail("CD0804", { result: "CD9999", msg: "仓储系统繁忙" });
    const c = await tab();
    expect([c.list.rows.length, c.list.failed, loggedToasts()]).toEqual([0, true, []]);
    suite.sandbox.faults.clear();
    await c.pulls.loadMore();
    expect(asked().map((p) => p.PAGESTART)).toEqual(["0", "0"]);
    expect(c.list.rows).toHaveLength(20);
  });

  it("a failed next page keeps the rows and is asked for again; a failure drops the search", async () => {
    const c = await tab();
    // Set after the first page, so it reaches only the second request. That one fails and empties
    // the filter, and the retry asks for row 20 again without it: "", then "CD2026", then "".
    warehouseFilter.set("depid", "CD2026");
    suite.sandbox.faults.fail("CD0804", { result: "CD9999", msg: "仓储系统繁忙" });
    await c.pulls.loadMore();
    expect([c.list.rows.length, warehouseFilter.depid]).toEqual([20, ""]);
    suite.sandbox.faults.clear();
    await c.pulls.loadMore();
    expect(asked().map((p) => [p.PAGESTART, p.DEPID])).toEqual([
      ["0", ""],
      ["20", "CD2026"],
      ["20", ""],
    ]);
    expect(c.list.rows).toHaveLength(25);
  });

  it("lists the 待审核 bill a pick-up leaves", async () => {
    const receipt = suite.sandbox.world.warehouse.receipts[0];
    const before = await tab(1);
    expect(before.list.rows).toHaveLength(5);
    const post = await HttpUtils.instance.postMiddleServer(
      `${suite.sandbox.middleBaseUrl}/api`,
      pickUpRequest("1", receipt?.DEPID ?? ""),
    );
    expect(JSON.stringify(post)).toContain("000000");
    // The pick-up was posted directly, past the controllers, so the open list learns of the new
    // bill only by asking again.
    await before.list.refresh();
    expect(before.list.rows).toHaveLength(6);
    expect(before.list.rows[0]).toMatchObject({ DEPID: receipt?.DEPID, PICKNUM: 1 });
    // The test does not set the new bill's day, so only its form of eight digits is checked.
    expect(billDay(before.list.rows[0]?.PICKTIME)).toMatch(/^\d{8}$/);
  });
});
