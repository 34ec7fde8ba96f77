// The auction room: the server's clock and the auction's times, the live polls of each second, the
// member's sign-up, and what the action button does. Its tabs read the module's store (`auctionState`);
// the room's own main tab also reads the clock and times here.
import { makeAutoObservable, runInAction } from "mobx";
import { InFlight } from "#/common/page/in-flight";
import type { ProvidedController } from "#/common/page/page-context";
import { PageScope } from "#/common/page/page-controller";
import { showCompleteInfoDialog } from "#/core/routes/complete-info-dialog";
import { CustomPageRoute } from "#/core/routes/custom-page-route";
import { AuthService } from "#/core/services/session-services";
import { MessageChatDetail } from "#/features/message";
import type { AddOrderType } from "#/goods/order-types";
import { numberOfText } from "#/net/number-text";
import { BaseMiddleResp } from "#/net/record";
import { AppLifecycle, type AppLifecycleState } from "#/platform/app-lifecycle";
import { showConfirm } from "#/platform/dialogs";
import { ToastUtil } from "#/platform/toast";
import { Gp } from "#/protocol/req/gp";
import {
  type Gp0033Data,
  type Gp0057ItemData,
  Gp0057ItemReply,
  Gp0057SignUpReply,
  type Gp2457Data,
  Gp2457Reply,
  Gp2458Reply,
} from "#/protocol/resp/gp";
import { auctionAppData } from "../auction-app-data";
import { openBidSheet } from "../bid/bid-entry";
import { AuctionClock } from "../kit/auction-clock";
import { askCountdown, askSortPrice } from "../kit/auction-service";
import { auctionState } from "../kit/auction-state";
import {
  type AuctionPhase,
  type AuctionTimes,
  applyCountdown,
  auctionPhase,
  auctionTimesOf,
  hasStarted,
  isRunning,
} from "../kit/auction-times";
import { closingBestBid } from "../kit/closing-bid";
import { LivePoll, type PollOutcome } from "../kit/live-poll";
import { AuctionSignUpPage } from "../sign-up/sign-up-entry";
import { type ActionTitle, actionActive, actionTap, actionTitle, needsSignUp, roomTabs } from "./room-rules";

export interface AuctionRoomProps {
  listing: Gp0033Data;
  orderType: AddOrderType;
  /** The phone's public address that bids carry; "" until known. */
  ipAddress: string;
  /** Called with an empty map after an accepted bid. */
  onBid?: (result: Readonly<Record<string, unknown>>) => void;
}

/** The clock's step, and the pause before the sign-up status is asked again after a sign-up. */
export const ROOM_TICK_MS = 1000;
export const SIGN_UP_AGAIN_MS = 600;

/** The newest bid's identity: its date and number. */
const bidKey = (row: Gp2457Data | undefined) => (row ? `${row.ORDDATE ?? ""}${row.ORDNO ?? ""}` : undefined);

/** Newest first by a text key; equal keys keep the reply's order. */
function newestFirst<T>(rows: readonly T[], key: (row: T) => string): T[] {
  return [...rows].sort((a, b) => {
    const ka = key(a);
    const kb = key(b);
    return ka < kb ? 1 : ka > kb ? -1 : 0;
  });
}

/** A poll's middle-server request as the live poll takes it: the record, or the failure's text. */
async function polled<R extends { success: boolean }>(
  reply: Promise<{ ok: true; record: R } | { ok: false; error: string } | undefined>,
): Promise<PollOutcome<R>> {
  const r = await reply;
  if (!r) return { ok: false };
  return r.ok ? { ok: true, value: r.record } : { ok: false, error: r.error };
}

export class AuctionRoomController implements ProvidedController {
  readonly scope = new PageScope();
  readonly listing: Gp0033Data;
  readonly tabs: readonly string[];
  /** The cancellation of a sign-up, one at a time. */
  readonly cancelling = new InFlight();
  /** Start, regular end and final end as the room keeps them; none until the clock has been read. */
  times: AuctionTimes | undefined = undefined;
  /** The server's time at the last tick; none without a clock. */
  now: Date | undefined = undefined;
  /** The current price from the ranking, or the listing's own. */
  newPrice: number | undefined;
  /** The bid sheet is open over the room (it dims the room itself); a second "出价" meanwhile opens none. */
  sheetOpen = false;
  private readonly poll: LivePoll;
  /** The repeated sign-up status query after a sign-up, replaced by a newer one. */
  private signUpAgain: PageScope | undefined;

