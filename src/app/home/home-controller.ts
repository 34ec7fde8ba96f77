import { makeAutoObservable, reaction, runInAction } from "mobx";
import { loadAdminPictures, sortBySeq } from "#/app/entrances/admin-pictures";
import { entranceAllowed } from "#/app/entrances/goto-module-page";
import { eventBus, PerfectInfoEvent } from "#/app/events";
import { ConnectivityService } from "#/app/services/connectivity-service";
import { type PageController, PageScope } from "#/common/page-controller";
import type { ConnectionKind } from "#/platform/connectivity";
import { ToastUtil } from "#/platform/toast";
import { Auth } from "#/protocol/req/auth";
import { News } from "#/protocol/req/news";
import type { PictureListItemModel } from "#/protocol/resp/admin";
import { MT1113Resp } from "#/protocol/resp/auth";
import { type NewsListItem, NewsListResp } from "#/protocol/resp/news";
import { HomeGlobals } from "./home-globals";

/** The request layer's text for a lost connection. */
export const NETWORK_LOST = "网络异常，请检查您的网络！";
export const PERFECT_INFO_DELAY_MS = 2000;
const PRICING_TRADE_ID = "2020";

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

  constructor(private readonly askPerfectInfo: () => void = () => {}) {
    makeAutoObservable<HomeController, "askPerfectInfo">(this, { scope: false, askPerfectInfo: false });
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

  async getRegisterParams(): Promise<void> {
    const resp = await this.scope.ask(Auth.mt1113(), MT1113Resp, { quiet: true });
    if (!resp?.data) return;
    const data = resp.data;
    runInAction(() => {
      HomeGlobals.systemParameters = data;
    });
  }

  async getNoticeList(): Promise<void> {
    const resp = await this.scope.ask(News.fd0002(0, 3), NewsListResp);
    if (!resp) return;
    runInAction(() => {
      this.news = resp.data;
    });
  }

  updateConnectionStatus(kind: ConnectionKind): void {
    if (kind === "none") ToastUtil.show(NETWORK_LOST);
    else if (REGAINED.has(kind)) this.initData();
  }

  dispose(): void {
    this.scope.dispose();
  }
}
