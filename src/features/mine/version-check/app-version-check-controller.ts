/*
 * Holds the observable state of the version page. Once the page is ready, the logo and the package
 * information load independently, in either order. The upgrade check runs on request, with one
 * flag guarding against overlapping runs.
 */
import { makeAutoObservable, runInAction } from "mobx";
import { type PageController, PageScope } from "#/common/page/page-controller";
import { CustomPageRoute } from "#/core/routes/custom-page-route";
import { loadFirstAdminPicture } from "#/core/services/admin-pictures";
import { checkForUpdate } from "#/core/services/app-upgrade";
import { showAlert } from "#/platform/dialogs";
import { readPackageInfo } from "#/platform/package-info";
import { ToastUtil } from "#/platform/toast";
import type { PictureListItemModel } from "#/protocol/resp/admin";

/** The version page: the logo, the app's own name and version, and the upgrade check. */
export class AppVersionCheckController implements PageController {
  version = "";
  appName: string | undefined = undefined;
  logo: PictureListItemModel | undefined = undefined;
  /** From "检查更新" until the check finds no newer version or fails; an offer leaves it set. */
  checking = false;
  readonly scope = new PageScope();

  constructor() {
    makeAutoObservable<AppVersionCheckController>(this, { scope: false });
  }

  onReady(): void {
    void this.loadLogo();
    void this.loadPackageInfo();
  }

  async loadLogo(): Promise<void> {
    const first = await loadFirstAdminPicture(this.scope, "04");
    if (!first) return;
    runInAction(() => {
      this.logo = first;
    });
  }

  async loadPackageInfo(): Promise<void> {
    const info = await readPackageInfo();
    // The page may have been closed during the await; a disposed scope means the result is
    // dropped.
    if (!this.scope.alive) return;
    runInAction(() => {
      this.version = info.version;
      this.appName = info.appName;
    });
  }

  async checkUpdate(): Promise<void> {
    if (this.checking) return;
    // Set before the first await, so a second tap meanwhile returns at the guard above.
    this.checking = true;
    CustomPageRoute.unfocus();
    const outcome = await checkForUpdate();
    // An offer leaves here with the flag still set, so further checks are refused.
    if (!this.scope.alive || outcome.kind === "offered") return;
    // Cleared before the toast or dialog, so the button is usable again while either is showing.
    runInAction(() => {
      this.checking = false;
    });
    if (outcome.kind === "failed") {
      ToastUtil.show(outcome.msg);
      return;
    }
    await showAlert({ title: "已经是最新版本!!!", content: "", buttonText: "确定", backCloses: true });
  }

  dispose(): void {
    this.scope.dispose();
  }
}
