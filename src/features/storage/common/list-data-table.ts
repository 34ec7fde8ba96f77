// The one storage list table: a list by row offset, twenty rows a page, each row prepared by its page, and a
// reload one second after the event the page names. Only a page of no rows ends it, a short one may still be
// followed by more; a failed first page empties it and shows the failure; a failed further page keeps the
// offset, so pulling up asks for it again rather than ending the list.

import { offsetList } from "#/common/lists/offset-list";
import type { PagedListController } from "#/common/lists/paged-list-controller";
import type { PageScope } from "#/common/page/page-controller";
import { eventBus } from "#/core/events";
import type { RecordClass } from "#/net/ask";
import type { RequestMap } from "#/net/ordered-map";
import type { BaseMiddleResp } from "#/net/record";

// biome-ignore lint/suspicious/noExplicitAny: an event class of any constructor, as the bus takes it
type EventClass<T> = abstract new (...args: any[]) => T;

/** How long after its event a listening table reloads. */
export const RELOAD_DELAY_MS = 1000;

export interface ListDataTableOptions<T, Row> {
  /** The request of the page starting at row `start` (0, 20, 40 …). */
  request: (start: number) => RequestMap;
  /** The reply of the page's code, its rows read by their record. */
  record: RecordClass<BaseMiddleResp & { data: readonly T[] }>;
  /** Derived texts and flags of one reply row, before it is shown; `page` is the reply's rows. */
  prepare?: (row: T, index: number, page: readonly T[]) => Row;
  /** The page the table lives on: its requests, timers and listener end with it. */
  scope: PageScope;
  /** The event after which the table reloads, a second later; `onEvent` runs at once when it comes. */
  reloadOn?: EventClass<object>;
  onEvent?: (event: object) => void;
  /** One reply holds every row: pulling up asks nothing more. */
  onePage?: boolean;
}

export function listDataTable<T, Row = T>(options: ListDataTableOptions<T, Row>): PagedListController<Row> {
  const prepare = options.prepare ?? ((row: T) => row as unknown as Row);
  const table = offsetList({
    request: options.request,
    record: options.record,
    rows: (record) => record.data.map(prepare),
    scope: options.scope,
    end: options.onePage ? "first" : "empty",
    failedFirstEmpties: true,
    showsFailures: true,
  });
  const reloadOn = options.reloadOn;
  if (reloadOn) {
    options.scope.listen(eventBus, reloadOn, (event) => {
      options.onEvent?.(event);
      options.scope.later(RELOAD_DELAY_MS, () => void table.refresh());
    });
  }
  return table;
}
