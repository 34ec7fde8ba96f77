/*
 * Runs a filtered, paged list of past listings together with the open state of its filter panel.
 * The first load and a confirmed filter both pass through initData, which reads from the first
 * page under the progress dialog, while a refresh and a load-more go straight to the list. The
 * list shares the controller's page scope, which dispose ends.
 */
import { makeAutoObservable } from "mobx";
import type { PagedListController } from "#/common/lists/paged-list-controller";
import { type PageController, PageScope } from "#/common/page/page-controller";
import { Gp } from "#/protocol/req/gp";
import { type Gp0057Data, Gp00571007Reply } from "#/protocol/resp/gp";
import { firstPageUnder, PROGRESS_DIALOG, QUERY_PAGING, QueryFilter, queryList } from "../query-kit";

/** "历史国际代采挂单": the member's past agency listings ("1007", ten a page), read only. */
export class HistoryAgentEntrustQueryController implements PageController {
  readonly scope = new PageScope();
  readonly filter = new QueryFilter();
  readonly list: PagedListController<Gp0057Data>;
  filterOpen = false;

  constructor() {
    this.list = queryList({
      paging: QUERY_PAGING.GP0057,
      // The filter is read when a request is built, so a value changed in the panel also reaches a
      // refresh or next page asked for before "确定".
      request: (start) =>
        Gp.gp0057AgencyHistory({
          PAGESTART: start,
          WARENAME: this.filter.wareName,
          DATESTART: this.filter.dateStart,
          DATEEND: this.filter.dateEnd,
        }),
      record: Gp00571007Reply,
      rows: (r) => r.data?.DATA ?? [],
      count: (r) => r.data?.COUNT,
      scope: this.scope,
    });
    // Runs after the list is assigned; of the fields, filterOpen alone becomes observable here.
    makeAutoObservable(this, { scope: false, filter: false, list: false });
  }

  onReady(): void {
    void this.initData();
  }

  dispose(): void {
    this.scope.dispose();
  }

  /** The first page under the progress dialog. */
  async initData(): Promise<void> {
    await firstPageUnder(this.list, PROGRESS_DIALOG);
  }

  onRefresh(): Promise<void> {
    return this.list.refresh();
  }

  onLoadMore(): Promise<void> {
    return this.list.loadMore();
  }

  showFilterView(): void {
    this.filterOpen = true;
  }

  closeFilterView(): void {
    this.filterOpen = false;
  }

  confirmFilter(): Promise<void> {
    this.filterOpen = false;
    return this.initData();
  }
}
