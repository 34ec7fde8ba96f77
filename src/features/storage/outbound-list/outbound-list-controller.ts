// The outbound appointments, one table per state tab; they only read, and reload a second after an
// appointment changed.
import { CustomPageRoute } from "#/app/routes/custom-page-route";
import { type PageController, PageScope } from "#/common/page-controller";
import type { PagedListController } from "#/common/paged-list-controller";
import { Storage } from "#/protocol/req/storage";
import { prepareAppointment } from "../common/appointment-rows";
import { listDataTable } from "../common/list-data-table";
import { type StorageRow, shown } from "../common/storage-texts";
import { ReloadStoreListEvent } from "../events";
import { OutStorageOrderPage } from "../pages";

export const OUTBOUND_TABS: readonly { title: string; state: string }[] = [
  { title: "全部", state: "" },
  { title: "待出库", state: "9" },
  { title: "出库中", state: "10" },
  { title: "出库完成", state: "11" },
];

export class OutboundTableController implements PageController {
  readonly scope = new PageScope();
  readonly list: PagedListController<StorageRow>;

  constructor(readonly billState: string) {
    this.list = listDataTable({
      request: (start) => Storage.cj0314(start, billState),
      prepare: prepareAppointment("out"),
      scope: this.scope,
      reloadOn: ReloadStoreListEvent,
    });
  }

  openDetails(row: StorageRow): void {
    void CustomPageRoute.routePage(OutStorageOrderPage, {
      orderId: shown(row.ORDERID),
      orderNo: shown(row.ORDERNO),
    });
  }

  /** The table's first page, once the page is drawn. */
  onReady(): void {
    void this.list.refresh();
  }

  dispose(): void {
    this.scope.dispose();
  }
}
