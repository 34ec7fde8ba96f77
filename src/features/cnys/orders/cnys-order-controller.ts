import { type PageController, PageScope } from "#/common/page-controller";
import { pagedList } from "#/common/paged-list-controller";
import { eventBus } from "#/core/events";
import { Cnys } from "#/protocol/req/cnys";
import { GP2480Resp } from "#/protocol/resp/cnys";
import { FAILED } from "../delist/cnys-delist-controller";
import { ReloadCnysListEvent } from "../events";
import { RELOAD_DELAY_MS } from "../root/cnys-root-controller";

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
