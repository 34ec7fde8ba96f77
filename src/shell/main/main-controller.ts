import { makeAutoObservable } from "mobx";
import { Device } from "#/common/device/device";
import { type PageController, PageScope } from "#/common/page/page-controller";
import { ChangeTabPageEvent, eventBus } from "#/core/events";
import { PrivacyPolicyService } from "#/core/privacy/privacy-policy-service";
import { loadAntd } from "#/platform/antd-render";
import { Clock } from "#/platform/clock";
import { loadDialogs } from "#/platform/dialogs";
import { Nav } from "#/platform/navigator";
import { ToastUtil } from "#/platform/toast";
import { loadBannerSwiper } from "#/shell/home/banner-swiper-load";
import { djDictionaries, gpDictionaries } from "#/shell/modules-at-start";
import { initBSSysParams, queryGP901ATime, queryTradeTimeSolt } from "./start-up-loads";
import { AFTER_START_UP_MARK, beginStartUp } from "./start-up-mark";

/** Two back presses at most this far apart end the app. */
export const EXIT_WINDOW_MS = 2000;

/**
 * The main page: the selected tab, the tabs drawn so far, the home page's identity, the start-up loads
 * and the exit rule.
 */
export class MainController implements PageController {
  readonly scope = new PageScope();
  tabIndex = 0;
  /** The tabs chosen so far, the first from the start. */
  chosenTabs: ReadonlySet<number> = new Set([0]);
  /** Whether every tab's page is drawn: once the start-up is done and the browser idle. */
  allTabsDrawn = false;
  /** A new one at every tab change, so the home page starts anew each time. */
  homeKey = 0;
  private lastBackPressTime: number | undefined;
  /** Begun with the page, before the home page inside it asks for anything. */
  private readonly endStartUp = beginStartUp();

  constructor(private readonly now: () => number = Clock.now) {
    makeAutoObservable<MainController, "lastBackPressTime" | "now" | "endStartUp">(this, {
      scope: false,
      lastBackPressTime: false,
      now: false,
      endStartUp: false,
    });
  }

  onReady(): void {
    this.scope.listen(eventBus, ChangeTabPageEvent, (e) => this.selectTab(e.index));
    void this.checkPrivacyThenLoad();
  }

  selectTab(index: number): void {
    this.tabIndex = index;
    this.homeKey++;
    if (!this.chosenTabs.has(index)) this.chosenTabs = new Set([...this.chosenTabs, index]);
  }

  /**
   * Whether the tab's page exists: the first at once, each other one when first chosen or after the
   * start-up; a page once drawn stays, so that it keeps its state.
   */
  isTabDrawn(index: number): boolean {
    return this.allTabsDrawn || this.chosenTabs.has(index);
  }

  /** Without consent to a changed privacy policy nothing is loaded. */
  async checkPrivacyThenLoad(): Promise<void> {
    const privacy = PrivacyPolicyService.to;
    if (await privacy.hasPrivacyChange()) {
      // Refused: no start-up runs, so nothing waits for its end.
      if ((await privacy.showPrivacyPolicy()) !== true) return this.endStartUp();
    }
    if (this.scope.alive) await this.initData();
  }

  async initData(): Promise<void> {
    await Device.initDeviceInfo();
    if (!this.scope.alive) return;
    void initBSSysParams(this.scope);
    void queryGP901ATime(this.scope);
    void queryTradeTimeSolt(this.scope);
    this.scope.idle(() => this.afterStartUp());
  }

  /**
   * What nobody has asked for yet: the other tabs' pages, the code of toasts and dialogs, the sliding
   * banner, the version check, and both trades' reference tables (the listing trade's names fill in
   * where the home page shows them once they have come; the pricing trade's pages ask for a table not
   * yet loaded).
   */
  afterStartUp(): void {
    if (typeof performance !== "undefined") performance.mark(AFTER_START_UP_MARK);
    this.endStartUp();
    void gpDictionaries().then(({ GpDataManager }) => GpDataManager.init());
    void djDictionaries()
      .then(({ DJDataManager }) => DJDataManager.getDjWareJlUnit())
      .catch(() => undefined);
    void import("#/core/upgrade/update-check").then(({ checkUpdate }) => checkUpdate());
    void loadAntd();
    void loadDialogs();
    void loadBannerSwiper();
    this.allTabsDrawn = true;
  }

  /** The back key on the main page: a second press within 2 seconds ends the app. */
  onBack(): boolean {
    const now = this.now();
    const last = this.lastBackPressTime;
    this.lastBackPressTime = now;
    if (last !== undefined && now - last <= EXIT_WINDOW_MS) Nav.exitApp();
    else ToastUtil.show("再按一次退出");
    return true;
  }

  dispose(): void {
    this.endStartUp();
    this.scope.dispose();
  }
}
