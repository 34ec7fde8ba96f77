// The contract centre's contracts: the sandbox firm's main contracts (JS0002 rows) and delivery
// sub-contracts (JS0003 rows), each sub-contract at one delivery step, which the lists and counts follow.
import { WorldClock } from "../../../clock";
import members from "../session/seed/members.json";
import { type AgencyWorld, buildAgencyWorld } from "./agency-world";
import { buildContractFiles, type StoredContractFile } from "./contract-files-world";
import { buildDeliveryWorld, DELIVERY_MAINS, type DeliveryWorld } from "./delivery-world";
import type { MainContract, Row, Step, SubContract } from "./rows";
import seed from "./seed/contracts.json";
import { buildSettlementWorld, type SettlementWorld } from "./settlement";

export type { MainContract, Row, Step, SubContract } from "./rows";

export interface ContractCentreWorld {
  mains: MainContract[];
  subs: SubContract[];
  /** Objection rows (JS0033) as the server sends them; FIRMID is the applicant. */
  objections: Row[];
  /** The purchase agency's contracts and their business flows. */
  agency: AgencyWorld;
  /** The agency's contracts in secondary settlement, their statements and business notices. */
  settlement: SettlementWorld;
  /** The files registered for the contracts, as JS0039 lists them. */
  files: StoredContractFile[];
  /** Receipts, allocations, pick-ups and invoices of the delivery road. */
  delivery: DeliveryWorld;
}

type Side = "B" | "S";
interface SeedEntry {
  side: string;
  other: string;
  step?: string;
  copies?: number;
  truePrice?: string;
  [key: string]: unknown;
}

const SANDBOX_FIRM = "F0001";

/** The row's two firms, the sandbox firm on the seed entry's side. */
function firms(side: Side, other: string, names: Map<string, string>): Row {
  const [buyer, seller] = side === "B" ? [SANDBOX_FIRM, other] : [other, SANDBOX_FIRM];
  return {
    B_FIRMID: buyer,
    B_FIRMNAME: names.get(buyer) ?? buyer,
    S_FIRMID: seller,
    S_FIRMNAME: names.get(seller) ?? seller,
  };
}

function seedRowOf(defaults: Row, entry: SeedEntry, names: Map<string, string>): Row {
  const { side, other, step: _step, copies: _copies, truePrice: _truePrice, ...own } = entry;
  return { ...defaults, ...firms(side as Side, other, names), ...own };
}

export function buildContractCentreWorld(): ContractCentreWorld {
  const names = new Map(members.map((m) => [m.firmId, m.firmName]));
  // The seed's dates and times move with the world's day.
  const clock = new WorldClock();
  const rowOf = (defaults: Row, entry: SeedEntry, names: Map<string, string>) =>
    clock.seedDates(seedRowOf(defaults, entry, names));
  const mains = ([...seed.mains, ...DELIVERY_MAINS] as SeedEntry[]).map((entry) => ({
    row: rowOf(seed.mainDefaults, entry, names),
    truePrice: entry.truePrice ?? "0",
  }));
  const subs = (seed.subs as SeedEntry[]).flatMap((entry) => {
    const row = rowOf(seed.subDefaults, entry, names);
    const copies = entry.copies ?? 1;
    // Copies of one entry are numbered on: JS0221, JS0221-02 ...
    return Array.from({ length: copies }, (_, i) => ({
      step: entry.step as Step,
      row:
        i === 0
          ? row
          : {
              ...row,
              SETNO: `${row.SETNO}-${String(i + 1).padStart(2, "0")}`,
              SETNOVIR: `${row.SETNO}-${i + 1}`,
            },
    }));
  });
  const firmNames = (row: Row): Row => ({
    FIRMNAME: names.get(String(row.FIRMID)) ?? "",
    B_FIRMNAME: names.get(String(row.B_FIRMID)) ?? "",
    S_FIRMNAME: names.get(String(row.S_FIRMID)) ?? "",
    ...row,
  });
  const seededSubs = subs.map((s) => ({ ...s, row: { SETNOVIR: `V${s.row.SETNO}`, ...s.row } }));
  return {
    mains,
    subs: seededSubs,
    objections: (seed.objections as Row[]).map((row) => clock.seedDates(firmNames(row))),
    agency: buildAgencyWorld(),
    settlement: buildSettlementWorld(clock),
    files: buildContractFiles((firmId) => names.get(firmId) ?? ""),
    delivery: buildDeliveryWorld(seededSubs, clock),
  };
}

/** Whether the firm stands on that side of the row; a numeric firm id counts by its text. */
export function onSide(row: Row, side: string, firmId: string): boolean {
  const key = side === "S" ? "S_FIRMID" : "B_FIRMID";
  return String(row[key]) === firmId;
}

export function partOf(row: Row, firmId: string): "B" | "S" | undefined {
  if (onSide(row, "B", firmId)) return "B";
  if (onSide(row, "S", firmId)) return "S";
  return undefined;
}

declare module "../../family-worlds" {
  interface FamilyWorlds {
    contractCentre: ContractCentreWorld;
  }
}
