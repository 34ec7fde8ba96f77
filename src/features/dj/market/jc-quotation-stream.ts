import { runInAction } from "mobx";
import { Clock, type TimerHandle } from "#/platform/clock";
import { Log } from "#/platform/log";
import { ToastUtil } from "#/platform/toast";
import type { Dj6032ItemModel, Dj6035ItemModel, Dj6036ItemModel, Jc6030Model } from "#/protocol/resp/jc";
import {
  type BaseEvent,
  ErrorEvent,
  ExtendQuotationEvent,
  PARSE_ERROR_TYPE,
  type QueloService,
  QueloServiceConnectedEvent,
  QueloServiceLoginEvent,
  QueloServiceStartLoginEvent,
  QuotationStateEvent,
  SocketErrorEvent,
} from "#/quotation";
import * as Feed from "./jc-quotation-feed";

// What the pricing-trade market does with the quotation events: the subscription after a login, the
// watchdog, and the pushes, applied frame by frame to the controller's stores. Loaded with the quotation
// client (the only source of these events), so that the start-up carries none of it.

/** The pushes the controller stores; the others (0x6031) only mark the first push after a login. */
const APPLIED_PUSHES: ReadonlySet<number> = new Set([0x6030, 0x6032, 0x6035, 0x6036]);

/** How long pushes wait for a frame before they are applied anyway (a hidden page draws none). */
const HIDDEN_APPLY_MS = 100;

/** The pushed stores; the stream fills them, the controller's getters read them. */
export interface JcMarketStores {
  dictionary: Jc6030Model | undefined;
  wares: Map<string, Dj6032ItemModel>;
  refs: Map<string, Dj6035ItemModel>;
  listings: Map<string, Dj6036ItemModel>;
  /** Each KEY's record text as last read, so a listing pushed unchanged keeps its object. */
  listingTexts: Feed.ListingTexts;
  /** Wares whose price step moved since the last quote push; their listings are priced at the next one. */
  movedWares: Set<string>;
}

/** What the stream reads and changes of its controller. */
export interface JcStreamHost {
  readonly stores: JcMarketStores;
  /** The login watchdog's period, and how long a login may go unanswered or without a listing quote. */
  readonly timings: Readonly<{ watchdogTickMs: number; loginTimeoutMs: number }>;
  /** Subscribes the quotation client to the pricing-trade protocols, once it has loaded. */
  subscribe(): void;
  isConnected(): boolean;
  setTradeStatus(status: string): void;
  cleanData(): void;
  closeAndReconnectLater(): void;
  /** The stores changed: announce the dictionary, the reference quotes and the listings, as flagged. */
  announce(changed: { dictionary?: boolean; refs?: boolean; listings?: boolean }): void;
  /** The pushes of a frame are in the stores. */
  applied(protocolIds: ReadonlySet<number>): void;
}

/** What a batch of pushes leaves to price again: listings of these reference wares and wares, but the fresh ones. */
interface Due {
  refs: Set<string>;
  wares: Set<string>;
  /** The KEYs of the listings read and priced since the last of these became due. */
  fresh: Set<string>;
}

/** The pricing-trade market's handling of the quotation events, one for its controller. */
export class JcQuotationStream {
  private needCleanData = false;
  private loginTime = 0;
  /** Whether the login sent last has been answered. */
  private loginAnswered = false;
  private loginCheckTimer: TimerHandle | undefined;
  /** Pushes received and read as text, waiting for the next frame. */
  private pushes: Feed.Push[] = [];
  private applyAsked = false;
  /** Whether a listing quote has come on the connection made last. */
  private listingsCame = false;

  constructor(private readonly host: JcStreamHost) {}

  /** Whether the client's connection is still being opened: connecting, or made and no listing quote on it yet. */
  opening(client: QueloService | undefined): boolean {
    return client !== undefined && (client.connecting || (client.connected && !this.listingsCame));
  }

