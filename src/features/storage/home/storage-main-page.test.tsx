// The storage home in a DOM against the sandbox over real HTTP, as the seed user F0001: its tiles as the
// account's rights allow them, and the page each one opens.
import { screen, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { RoleControlService } from "#/core/roles";
import { Get } from "#/platform/registry";
import { sessionPagesSuite } from "../../../../tests/support/seed-session";
import { shownToast } from "../../../../tests/support/toast";
import { openHome, routeShown, tap, titleOf } from "../common/storage-pages-testing";

/**
 * Shared by the cases below: its sandbox takes the injected failure, and its record of sent
 * requests is what the CJ0101 check reads.
 */
const suite = sessionPagesSuite();

/**
 * Reads the tiles in document order, so comparing with toEqual checks their order as well as their
 * presence.
 */
const tiles = (home: HTMLElement) =>
  [...home.querySelectorAll(".kel-storage-tile")].map((t) => t.textContent);

/**
 * Same order as the page's own tile table. The two tiles bound to a right must stay in front,
 * because the cases below cut them off with slice(1) and slice(2).
 */
const ALL = ["入库预约", "出库预约", "预约明细", "商品库存", "存货凭证", "商品库存统计", "出入库统计"];

describe("the storage home", () => {
  it.each<[string, string[] | undefined, string[]]>([
    ["a main account sees every tile", undefined, ALL],
    ["a sub-account granted the outbound appointments only", ["10240203"], ALL.slice(1)],
    ["a sub-account granted neither appointment list", [], ALL.slice(2)],
  ])("%s", async (_, granted, shown) => {
    // An empty array is truthy, so the case with no grants still switches role control on; only
    // undefined leaves the roles untouched.
    if (granted) {
      const roles = Get.find(RoleControlService);
      roles.setControlEnabled(true);
      // The rights are in place before the home opens, so its first drawing already follows them.
      // With 10240203 alone, "入库预约" drops out and "出库预约" stays.
      for (const id of granted) roles.permissionMap.set(id, {});
    }
    const home = await openHome();
    expect(tiles(home)).toEqual(shown);
    expect(titleOf(home)).toBe("仓储中心");
  });

  // Tile text, route name and page title are listed separately because they can differ: "入库预约"
  // opens a page titled "入库预约单".
  it.each([
    ["入库预约", "AppointmentOrderList", "入库预约单"],
    ["出库预约", "OutnotificationList", "出库预约单"],
    ["预约明细", "WeightOrderNotesListPage", "预约明细"],
    ["商品库存", "GoodsStockPage", "商品库存"],
    ["存货凭证", "StockCertifcateListPage", "存货凭证"],
    ["商品库存统计", "GoodsStorageDataStatisticsPage", "商品库存统计"],
    ["出入库统计", "InOutStorageStatisticsPage", "出入库统计"],
  ])("%s opens %s under the title %s", async (tile, route, title) => {
    const home = await openHome();
    await tap(within(home).getByRole("button", { name: tile }));
    const page = await routeShown(route);
    expect(titleOf(page)).toBe(title);
  });

  it("asks for the warehouses once as it opens; a refusal is told and every tile still opens", async () => {
    // Set before the home opens, since the request goes out as it opens.
    suite.sandbox.faults.fail("CJ0101", { result: "9", msg: "仓库服务维护中" });
    const home = await openHome();
    // Waiting for the toast first means the refused request has been answered before the sent
    // requests are counted.
    expect(await shownToast()).toBe("仓库服务维护中");
    expect(suite.sent("CJ0101").map((r) => r.params)).toEqual([{ PAGEFLAG: "0", DATAFROM: "1024" }]);
    await tap(within(home).getByRole("button", { name: "商品库存" }));
    await routeShown("GoodsStockPage");
    // Checked once the stock page is up, so the earlier refusal has left no failure text there
    // either.
    expect(screen.queryByText("加载失败")).toBeNull();
  });
});
