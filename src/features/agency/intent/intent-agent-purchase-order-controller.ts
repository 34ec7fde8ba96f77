import { makeAutoObservable } from "mobx";
import type { PagedListController } from "#/common/lists/paged-list-controller";
import { InFlight } from "#/common/page/in-flight";
import { Operation } from "#/common/page/operation";
import type { ProvidedController } from "#/common/page/page-context";
import { PageScope } from "#/common/page/page-controller";
import { showConfirmDialog } from "#/common/widgets/confirm-dialog";
import { BaseMiddleResp } from "#/net/record";
import { lazyPage, Nav } from "#/platform/navigator";
import { ToastUtil } from "#/platform/toast";
import { Gp } from "#/protocol/req/gp";
import { type GP6019Data, GP6019Resp, Gp0034Reply } from "#/protocol/resp/gp";
import { AgentEntrustDetailPage } from "../agency-pages";
import {
  firstPageUnder,
  orderListingRequest,
  QueryFilter,
  type QueryPaging,
  queryList,
  type StateChoice,
} from "../query-kit";

/** The order-state filter's choices: the codes of ORDERSTATE. */
export const ORDER_STATES: readonly StateChoice[] = [
  { text: "待付款", value: "1" },
  { text: "已付款", value: "2" },
  { text: "已成交", value: "3" },
  { text: "已关闭", value: "4" },
];

/** GP6019 pages by the page number itself, from 0, twenty orders a page. */
export const INTENT_PAGING: QueryPaging = { pageSize: 20, start: (span) => span.page - 1 };

/** How long the list waits, after the pay page closed or a revoke, before it asks again. */
export const REFRESH_AFTER_MS = 800;

export const REVOKE_QUESTION =
  "确认撤单吗？根据平台交易规则，如您取消该笔成交，您缴纳的服务费仍将收取，不予退还！";

/** "代采意向单支付": one order's payment. */
const IntentAgentOrderPay = /* @__PURE__ */ lazyPage(
  "IntentAgentOrderPay",
  () => import("./intent-agent-order-pay-page"),
);

/** "代采意向单": the member's intent orders, their revoke and the way to their payment and detail. */
export class IntentAgentPurchaseOrderController implements ProvidedController {
  readonly scope = new PageScope();
  readonly filter = new QueryFilter();
  readonly operation = new Operation();
  readonly list: PagedListController<GP6019Data>;
  /** GP2405 and the detail's lookup: one at a time, whatever is tapped meanwhile. */
  readonly sending = new InFlight();
  filterShown = false;

  constructor() {
    const f = this.filter;
    this.list = queryList({
      paging: INTENT_PAGING,
      request: (start) =>
        Gp.gp6019({
          BDATE: f.dateStart,
          EDATE: f.dateEnd,
          CONTNO: f.orderNo,
          STATE: f.state?.value ?? "",
          WARENAME: f.wareName,
          PAGESTART: start,
        }),
      record: GP6019Resp,
      rows: (r) => r.rows ?? [],
      count: (r) => r.COUNT,
      scope: this.scope,
    });
    makeAutoObservable<this, "sendRevoke">(this, {
      sendRevoke: false,
      scope: false,
      filter: false,
      operation: false,
      list: false,
      sending: false,
    });
  }

  onReady(): void {
    void this.initData();
  }

  /** The first page under the loading overlay. */
  async initData(): Promise<void> {
    await firstPageUnder(this.list, (shown) => this.operation.setShowLoading(shown));
  }

  showFilterView(): void {
    this.filterShown = true;
  }

  /** Closed beside the panel: the values stay for the next query. */
  hideFilterView(): void {
    this.filterShown = false;
  }

  /** "确定": the panel closes and the list reloads from its first page with the values. */
  confirmFilter(): void {
    this.filterShown = false;
    void this.initData();
  }

  /** The list from its first page a moment later, as after the pay page closed; ends with the page. */
  refreshSoon(): void {
    this.scope.later(REFRESH_AFTER_MS, () => void this.list.refresh());
  }

  /** "支付": the pay page; whatever it answers, the list refreshes once it closes. */
  async pay(order: GP6019Data): Promise<void> {
    await Nav.to(IntentAgentOrderPay, { order });
    if (this.scope.alive) this.refreshSoon();
  }

  /** "撤单": the question, then GP2405 "B"; true once revoked, and the list refreshes. */
  async showRevokeDialog(order: GP6019Data): Promise<boolean> {
    const yes = await showConfirmDialog({ title: "提示", text: REVOKE_QUESTION, confirmText: "确认" });
    if (!yes) return false;
    const done = await this.requestRevokeOrder(order);
    if (done) this.refreshSoon();
    return done;
  }

  /** GP2405 "B"; while a request of this page is on its way, nothing is sent and the answer is false. */
  async requestRevokeOrder(order: GP6019Data): Promise<boolean> {
    return (await this.sending.run(() => this.sendRevoke(order))) === true;
  }

  private async sendRevoke(order: GP6019Data): Promise<boolean> {
    this.operation.setShowLoading(true);
    const map = Gp.gp2405(order.WAREID ?? "", order.FDATE ?? "", order.CONTNO ?? "", "B");
    const reply = await this.scope
      .ask(map, BaseMiddleResp, { fallback: "请求失败" })
      .finally(() => this.operation.setShowLoading(false));
    if (!reply) return false;
    ToastUtil.show("撤单成功");
    return true;
  }

  /** "详情": the listing behind the order, then the agency detail as an order's. */
  async showDetail(order: GP6019Data): Promise<void> {
    const map = orderListingRequest(order);
    const reply = await this.sending.run(() => this.scope.ask(map, Gp0034Reply));
    if (!reply) return;
    const gp0034Data = reply.data?.DATA?.[0];
    void Nav.to(AgentEntrustDetailPage, { gp0034Data, isOrderDetail: true, gp6019Data: order });
  }

  dispose(): void {
    this.scope.dispose();
  }
}