  onEvent(event: BaseEvent): void {
    if (event instanceof QueloServiceConnectedEvent) this.listingsCame = false;
    else if (event instanceof QueloServiceStartLoginEvent) this.onLoginSent();
    else if (event instanceof QueloServiceLoginEvent) this.onLogin();
    else if (event instanceof ErrorEvent) this.onError(event);
    else if (event instanceof SocketErrorEvent) Log.console(event.detail);
    else if (event instanceof QuotationStateEvent) this.onState(event);
    else if (event instanceof ExtendQuotationEvent) this.onExtend(event);
  }

  /**
   * The watch starts when the login goes out: a server gone silent may drop the reply, and a connection
   * kept alive by answered heartbeats would then never be subscribed.
   */
  private onLoginSent(): void {
    this.loginAnswered = false;
    this.startWatchdog();
  }

  private onLogin(): void {
    this.loginAnswered = true;
    this.host.subscribe();
    this.needCleanData = true;
    this.startWatchdog();
  }

  private onError(event: ErrorEvent): void {
    if (event.eventType === PARSE_ERROR_TYPE) {
      ToastUtil.show("当前网络不稳定...", { duration: 3000 });
      this.host.closeAndReconnectLater();
    } else if (event.eventType === -1) {
      ToastUtil.show("行情地址为空");
    } else {
      ToastUtil.show("行情未知异常");
    }
    Log.console("行情出错");
  }

  private onState(event: QuotationStateEvent): void {
    const record = event.stateList.find((r) => r.get("MID") === "JC");
    if (record && record.size > 0) this.host.setTradeStatus(record.get("ST") ?? "");
  }

  private onExtend(event: ExtendQuotationEvent): void {
    if (this.needCleanData) {
      this.host.cleanData();
      this.needCleanData = false;
    }
    let push: Feed.Push;
    try {
      push = Feed.readPush(event);
    } catch {
      // A body that is not UTF-8: what it stored stays, the connection starts afresh, nothing is shown.
      this.host.closeAndReconnectLater();
      return;
    }
    const protocolId = push.protocolId;
    if (!APPLIED_PUSHES.has(protocolId)) return;
    if (protocolId === 0x6036) {
      this.listingsCame = true;
      this.stopWatchdog();
    }
    this.pushes.push(push);
    this.askApply();
  }

  /** The pushes of a frame are applied together as it starts; a hidden page draws no frames, so a timer too. */
  private askApply(): void {
    if (this.applyAsked) return;
    this.applyAsked = true;
    const run = () => {
      Clock.cancelFrame(frame);
      Clock.clearTimeout(timer);
      this.applyPushes();
    };
    // Without frames at all (no window), the next turn applies them.
    const frame = typeof requestAnimationFrame === "function" ? Clock.requestFrame(run) : undefined;
    const timer = Clock.setTimeout(run, frame ? HIDDEN_APPLY_MS : 0);
  }

  /** Applies the pushes waiting for the frame; one the rules cannot take ends the stream, asked for again. */
  applyPushes(): void {
    this.applyAsked = false;
    if (this.pushes.length === 0) return;
    const pushes = this.pushes;
    this.pushes = [];
    try {
      this.applyBatch(pushes);
    } catch {
      this.host.closeAndReconnectLater();
      return;
    }
    this.host.applied(new Set(pushes.map((p) => p.protocolId)));
  }

  private startWatchdog(): void {
    this.loginTime = Clock.now();
    this.stopWatchdog();
    this.loginCheckTimer = Clock.setInterval(() => this.watchdogTick(), this.host.timings.watchdogTickMs);
  }

  /**
   * Catches a login that is never answered, or after which no listing quote comes. Until the reply the
   * listings held are the last connection's, so they end the watch only once the login is answered.
   */
  private watchdogTick(): void {
    if ((this.loginAnswered && this.host.stores.listings.size > 0) || !this.host.isConnected()) {
      this.stopWatchdog();
    } else if (Clock.now() - this.loginTime > this.host.timings.loginTimeoutMs) {
      this.stopWatchdog();
      this.host.closeAndReconnectLater();
    }
  }

