import { createAtom, observable, runInAction } from "mobx";
import { numberOfText } from "#/net/number-text";
import { Clock, type TimerHandle } from "#/platform/clock";
import { Log } from "#/platform/log";
import { Get } from "#/platform/registry";
import { ToastUtil } from "#/platform/toast";
import type { Dj6032ItemModel, Dj6035ItemModel, Dj6036ItemModel, Jc6030Model } from "#/protocol/resp/jc";
import type { BaseEvent, QueloService, QuoteServerEntry } from "#/quotation";
import { type QuoteEventBus, quoteEventBus } from "#/quotation";
import type { JcMarketStores, JcQuotationStream, JcStreamHost } from "./jc-quotation-stream";

// The one place that keeps the live pricing-trade market: it drives the quotation connection for the
// pricing trade, keeps the pushed dictionary, wares, reference quotes and listing quotes with the market
// status, and answers the screens through getters. Registered at start; what handles the events and reads
// and prices the pushes loads with the quotation client (jc-quotation-stream.ts, jc-quotation-feed.ts).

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
  /** A login unanswered, or answered with no listing quote, for longer than this is redone. */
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
  private readonly stores: JcMarketStores = {
    dictionary: undefined,
    wares: new Map(),
    refs: new Map(),
    listings: new Map(),
    listingTexts: { names: "", texts: new Map() },
    movedWares: new Set(),
  };
  private readonly dictionarySignal = createAtom("jc6030Model");
  private readonly wareSignal = createAtom("wareQuotationMap");
  private readonly refSignal = createAtom("refQuotationMap");
  private readonly listingsSignal = createAtom("hangUpQuotationMap");
  private readonly status = observable.box("", { name: "tradeStatus" });

  private listening = false;
  private listingsAnnounced = 0;
  private reconnectTimer: TimerHandle | undefined;
  /** Bumped by every close: a connection asked for before it is not made after it. */
  private closeEpoch = 0;
  private client: QueloService | undefined;
  private stream: JcQuotationStream | undefined;
  private feedLoad: Promise<unknown> | undefined;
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

  /** Whether its own listener applies the pushes (`subscribeQuo` has run). */
  get isListening(): boolean {
    return this.listening;
  }

  /**
   * With no listing quote held, connects again by force, unless the connection the listener waits on is
   * still being opened (its first quotes on the way): a forced one would only throw that stream away.
   */
  connectAgainWithoutListings(): void {
    if (!this.stores.listings.size && !(this.listening && this.stream?.opening(this.client)))
      void this.connectQuotationServer({ force: true });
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

  /** Loads the rules that handle the events and read and price the pushes; the connection loads them itself. */
  async ready(): Promise<void> {
    this.feedLoad ??= import("./jc-quotation-stream").then(({ JcQuotationStream }) => {
      this.stream = new JcQuotationStream(this.streamHost());
    });
    await this.feedLoad;
  }

  /** What the stream may read and change here. */
  private streamHost(): JcStreamHost {
    return {
      stores: this.stores,
      timings: this.timings,
      subscribe: () => this.client?.subscribeExtendQuotation(JC_PROTOCOL_IDS, "Only"),
      isConnected: () => this.connected,
      setTradeStatus: (status) => {
        this.tradeStatus = status;
      },
      cleanData: () => this.cleanData(),
      closeAndReconnectLater: () => this.closeAndReconnectLater(),
      announce: (changed) => {
        if (changed.dictionary) this.dictionarySignal.reportChanged();
        if (changed.refs) this.refSignal.reportChanged();
        if (changed.listings) {
          this.listingsAnnounced++;
          this.listingsSignal.reportChanged();
        }
      },
      applied: (protocolIds) => {
        for (const listener of [...this.appliedListeners]) listener(protocolIds);
      },
    };
  }

  private async loadClient(): Promise<QueloService | undefined> {
    if (!this.sources) return undefined;
    const [client] = await Promise.all([this.sources.client(), this.ready()]);
    this.client = client;
    return client;
  }

  private rules(): JcQuotationStream {
    // Pushes come only from the client, which loads with the rules; a direct call must await `ready()`.
    if (!this.stream) throw new Error("the quotation rules are not loaded: await ready() first");
    return this.stream;
  }

  // ---- the events

  private onEvent(event: BaseEvent): void {
    if (this.stream) this.stream.onEvent(event);
    // Events come from the client, which loads with the stream: one fired before waits for it, in order.
    else void this.ready().then(() => this.stream?.onEvent(event));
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

  // ---- feeding the stores (each takes a push's body as text)

  get jc6030Model(): Jc6030Model | undefined {
    this.dictionarySignal.reportObserved();
    return this.stores.dictionary;
  }

  /** Reads a 0x6030 body as the key dictionary. */
  set jc6030Model(body: string) {
    this.rules().applyNow(0x6030, body);
  }

  /** Stores the ware records of a 0x6032 body; announces nothing, its listings are priced at the next quote push. */
  updateWareQuotation(body: string): void {
    this.rules().applyNow(0x6032, body);
  }

  /**
   * Stores the reference quotes of a 0x6035 body with their change marks and prices again the listings
   * whose reference book moved; the listings are announced once for the push.
   */
  set refQuotations(body: string) {
    this.rules().applyNow(0x6035, body);
  }

  /**
   * Stores the listing quotes of a 0x6036 body: only the listings it carries and whose record changed are
   * read and priced; the listings are announced once for the push.
   */
  updateHangUpQuotation(body: string): void {
    this.rules().applyNow(0x6036, body);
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
    this.stream?.applyPushes();
    const stores = this.stores;
    runInAction(() => {
      // The next push's diff refers to the listings read last: they are kept aside for it, not shown.
      if (stores.listingTexts.keys) stores.listingTexts.cleared = new Map(stores.listings);
      stores.listings.clear();
      stores.movedWares.clear();
      stores.refs.clear();
      stores.wares = new Map();
      this.wareSignal.reportChanged();
    });
  }

  /** The dictionary's names for a protocol ("6032" for 0x6032); none without a dictionary entry. */
  getProtocolKeys(protocolId: number): string[] {
    this.dictionarySignal.reportObserved();
    return this.keysOf(protocolId);
  }

  private keysOf(protocolId: number): string[] {
    return this.stores.dictionary?.data.get(protocolId.toString(16)) ?? [];
  }

  // ---- the screens' getters (none announces anything)

  /** Every reference quote, by REFWAREID compared code unit by code unit. */
  getRefQuotations(): Dj6035ItemModel[] {
    this.refSignal.reportObserved();
    return [...this.stores.refs.values()].sort((a, b) => byCodeUnit(a.REFWAREID ?? "", b.REFWAREID ?? ""));
  }

  getRefQuotation(refWareId: string): Dj6035ItemModel | undefined {
    this.refSignal.reportObserved();
    return this.stores.refs.get(refWareId);
  }

  /** How many times the listing quotes were announced changed; reading it follows them, at no copy. */
  get listingsVersion(): number {
    this.listingsSignal.reportObserved();
    return this.listingsAnnounced;
  }

  /** Every listing quote in the order its KEY first came. */
  getHangUpQuotations(): Dj6036ItemModel[] {
    this.listingsSignal.reportObserved();
    return [...this.stores.listings.values()];
  }

  /** The first listing quote with this KEY; with `filterDealQuotation` only one still open (UNUM above 0). */
  getHangUpQuotation(
    key: string,
    options: { filterDealQuotation?: boolean } = {},
  ): Dj6036ItemModel | undefined {
    this.listingsSignal.reportObserved();
    for (const quote of this.stores.listings.values()) {
      if (options.filterDealQuotation && !(numberOr(quote.UNUM, 0) > 0)) continue;
      if (quote.KEY === key) return quote;
    }
    return undefined;
  }

  getWareQuotation(wareId: string): Dj6032ItemModel | undefined {
    this.wareSignal.reportObserved();
    return this.stores.wares.get(wareId);
  }

  /**
   * The reference ware's best buying price (side "B") or best selling price plus the basis; none without a
   * reference ware, outside the market states "4" and "5", or without its quote.
   */
  getWareCurrentPrice(basis: number, side: string, refWareId: string): number | undefined {
    const status = this.status.get();
    this.refSignal.reportObserved();
    if (refWareId === "" || (status !== "4" && status !== "5")) return undefined;
    const quote = this.stores.refs.get(refWareId);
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
