import type { ProvidedController } from "#/common/page/page-context";
import { PageScope } from "#/common/page/page-controller";
import type { FilteredList, ListFilter } from "./order-list-filter";

/**
 * A sub-list of an order page under its filter: page 1 loads when it starts, on a choice in the filter
 * bar that keeps its status (`reload`) and on the list's pull-down (`onRefresh`).
 */
export abstract class FilteredSubList implements ProvidedController, FilteredList {
  protected readonly scope = new PageScope();

  constructor(protected readonly filter: ListFilter) {}

  /** Page 1 with the filter's choices as they stand; true when it loaded. */
  protected abstract load(): Promise<boolean>;

  onInit(): void {
    void this.load();
    this.scope.own(this.filter.show(this));
  }

  reload(): Promise<boolean> {
    return this.load();
  }

  onRefresh(): Promise<boolean> {
    return this.load();
  }

  dispose(): void {
    this.scope.dispose();
  }
}
