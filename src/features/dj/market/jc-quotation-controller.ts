import { createAtom, observable, runInAction } from "mobx";
import { numberOfText } from "#/net/number-text";
import { Clock, type TimerHandle } from "#/platform/clock";
import { Log } from "#/platform/log";
import { Get } from "#/platform/registry";
import { ToastUtil } from "#/platform/toast";
import type { Dj6032ItemModel, Dj6035ItemModel, Dj6036ItemModel, Jc6030Model } from "#/protocol/resp/jc";
import type { QueloService, QuoteServerEntry } from "#/quotation";
import {
  type BaseEvent,
  ErrorEvent,
  ExtendQuotationEvent,
  PARSE_ERROR_TYPE,
  QueloServiceLoginEvent,
  QuotationStateEvent,
  type QuoteEventBus,
  quoteEventBus,
  SocketErrorEvent,
} from "#/quotation";
import type * as Feed from "./jc-quotation-feed";

// The one place that keeps the live pricing-trade market: it drives the quotation connection for the
// pricing trade, keeps the pushed dictionary, wares, reference quotes and listing quotes with the market
// status, works out every listing's reference price, and answers the screens through getters. Registered
// at start; what reads and prices the pushes loads with the quotation client (jc-quotation-feed.ts).

/** The protocols of the pricing trade, as the subscription names them. */
export const JC_PROTOCOL_IDS = ["6030", "6031", "6032", "6035", "6036"] as const;

const NO_SERVERS = "行情服务器地址为空";

/** Where the controller finds the quotation client and the pricing-trade servers; the app installs them. */
export interface JcQuotationSources {
  /** The quotation client, loaded on first use. */
  client: () => Promise<QueloService>;
  /** The pricing-trade quotation servers, in rotation order. */
  servers: () => readonly QuoteServerEntry[];
}

/** The controller's waits; the app runs with the defaults, tests pass short ones. */
export interface JcQuotationTimings {
  /** Period of the login watchdog. */
  watchdogTickMs: number;
  /** A login followed by no listing quote for longer than this is redone. */
  loginTimeoutMs: number;
  /** The wait before connecting again after a failure closed the connection. */
  reconnectDelayMs: number;
}

const DEFAULT_TIMINGS: Readonly<JcQuotationTimings> = Object.freeze({
  watchdogTickMs: 3000,
  loginTimeoutMs: 6000,
  reconnectDelayMs: 1000,
});

/** The app connects the quotation client with a heartbeat every 6 seconds. */
const HEARTBEAT_SECONDS = 6;

export interface JcQuotationOptions {
  bus?: QuoteEventBus;
  sources?: JcQuotationSources;
  timings?: Partial<JcQuotationTimings>;
}

type Push = Feed.Push;

/** What a batch of pushes leaves to price again: listings of these reference wares and wares, but the fresh ones. */
interface Due {
  refs: Set<string>;
  wares: Set<string>;
  /** The KEYs of the listings read and priced since the last of these became due. */
  fresh: Set<string>;
}

/** The pushes the controller stores; the others (0x6031) only mark the first push after a login. */
const APPLIED_PUSHES: ReadonlySet<number> = new Set([0x6030, 0x6032, 0x6035, 0x6036]);

/** How long pushes wait for a frame before they are applied anyway (a hidden page draws none). */
const HIDDEN_APPLY_MS = 100;

const byCodeUnit = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

/** A number the getters read; absent or no number gives the getter's default. */
const numberOr = (text: string | undefined, fallback: number): number => numberOfText(text) ?? fallback;

export class JcQuotationController {
  static get to(): JcQuotationController {
    return Get.find(JcQuotationController);
  }

  private readonly bus: QuoteEventBus;
  private sources: JcQuotationSources | undefined;
  private readonly timings: Readonly<JcQuotationTimings>;

