import { makeAutoObservable, runInAction } from "mobx";
import { InFlight } from "#/common/page/in-flight";
import { Operation } from "#/common/page/operation";
import type { PageController } from "#/common/page/page-controller";
import { PageScope } from "#/common/page/page-controller";
import { showConfirmDialog } from "#/common/widgets/confirm-dialog";
import { AuthService } from "#/core/services/session-services";
import { BaseMiddleResp } from "#/net/record";
import { Get } from "#/platform/registry";
import { ToastUtil } from "#/platform/toast";
import { Gp } from "#/protocol/req/gp";
import { type GP6019Data, Gp0023Reply, type Gp0023Resp } from "#/protocol/resp/gp";
import { intentPayRows, type PayRow } from "./intent-texts";

/** "代采意向单支付": what one intent order still owes, and its payment (GP2405 "A"). */
export class IntentAgentOrderPayController implements PageController {
  readonly scope = new PageScope();
  readonly operation = new Operation();
  /** One payment at a time, however often "确认支付" is tapped. */
  readonly sending = new InFlight();
  /** The listing behind the order; no row depends on it. */
  orderInfo: Gp0023Resp | undefined = undefined;

  constructor(readonly order: GP6019Data) {
    makeAutoObservable<this, "sendPay">(this, {
      sendPay: false,
      scope: false,
      operation: false,
      sending: false,
      order: false,
    });
  }

  onReady(): void {
    void this.queryOrderInfo();
  }

  /** The rows show from the order at once, with the logged-in firm as the payer. */
  get rows(): PayRow[] {
    return intentPayRows(this.order, Get.find(AuthService).userInfo?.FIRMNAME ?? "");
  }

  /** GP0023 by the order's own date and the listing's number. */
  async queryOrderInfo(): Promise<boolean> {
    this.operation.setShowLoading(true);
    const map = Gp.gp0023(this.order.FDATE ?? "", this.order.OLDSERIALNO ?? "");
    const reply = await this.scope.ask(map, Gp0023Reply).finally(() => this.operation.setShowLoading(false));
    if (!reply?.data) return false;
    const data = reply.data;
    runInAction(() => {
      this.orderInfo = data;
    });
    return true;
  }

  /** "确认支付": the question, then the payment; true once paid. */
  async showPayDialog(): Promise<boolean> {
    const yes = await showConfirmDialog({ title: "确认支付吗?", text: null, confirmText: "确认" });
    return yes ? this.submitPayReq() : false;
  }

  /** GP2405 "A"; a tap while one is on its way sends nothing and answers false. */
  async submitPayReq(): Promise<boolean> {
    return (await this.sending.run(() => this.sendPay())) === true;
  }

  private async sendPay(): Promise<boolean> {
    const o = this.order;
    this.operation.setShowLoading(true);
    const reply = await this.scope
      .ask(Gp.gp2405(o.WAREID ?? "", o.FDATE ?? "", o.CONTNO ?? "", "A"), BaseMiddleResp, {
        fallback: "支付失败",
      })
      .finally(() => this.operation.setShowLoading(false));
    if (!reply) return false;
    ToastUtil.show("支付成功");
    return true;
  }

  dispose(): void {
    this.scope.dispose();
  }
}
