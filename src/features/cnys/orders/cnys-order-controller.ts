import { pagedList } from "#/common/lists/paged-list-controller";
import { type PageController, PageScope } from "#/common/page/page-controller";
import { eventBus } from "#/core/events";
import { Cnys } from "#/protocol/req/cnys";
import { GP2480Resp } from "#/protocol/resp/cnys";
import { ReloadCnysListEvent } from "../events";
import { RELOAD_DELAY_MS } from "../home/cnys-root-controller";
import { FAILED } from "../taking/cnys-delist-controller";

/** The member's pre-sale orders: one request, reloaded a second after each change of the pre-sale. */
export class CnysOrderController implements PageController {
  readonly scope = new PageScope();
  readonly list = pagedList({
    // Every order in one reply: a page no reply fills.
    pageSize: Number.MAX_SAFE_INTEGER,
    pageArgs: () => Cnys.gp2480(),
    record: GP2480Resp,
    rows: (record) => record.data,
    fallback: FAILED,
    scope: this.scope,
  });

  onReady(): void {
    this.scope.listen(eventBus, ReloadCnysListEvent, () => {
      this.scope.later(RELOAD_DELAY_MS, () => void this.list.refresh());
    });
    void this.list.refresh();
  }

  dispose(): void {
    this.scope.dispose();
  }
}
