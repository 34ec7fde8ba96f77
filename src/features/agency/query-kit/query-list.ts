import type { PageScope } from "#/common/page-controller";
import { type PagedListController, type PageSpan, pagedList } from "#/common/paged-list-controller";
import type { RecordClass, ReplyRecord } from "#/net/ask";
import type { RequestMap } from "#/net/ordered-map";

/** How a query list pages: its rows a page and the PAGESTART of a page (offset, or a page count from 0). */
export interface QueryPaging {
  readonly pageSize: number;
  readonly start: (span: PageSpan) => number;
}

/** The agency's lists by code: GP0034 twenty rows by offset, GP0057 ten by offset inside IFACEPARA. */
export const QUERY_PAGING = {
  GP0034: { pageSize: 20, start: (span) => span.offset },
  GP0057: { pageSize: 10, start: (span) => span.offset },
} as const satisfies Record<string, QueryPaging>;

/**
 * A query list on `pagedList`: a refusal without a text shows "查询失败", and the list ends once its
 * rows reach COUNT (a reply without one ends it after the page). A failed next page is asked again.
 */
export function queryList<R extends ReplyRecord, Row>(options: {
  paging: QueryPaging;
  request: (start: number, span: PageSpan) => RequestMap;
  record: RecordClass<R>;
  rows: (record: R) => readonly Row[];
  count: (record: R) => number | undefined;
  scope: PageScope;
}): PagedListController<Row> {
  const { paging } = options;
  return pagedList({
    pageSize: paging.pageSize,
    pageArgs: (span) => options.request(paging.start(span), span),
    record: options.record,
    rows: (record) => options.rows(record),
    total: (record) => options.count(record) ?? 0,
    scope: options.scope,
    fallback: "查询失败",
  });
}
