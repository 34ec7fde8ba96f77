import { makeAutoObservable, observableRef, runInAction } from "mobx";
import { type PageController, PageScope } from "#/common/page/page-controller";
import { News } from "#/protocol/req/news";
import { type NewsColumnItem, NewsColumnResp } from "#/protocol/resp/news";

/** Up to this many columns share the tab bar's width; more make it scroll. */
export const FIXED_TABS_MAX = 4;

/**
 * The news tab: its columns, asked once when it opens. A refusal, or a reply that cannot be read, shows
 * its text and leaves the tabs as they were.
 */
export class NewsColumnsController implements PageController {
  readonly scope = new PageScope();
  columns: readonly NewsColumnItem[] = [];
  /** The index of the column shown. */
  shown = 0;

  constructor() {
    makeAutoObservable(this, { scope: false, columns: observableRef });
  }

  async onReady(): Promise<void> {
    const resp = await this.scope.ask(News.fd0001(), NewsColumnResp);
    if (!resp) return;
    runInAction(() => {
      this.columns = resp.data;
      this.shown = 0;
    });
  }

  get scrollable(): boolean {
    return this.columns.length > FIXED_TABS_MAX;
  }

  show(index: number): void {
    this.shown = index;
  }

  dispose(): void {
    this.scope.dispose();
  }
}
