import { makeAutoObservable } from "mobx";
import { ChangeTabPageEvent, eventBus } from "#/app/events";
import { PrivacyPolicyService } from "#/app/privacy/privacy-policy-service";
import { Device } from "#/common/device";
import { type PageController, PageScope } from "#/common/page-controller";
import { djDictionaries } from "#/features/dj";
import { gpDictionaries } from "#/features/listing-trade";
import { Nav } from "#/platform/navigator";
import { ToastUtil } from "#/platform/toast";

/** Two back presses at most this far apart end the app. */
export const EXIT_WINDOW_MS = 2000;

/** The main page: the selected tab, the home page's identity, the start-up loads and the exit rule. */
export class MainController implements PageController {
  readonly scope = new PageScope();
  tabIndex = 0;
  /** A new one at every tab change, so the home page starts anew each time. */
  homeKey = 0;
  private lastBackPressTime: number | undefined;

  constructor(private readonly now: () => number = Date.now) {
    makeAutoObservable<MainController, "lastBackPressTime" | "now">(this, {
      scope: false,
      lastBackPressTime: false,
      now: false,
    });
  }

  onReady(): void {
    this.scope.listen(eventBus, ChangeTabPageEvent, (e) => this.selectTab(e.index));
    void this.checkPrivacyThenLoad();
  }

  selectTab(index: number): void {
    this.tabIndex = index;
    this.homeKey++;
  }

  /** Without consent to a changed privacy policy nothing is loaded. */
  async checkPrivacyThenLoad(): Promise<void> {
    const privacy = PrivacyPolicyService.to;
    if (await privacy.hasPrivacyChange()) {
      if ((await privacy.showPrivacyPolicy()) !== true) return;
    }
    if (this.scope.alive) await this.initData();
  }

  async initData(): Promise<void> {
    await Device.initDeviceInfo();
    void import("#/app/upgrade/app-update-dialog").then(({ AppUpdateDialog }) =>
      AppUpdateDialog.checkUpdate(),
    );
    // Their builders and records load with them, after the main page is up.
    const loads = await import("./start-up-loads");
    if (!this.scope.alive) return;
    void loads.initBSSysParams(this.scope);
    void loads.queryGP901ATime(this.scope);
    void loads.queryTradeTimeSolt(this.scope);
    void gpDictionaries().then(({ GpDataManager }) => GpDataManager.init());
    void djDictionaries().then(({ DJDataManager }) => DJDataManager.getDjWareJlUnit());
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
    this.scope.dispose();
  }
}
