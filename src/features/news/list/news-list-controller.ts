import { makeAutoObservable } from "mobx";
import { type PagedListController, pagedList } from "#/common/lists/paged-list-controller";
import type { ListPulls } from "#/common/lists/refresh-list";
import { type PageController, PageScope } from "#/common/page/page-controller";
import { News } from "#/protocol/req/news";
import { type NewsColumnItem, type NewsListItem, NewsListResp } from "#/protocol/resp/news";

/** Rows a page, asked by row offset. */
export const NEWS_PAGE_SIZE = 20;
/** How long a pull waits before it asks. */
export const NEWS_PULL_PAUSE_MS = 200;

/**
 * One column's articles, twenty a page from offset 0, until the column's COUNT is held. A failed page shows
 * its text and changes nothing: the next pull-up asks for it again (the first page too). Made anew with
 * its tab, it starts at offset 0.
 */
export class NewsListController implements PageController {
  readonly scope = new PageScope();
  readonly list: PagedListController<NewsListItem>;
  readonly pulls: ListPulls = {
    refresh: () => this.scope.after(NEWS_PULL_PAUSE_MS, () => this.list.refresh()),
    loadMore: () => this.scope.after(NEWS_PULL_PAUSE_MS, () => this.nextPage()),
  };

  constructor(readonly column: NewsColumnItem) {
    this.list = pagedList({
      pageSize: NEWS_PAGE_SIZE,
      pageArgs: ({ offset, size }) => News.fd0002(offset, size, column.ITEMSCODE ?? ""),
      record: NewsListResp,
      rows: (record) => record.data,
      total: (record) => record.count ?? 0,
      scope: this.scope,
    });
    makeAutoObservable(this, { scope: false, list: false, pulls: false, column: false });
  }

  onReady(): void {
    void this.list.refresh();
  }

  /** The next page, or the first again while no first page has come. */
  private nextPage(): Promise<void> {
    return this.list.loaded && !(this.list.failed && this.list.rows.length === 0)
      ? this.list.loadMore()
      : this.list.refresh();
  }

  dispose(): void {
    this.scope.dispose();
  }
}
