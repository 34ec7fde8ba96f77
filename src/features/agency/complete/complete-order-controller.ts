import { makeAutoObservable } from "mobx";
import type { PagedListController } from "#/common/lists/paged-list-controller";
import { InFlight } from "#/common/page/in-flight";
import { type PageController, PageScope } from "#/common/page/page-controller";
import { Configs } from "#/core/configs";
import { dismissProgressDialog, showProgressDialog } from "#/platform/dialogs";
import { isWebAddress, openPendingTab } from "#/platform/launcher";
import { Log } from "#/platform/log";
import { Nav } from "#/platform/navigator";
import { Gp } from "#/protocol/req/gp";
import {
  type GP6020Data,
  GP6020Resp,
  Gp0034Reply,
  type Gp00579903Data,
  Gp00579903Resp,
} from "#/protocol/resp/gp";
import { AgentEntrustDetailPage } from "../agency-pages";
import {
  firstPageUnder,
  orderListingRequest,
  PROGRESS_DIALOG,
  QueryFilter,
  type QueryPaging,
  queryList,
} from "../query-kit";

/** GP6020: ten rows a page from the row offset. */
export const COMPLETE_ORDER_PAGING: QueryPaging = { pageSize: 10, start: (span) => span.offset };

const TAG = { tag: "complete-order" };

/**
 * The read address of a deal document on the middle server, each value escaped; undefined when the
 * reply names no file or the address would lead anywhere but an http(s) address of the middle server.
 */
export function dealDocumentAddress(
  sheet: Gp00579903Data,
  configs: Configs = Configs.instance(),
): string | undefined {
  if (!sheet.FILENAME) return undefined;
  const address = configs.midImagePreviewUrl(
    sheet.DATE ?? "",
    sheet.FILENAME,
    sheet.MODULEID ?? "",
    sheet.ORDERKEY ?? "",
  );
  const server = configs.middleServerGetImageUrl;
  if (!isWebAddress(address) || !isWebAddress(server)) return undefined;
  return new URL(address).origin === new URL(server).origin ? address : undefined;
}

/**
 * "我的成交": the completed agency orders, ten a page (GP6020, offsets as JSON numbers), filtered by ware
 * name and deal day; each opens its detail or its deal document.
 */
export class CompleteOrderController implements PageController {
  readonly scope = new PageScope();
  /** The filter as the panel left it; every later page asks with it. */
  readonly filter = new QueryFilter();
  readonly list: PagedListController<GP6020Data>;
  /** "详情" looks the listing up once while its lookup is on its way. */
  readonly lookingUp = new InFlight();
  /** "下载成交单" asks once while its answer is on its way. */
  readonly fetchingSheet = new InFlight();

  constructor() {
    this.list = queryList({
      paging: COMPLETE_ORDER_PAGING,
      request: (start) =>
        Gp.gp6020({
          PAGESTART: start,
          WARENAME: this.filter.wareName,
          BDATE: this.filter.dateStart,
          EDATE: this.filter.dateEnd,
        }),
      record: GP6020Resp,
      rows: (record) => record.rows ?? [],
      count: (record) => record.COUNT,
      scope: this.scope,
    });
    makeAutoObservable<CompleteOrderController>(this, {
      scope: false,
      filter: false,
      list: false,
      lookingUp: false,
      fetchingSheet: false,
    });
  }

  onReady(): Promise<void> {
    return this.initData();
  }

  /** The first page under the progress dialog. */
  async initData(): Promise<void> {
    await firstPageUnder(this.list, PROGRESS_DIALOG);
  }

  /** "确定": the list again from its first page with the panel's values. */
  confirmFilter(): Promise<void> {
    return this.initData();
  }

  /** "详情": the order's listing (GP0034 by its number), then the detail with both; a refusal opens nothing. */
  async showDetail(order: GP6020Data): Promise<void> {
    await this.lookingUp.run(async () => {
      const reply = await this.scope.ask(orderListingRequest(order), Gp0034Reply, { fallback: "查询失败" });
      if (!reply || !this.scope.alive) return;
      void Nav.to(AgentEntrustDetailPage, {
        gp0034Data: reply.data?.DATA?.[0],
        isOrderDetail: true,
        gp6020Data: order,
      });
    });
  }

  /**
   * "下载成交单": where the deal document lies (GP0057 "9903"), opened in a new tab. The tab opens now,
   * inside the tap, since a browser blocks one opened after the reply; it closes when no address of the
   * middle server comes. True once the document was opened.
   */
  async showCompleteOrder(order: GP6020Data): Promise<boolean> {
    const opened = await this.fetchingSheet.run(async () => {
      const tab = openPendingTab();
      showProgressDialog({ hint: "下载中..." });
      const reply = await this.scope
        .ask(
          Gp.gp0057CompleteOrderSheet({
            SERDATE: order.SERDATE ?? "",
            SERIALNO: order.SERIALNO ?? "",
            BUYORSAL: order.BUYORSAL ?? "",
            HANGFLAG: order.HANGFLAG ?? "",
          }),
          Gp00579903Resp,
          { fallback: "请求失败" },
        )
        .finally(dismissProgressDialog);
      const address = reply?.data ? dealDocumentAddress(reply.data) : undefined;
      if (!address) {
        tab.close();
        if (reply)
          Log.d("deal document: the reply gives no address of the middle server, nothing opened", TAG);
        return false;
      }
      return tab.point(address);
    });
    return opened ?? false;
  }

  dispose(): void {
    this.scope.dispose();
  }
}
