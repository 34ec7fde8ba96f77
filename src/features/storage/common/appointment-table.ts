// One state tab's table of appointments, inbound or outbound: twenty rows a page, a reload a second after an
// appointment changed, and a row's details on its own page.

import type { PagedListController } from "#/common/lists/paged-list-controller";
import { type PageController, PageScope } from "#/common/page/page-controller";
import { CustomPageRoute } from "#/core/routes/custom-page-route";
import type { RecordClass } from "#/net/ask";
import type { RequestMap } from "#/net/ordered-map";
import type { AppointmentRow, Cj0301Resp } from "#/protocol/resp/storage";
import { ReloadStoreListEvent } from "../events";
import { InStorageOrderPage, OutStorageOrderPage } from "../pages";
import { type Prepared, prepareAppointment } from "./appointment-rows";
import { listDataTable } from "./list-data-table";
import { shown } from "./storage-texts";

export type AppointmentDirection = "in" | "out";

/** An appointment as its list shows it. */
export type AppointmentListRow = Prepared<AppointmentRow>;

export class AppointmentTableController implements PageController {
  readonly scope = new PageScope();
  readonly list: PagedListController<AppointmentListRow>;

  constructor(
    readonly direction: AppointmentDirection,
    request: (start: number) => RequestMap,
    record: RecordClass<Cj0301Resp>,
  ) {
    this.list = listDataTable({
      request,
      record,
      prepare: prepareAppointment(direction),
      scope: this.scope,
      reloadOn: ReloadStoreListEvent,
    });
  }

  openDetails(row: AppointmentListRow): void {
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
