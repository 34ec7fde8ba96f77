import type { PagedListController } from "#/common/lists/paged-list-controller";
import type { ProvidedController } from "#/common/page/page-context";
import { PageScope } from "#/common/page/page-controller";
import type { FilteredList, ListFilter } from "./order-list-filter";

/**
 * A sub-list of an order page under its filter: page 1 loads when it starts, on a choice in the filter
 * bar that keeps its status (`reload`) and on the list's pull-down (`onRefresh`). The taking side's
 * sub-lists are refreshed by a choice as their pull-down would refresh them, and so is a list that says
 * so; the others load again directly.
 */
export abstract class FilteredSubList implements ProvidedController, FilteredList {
  protected readonly scope = new PageScope();

  constructor(protected readonly filter: ListFilter) {}

  /** Page 1 with the filter's choices as they stand; true when it loaded. */
  protected abstract load(): Promise<boolean>;

  /** The list shown now, the one a pull-down refreshes. */
  protected abstract get shownList(): PagedListController<unknown>;

  /** Whether a choice in the filter bar refreshes this list as its pull-down would. */
  protected reloadsAsPulled(): boolean {
    return this.filter.page === "taking";
  }

  onInit(): void {
    void this.load();
    this.scope.own(this.filter.show(this));
  }

  reload(): Promise<boolean> {
    return this.reloadsAsPulled() ? this.pullDown() : this.load();
  }

  onRefresh(): Promise<boolean> {
    return this.load();
  }

  /**
   * Page 1 as the list's pull-down loads it, the time of its last update moved when it came: what a page
   * runs when it refreshes the list as if the user had pulled it down.
   */
  pullDown(): Promise<boolean> {
    // The load starts first: a list made anew for a new side is the one shown from then on.
    const loading = this.load();
    return this.shownList.pullDown(() => loading);
  }

  dispose(): void {
    this.scope.dispose();
  }
}
