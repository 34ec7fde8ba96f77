// The one list behind every contract tab: pages of 20 from 1, asked until a page comes back empty.

import { type PagedListController, type PageSpan, pagedList } from "#/common/lists/paged-list-controller";
import type { PageScope } from "#/common/page/page-controller";
import type { RecordClass, ReplyRecord } from "#/net/ask";
import type { RequestMap } from "#/net/ordered-map";
import type { ContractRow } from "../common/contract-row";

export const CONTRACT_PAGE_SIZE = 20;

interface RowsReply extends ReplyRecord {
  data: readonly ContractRow[];
}

/**
 * A contract list: `page` builds the request of one page. A page shorter than 20 still asks for the next;
 * only an empty one ends the list. Failed and unreadable pages change and show nothing.
 */
export function contractList(options: {
  page: (span: PageSpan) => RequestMap;
  // Not generic: a tab table's union of record classes would infer one member only, whichever the checker met first.
  record: RecordClass<RowsReply>;
  scope: PageScope;
}): PagedListController<ContractRow> {
  return pagedList({
    pageSize: CONTRACT_PAGE_SIZE,
    pageArgs: options.page,
    record: options.record,
    rows: (record) => record.data,
    // No total counts: each page that brought rows may have one after it.
    total: () => Number.POSITIVE_INFINITY,
    scope: options.scope,
    asking: { quiet: true },
  });
}
