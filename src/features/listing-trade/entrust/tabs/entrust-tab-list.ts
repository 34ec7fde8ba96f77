// The one paged list of the entrustment tabs: ten rows a page asked by row offset, and pulls that wait a
// moment before they ask, as every list of the listing trade does.

import { listPulls } from "#/common/lists/list-pulls";
import { pagedList } from "#/common/lists/paged-list-controller";
import type { PageScope } from "#/common/page/page-controller";
import type { RecordClass, ReplyRecord } from "#/net/ask";
import type { RequestMap } from "#/net/ordered-map";
import type { PulledRows } from "../../pulled-list";

export const TAB_PAGE_SIZE = 10;

export interface TabListOptions<R extends ReplyRecord, Row> {
  /** The request of the page whose first row is `offset` (0, 10, 20 …). */
  page: (offset: number) => RequestMap;
  record: RecordClass<R>;
  rows: (record: R) => readonly Row[] | undefined;
  /** COUNT of the reply; a list whose replies carry none goes on while its pages come back full. */
  total?: (record: R) => number | undefined;
}

export function entrustTabList<R extends ReplyRecord, Row>(
  scope: PageScope,
  options: TabListOptions<R, Row>,
): PulledRows<Row> {
  const list = pagedList<R, Row>({
    pageSize: TAB_PAGE_SIZE,
    pageArgs: ({ offset }) => options.page(offset),
    record: options.record,
    rows: (record) => options.rows(record) ?? [],
    // A reply without COUNT counts as holding every row it has, so that the list stops.
    total: options.total ? (record) => options.total?.(record) ?? 0 : undefined,
    scope,
  });
  const pulls = listPulls(scope, () => list);
  return { list, pulls };
}
