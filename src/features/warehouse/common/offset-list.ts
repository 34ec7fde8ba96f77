// The receipt book's lists of twenty rows by row offset, which end only on an empty page, the pause their
// pulls wait before they ask, and such a list under a search panel.

import { type PagedListController, pagedList } from "#/common/lists/paged-list-controller";
import type { ListPulls } from "#/common/lists/refresh-list";
import { type PageController, PageScope } from "#/common/page/page-controller";
import type { RecordClass, ReplyRecord } from "#/net/ask";
import type { RequestMap } from "#/net/ordered-map";
import { type SearchField, SearchForm } from "./search-fields";

export const OFFSET_PAGE_SIZE = 20;
/** How long a pull waits before it asks. */
export const PULL_PAUSE_MS = 200;

/**
 * Twenty rows a page from `offset`; a short page may still be followed by more. A failed page is shown as
 * nothing and changes nothing: the next pull asks for it again.
 */
export function offsetList<R extends ReplyRecord, Row>(options: {
  request: (offset: number) => RequestMap;
  record: RecordClass<R>;
  rows: (record: R) => readonly Row[];
  scope: PageScope;
}): PagedListController<Row> {
  return pagedList({
    pageSize: OFFSET_PAGE_SIZE,
    pageArgs: ({ offset }) => options.request(offset),
    record: options.record,
    rows: options.rows,
    total: () => Number.POSITIVE_INFINITY,
    scope: options.scope,
    asking: { quiet: true },
  });
}

/**
 * A pull-up: the next page, or the first again (through `first`) while the list has no page to follow,
 * its first one having failed.
 */
export function nextOrFirst<Row>(
  list: PagedListController<Row>,
  first: () => Promise<void> = () => list.refresh(),
): Promise<void> {
  const noFirstPage = !list.loaded || (list.failed && list.rows.length === 0);
  return noFirstPage ? first() : list.loadMore();
}

/** The pulls of a list, each after the pause. */
export function pausedPulls(
  scope: PageScope,
  refresh: () => Promise<void>,
  loadMore: () => Promise<void>,
): ListPulls {
  return {
    refresh: () => scope.after(PULL_PAUSE_MS, refresh),
    loadMore: () => scope.after(PULL_PAUSE_MS, loadMore),
  };
}

/**
 * A page's list by row offset under its search panel: "搜索" closes and empties the panel, and its values ask
 * for the first page and the pages after it; the opening load and a pull-down ask without them.
 */
export class SearchedOffsetList<R extends ReplyRecord, Row, Search extends Record<string, string>>
  implements PageController
{
  readonly scope = new PageScope();
  readonly form: SearchForm;
  readonly list: PagedListController<Row>;
  readonly pulls: ListPulls;
  private search: Search;

  constructor(
    fields: readonly SearchField[],
    none: Search,
    options: {
      request: (search: Search, page: { PAGESTART: string; PAGESIZE: string }) => RequestMap;
      record: RecordClass<R>;
      rows: (record: R) => readonly Row[];
    },
  ) {
    this.search = none;
    this.form = new SearchForm(fields);
    this.list = offsetList({
      request: (offset) =>
        options.request(this.search, { PAGESTART: String(offset), PAGESIZE: String(OFFSET_PAGE_SIZE) }),
      record: options.record,
      rows: options.rows,
      scope: this.scope,
    });
    this.pulls = pausedPulls(
      this.scope,
      () => this.reload(none),
      () => nextOrFirst(this.list),
    );
  }

  onReady(): Promise<void> {
    return this.list.refresh();
  }

  searchNow(): Promise<void> {
    return this.reload(this.form.taken() as Search);
  }

  private reload(search: Search): Promise<void> {
    this.search = search;
    return this.list.refresh();
  }

  dispose(): void {
    this.scope.dispose();
  }
}
