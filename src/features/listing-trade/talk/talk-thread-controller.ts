// One negotiation's thread, opened from a listing (the member takes it) or from one of the member's
// negotiations (either side): polled every second while the page lives, with one GP2455 on its way at a
// time and only the latest load's reply applied; a failing server's message shows once until a load
// succeeds again. Answers (GP2425) and new offers (GP2424) are sent once at a time.
import { makeAutoObservable, runInAction } from "mobx";
import { InFlight } from "#/common/page/in-flight";
import { PageScope } from "#/common/page/page-controller";
import { QuantityInputFormatter } from "#/common/text/input-formatters";
import { eventBus } from "#/core/events";
import { AuthService } from "#/core/services/session-services";
import { BaseMiddleResp } from "#/net/record";
import { Log } from "#/platform/log";
import { ToastUtil } from "#/platform/toast";
import { Gp } from "#/protocol/req/gp";
import { type Gp0033Data, type Gp2454Data, type Gp2455Data, Gp2455Reply } from "#/protocol/resp/gp";
import { AlterTalkSuccessEvent } from "../events";
import { listingTradeAppData } from "../listing-trade-app-data";
import {
  digitsInput,
  fromListing,
  fromNegotiation,
  priceInput,
  scaledOffer,
  type TalkListingView,
} from "./talk-texts";

export const POLL_MS = 1000;

export type TalkSubject = { listing: Gp0033Data } | { negotiation: Gp2454Data };

/** The answers to an open offer: the member's own is withdrawn, the other side's accepted or refused. */
export type TalkAnswer = { text: "取消" | "确定" | "拒绝"; status: "A" | "B" };
const OWN_ANSWERS: readonly TalkAnswer[] = [{ text: "取消", status: "B" }];
const OTHER_ANSWERS: readonly TalkAnswer[] = [
  { text: "确定", status: "A" },
  { text: "拒绝", status: "B" },
];

export type DepositMode = "B" | "C";

export class TalkThreadController {
  readonly scope = new PageScope();
  readonly view: TalkListingView;
  offers: Gp2455Data[] = [];
  readonly answering = new InFlight();
  readonly sending = new InFlight();
  sheetOpen = false;
  quantityText = "";
  priceText = "";
  /** Kept across openings of the sheet. */
  confirmTimeText = "";
  depositMode: DepositMode = "B";
  /** The loads: replies of earlier ones are dropped. */
  private readonly latest = this.scope.latest();
  private polling = false;
  private failureShown = false;

  constructor(subject: TalkSubject) {
    const userId = AuthService.to.userInfo?.userId ?? "";
    this.view =
      "listing" in subject ? fromListing(subject.listing, userId) : fromNegotiation(subject.negotiation);
    makeAutoObservable<this, "latest" | "polling" | "failureShown">(this, {
      scope: false,
      view: false,
      answering: false,
      sending: false,
      latest: false,
      polling: false,
      failureShown: false,
    });
  }

  onReady(): void {
    void this.load();
    this.scope.every(POLL_MS, () => {
      if (!this.polling) void this.load();
    });
  }

  get userId(): string {
    return AuthService.to.userInfo?.userId ?? "";
  }

  get needsConfirmTime(): boolean {
    return listingTradeAppData.negotiationTimeFlag() === "Y";
  }

  /** "我的报价" or "对方报价". */
  makerText(offer: Gp2455Data): string {
    return offer.INFIRM === this.userId ? "我的报价" : "对方报价";
  }

  answersOf(offer: Gp2455Data): readonly TalkAnswer[] {
    if (offer.STATE !== "E") return [];
    return offer.INFIRM === this.userId ? OWN_ANSWERS : OTHER_ANSWERS;
  }

  /** Loads the thread; a later load's start makes this one's reply moot. */
  async load(): Promise<void> {
    const mine = this.latest.next();
    this.polling = true;
    const v = this.view;
    const reply = await this.scope.askReply(
      Gp.gp2455(v.ORDDATE, v.pickFirm, v.ORDNO, v.WAREID),
      Gp2455Reply,
      { quiet: true },
    );
    if (!mine()) return;
    this.polling = false;
    if (!reply) return;
    if (!reply.ok) {
      if (!this.failureShown) ToastUtil.show(reply.error);
      this.failureShown = true;
      return;
    }
    this.failureShown = false;
    runInAction(() => {
      this.offers = reply.record.data;
    });
  }

  async answer(offer: Gp2455Data, status: "A" | "B"): Promise<void> {
    const record = await this.answering.run(() =>
      this.scope.ask(Gp.gp2425(offer.FDATE ?? "", offer.SERIANO ?? "", status), BaseMiddleResp),
    );
    if (!record) return;
    eventBus.fire(new AlterTalkSuccessEvent());
    void this.load();
    ToastUtil.show("议价信息修改成功！");
  }

  openSheet(): void {
    this.quantityText = this.view.firstQuantity;
    this.priceText = this.view.firstPrice;
    this.sheetOpen = true;
  }

  closeSheet(): void {
    this.sheetOpen = false;
  }

  get priceDecimal(): number {
    return this.view.priceDecimal;
  }

  setPrice(typed: string): void {
    this.priceText = priceInput(typed, this.priceDecimal, this.view.from === "listing" ? 12 : undefined);
  }

  setQuantity(typed: string): void {
    const kept = QuantityInputFormatter(this.quantityText, typed);
    this.quantityText = this.view.from === "listing" ? kept.slice(0, 8) : kept;
  }

  setConfirmTime(typed: string): void {
    this.confirmTimeText = digitsInput(typed);
  }

  setDepositMode(mode: DepositMode): void {
    this.depositMode = mode;
  }

  /** The first missing entry's text, or none. */
  private missing(): string | undefined {
    if (this.quantityText === "") return this.view.from === "listing" ? "请输入数量!" : "请输入摘牌数量!";
    if (this.priceText === "") return "请输入价格!";
    if (this.needsConfirmTime && this.confirmTimeText === "") return "请输入订单确认时效!";
    return undefined;
  }

  async send(): Promise<void> {
    const missing = this.missing();
    if (missing) {
      ToastUtil.show(missing);
      return;
    }
    const scaled = scaledOffer(this.view, this.priceText, this.quantityText);
    if (!scaled) {
      ToastUtil.show("请输入价格!");
      return;
    }
    const request = Gp.gp2424({
      OPPFIRM: this.view.oppFirm,
      OPPORDDATE: this.view.ORDDATE,
      OPPORDNO: this.view.ORDNO,
      ...scaled,
      PUTMODE: this.depositMode,
      CONFIRMTIME: this.needsConfirmTime ? this.confirmTimeText : "",
    });
    Log.d(`delistPrice:${this.priceText}`, { tag: "TalkThreadController.send" });
    const record = await this.sending.run(() => this.scope.ask(request, BaseMiddleResp));
    if (!record) return;
    ToastUtil.show("议价发送成功");
    runInAction(() => {
      this.sheetOpen = false;
    });
    void this.load();
  }

  dispose(): void {
    this.scope.dispose();
  }
}
