/*
 * Exercises a cancellation tab's paging, the shared filter and the search across tabs, by
 * comparing the rows with the CD0921 requests the sandbox received. warehouseFilter is a single
 * object used by the controllers and the tests alike, so its two fields are emptied before each
 * test along with the sandbox's state.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { HttpUtils } from "#/net/http-utils";
import { suiteSandbox } from "../../../../sandbox/sandbox-testing";
import { warehouseFilter } from "../common/warehouse-filter";
import { applicationDate, CANCEL_TABS, CancelPageController, CancelTabController } from "./cancel-controller";

// The receipt cancellations against the sandbox over real HTTP, as the sandbox firm F0001 (14
// applications: 5 applied, 5 reviewed, 4 rejected).

const suite = suiteSandbox();
beforeAll(() => HttpUtils.instance.setTokenSource(() => "SBTOKEN-F0001"));

let controllers: { dispose(): void }[] = [];
beforeEach(() => {
  suite.sandbox.reset();
  warehouseFilter.empty(["depid", "storename"]);
});
// A search reloads the tabs that are alive, so a controller left over from one test could send
// requests during the next.
afterEach(() => {
  for (const c of controllers) c.dispose();
  controllers = [];
});

async function tab(status: string): Promise<CancelTabController> {
  const c = new CancelTabController(status);
  controllers.push(c);
  await c.onReady();
  return c;
}

/**
 * The parameters of the CD0921 requests so far, oldest first: index 0 is the opening page, at(-1)
 * the newest request.
 */
const asked = () =>
  suite.sandbox.middle.received.filter((r) => r.code === "CD0921").map((r) => r.params ?? {});

describe("the cancellation tabs over the sandbox", () => {
  // The counts pair with CANCEL_TABS by position, so a change in the tabs' order must be made here
  // too.
  it.each(CANCEL_TABS.map(([title, status], i) => [title, status, [14, 5, 5, 4][i]] as const))(
    "%s asks for STATUS %j, ten a page from row 0, and lists %s",
    async (_, status, count) => {
      const c = await tab(status);
      // Object.keys follows insertion order, so this fixes the order of the parameters as well as
      // their names.
      expect(Object.keys(asked()[0] ?? {})).toEqual(
        "DEPID FIRMID STOREID FIRMNAME STORENAME WAREKINDID WAREKINDNAME STATUS PICKNO CANCELTYPE DATAFROM PAGEFLAG PAGESTART PAGESIZE".split(
          " ",
        ),
      );
      expect(asked()[0]).toMatchObject({ STATUS: status, DATAFROM: "1007", PAGESTART: "0", PAGESIZE: "10" });
      // One more load is enough for each tab: 14 rows come as 10 and then 4, while 5 or 4 fit in
      // the first page.
      await c.list.loadMore();
      expect(c.list.rows).toHaveLength(count);
      expect(c.list.hasMore).toBe(false);
      expect(c.list.rows.every((r) => status === "" || String(r.STATUS) === status)).toBe(true);
    },
  );

  it("a search after two pages reloads every tab alive from its first page with the filter", async () => {
    const all = await tab("");
    await all.list.loadMore();
    const page = new CancelPageController();
    controllers.push(page);
    page.togglePanel();
    page.panelModel.setText("storename", "一号库");
    page.panelModel.search();
    // The search is not awaited, so the rows are polled until the reload has come in.
    await expect.poll(() => all.list.rows.every((r) => r.STORENAME === "一号库")).toBe(true);
    expect(page.panelShown).toBe(false);
    expect(asked().at(-1)).toMatchObject({ STORENAME: "一号库", DEPID: "", PAGESTART: "0" });
  });

  it("a failed first page empties the filter; the next pull-up asks for row 0 again without it", async () => {
    // Set before the tab opens, so that the failing first request is made while the filter holds a
    // value.
    warehouseFilter.set("depid", "CD2026");
    suite.sandbox.faults.fail("CD0921", { result: "CD9999", msg: "仓储系统繁忙" });
    const c = await tab("");
    expect([c.list.rows.length, warehouseFilter.depid]).toEqual([0, ""]);
    suite.sandbox.faults.clear();
    // No first page was loaded, so the pull-up asks for that page and not for a next one.
    await c.pulls.loadMore();
    expect(asked().at(-1)).toMatchObject({ DEPID: "", PAGESTART: "0" });
    expect(c.list.rows).toHaveLength(10);
  });

  it("opening the page and its filter picture empty the two filter values it uses", () => {
    warehouseFilter.set("depid", "CD1");
    warehouseFilter.set("itemname", "钢");
    const page = new CancelPageController();
    controllers.push(page);
    // itemname is not among CANCEL_FILTER_FIELDS, so opening the page leaves it as it was.
    expect([warehouseFilter.depid, warehouseFilter.itemname]).toEqual(["", "钢"]);
    // The page is already open, so it must be togglePanel that empties this value.
    warehouseFilter.set("storename", "一号库");
    page.togglePanel();
    expect([page.panelShown, warehouseFilter.storename]).toEqual([true, ""]);
  });

  // The text is cut at the first blank before its dashes are dropped, so values lacking either
  // still work, and an absent one gives an empty text.
  it.each([
    ["2026-03-01 10:20:30", "20260301"],
    ["2026-03-20", "20260320"],
    ["20260301 09:00", "20260301"],
    [undefined, ""],
  ])("OPMTIME %j shows as %j", (opmtime, shown) => {
    expect(applicationDate(opmtime)).toBe(shown);
  });
});
