// The tab "当日" of the transfer-order query: the firm's transfer orders of the day (GP2485), one request
// without paging; each reply replaces the rows and ends the list.

import { type PagedListController, pagedList } from "#/common/lists/paged-list-controller";
import { type PageController, PageScope } from "#/common/page/page-controller";
import { Cnys } from "#/protocol/req/cnys";
import { GP2485Resp, type GP2485RespData } from "#/protocol/resp/cnys";

/** The firm's transfer orders of the day, for the query tab and the withdrawal page alike. */
export function todayTransfers(scope: PageScope): PagedListController<GP2485RespData> {
  return pagedList({
    pageSize: 50,
    pageArgs: () => Cnys.gp2485(),
    record: GP2485Resp,
    rows: (reply) => reply.data,
    // One request holds them all: the list ends with every reply.
    total: (reply) => reply.data.length,
    scope,
    fallback: "请求失败",
  });
}

/** A page of the day's transfer orders, asked for once it is up. */
export class TodayTransfersController implements PageController {
  protected readonly scope = new PageScope();
  readonly list = todayTransfers(this.scope);

  onReady(): void {
    void this.list.refresh();
  }

  dispose(): void {
    this.scope.dispose();
  }
}
