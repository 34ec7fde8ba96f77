import { type PagedListController, type PageSpan, pagedList } from "#/common/lists/paged-list-controller";
import type { PageScope } from "#/common/page/page-controller";
import type { RecordClass, ReplyRecord } from "#/net/ask";
import type { RequestMap } from "#/net/ordered-map";
import { dismissProgressDialog, showProgressDialog } from "#/platform/dialogs";
import { Gp } from "#/protocol/req/gp";

/** How a query list pages: its rows a page and the PAGESTART of a page (offset, or a page count from 0). */
export interface QueryPaging {
  readonly pageSize: number;
  readonly start: (span: PageSpan) => number;
}

/**
 * The agency's lists by code: GP0034 twenty rows by offset, GP0057 ten by offset inside IFACEPARA, GP6018
 * ten by the page number from 0.
 */
export const QUERY_PAGING = {
  GP0034: { pageSize: 20, start: (span) => span.offset },
  GP0057: { pageSize: 10, start: (span) => span.offset },
  GP6018: { pageSize: 10, start: (span) => span.page - 1 },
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

/** Shows or hides a page's overlay while its list is read from the first page. */
export type Overlay = (shown: boolean) => void;

/** The app's progress dialog as an overlay. */
export const PROGRESS_DIALOG: Overlay = (shown) => (shown ? showProgressDialog() : dismissProgressDialog());

/** The list from its first page under the overlay, hidden again whatever the answer. */
export async function firstPageUnder(list: PagedListController<unknown>, overlay: Overlay): Promise<void> {
  overlay(true);
  try {
    await list.refresh();
  } finally {
    overlay(false);
  }
}

/** GP0034 for the listing an order came from, by its number: what "详情" reads before the detail opens. */
export function orderListingRequest(order: { WARENAME?: string; OLDSERIALNO?: string }): RequestMap {
  return Gp.gp0034({
    ORDMOD: "15",
    PAGESTART: 0,
    PAGESIZE: 10,
    COMPID: "E001",
    BUYORSAL: "",
    STATUS: "",
    WARENAME: order.WARENAME ?? "",
    ORDNO: order.OLDSERIALNO ?? "",
  });
}