  constructor(readonly props: AuctionRoomProps) {
    this.listing = props.listing;
    this.newPrice = props.listing.NEWPRICE;
    this.tabs = roomTabs(props.listing.gpAttribResp?.IS_PUBLIC_WIN_RES);
    this.poll = new LivePoll(this.scope);
    makeAutoObservable<this, "poll" | "signUpAgain">(this, {
      scope: false,
      listing: false,
      tabs: false,
      props: false,
      cancelling: false,
      poll: false,
      signUpAgain: false,
    });
  }

  onInit(): void {
    auctionState.reset();
    this.scope.own(AppLifecycle.listen((state) => this.onLifecycle(state)));
    this.scope.own(() => {
      this.poll.stop();
      auctionState.reset();
    });
  }

  onReady(): void {
    void this.readServerTime();
    void this.querySignUp(false);
  }

  dispose(): void {
    this.scope.dispose();
  }

  // ---- what the tabs and the bar read

  get own(): boolean {
    const user = AuthService.to.userInfo?.userId;
    return user !== undefined && this.listing.FIRMID === user;
  }

  get needsSignUp(): boolean {
    return needsSignUp(this.listing.gpAttribResp?.ISAPPLY, auctionAppData.auctionNeedSignUp());
  }

  get phase(): AuctionPhase | undefined {
    return auctionPhase(this.listing, this.times, this.now);
  }

  get title(): ActionTitle {
    const check = this.listing.ISCHK;
    return actionTitle({
      phase: this.phase,
      needsSignUp: this.needsSignUp,
      signedUp: auctionState.signUp?.STATUS === "Y",
      reviewStopped: check === "N" || check === "C",
    });
  }

  get active(): boolean {
    return actionActive(this.title, this.own);
  }

  // ---- the clock and the polls

  private onLifecycle(state: AppLifecycleState): void {
    if (state === "paused") {
      this.poll.stop();
      auctionState.reset();
      this.now = undefined;
    } else if (state === "resumed") {
      void this.readServerTime();
      void this.querySignUp(false);
    }
  }

  /** GP2458: the clock, the times afresh, one load, then the tick. A failure leaves the room without one. */
  async readServerTime(): Promise<void> {
    const reply = await this.scope.ask(Gp.gp2458(), Gp2458Reply);
    const clock = AuctionClock.fromServerText(reply?.data?.DATA?.[0]?.SYSTIME);
    if (!clock) return;
    runInAction(() => {
      auctionState.setClock(clock);
      this.times = auctionTimesOf(this.listing);
      this.now = clock.now();
    });
    // Starting the ticks drops what an earlier clock asked for; the first load goes with the new one.
    this.poll.start(ROOM_TICK_MS, () => this.tick());
    this.loadAuctionData();
  }

  private tick(): void {
    const clock = auctionState.clock;
    runInAction(() => {
      this.now = clock?.now();
    });
    if (isRunning(this.listing)) this.loadAuctionData();
  }

  /** A live listing asks its countdown and queue, and its price once started; one that is over, its bids. */
  private loadAuctionData(): void {
    const { listing } = this;
    const key = listing.KEY ?? "";
    if (isRunning(listing)) {
      this.poll.send(
        "countdown",
        async (alive) => ({ ok: true, value: await askCountdown(key, { alive }) }),
        (secs) => this.onCountdown(secs),
      );
      this.askQueue();
      if (hasStarted(this.times, auctionState.clock?.now())) this.askSortPrice(key);
    } else if (listing.ISHISTORY === 0) {
      this.askSortPrice(key);
      this.askQueue();
    } else {
      this.poll.send(
        "GP0057-1006",
        (alive) =>
          polled(
            this.scope.askReply(
              Gp.gp0057ListingOrders({
                OLDFDATE: listing.ORDDATE ?? "",
                OLDSERIALNO: listing.ORDNO ?? "",
                WAREID: listing.WAREID ?? "",
              }),
              Gp0057ItemReply,
              { alive, quiet: true },
            ),
          ),
        (reply) => this.onClosedOrders(reply.data?.DATA ?? []),
      );
    }
  }

  private askQueue(): void {
    const { listing } = this;
    this.poll.send(
      "GP2457",
      (alive) =>
        polled(
          this.scope.askReply(
            Gp.gp2457(listing.ORDDATE ?? "", listing.ORDNO ?? "", listing.WAREID ?? ""),
            Gp2457Reply,
            {
              alive,
              quiet: true,
            },
          ),
        ),
      (reply) => this.onQueue(reply.data?.DATA ?? []),
    );
  }

