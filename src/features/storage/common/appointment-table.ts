// One state tab's table of appointments, inbound or outbound: twenty rows a page, a reload a second after an
// appointment changed, and a row's details on its own page.

import type { PagedListController } from "#/common/lists/paged-list-controller";
import { type PageController, PageScope } from "#/common/page/page-controller";
import { CustomPageRoute } from "#/core/routes/custom-page-route";
import type { RequestMap } from "#/net/ordered-map";
import { ReloadStoreListEvent } from "../events";
import { InStorageOrderPage, OutStorageOrderPage } from "../pages";
import { prepareAppointment } from "./appointment-rows";
import { listDataTable } from "./list-data-table";
import { type StorageRow, shown } from "./storage-texts";

export type AppointmentDirection = "in" | "out";

export class AppointmentTableController implements PageController {
  readonly scope = new PageScope();
  readonly list: PagedListController<StorageRow>;

  constructor(
    readonly direction: AppointmentDirection,
    request: (start: number) => RequestMap,
  ) {
    this.list = listDataTable({
      request,
      prepare: prepareAppointment(direction),
      scope: this.scope,
      reloadOn: ReloadStoreListEvent,
    });
  }

  openDetails(row: StorageRow): void {
    const page = this.direction === "in" ? InStorageOrderPage : OutStorageOrderPage;
    void CustomPageRoute.routePage(page, { orderId: shown(row.ORDERID), orderNo: shown(row.ORDERNO) });
  }

  /** The table's first page, once the page is drawn. */
  onReady(): void {
    void this.list.refresh();
  }

  dispose(): void {
    this.scope.dispose();
  }
}
