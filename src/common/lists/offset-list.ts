// The lists of twenty rows by row offset (PAGESTART 0, 20, 40 …).

import { type Loaded, PagedListController, type PageSpan } from "#/common/lists/paged-list-controller";
import type { PageScope } from "#/common/page/page-controller";
import type { RecordClass, ReplyRecord } from "#/net/ask";
import type { RequestMap } from "#/net/ordered-map";

export const OFFSET_PAGE_SIZE = 20;

/**
 * Where a list ends: at a page that comes back empty (a short page may still be followed by more), or after
 * its first page, which holds every row.
 */
export type OffsetListEnd = "empty" | "first";

export interface OffsetListOptions<R extends ReplyRecord, Row> {
  request: (offset: number) => RequestMap;
  record: RecordClass<R>;
  rows: (record: R) => readonly Row[];
  scope: PageScope;
  /** "empty" unless told. */
  end?: OffsetListEnd;
  /**
   * A failed first page empties the list. Otherwise a failure changes nothing, and a reply that is no map
   * only ends the loading. Either way a failed further page adds nothing and the next pull asks for it again.
   */
  failedFirstEmpties?: boolean;
  /** A failure is shown as `ask` shows it; unless told, the list shows none. */
  showsFailures?: boolean;
}

/** Twenty rows a page from `offset`; only the newest request may change the rows. */
export function offsetList<R extends ReplyRecord, Row>(
  options: OffsetListOptions<R, Row>,
): PagedListController<Row> {
  const end = options.end ?? "empty";
  const fetch = async (span: PageSpan, alive: () => boolean): Promise<Loaded<Row> | undefined> => {
    const reply = await options.scope.askReply(options.request(span.offset), options.record, {
      quiet: !options.showsFailures,
      alive,
    });
    if (!reply) return undefined;
    if (reply.ok) {
      const rows = options.rows(reply.record);
      const total = end === "first" ? rows.length : Number.POSITIVE_INFINITY;
      return { rows, total };
    }
    if (options.failedFirstEmpties)
      return span.page === 1 ? { rows: [], total: undefined, failed: true } : undefined;
    return reply.notMap ? { rows: [], total: undefined, kept: true } : undefined;
  };
  return new PagedListController<Row>(OFFSET_PAGE_SIZE, fetch, options.scope);
}