  // The stores are plain Maps; each has its own signal, notified where a change is announced.
  private dictionary: Jc6030Model | undefined;
  private wareQuotationMap = new Map<string, Dj6032ItemModel>();
  private readonly refQuotationMap = new Map<string, Dj6035ItemModel>();
  private readonly hangUpQuotationMap = new Map<string, Dj6036ItemModel>();
  /** Each KEY's record text as last read, so a listing pushed unchanged keeps its object. */
  private listingTexts: Feed.ListingTexts = { names: "", texts: new Map() };
  /** Wares whose price step moved since the last quote push; their listings are priced at the next one. */
  private readonly movedWares = new Set<string>();
  private readonly dictionarySignal = createAtom("jc6030Model");
  private readonly wareSignal = createAtom("wareQuotationMap");
  private readonly refSignal = createAtom("refQuotationMap");
  private readonly hangUpSignal = createAtom("hangUpQuotationMap");
  private readonly status = observable.box("", { name: "tradeStatus" });

  private listening = false;
  private needCleanData = false;
  private loginTime = 0;
  private loginCheckTimer: TimerHandle | undefined;
  private reconnectTimer: TimerHandle | undefined;
  /** Bumped by every close: a connection asked for before it is not made after it. */
  private closeEpoch = 0;
  private client: QueloService | undefined;
  private feed: typeof Feed | undefined;
  private feedLoad: Promise<typeof Feed> | undefined;
  /** Pushes received and read as text, waiting for the next frame. */
  private pushes: Push[] = [];
  private applyAsked = false;
  private readonly appliedListeners = new Set<(protocolIds: ReadonlySet<number>) => void>();

  constructor(options: JcQuotationOptions = {}) {
    this.bus = options.bus ?? quoteEventBus;
    this.sources = options.sources;
    this.timings = { ...DEFAULT_TIMINGS, ...options.timings };
    // Registered at once, so that it comes before any page's listener; it acts once subscribed.
    this.bus.listen((event) => {
      if (this.listening) this.onEvent(event);
    });
  }

  /** The app installs where the client and the servers come from. */
  useSources(sources: JcQuotationSources): void {
    this.sources = sources;
  }

  // ---- the connection

  /** Starts handling the quotation events (once for the process), hands the client its servers, connects. */
  async subscribeQuo(): Promise<void> {
    this.listening = true;
    await this.initServerAddress();
    await this.connectQuotationServer();
  }

  /** Copies the pricing-trade servers into the quotation client. */
  async initServerAddress(): Promise<void> {
    const client = await this.loadClient();
    if (client) this.handServers(client);
  }

  /**
   * Connects with the app's heartbeat; without force nothing happens while connected. The client gets the
   * servers each time, so that a view connecting before anybody subscribed (the ticker) reaches them too.
   */
  async connectQuotationServer(options: { force?: boolean } = {}): Promise<void> {
    if ((this.sources?.servers() ?? []).length === 0) {
      ToastUtil.show(NO_SERVERS);
      Log.console(NO_SERVERS);
      return;
    }
    const epoch = this.closeEpoch;
    const client = await this.loadClient();
    if (!client || epoch !== this.closeEpoch) return;
    this.handServers(client);
    await client.connectServer({
      heartbeatInterval: HEARTBEAT_SECONDS,
      forceConnect: options.force === true,
    });
  }

  private handServers(client: QueloService): void {
    client.printLog = false;
    client.serverAddressConfig.setServers(this.sources?.servers() ?? []);
  }

  reConnectQuotationServer(): Promise<void> {
    Log.d("重连行情服务器");
    return this.connectQuotationServer({ force: true });
  }

  /** Closes the connection; the stores stay. A reconnection still waiting is cancelled. */
  closeQuotationServer(): void {
    this.closeEpoch++;
    Clock.clearTimeout(this.reconnectTimer);
    this.reconnectTimer = undefined;
    this.client?.close();
  }

  /** Closes the connection and connects again, not forced, a moment later, unless closed again first. */
  closeAndReconnectLater(): void {
    this.closeQuotationServer();
    this.reconnectTimer = Clock.setTimeout(() => {
      this.reconnectTimer = undefined;
      void this.connectQuotationServer();
    }, this.timings.reconnectDelayMs);
  }

  /** Whether the quotation client is connected now; false before it has loaded. */
  get connected(): boolean {
    return this.client?.connected ?? false;
  }

  /** Loads the rules that read and price the pushes; the connection loads them itself. */
  async ready(): Promise<void> {
    this.feedLoad ??= import("./jc-quotation-feed").then((feed) => {
      this.feed = feed;
      return feed;
    });
    await this.feedLoad;
  }

