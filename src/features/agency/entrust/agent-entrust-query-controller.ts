import { makeAutoObservable } from "mobx";
import type { PagedListController } from "#/common/lists/paged-list-controller";
import { InFlight } from "#/common/page/in-flight";
import { Operation } from "#/common/page/operation";
import { type PageController, PageScope } from "#/common/page/page-controller";
import { showConfirmDialog } from "#/common/widgets/confirm-dialog";
import { BaseMiddleResp } from "#/net/record";
import { ToastUtil } from "#/platform/toast";
import { Gp } from "#/protocol/req/gp";
import { type Gp0034Data, Gp0034Reply } from "#/protocol/resp/gp";
import { firstPageUnder, QUERY_PAGING, QueryFilter, queryList } from "../query-kit";

/** "我的国际代采挂单": the member's own agency listings (GP0034, mode "15"), filtered, and their revocation. */
export class AgentEntrustQueryController implements PageController {
  readonly scope = new PageScope();
  readonly filter = new QueryFilter();
  /** The page's overlay: the first load, a filtered reload and a revocation. */
  readonly operation = new Operation();
  readonly revoking = new InFlight();
  readonly list: PagedListController<Gp0034Data>;
  filterOpen = false;

  constructor() {
    this.list = queryList({
      paging: QUERY_PAGING.GP0034,
      request: (start) =>
        Gp.gp0034({
          ORDMOD: "15",
          PAGESTART: start,
          PAGESIZE: QUERY_PAGING.GP0034.pageSize,
          WARENAME: this.filter.wareName,
          DATESTART: this.filter.dateStart,
          DATEEND: this.filter.dateEnd,
        }),
      record: Gp0034Reply,
      rows: (r) => r.data?.DATA ?? [],
      count: (r) => r.data?.COUNT,
      scope: this.scope,
    });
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
    await firstPageUnder(this.list, (shown) => this.operation.setShowLoading(shown));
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
