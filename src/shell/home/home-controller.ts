import { makeAutoObservable, reaction, runInAction } from "mobx";
import { type PageController, PageScope } from "#/common/page/page-controller";
import { eventBus, PerfectInfoEvent } from "#/core/events";
import { loadAdminPictures, sortBySeq } from "#/core/services/admin-pictures";
import { ConnectivityService } from "#/core/services/connectivity-service";
import { HomeGlobals } from "#/core/services/home-globals";
import { registerParams } from "#/core/services/register-params";
import { CONNECTION_LOST_TEXT } from "#/net/net-error";
import type { ConnectionKind } from "#/platform/connectivity";
import { ToastUtil } from "#/platform/toast";
import { News } from "#/protocol/req/news";
import type { PictureListItemModel } from "#/protocol/resp/admin";
import type { Gp1102Data } from "#/protocol/resp/gp";
import { type NewsListItem, NewsListResp } from "#/protocol/resp/news";
import { entranceAllowed } from "#/shell/entrances/entrance-rules";
import { startUpOver } from "#/shell/main/start-up-mark";
import { gpDictionaries } from "#/shell/modules-at-start";

export const PERFECT_INFO_DELAY_MS = 2000;
const PRICING_TRADE_ID = "2020";
/** The deals carousel: rows on a page, and how often it turns. */
export const DEALS_PER_PAGE = 5;
export const DEALS_TURN_MS = 3000;

type UnitNames = Awaited<ReturnType<typeof gpDictionaries>>["GpWareInfoManager"];

/** Connection kinds after which the page loads again; an unknown kind coming back counts as regained. */
const REGAINED: ReadonlySet<ConnectionKind> = new Set(["wifi", "mobile", "other"]);

/**
 * The home tab. Created anew at every tab change, so each load runs once per page state; replies that
 * arrive after the page has gone are dropped by its scope.
 */
export class HomeController implements PageController {
  readonly scope = new PageScope();
  banners: PictureListItemModel[] = [];
  bannerLoaded = false;
  entrances: PictureListItemModel[] = [];
  entrancesLoaded = false;
  news: NewsListItem[] = [];
  /** The latest deals, in the order the carousel goes on from: its last page moves deals to the end. */
  deals: Gp1102Data[] = [];
  dealPage = 0;
  /** The deals the carousel shows now. */
  dealRows: Gp1102Data[] = [];
  private dealsTurning = false;
  /** The listing trade's unit names, there once the deals have come. */
  private unitNames: UnitNames | undefined = undefined;

  constructor(private readonly askPerfectInfo: () => void = () => {}) {
    makeAutoObservable<HomeController, "askPerfectInfo" | "dealsTurning" | "unitNames">(this, {
      scope: false,
      askPerfectInfo: false,
      dealsTurning: false,
      // Set with the deals it names, which the view observes; its tables are observed themselves.
      unitNames: false,
    });
  }

  onReady(): void {
    this.initData();
    this.scope.own(
      reaction(
        () => ConnectivityService.to.kind,
        (kind) => this.updateConnectionStatus(kind),
      ),
    );
    this.listenForPerfectInfo();
  }

  /** The login flow says the member information must be completed: asked 2 s later, if still here. */
  listenForPerfectInfo(): void {
    this.scope.listen(eventBus, PerfectInfoEvent, () =>
      this.scope.later(PERFECT_INFO_DELAY_MS, () => this.askPerfectInfo()),
    );
  }

  get loadedOnce(): boolean {
    return this.bannerLoaded || this.entrancesLoaded;
  }

  initData(): void {
    if (!this.bannerLoaded) void this.loadBanner();
    if (!this.entrancesLoaded) void this.loadModuleSetting();
    void this.getRegisterParams();
    void this.getNoticeList();
    void this.loadHistoryDealData();
  }

  async loadBanner(): Promise<void> {
    const items = await loadAdminPictures(this.scope, "01");
    if (!items) return;
    runInAction(() => {
      this.banners = sortBySeq(items);
      this.bannerLoaded = true;
    });
  }