  private askSortPrice(key: string): void {
    this.poll.send(
      "sort",
      async (alive) => ({ ok: true, value: await askSortPrice(key, { alive }) }),
      (price) => this.onSortPrice(price),
    );
  }

  private onCountdown(secs: number | undefined): void {
    const now = auctionState.clock?.now();
    if (secs === undefined) return;
    auctionState.extensionSeconds = secs;
    if (this.times && now) this.times = applyCountdown(this.times, secs, now);
  }

  private onQueue(rows: readonly Gp2457Data[]): void {
    const queue = newestFirst(rows, (r) => r.ORDTIME ?? "");
    auctionState.queue = queue;
    const first = queue[0];
    if (first && bidKey(first) !== bidKey(auctionState.newestBid)) auctionState.newestBid = first;
  }

  private onSortPrice(price: string | undefined): void {
    const value = numberOfText(price);
    if (value === undefined) return;
    this.newPrice = value;
    // The tabs and the bid sheet read the shared listing as it stands.
    this.listing.NEWPRICE = value;
  }

  private onClosedOrders(rows: readonly Gp0057ItemData[]): void {
    const orders = newestFirst(rows, (r) => `${r.FDATE ?? ""}${r.ORDTIME ?? ""}`);
    auctionState.closedOrders = orders;
    const best = closingBestBid(orders, this.listing.BUYORSAL);
    if (best) auctionState.closingBestBid = best;
  }

  // ---- the sign-up

  /** GP0057 "2004"; `again` (after a sign-up) asks every 600 ms until the sign-up is there. */
  async querySignUp(again: boolean): Promise<void> {
    // A newer sign-up starts its own round; a plain query leaves a round on its way alone.
    if (again) this.signUpAgain?.dispose();
    const round = again ? this.scope.child() : undefined;
    if (round) this.signUpAgain = round;
    const reply = await this.scope.ask(
      Gp.gp0057SignUpStatus({
        ORDDATE: this.listing.ORDDATE ?? "",
        ORDERNO: this.listing.ORDNO ?? "",
      }),
      Gp0057SignUpReply,
      { alive: round ? () => round.alive : undefined },
    );
    if (!reply) return;
    const record = reply.data?.DATA ?? null;
    auctionState.setSignUp(record);
    if (round && !record) round.later(SIGN_UP_AGAIN_MS, () => void this.querySignUp(true));
  }

  private async cancelSignUp(): Promise<void> {
    await this.cancelling.run(async () => {
      const signUp = auctionState.signUp;
      if (!signUp) return;
      const sure = await showConfirm({
        title: "温馨提示",
        content: "确定要取消报名吗",
        closeOnMaskClick: false,
      });
      if (sure !== true || !this.scope.alive) return;
      const done = await this.scope.ask(
        Gp.gp2469(signUp.WAREID ?? "", signUp.FDATE ?? "", signUp.SERIALNO ?? ""),
        BaseMiddleResp,
      );
      if (!done) return;
      ToastUtil.show("报名取消成功~");
      auctionState.setSignUp(null);
    });
  }

  // ---- the bar

  tapAction(): void {
    const tap = actionTap(this.title, this.own);
    switch (tap.kind) {
      case "toast":
        ToastUtil.show(tap.text);
        return;
      case "cancelSignUp":
        void this.cancelSignUp();
        return;
      case "signUp":
        if (AuthService.to.needPerfectSignInfo) return void showCompleteInfoDialog();
        void CustomPageRoute.routePage(AuctionSignUpPage, {
          listing: this.listing,
          onSignedUp: () => void this.querySignUp(true),
        });
        return;
      case "bid":
        if (AuthService.to.needPerfectSignInfo) return void showCompleteInfoDialog();
        this.openBid();
        return;
      case "none":
        return;
    }
  }

  private openBid(): void {
    if (this.sheetOpen) return;
    this.sheetOpen = true;
    void openBidSheet({
      listing: this.listing,
      ipAddress: this.props.ipAddress,
      scope: this.scope,
      onBid: (result) => this.props.onBid?.(result),
      onClosed: () => runInAction(() => (this.sheetOpen = false)),
    }).finally(() => runInAction(() => (this.sheetOpen = false)));
  }

  /** The chat with the lister; nothing on the member's own listing. */
  openChat(): void {
    if (this.own) return;
    void CustomPageRoute.routePage(MessageChatDetail, {
      firmId: this.listing.FIRMID ?? "",
      firmName: this.listing.FIRMNAME ?? "",
      isTalk: false,
      listing: this.listing,
    });
  }
}