  private stopWatchdog(): void {
    Clock.clearInterval(this.loginCheckTimer);
    this.loginCheckTimer = undefined;
  }

  /** The reference ware's current price for the controller's getter (`Feed.currentPrice`). */
  currentPrice(quote: Dj6035ItemModel, basis: number, side: string): number {
    return Feed.currentPrice(quote, basis, side);
  }

  /** One push applied at once, after those still waiting for the frame. */
  applyNow(protocolId: number, body: string): void {
    this.applyPushes();
    this.applyBatch([{ protocolId, body }]);
  }

  private keysOf(protocolId: number): string[] {
    return this.host.stores.dictionary?.data.get(protocolId.toString(16)) ?? [];
  }

  /**
   * Applies pushes in their order as one change, announced once: the listings whose reference book or price
   * step moved are priced again once at the end, but for those a later push has read and priced afresh.
   */
  private applyBatch(pushes: readonly Feed.Push[]): void {
    const stores = this.host.stores;
    runInAction(() => {
      const due: Due = { refs: new Set(), wares: new Set(), fresh: new Set() };
      let dictionary = false;
      let listings = false;
      let refs = false;
      for (const push of pushes) {
        const protocolId = push.protocolId;
        if (protocolId === 0x6030) {
          stores.dictionary = Feed.readDictionary(push.body ?? "");
          dictionary = true;
        } else if (protocolId === 0x6032) {
          // A moved price step counts from the next quote push: what is due already is priced first.
          this.settle(due);
          const moved = Feed.storeWares(stores.wares, Feed.textsOf(push), this.keysOf(0x6032));
          for (const id of moved) stores.movedWares.add(id);
        } else if (protocolId === 0x6035) {
          this.makeWaresDue(due);
          const moved = Feed.storeRefQuotes(
            stores.refs,
            Feed.textsOf(push),
            this.keysOf(0x6035),
            Clock.now(),
          );
          if (moved.size > 0) due.fresh.clear();
          for (const id of moved) due.refs.add(id);
          listings = refs = true;
        } else if (protocolId === 0x6036) {
          this.makeWaresDue(due);
          Feed.storeListings(
            stores.listings,
            stores.listingTexts,
            Feed.recordsOf(push),
            this.keysOf(0x6036),
            stores.refs,
            stores.wares,
            due.fresh,
            (stored) => !this.isDue(due, stored),
            push.changes,
          );
          listings = true;
        }
      }
      this.settle(due);
      this.host.announce({ dictionary, refs, listings });
    });
  }

  /** With a quote push the wares whose price step moved become due. */
  private makeWaresDue(due: Due): void {
    const moved = this.host.stores.movedWares;
    if (moved.size === 0) return;
    for (const id of moved) due.wares.add(id);
    moved.clear();
    due.fresh.clear();
  }

  /** Whether the listing's reference book or price step has moved since it was priced. */
  private isDue(due: Due, l: Dj6036ItemModel): boolean {
    return due.refs.has(l.REFWID ?? "") || (l.WAREID !== undefined && due.wares.has(l.WAREID));
  }

  /** Prices again the listings of the due reference wares and wares, but those read since they became due. */
  private settle(due: Due): void {
    const stores = this.host.stores;
    // A push that carried every listing has priced them all already.
    if ((due.refs.size > 0 || due.wares.size > 0) && due.fresh.size < stores.listings.size)
      Feed.repriceListings(
        stores.listings,
        stores.refs,
        stores.wares,
        (l, key) => !due.fresh.has(key) && this.isDue(due, l),
      );
    due.refs.clear();
    due.wares.clear();
    due.fresh.clear();
  }
}
