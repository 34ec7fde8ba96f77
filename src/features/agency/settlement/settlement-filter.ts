import { makeAutoObservable } from "mobx";
import { writeDate } from "#/common/formatting";

export type FilterValue = string | Date | undefined;

/** A filter's day as the servers take it ("yyyyMMdd"), "" without one. */
export const filterDay = (date: Date | undefined): string => (date ? writeDate(date, "yyyyMMdd") : "");

/**
 * The filters of one settlement list: each field set by `set`, all back to their blank values by `reset`.
 * The search box's field (`searched`) reloads the list at once when it is emptied.
 */
export class ListFilter<F extends Record<string, FilterValue>> {
  values: F;

  constructor(
    private readonly blank: F,
    private readonly searched?: { field: keyof F; reload: () => void },
  ) {
    this.values = { ...blank };
    makeAutoObservable<this, "blank" | "searched">(this, { blank: false, searched: false });
  }

  set<K extends keyof F>(field: K, value: F[K]): void {
    this.values[field] = value;
    if (this.searched?.field === field && value === "") this.searched.reload();
  }

  reset(): void {
    this.values = { ...this.blank };
  }
}
