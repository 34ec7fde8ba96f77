// One tab of a list read with the shared filter as it is at each request (the registrations, pick-up bills
// and cancellations): it loads once drawn, and again after each pull's pause and each event it names; a
// failed load empties the list's filter fields, so the next load asks without them.

import { pausedPulls } from "#/common/lists/offset-list";
import type { PagedListController } from "#/common/lists/paged-list-controller";
import type { ListPulls } from "#/common/lists/refresh-list";
import { type PageController, PageScope } from "#/common/page/page-controller";
import { eventBus } from "#/core/events";
import { FilterEvent } from "../events";
import { type WarehouseFilterField, warehouseFilter } from "./warehouse-filter";

// biome-ignore lint/suspicious/noExplicitAny: an event class of any constructor, as the bus takes it
type EventClass = abstract new (...args: any[]) => object;

export class FilteredTabList<Row> implements PageController {
  readonly scope = new PageScope();
  readonly list: PagedListController<Row>;
  readonly pulls: ListPulls;

  constructor(options: {
    /** The filter fields the list reads and empties. */
    fields: readonly WarehouseFilterField[];
    list: (scope: PageScope) => PagedListController<Row>;
    /** What a pull-up asks for. */
    pullUp: (list: PagedListController<Row>) => Promise<void>;
    /** The events after which the first page is asked again; the filter's change unless told. */
    reloadOn?: readonly EventClass[];
  }) {
    this.list = options.list(this.scope);
    const load = async (run: () => Promise<void>): Promise<void> => {
      await run();
      if (this.list.failed && this.scope.alive) warehouseFilter.empty(options.fields);
    };
    this.reload = () => load(() => this.list.refresh());
    this.pulls = pausedPulls(this.scope, this.reload, () => load(() => options.pullUp(this.list)));
    for (const event of options.reloadOn ?? [FilterEvent])
      this.scope.listen(eventBus, event, () => void this.reload());
  }

  /** The first page again, read with the filter. */
  readonly reload: () => Promise<void>;

  onReady(): Promise<void> {
    return this.reload();
  }

  dispose(): void {
    this.scope.dispose();
  }
}