  private async loadClient(): Promise<QueloService | undefined> {
    if (!this.sources) return undefined;
    const [client] = await Promise.all([this.sources.client(), this.ready()]);
    this.client = client;
    return client;
  }

  private rules(): typeof Feed {
    // Pushes come only from the client, which loads with the rules; a direct call must await `ready()`.
    if (!this.feed) throw new Error("the quotation rules are not loaded: await ready() first");
    return this.feed;
  }

  // ---- the events

  private onEvent(event: BaseEvent): void {
    if (event instanceof QueloServiceLoginEvent) this.onLogin();
    else if (event instanceof ErrorEvent) this.onError(event);
    else if (event instanceof SocketErrorEvent) Log.console(event.detail);
    else if (event instanceof QuotationStateEvent) this.onState(event);
    else if (event instanceof ExtendQuotationEvent) this.onExtend(event);
  }

  private onLogin(): void {
    this.client?.subscribeExtendQuotation(JC_PROTOCOL_IDS, "Only");
    this.needCleanData = true;
    this.loginTime = Clock.now();
    this.stopWatchdog();
    this.loginCheckTimer = Clock.setInterval(() => this.watchdogTick(), this.timings.watchdogTickMs);
  }

  private onError(event: ErrorEvent): void {
    if (event.eventType === PARSE_ERROR_TYPE) {
      ToastUtil.show("当前网络不稳定...", { duration: 3000 });
      this.closeAndReconnectLater();
    } else if (event.eventType === -1) {
      ToastUtil.show("行情地址为空");
    } else {
      ToastUtil.show("行情未知异常");
    }
    Log.console("行情出错");
  }

  private onState(event: QuotationStateEvent): void {
    const record = event.stateList.find((r) => r.get("MID") === "JC");
    if (record && record.size > 0) this.tradeStatus = record.get("ST") ?? "";
  }