  /** The entrances the user may use when the reply arrives; not filtered again later. */
  async loadModuleSetting(): Promise<void> {
    const items = await loadAdminPictures(this.scope, "02");
    if (!items) return;
    const entrances = sortBySeq(items.filter(entranceAllowed));
    runInAction(() => {
      this.entrances = entrances;
      this.entrancesLoaded = true;
      if (entrances.some((e) => e.click_id === PRICING_TRADE_ID)) HomeGlobals.hasPricingTradeEntrance = true;
    });
  }

  /** Asked once the start-up is over: nothing on this page shows them. */
  async getRegisterParams(): Promise<void> {
    await startUpOver();
    const { Auth, MT1113Resp } = await import("./later-loads");
    // The page may have closed while the start-up ran.
    if (!this.scope.alive) return;
    const resp = await this.scope.ask(Auth.mt1113(), MT1113Resp, { quiet: true });
    if (resp?.data) registerParams.set(resp.data);
  }

  async getNoticeList(): Promise<void> {
    const resp = await this.scope.ask(News.fd0002(0, 3), NewsListResp);
    if (!resp) return;
    runInAction(() => {
      this.news = resp.data;
    });
  }

  /**
   * The market's deals of the last 90 days, local dates; the carousel starts over on the new list. Asked
   * once the start-up is over: their request's date writer, their record and the listing trade's code that
   * names the units are no part of the start-up.
   */
  async loadHistoryDealData(): Promise<void> {
    await startUpOver();
    const { dealsRequest, Gp1102Reply } = await import("./later-loads");
    // The page may have closed while the start-up ran.
    if (!this.scope.alive) return;
    const names = gpDictionaries();
    const [resp, { GpWareInfoManager }] = await Promise.all([
      this.scope.ask(dealsRequest(new Date()), Gp1102Reply),
      names,
    ]);
    if (!resp) return;
    const deals = resp.data?.DATA ?? [];
    runInAction(() => {
      this.unitNames = GpWareInfoManager;
      this.deals = deals;
      this.showDealPage(0);
    });
    if (!this.dealsTurning) {
      this.dealsTurning = true;
      this.scope.every(DEALS_TURN_MS, () => this.turnDeals());
    }
  }

  /**
   * The units of a deal: the names of its attribute record's codes, a code without a name as itself, an
   * absent code as the empty text; a deal without an attribute record has none. Read while the view draws,
   * so the names show once the dictionaries have come.
   */
  dealUnits(deal: Gp1102Data): { price: string; quantity: string } {
    const attr = deal.gpAttribResp;
    const price = attr?.PUNIT ?? "";
    const quantity = attr?.QUNIT ?? "";
    return {
      price: this.unitNames?.getChargeUnitValue(price) || price,
      quantity: this.unitNames?.getMeasureUnitValue(quantity) || quantity,
    };
  }

  get dealPages(): number {
    return Math.ceil(this.deals.length / DEALS_PER_PAGE);
  }

  turnDeals(): void {
    if (this.dealPages > 0) this.showDealPage((this.dealPage + 1) % this.dealPages);
  }

  /**
   * Page `k` of the deals. A short last page is filled from the front of the list, and those deals move
   * to its end, so the next round goes on where this one left off.
   */
  showDealPage(k: number): void {
    const rows = this.deals.slice(k * DEALS_PER_PAGE, (k + 1) * DEALS_PER_PAGE);
    if (k === this.dealPages - 1 && rows.length < DEALS_PER_PAGE) {
      const moved = this.deals.slice(0, Math.min(DEALS_PER_PAGE - rows.length, this.deals.length));
      rows.push(...moved);
      this.deals = [...this.deals.slice(moved.length), ...moved];
    }
    this.dealPage = k;
    this.dealRows = rows;
  }

  updateConnectionStatus(kind: ConnectionKind): void {
    if (kind === "none") ToastUtil.show(CONNECTION_LOST_TEXT);
    else if (REGAINED.has(kind)) this.initData();
  }

  dispose(): void {
    this.scope.dispose();
  }
}
