// The lists read with the shared filter as it is at each request (the registrations, pick-up bills and
// cancellations): a page of tabs with the filter panel, and one tab's list, which loads once drawn, and again
// after each pull's pause and each event it names; a failed load empties the list's filter fields, so the
// next load asks without them.

import { action, makeObservable, observable } from "mobx";
import { pausedPulls } from "#/common/lists/list-pulls";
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

/**
 * A page of filtered tabs: its tab, and whether the filter panel is shown. The page empties its filter fields
 * when it opens and each time the filter picture toggles the panel; "搜索" hides the panel and every tab list
 * alive reloads with the filter.
 */
export class FilteredTabsPage implements PageController {
  readonly scope = new PageScope();
  tab = "0";
  panelShown = false;

  constructor(private readonly fields: readonly WarehouseFilterField[]) {
    warehouseFilter.empty(fields);
    makeObservable(this, {
      tab: observable,
      panelShown: observable,
      show: action,
      togglePanel: action,
      closePanel: action,
      search: action,
    });
  }

  show(tab: string): void {
    this.tab = tab;
  }

  /** The filter picture: empties the filter, then shows or hides the panel. */
  togglePanel(): void {
    warehouseFilter.empty(this.fields);
    this.panelShown = !this.panelShown;
  }

  /** The panel goes; what was typed stays for the next load. */
  closePanel(): void {
    this.panelShown = false;
  }

  /** "搜索": the panel goes and every tab list alive reloads with the filter. */
  search(): void {
    this.panelShown = false;
    eventBus.fire(new FilterEvent());
  }

  dispose(): void {
    this.scope.dispose();
  }
}
