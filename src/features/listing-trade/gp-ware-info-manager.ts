// Names for the codes the listing trade's records carry, read from the cached dictionaries.
import { GpDataManager } from "./gp-data-manager";

/** The NAME of the first row whose ID is `id`; "" when none matches or the table is not loaded. */
function nameOf(rows: readonly { ID?: string; NAME?: string }[], id: string): string {
  return rows.find((row) => row.ID === id)?.NAME ?? "";
}

export const GpWareInfoManager = {
  /** The name of a price unit (GP9002). */
  getChargeUnitValue: (id: string): string => nameOf(GpDataManager.gp9002List, id),
  /** The name of a quantity unit (GP9003). */
  getMeasureUnitValue: (id: string): string => nameOf(GpDataManager.gp9003List, id),
};
