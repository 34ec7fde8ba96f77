// The stock certificates, one table per state tab, searched by certificate number: each keystroke tells
// the tables at once and the shown one asks again a second later, with the number as it is by then.
import { makeAutoObservable } from "mobx";
import type { PagedListController } from "#/common/lists/paged-list-controller";
import { type PageController, PageScope } from "#/common/page/page-controller";
import { eventBus } from "#/core/events";
import { CustomPageRoute } from "#/core/routes/custom-page-route";
import { Storage } from "#/protocol/req/storage";
import { type CertificateRow, Cj0405Resp } from "#/protocol/resp/storage";
import { listDataTable } from "../common/list-data-table";
import { CERTIFICATE_TABS } from "../common/stock-texts";
import { shown } from "../common/storage-texts";
import { ReloadStoreListEvent } from "../events";
import { StockCertifcateDetailPage } from "./stock-certificate-detail-page";

/** One tab's table. It starts with the search text shown when its tab is opened. */
export class CertificateTableController implements PageController {
  readonly scope = new PageScope();
  readonly list: PagedListController<CertificateRow>;

  constructor(
    readonly tabIndex: number,
    private receiptNo = "",
  ) {
    const state = CERTIFICATE_TABS[tabIndex]?.state ?? "";
    this.list = listDataTable({
      request: (start) => Storage.cj0405(start, this.receiptNo, state),
      record: Cj0405Resp,
      scope: this.scope,
      reloadOn: ReloadStoreListEvent,
      onEvent: (event) => {
        this.receiptNo = (event as ReloadStoreListEvent).text ?? "";
      },
    });
  }

  openDetails(row: CertificateRow): void {
    void CustomPageRoute.routePage(StockCertifcateDetailPage, {
      receiptId: shown(row.RECEIPTID),
      receiptNo: shown(row.RECEIPTNO),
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

/** The page: the shown tab and the search text. */
export class CertificateListController implements PageController {
  readonly scope = new PageScope();
  tab = 0;
  searchText = "";

  constructor() {
    makeAutoObservable<CertificateListController>(this, { scope: false });
  }

  setTab(index: number): void {
    this.tab = index;
  }

  search(text: string): void {
    this.searchText = text;
    eventBus.fire(new ReloadStoreListEvent(text));
  }

  dispose(): void {
    this.scope.dispose();
  }
}
