// The delivery road's part of the contract world: the firms' warehouse receipts that goods are allocated
// from, the receipts allocated to each sub-contract (what its buyer picks up) and the files that went with
// them, the pick-up details and the invoices recorded, all by sub-contract number. The sub-contract's `step` stays the one truth of where it
// stands; these only hold what the steps leave behind.

import type { WorldClock } from "../../../clock";
import { seedFirmName } from "../session/world";
import type { Row, SubContract } from "./rows";
import seed from "./seed/delivery.json";

export interface DeliveryWorld {
  /** Receipts by firm (FIRMID) and ware (ITEMNO); CANUSENUM falls as goods are allocated. */
  receipts: Row[];
  /** JS0018's rows of each sub-contract. */
  allocations: Record<string, Row[]>;
  /** JS0027's rows of each sub-contract: the files its allocation went with, in the order they came. */
  allocationFiles: Record<string, Row[]>;
  /** What JS0011 sent for each sub-contract. */
  pickUps: Record<string, Row>;
  /** JS0023's rows of each sub-contract, newest last. */
  invoices: Record<string, Row[]>;
}

const copy = <T>(value: T): T => structuredClone(value);

/** The seed's main contracts waiting for a delivery application, in the centre's seed form. */
export const DELIVERY_MAINS = seed.mains;

/** The road's world; the seed's own sub-contracts gain the fields their steps need. */
export function buildDeliveryWorld(subs: readonly SubContract[], clock: WorldClock): DeliveryWorld {
  const fields = seed.rowFields as Record<string, Row>;
  for (const sub of subs) {
    const own = fields[String(sub.row.SETNO)] ?? {};
    Object.assign(sub.row, own);
    // A firm the step's fields put on a side is named as its member record names it.
    for (const side of ["B", "S"] as const)
      if (own[`${side}_FIRMID`] !== undefined)
        sub.row[`${side}_FIRMNAME`] = seedFirmName(own[`${side}_FIRMID`], own[`${side}_FIRMNAME`]);
  }
  // The receipts' in-store and storage-end days move with the world's day.
  const stored = (rows: Row[]) => rows.map((r) => clock.seedDates(r, ["INSTOREDATE", "STOREENDDATE"]));
  const allocations = copy(seed.allocations) as Record<string, Row[]>;
  return {
    receipts: stored(copy(seed.receipts) as Row[]),
    allocations: Object.fromEntries(Object.entries(allocations).map(([no, rows]) => [no, stored(rows)])),
    allocationFiles: copy(seed.allocationFiles) as Record<string, Row[]>,
    pickUps: {},
    invoices: copy(seed.invoices) as Record<string, Row[]>,
  };
}
