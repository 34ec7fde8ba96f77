// A receipt book's list of twenty rows by row offset under a search panel.

import { nextOrFirst, pausedPulls } from "#/common/lists/list-pulls";
import { OFFSET_PAGE_SIZE, offsetList } from "#/common/lists/offset-list";
import type { PagedListController } from "#/common/lists/paged-list-controller";
import type { ListPulls } from "#/common/lists/refresh-list";
import { type PageController, PageScope } from "#/common/page/page-controller";
import type { RecordClass, ReplyRecord } from "#/net/ask";
import type { RequestMap } from "#/net/ordered-map";
import { type SearchField, SearchForm } from "./search-fields";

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
