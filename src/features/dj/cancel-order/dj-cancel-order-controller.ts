// Cancelling one of the member's open orders: a listing (DJN6004, its deals shown first, DJ6028) or a
// taking (DJN6092).
import { makeAutoObservable, observableRef } from "mobx";
import { InFlight } from "#/common/page/in-flight";
import { type PageController, PageScope } from "#/common/page/page-controller";
import { Jc } from "#/protocol/req/jc";
import { Dj6028Resp, type Dj6028RespData, JcN6004Resp, JcN6092Resp } from "#/protocol/resp/jc";
import { sendConfirmed } from "../handling/confirmed-send";

/** What is cancelled: a listing, whose deals the page shows, or a taking. */
export type CancelKind = "listing" | "taking";

export class DjCancelOrderController implements PageController {
  /** The deals under the listing, in the reply's order; none for a taking. */
  deals: Dj6028RespData[] = [];
  readonly sending = new InFlight();
  private readonly scope = new PageScope();

  constructor(
    readonly kind: CancelKind,
    readonly order: { EDATE?: string; ESERIAL?: string },
  ) {
    makeAutoObservable<DjCancelOrderController, "scope">(this, {
      kind: false,
      order: false,
      sending: false,
      scope: false,
      deals: observableRef,
    });
  }

  onReady(): void {
    if (this.kind === "listing") void this._queryZpDetails();
  }

  dispose(): void {
    this.scope.dispose();
  }

  async _queryZpDetails(): Promise<void> {
    const record = await this.scope.ask(
      Jc.dj6028(this.order.EDATE ?? "", this.order.ESERIAL ?? ""),
      Dj6028Resp,
      { fallback: "查询失败" },
    );
    if (record) this.setDeals(record.data);
  }

  private setDeals(rows: Dj6028RespData[]): void {
    this.deals = rows;
  }

  /** "确定": the question, then the cancellation; true once cancelled. */
  _cancelOrder(): Promise<boolean> {
    const [edate, eserial] = [this.order.EDATE ?? "", this.order.ESERIAL ?? ""];
    const listing = this.kind === "listing";
    return sendConfirmed({
      question: "确定要撤销该笔订单吗?",
      request: () => (listing ? Jc.djn6004(edate, eserial) : Jc.djn6092(edate, eserial)),
      record: listing ? JcN6004Resp : JcN6092Resp,
      success: "撤单成功",
      fallback: "撤单失败",
      scope: this.scope,
      sending: this.sending,
    });
  }
}