  private onExtend(event: ExtendQuotationEvent): void {
    if (this.needCleanData) {
      this.cleanData();
      this.needCleanData = false;
    }
    let push: Push;
    try {
      push = this.rules().readPush(event);
    } catch {
      // A body that is not UTF-8: what it stored stays, the connection starts afresh, nothing is shown.
      this.closeAndReconnectLater();
      return;
    }
    const protocolId = push.protocolId;
    if (!APPLIED_PUSHES.has(protocolId)) return;
    if (protocolId === 0x6036) this.stopWatchdog();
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
  private applyPushes(): void {
    this.applyAsked = false;
    if (this.pushes.length === 0) return;
    const pushes = this.pushes;
    this.pushes = [];
    try {
      this.applyBatch(pushes);
    } catch {
      this.closeAndReconnectLater();
      return;
    }
    const protocolIds = new Set(pushes.map((p) => p.protocolId));
    for (const listener of [...this.appliedListeners]) listener(protocolIds);
  }

  /**
   * Calls `listener` once the pushes of a frame are in the stores, with their protocols: what follows the
   * market push by push reads it there. The result stops it.
   */
  onPushesApplied(listener: (protocolIds: ReadonlySet<number>) => void): () => void {
    this.appliedListeners.add(listener);
    return () => {
      this.appliedListeners.delete(listener);
    };
  }

  /** Catches a login after which no listing quote comes. */
  private watchdogTick(): void {
    if (this.hangUpQuotationMap.size > 0 || !this.connected) {
      this.stopWatchdog();
    } else if (Clock.now() - this.loginTime > this.timings.loginTimeoutMs) {
      this.stopWatchdog();
      this.closeAndReconnectLater();
    }
  }

  private stopWatchdog(): void {
    Clock.clearInterval(this.loginCheckTimer);
    this.loginCheckTimer = undefined;
  }

  // ---- feeding the stores (each takes a push's body as text)

  get jc6030Model(): Jc6030Model | undefined {
    this.dictionarySignal.reportObserved();
    return this.dictionary;
  }

  /** Reads a 0x6030 body as the key dictionary. */
  set jc6030Model(body: string) {
    this.applyNow(0x6030, body);
  }

  /** Stores the ware records of a 0x6032 body; announces nothing, its listings are priced at the next quote push. */
  updateWareQuotation(body: string): void {
    this.applyNow(0x6032, body);
  }

  /**
   * Stores the reference quotes of a 0x6035 body with their change marks and prices again the listings
   * whose reference book moved; the listings are announced once for the push.
   */
  set refQuotations(body: string) {
    this.applyNow(0x6035, body);
  }

  /**
   * Stores the listing quotes of a 0x6036 body: only the listings it carries and whose record changed are
   * read and priced; the listings are announced once for the push.
   */
  updateHangUpQuotation(body: string): void {
    this.applyNow(0x6036, body);
  }

  /** One push applied at once, after those still waiting for the frame. */
  private applyNow(protocolId: number, body: string): void {
    this.applyPushes();
    this.applyBatch([{ protocolId, body }]);
  }

  /**
   * Applies pushes in their order as one change, announced once: the listings whose reference book or price
   * step moved are priced again once at the end, but for those a later push has read and priced afresh.
   */
  private applyBatch(pushes: readonly Push[]): void {
    const rules = this.rules();
    runInAction(() => {
      const due: Due = { refs: new Set(), wares: new Set(), fresh: new Set() };
      let listings = false;
      let refs = false;
      for (const push of pushes) {
        const protocolId = push.protocolId;
        if (protocolId === 0x6030) {
          this.dictionary = rules.readDictionary(push.body ?? "");
          this.dictionarySignal.reportChanged();
        } else if (protocolId === 0x6032) {
          // A moved price step counts from the next quote push: what is due already is priced first.
          this.settle(rules, due);
          const moved = rules.storeWares(this.wareQuotationMap, rules.recordsOf(push), this.keysOf(0x6032));
          for (const id of moved) this.movedWares.add(id);
        } else if (protocolId === 0x6035) {
          this.makeWaresDue(due);
          const moved = rules.storeRefQuotes(
            this.refQuotationMap,
            rules.recordsOf(push),
            this.keysOf(0x6035),
            Clock.now(),
          );
          if (moved.size > 0) due.fresh.clear();
          for (const id of moved) due.refs.add(id);
          listings = refs = true;
        } else if (protocolId === 0x6036) {
          this.makeWaresDue(due);
          rules.storeListings(
            this.hangUpQuotationMap,
            this.listingTexts,
            rules.recordsOf(push),
            this.keysOf(0x6036),
            this.refQuotationMap,
            this.wareQuotationMap,
            due.fresh,
            (stored) => !this.isDue(due, stored),
          );
          listings = true;
        }
      }
      this.settle(rules, due);
      if (refs) this.refSignal.reportChanged();
      if (listings) this.hangUpSignal.reportChanged();
    });
  }

  /** With a quote push the wares whose price step moved become due. */
  private makeWaresDue(due: Due): void {
    if (this.movedWares.size === 0) return;
    for (const id of this.movedWares) due.wares.add(id);
    this.movedWares.clear();
    due.fresh.clear();
  }

  /** Whether the listing's reference book or price step has moved since it was priced. */
  private isDue(due: Due, l: Dj6036ItemModel): boolean {
    return due.refs.has(l.REFWID ?? "") || (l.WAREID !== undefined && due.wares.has(l.WAREID));
  }

  /** Prices again the listings of the due reference wares and wares, but those read since they became due. */
  private settle(rules: typeof Feed, due: Due): void {
    // A push that carried every listing has priced them all already.
    if ((due.refs.size > 0 || due.wares.size > 0) && due.fresh.size < this.hangUpQuotationMap.size)
      rules.repriceListings(
        this.hangUpQuotationMap,
        this.refQuotationMap,
        this.wareQuotationMap,
        (l, key) => !due.fresh.has(key) && this.isDue(due, l),
      );
    due.refs.clear();
    due.wares.clear();
    due.fresh.clear();
  }

  get tradeStatus(): string {
    return this.status.get();
  }

  /** The market status: becoming "1" or leaving "6" empties the stores. */
  set tradeStatus(next: string) {
    const current = this.status.get();
    if (current !== "" && next === current) return;
    runInAction(() => {
      if (next === "1" || current === "6") this.cleanData();
      this.status.set(next);
    });
  }

  /**
   * Empties the listing and reference quotes in place (their views learn of it with the next push that
   * announces them) and replaces the ware records, announcing that. The dictionary and the status stay.
   */
  cleanData(): void {
    this.applyPushes();
    runInAction(() => {
      this.hangUpQuotationMap.clear();
      this.listingTexts = { names: "", texts: new Map() };
      this.movedWares.clear();
      this.refQuotationMap.clear();
      this.wareQuotationMap = new Map();
      this.wareSignal.reportChanged();
    });
  }

  /** The dictionary's names for a protocol ("6032" for 0x6032); none without a dictionary entry. */
  getProtocolKeys(protocolId: number): string[] {
    this.dictionarySignal.reportObserved();
    return this.keysOf(protocolId);
  }

  private keysOf(protocolId: number): string[] {
    return this.dictionary?.data.get(protocolId.toString(16)) ?? [];
  }

  // ---- the screens' getters (none announces anything)

  /** Every reference quote, by REFWAREID compared code unit by code unit. */
  getRefQuotations(): Dj6035ItemModel[] {
    this.refSignal.reportObserved();
    return [...this.refQuotationMap.values()].sort((a, b) =>
      byCodeUnit(a.REFWAREID ?? "", b.REFWAREID ?? ""),
    );
  }

  getRefQuotation(refWareId: string): Dj6035ItemModel | undefined {
    this.refSignal.reportObserved();
    return this.refQuotationMap.get(refWareId);
  }

  /** Every listing quote in the order its KEY first came. */
  getHangUpQuotations(): Dj6036ItemModel[] {
    this.hangUpSignal.reportObserved();
    return [...this.hangUpQuotationMap.values()];
  }

  /** The first listing quote with this KEY; with `filterDealQuotation` only one still open (UNUM above 0). */
  getHangUpQuotation(
    key: string,
    options: { filterDealQuotation?: boolean } = {},
  ): Dj6036ItemModel | undefined {
    this.hangUpSignal.reportObserved();
    for (const quote of this.hangUpQuotationMap.values()) {
      if (options.filterDealQuotation && !(numberOr(quote.UNUM, 0) > 0)) continue;
      if (quote.KEY === key) return quote;
    }
    return undefined;
  }

  getWareQuotation(wareId: string): Dj6032ItemModel | undefined {
    this.wareSignal.reportObserved();
    return this.wareQuotationMap.get(wareId);
  }

  /**
   * The reference ware's best buying price (side "B") or best selling price plus the basis; none without a
   * reference ware, outside the market states "4" and "5", or without its quote.
   */
  getWareCurrentPrice(basis: number, side: string, refWareId: string): number | undefined {
    const status = this.status.get();
    this.refSignal.reportObserved();
    if (refWareId === "" || (status !== "4" && status !== "5")) return undefined;
    const quote = this.refQuotationMap.get(refWareId);
    return quote ? this.rules().currentPrice(quote, basis, side) : undefined;
  }

  /** Previous settlement price; 0 without one. */
  getRefWareYP(refWareId: string): number {
    return numberOr(this.getRefQuotation(refWareId)?.YP, 0);
  }

  /** Upper limit price; 0 without one. */
  getRefWareHighPrice(refWareId: string): number {
    return numberOr(this.getRefQuotation(refWareId)?.LHP, 0);
  }

  /** Lower limit price; 0 without one. */
  getRefWareLowPrice(refWareId: string): number {
    return numberOr(this.getRefQuotation(refWareId)?.LLP, 0);
  }

  /** Latest price; 0 without one. */
  getRefWareNewPrice(refWareId: string): number {
    return numberOr(this.getRefQuotation(refWareId)?.NEWPRICE, 0);
  }

  /** The ware's price step; 1 without one. */
  getMinPrice(wareId: string): number {
    return numberOr(this.getWareQuotation(wareId)?.MINPRICE, 1);
  }

  /** The ware's quantity step, fraction dropped; 1 without one. */
  getSellMinNum(wareId: string): number {
    return Math.trunc(numberOr(this.getWareQuotation(wareId)?.SONEMINNUM, 1));
  }
}
