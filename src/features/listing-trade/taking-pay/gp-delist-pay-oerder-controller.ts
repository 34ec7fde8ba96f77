// The taking pay page: it asks for the fee and deposit preview when it opens and on "确认付款" takes
// the listing, with one GP2402 or, for a double trade, GP2411 then GP2413. One take at a time: the
// button stays locked while it runs, and for good once a take has gone through. The take is the
// session's, not the page's: a member who goes back while it runs is still told how it ended. "确定"
// closes this page by its own route; after a take the event it fires closes the detail page with its
// sheet, by theirs, back to the list. After a double trade only this page closes, leaving the
// double-trade sheet open on the detail page.

import { makeAutoObservable, observableRef, runInAction } from "mobx";
import { InFlight } from "#/common/page/in-flight";
import { Operation } from "#/common/page/operation";
import { PageScope } from "#/common/page/page-controller";
import { eventBus } from "#/core/events";
import { AuthService } from "#/core/services/session-services";
import { BaseMiddleResp } from "#/net/record";
import { showAlert } from "#/platform/dialogs";
import { Get } from "#/platform/registry";
import { ToastUtil } from "#/platform/toast";
import { Gp } from "#/protocol/req/gp";
import type { Gp2409Data } from "#/protocol/resp/gp";
import { Gp2409Resp, Gp2411Resp } from "#/protocol/resp/gp";
import { closeFromRoute } from "../close-route";
import { BackTopPageEvent, DelistOrderSuccessEvent } from "../events";
import { measureUnitName } from "../price-display";
import { type TakingPayFigures, takingPayFigures } from "./taking-figures";
import type { GpDelistPayOerderProps } from "./taking-pay-props";
import { doubleTradeRequest, dryTonRate, takeRequest, takingPreviewRequest } from "./taking-requests";

/** What a refusal without a msg says, so that no failure passes unseen. */
export const TAKING_FALLBACKS = {
  preview: "获取费用信息失败",
  take: "摘牌失败",
  doubleTrade: "双边交易失败",
} as const;
export const TAKING_SUCCESS = "恭喜您,下单成功!";

export class GpDelistPayOerderController {
  readonly scope = new PageScope();
  readonly operation = new Operation();
  readonly sending = new InFlight();
  preview: Gp2409Data | null = null;
  /** A take has gone through: no other is sent from this page. */
  taken = false;

  constructor(
    readonly props: GpDelistPayOerderProps,
    /** The page's own route, which "确定" closes by identity. */
    private readonly routeKey?: number,
  ) {
    makeAutoObservable(
      this,
      { scope: false, props: false, operation: false, sending: false, preview: observableRef },
      {
        autoBind: true,
      },
    );
  }

  get figures(): TakingPayFigures | undefined {
    if (!this.preview) return undefined;
    return takingPayFigures({
      listing: this.props.listing,
      hangNum: this.props.hangNum,
      preview: this.preview,
      quantityUnit: measureUnitName(this.props.listing.gpAttribResp?.QUNIT),
      settlementRate: dryTonRate(this.props.listing),
    });
  }

  /** A sell listing that allows double trades, taken from the double-trade sheet, goes as one. */
  get isDoubleTrade(): boolean {
    const { orderType, listing, isDoubleTrade } = this.props;
    return (
      orderType === "addType" &&
      listing.BUYORSAL !== "B" &&
      listing.gpAttribResp?.CANBTRADE === "Y" &&
      isDoubleTrade
    );
  }

  onReady(): void {
    void this.loadCostData();
  }

  async loadCostData(): Promise<void> {
    const reply = await this.scope.ask(takingPreviewRequest(this.props), Gp2409Resp, {
      fallback: TAKING_FALLBACKS.preview,
    });
    if (reply?.data) runInAction(() => (this.preview = reply.data ?? null));
  }

  /** "确认付款" takes no tap while a take runs or once one has gone through. */
  get locked(): boolean {
    return this.sending.busy || this.taken;
  }

  /** "确认付款": nothing while locked. */
  confirm(): void {
    if (!this.preview || this.locked) return;
    void this.sending.run(this.isDoubleTrade ? this.doubleTrade : this.take);
  }

  private async take(): Promise<void> {
    const auth = Get.find(AuthService);
    const user = auth.userInfo;
    const trader = { userId: user?.userId ?? "", tradePassword: user?.tradePassword ?? "" };
    // Asked on the session: a refusal is shown even after the page has gone.
    const reply = await auth.session.ask(takeRequest(this.props, trader), BaseMiddleResp, {
      fallback: TAKING_FALLBACKS.take,
    });
    if (!reply) return;
    this.markTaken();
    if (!this.scope.alive) {
      // Gone back while it ran: said in a toast, and the lists reload.
      ToastUtil.show(TAKING_SUCCESS);
      eventBus.fire(new DelistOrderSuccessEvent());
      return;
    }
    void showAlert({ title: TAKING_SUCCESS, content: "", buttonText: "确定", onPress: this.closeAfterTake });
  }

  private async doubleTrade(): Promise<void> {
    const ordered = await this.scope.ask(doubleTradeRequest(this.props), Gp2411Resp, {
      fallback: TAKING_FALLBACKS.doubleTrade,
    });
    const [first] = ordered?.rows ?? [];
    if (!first) return;
    const reply = await this.scope.ask(Gp.gp2413(first.FDATE ?? "", first.SERIALNO ?? ""), BaseMiddleResp, {
      fallback: TAKING_FALLBACKS.doubleTrade,
    });
    if (!reply) return;
    this.markTaken();
    eventBus.fire(new DelistOrderSuccessEvent());
    void showAlert({ title: TAKING_SUCCESS, content: "", buttonText: "确定", onPress: this.closeSelf });
  }

  private markTaken(): void {
    this.taken = true;
  }

  /** "确定" after a take: the lists reload; this page closes, and the detail page hears it closes too. */
  closeAfterTake(): void {
    eventBus.fire(new BackTopPageEvent());
    eventBus.fire(new DelistOrderSuccessEvent());
    this.closeSelf();
  }

  /** This page and whatever is above it, by its own route; nothing when it is already gone. */
  closeSelf(): void {
    closeFromRoute(this.routeKey);
  }

  dispose(): void {
    this.scope.dispose();
  }
}
