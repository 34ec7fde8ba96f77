import { makeAutoObservable } from "mobx";
import type { PagedListController } from "#/common/lists/paged-list-controller";
import { InFlight } from "#/common/page/in-flight";
import { Operation } from "#/common/page/operation";
import { type PageController, PageScope } from "#/common/page/page-controller";
import { showConfirmDialog } from "#/common/widgets/confirm-dialog";
import { BaseMiddleResp } from "#/net/record";
import { ToastUtil } from "#/platform/toast";
import { Gp } from "#/protocol/req/gp";
import { type Gp0034Data, Gp0034Reply, type Gp0057Data, Gp00571007Reply } from "#/protocol/resp/gp";
import { firstPageUnder, PROGRESS_DIALOG, QUERY_PAGING, QueryFilter, queryList } from "../query-kit";

/** A row of the member's agency listings: a live one (GP0034), or with `past` a past one (GP0057). */
export type EntrustRow<Past extends boolean> = Past extends true ? Gp0057Data : Gp0034Data;

/** The list of one kind, filtered by the panel's values. */
function entrustList(past: boolean, scope: PageScope, filter: QueryFilter) {
  const byFilter = () => ({
    WARENAME: filter.wareName,
    DATESTART: filter.dateStart,
    DATEEND: filter.dateEnd,
  });
  return past
    ? queryList({
        paging: QUERY_PAGING.GP0057,
        request: (start) => Gp.gp0057AgencyHistory({ PAGESTART: start, ...byFilter() }),
        record: Gp00571007Reply,
        rows: (r) => r.data?.DATA ?? [],
        count: (r) => r.data?.COUNT,
        scope,
      })
    : queryList({
        paging: QUERY_PAGING.GP0034,
        request: (start) =>
          Gp.gp0034({
            ORDMOD: "15",
            PAGESTART: start,
            PAGESIZE: QUERY_PAGING.GP0034.pageSize,
            ...byFilter(),
          }),
        record: Gp0034Reply,
        rows: (r) => r.data?.DATA ?? [],
        count: (r) => r.data?.COUNT,
        scope,
      });
}

/**
 * The member's own agency listings, filtered: the live ones ("我的国际代采挂单", GP0034 mode "15", twenty
 * a page, loaded under the page's overlay, each revocable) or, with `past`, the past ones ("历史国际代采挂单",
 * "1007", ten a page, loaded under the progress dialog, read only).
 */
export class AgentEntrustQueryController<Past extends boolean = false> implements PageController {
  readonly scope = new PageScope();
  readonly filter = new QueryFilter();
  /** The live list's overlay: the first load, a filtered reload and a revocation. */
  readonly operation = new Operation();
  readonly revoking = new InFlight();
  readonly list: PagedListController<EntrustRow<Past>>;
  filterOpen = false;

  constructor(readonly past: Past = false as Past) {
    this.list = entrustList(past, this.scope, this.filter) as PagedListController<EntrustRow<Past>>;
    makeAutoObservable(this, { scope: false, filter: false, operation: false, revoking: false, list: false });
  }

  onReady(): void {
    void this.initData();
  }

  dispose(): void {
    this.scope.dispose();
  }

  /** The first page under the overlay. */
  async initData(): Promise<void> {
    await firstPageUnder(
      this.list,
      this.past ? PROGRESS_DIALOG : (shown) => this.operation.setShowLoading(shown),
    );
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

  /** Closed beside the panel: the values stay for the next query. */
  closeFilterView(): void {
    this.filterOpen = false;
  }

  /** "确定": the list from its first page with the panel's values. */
  confirmFilter(): Promise<void> {
    this.filterOpen = false;
    return this.initData();
  }

  /** "撤单": asked first; true only once revoked, and the list is then read again from its first page. */
  async showRevokeDialog(row: Gp0034Data): Promise<boolean> {
    const yes = await showConfirmDialog({
      title: "提示",
      text: `确认撤销编号：${row.ORDNO ?? ""}的挂单吗?`,
      confirmText: "确认",
    });
    if (!yes) return false;
    const done = await this.requestRevokeOrder(row);
    if (done) void this.onRefresh();
    return done;
  }

  /** GP2403 under the overlay, once while it is on its way. */
  async requestRevokeOrder(row: Gp0034Data): Promise<boolean> {
    const done = await this.revoking.run(async () => {
      this.operation.setShowLoading(true);
      try {
        const reply = await this.scope.ask(
          Gp.gp2403Agency(row.ORDDATE ?? "", row.ORDNO ?? "", row.WAREID ?? ""),
          BaseMiddleResp,
          { fallback: "请求失败" },
        );
        return reply !== undefined;
      } finally {
        this.operation.setShowLoading(false);
      }
    });
    if (done) ToastUtil.show("撤单成功");
    return done === true;
  }
}
