/*
 * Checks how the registration list pages, filters, offers actions and revokes, by reading both the
 * controllers' rows and the requests the sandbox received. `tab` opens one status tab and waits
 * for its first load, and `asked` returns the CD0301 parameters in order of arrival. The filter is
 * one shared object outside the controllers, so it is emptied before each test along with the
 * sandbox reset.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { eventBus } from "#/core/events";
import { HttpUtils } from "#/net/http-utils";
import { suiteSandbox } from "../../../../sandbox/sandbox-testing";
import { pressDialogButton } from "../../../../tests/support/dialogs";
import { warehouseFilter } from "../common/warehouse-filter";
import { FilterEvent } from "../events";
import {
  REGISTER_TABS,
  RegisterListController,
  RegisterTabController,
  registrationAction,
} from "./register-list-controller";

// The registration list against the sandbox over real HTTP, as the sandbox firm F0001 (25 registrations).

const suite = suiteSandbox();
beforeAll(() => HttpUtils.instance.setTokenSource(() => "SBTOKEN-F0001"));

/**
 * Typed by `dispose` alone so that tab controllers and the page controller can share one cleanup
 * list.
 */
let controllers: { dispose(): void }[] = [];
beforeEach(() => {
  suite.sandbox.reset();
  warehouseFilter.empty(["depid", "storename", "itemname", "start", "end"]);
});
afterEach(() => {
  for (const c of controllers) c.dispose();
  controllers = [];
});

async function tab(status: string): Promise<RegisterTabController> {
  const c = new RegisterTabController(status);
  controllers.push(c);
  await c.onReady();
  return c;
}

const asked = () =>
  suite.sandbox.middle.received.filter((r) => r.code === "CD0301").map((r) => r.params ?? {});

describe("the registration tabs over the sandbox", () => {
  it.each(REGISTER_TABS.map(([title, status]) => [title, status]))(
    "%s asks for STORESTATUS %j from row 0, ten a page",
    async (_, status) => {
      const c = await tab(status);
      expect(asked()[0]).toMatchObject({
        DATAFROM: "1007",
        STORESTATUS: status,
        PAGEFLAG: "1",
        PAGESTART: "0",
        PAGESIZE: "10",
      });
      // The tab with status "" takes rows of any state. The others compare as text, because rows
      // hold the state as a number.
      expect(c.list.rows.every((r) => status === "" || String(r.STORESTATUS) === status)).toBe(true);
    },
  );

  it("a COUNT of 25 by ten: rows 1-10, 11-20, 21-25, then no more", async () => {
    const c = await tab("");
    expect(c.list.rows).toHaveLength(10);
    // Each page is awaited before the next, so the offsets go 0, 10, 20; the last page brings 5
    // rows and reaches the count of 25.
    await c.list.loadMore();
    await c.list.loadMore();
    expect(c.list.rows).toHaveLength(25);
    expect(c.list.hasMore).toBe(false);
    expect(asked().map((p) => p.PAGESTART)).toEqual(["0", "10", "20"]);
  });

  it("a filter reload after two pages shows only the filtered first page", async () => {
    const c = await tab("");
    // With 20 rows loaded first, a reload that appended instead of replacing would not end at 8.
    await c.list.loadMore();
    warehouseFilter.set("storename", "二号库");
    eventBus.fire(new FilterEvent());
    // Firing the event gives no promise for the reload, so the row count is polled.
    await expect.poll(() => c.list.rows.length).toBe(8);
    expect(c.list.rows.every((r) => r.STORENAME === "二号库")).toBe(true);
    expect(asked().at(-1)).toMatchObject({ STORENAME: "二号库", PAGESTART: "0" });
  });

  it("a failed load empties the filter, so the next pull-down asks without it", async () => {
    warehouseFilter.set("depid", "ZC2026");
    // Set before the tab opens, so that its very first load is the one that fails.
    suite.sandbox.faults.fail("CD0301", { result: "CD9999", msg: "仓储系统繁忙" });
    const c = await tab("");
    expect(warehouseFilter.depid).toBe("");
    suite.sandbox.faults.clear();
    await c.pulls.refresh();
    expect(asked().at(-1)).toMatchObject({ DEPID: "", PAGESTART: "0" });
    expect(c.list.rows).toHaveLength(10);
  });

  it.each<[number, string]>([
    [1, "提交"],
    [2, "撤销"],
    [3, ""],
    [4, ""],
    [5, ""],
  ])("a row in state %s offers %j", (state, action) => {
    // The cast allows a row with only the state, the one field given here.
    expect(registrationAction({ STORESTATUS: state } as never)).toBe(action);
  });

  it("撤销 after the question takes a registration back to 待提交 and reloads the first page", async () => {
    const c = await tab("2");
    const first = c.list.rows[0];
    if (!first) throw new Error("no registration waiting for review");
    // Not awaited yet: the call waits for the dialog's answer, so awaiting it before the button is
    // pressed would never finish.
    const revoked = c.revoke(first);
    await pressDialogButton("确定");
    await revoked;
    // This tab lists only state 2, so after the reload the registration, now in state 1, must be
    // gone from it.
    expect(c.list.rows.map((r) => r.DEPID)).not.toContain(first.DEPID);
    expect(
      suite.sandbox.world.warehouse.registrations.find((r) => r.DEPID === first.DEPID)?.STORESTATUS,
    ).toBe(1);
  });

  it("a search takes the page back to 全部", async () => {
    const page = new RegisterListController();
    controllers.push(page);
    // Moves to another tab first, so that the "0" below can only come from the search.
    page.show("3");
    page.search();
    await expect.poll(() => page.tab).toBe("0");
  });
});
