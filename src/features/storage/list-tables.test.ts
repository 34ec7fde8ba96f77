// Every paged storage list against the sandbox over real HTTP, as the seed user F0001: pulled up page by
// page to its end, which only a page of no rows marks. A page shorter than twenty may still be followed by
// more, and a failed page is asked again by the next pull.
import { describe, expect, it } from "vitest";
import type { PagedListController } from "#/common/lists/paged-list-controller";
import { controllerSuite } from "../../../tests/support/controller-suite";
import { loggedToasts } from "../../../tests/support/logged-toasts";
import { GoodsStockController } from "./goods-stock/goods-stock-controller";
import { InOutRecordsController } from "./in-out-records/in-out-records-controller";
import { InboundTableController } from "./inbound-list/inbound-list-controller";
import { OutboundTableController } from "./outbound-list/outbound-list-controller";
import { CertificateTableController } from "./stock-certificates/stock-certificate-list-controller";
import { InOutStatisticsController } from "./stock-statistics/in-out-statistics-controller";
import { WeighTableController } from "./weigh-note-list/weigh-note-list-controller";

const suite = controllerSuite();
const { made, sent } = suite;

type Table = { list: PagedListController<unknown>; dispose(): void };

// name, the list, its request code, and the rows the seed world holds for it
const TABLES: [string, () => Table, string, number][] = [
  ["the inbound appointments", () => new InboundTableController("", []), "CJ0301", 35],
  ["the outbound appointments", () => new OutboundTableController(""), "CJ0314", 3],
  ["the inbound weigh notes", () => new WeighTableController(0), "CJ0311", 5],
  [
    "the records of an inbound appointment",
    () => new InOutRecordsController({ isOut: false, orderId: "1005", orderNo: "RK2024001005" }),
    "CJ0307",
    21,
  ],
  ["the goods stock", () => new GoodsStockController(), "CJ0501", 26],
  ["the stock certificates", () => new CertificateTableController(0), "CJ0405", 23],
  ["the in-and-out statistics", () => new InOutStatisticsController(), "CJ1002", 24],
];

describe("the paged storage lists", () => {
  it.each(TABLES)(
    "%s: a short page leaves more to ask, a failed page is asked again, an empty one ends it",
    async (_name, make, code, total) => {
      const table = made(make());
      await table.list.refresh();
      const pages = Math.ceil(total / 20);
      for (let page = 1; page < pages; page++) await table.list.loadMore();
      expect([table.list.rows.length, table.list.hasMore]).toEqual([total, true]);

      suite.sandbox.faults.fail(code, { result: "9", msg: "列表读取失败" });
      await table.list.loadMore();
      expect([table.list.rows.length, table.list.hasMore, loggedToasts().at(-1)]).toEqual([
        total,
        true,
        "列表读取失败",
      ]);

      suite.sandbox.faults.clear();
      await table.list.loadMore();
      expect([table.list.rows.length, table.list.hasMore, table.list.failed]).toEqual([total, false, false]);
      // Ended, a pull asks for nothing more.
      await table.list.loadMore();
      const offsets = Array.from({ length: pages }, (_, page) => page * 20);
      expect(sent(code).map((p) => p?.PAGESTART)).toEqual([...offsets, pages * 20, pages * 20]);
    },
  );
});
