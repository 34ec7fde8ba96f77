// A list's pulls: each waits a moment before it asks, and a pull-up asks for the first page again while the
// list has none to follow.

import type { PagedListController } from "#/common/lists/paged-list-controller";
import type { ListPulls } from "#/common/lists/refresh-list";
import type { PageScope } from "#/common/page/page-controller";

/** How long a pull waits before it asks. */
export const PULL_PAUSE_MS = 200;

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

/** A pull-up: the next page, or the first while none has come. */
export function moreOrFirst<Row>(list: PagedListController<Row>): Promise<void> {
  return list.loaded ? list.loadMore() : list.refresh();
}

/** A list's pulls after the pause: a pull-down asks for the first page, a pull-up as `moreOrFirst`. */
export function listPulls<Row>(scope: PageScope, list: () => PagedListController<Row>): ListPulls {
  return pausedPulls(
    scope,
    () => list().refresh(),
    () => moreOrFirst(list()),
  );
}
