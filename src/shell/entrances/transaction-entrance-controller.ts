import { makeAutoObservable } from "mobx";
import { type PageController, PageScope } from "#/common/page/page-controller";
import { loadAdminPictures, sortBySeq } from "#/core/services/admin-pictures";
import type { PictureListItemModel } from "#/protocol/resp/admin";
import { preloadModules, visibleEntrances } from "./goto-module-page";
import { pruneLatestUsed, readLatestUsed } from "./latest-used";

/** The trade tab: every module entrance, loaded once, unfiltered (permissions apply while drawing). */
export class TransactionEntranceController implements PageController {
  readonly scope = new PageScope();
  entrances: PictureListItemModel[] = [];

  constructor() {
    makeAutoObservable(this, { scope: false });
  }

  onReady(): void {
    readLatestUsed();
    void this.loadModuleSetting();
  }

  async loadModuleSetting(): Promise<void> {
    const items = await loadAdminPictures(this.scope, "02");
    if (!items) return;
    this.setEntrances(sortBySeq(items));
    pruneLatestUsed(this.entrances);
    // The tab is drawn at idle after the start-up: what its entrances open first may load now.
    this.scope.idle(() => preloadModules(visibleEntrances(this.entrances)));
  }

  setEntrances(entrances: PictureListItemModel[]): void {
    this.entrances = entrances;
  }

  dispose(): void {
    this.scope.dispose();
  }
}
