import { listPulls } from "#/common/lists/list-pulls";
import { type PagedListController, pagedList } from "#/common/lists/paged-list-controller";
import type { ListPulls } from "#/common/lists/refresh-list";
import { type PageController, PageScope } from "#/common/page/page-controller";
import { GpWareInfoManager } from "#/goods/gp-ware-info-manager";
import type { AddOrderType } from "#/goods/order-types";
import { Gp } from "#/protocol/req/gp";
import { type Gp0057Data, Gp00571007Reply } from "#/protocol/resp/gp";
import { listingQueryFilter } from "../../listing-query-filter";

export const HISTORY_PAGE_SIZE = 20;

/** ORDMOD of the past listings of a mode; a centralised purchase asks as its own listings page does. */
const HISTORY_MODES: Partial<Record<AddOrderType, string>> = {
  auctionType: "1",
  cnActionType: "5",
  cnys: "13",
};
export const historyModeCode = (mode: AddOrderType): string => HISTORY_MODES[mode] ?? "0";

/**
 * The member's past listings of one mode, twenty a page by page number, under the side, dates and ware
 * that the history page's filter holds when each page is asked. The page makes the list anew after every
 * filter change, so the list starts again from its first page.
 */
export class HistoryListController implements PageController {
  readonly scope = new PageScope();
  readonly list: PagedListController<Gp0057Data>;

  readonly pulls: ListPulls = listPulls(this.scope, () => this.list);

  constructor(readonly mode: AddOrderType) {
    this.list = pagedList({
      pageSize: HISTORY_PAGE_SIZE,
      pageArgs: ({ page }) =>
        Gp.gp0057History({
          DATESTART: listingQueryFilter.startDate,
          DATEEND: listingQueryFilter.endDate,
          WAREID: listingQueryFilter.wareId,
          BUYORSAL: listingQueryFilter.buyOrSal,
          PAGESTART: page - 1,
          ORDMOD: historyModeCode(mode),
        }),
      record: Gp00571007Reply,
      rows: (r) => r.data?.DATA ?? [],
      total: (r) => r.data?.COUNT ?? 0,
      scope: this.scope,
    });
  }

  onReady(): void {
    GpWareInfoManager.clearAllWareData();
    GpWareInfoManager.loadGpAtrrData();
    void this.list.refresh();
  }

  dispose(): void {
    this.scope.dispose();
  }
}
