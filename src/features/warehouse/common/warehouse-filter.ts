// The filter the registration, pick-up bill and cancellation lists share for the app's run: each list page
// empties the fields it uses when it opens, and a failed load of a list empties them too.
import { makeAutoObservable } from "mobx";

export type WarehouseFilterField = "depid" | "storename" | "pickno" | "itemname" | "start" | "end";

class WarehouseFilter {
  depid = "";
  storename = "";
  pickno = "";
  itemname = "";
  /** "yyyyMMdd", or empty for no bound. */
  start = "";
  end = "";

  constructor() {
    makeAutoObservable(this);
  }

  set(field: WarehouseFilterField, value: string): void {
    this[field] = value;
  }

  empty(fields: readonly WarehouseFilterField[]): void {
    for (const field of fields) this[field] = "";
  }
}

export const warehouseFilter = new WarehouseFilter();
