// The main contract of a deal the world makes (a take of a listing): both firms find it first among their
// contracts waiting for the delivery application, its price, quantity, amount, fees and bonds those of the
// two firms' deals, its units the listing's, the rest as the seed's contracts have it.

import { addedBy, unshiftKept } from "../../kit";
import type { MemberDeal } from "../gp/deals";
import type { UnitRow } from "../gp/rows";
import type { Row } from "./rows";
import seed from "./seed/contracts.json";
import type { ContractCentreWorld } from "./world";

/** The part of the world a dealt contract is written from and into. */
export interface DealtContractWorld {
  contractCentre: ContractCentreWorld;
  clock: { tradeDate(): string; time(): string };
  gp: {
    memberDeals: readonly MemberDeal[];
    wares: readonly Record<string, unknown>[];
    chargeUnits: readonly UnitRow[];
    measureUnits: readonly UnitRow[];
  };
}

/** ATTRIB's value under `key` ("" when absent). */
function attribute(deal: MemberDeal, key: string): string {
  for (const part of String(deal.ATTRIB ?? "").split("u0001")) {
    const at = part.indexOf("=");
    if (at > 0 && part.slice(0, at) === key) return part.slice(at + 1);
  }
  return "";
}

/** A unit code's name: the ware's row of that id, else any row of it; a code no row has is a name already. */
function unitName(rows: readonly UnitRow[], code: string, wareId: string): string {
  const row = rows.find((r) => r.ID === code && r.WAREID === wareId) ?? rows.find((r) => r.ID === code);
  return row?.NAME ?? code;
}

const text = (value: unknown) => String(value ?? 0);

/** Lists the contract of the two firms' deals of that number (one each side); nothing without both. */
export function addDealtContract(world: DealtContractWorld, contractNo: string): void {
  const deals = world.gp.memberDeals.filter((d) => d.CONTRACTNO === contractNo);
  const buyer = deals.find((d) => d.BUYORSAL === "B");
  const seller = deals.find((d) => d.BUYORSAL === "S");
  if (!buyer || !seller) return;
  const ware = world.gp.wares.find((w) => w.WAREID === buyer.WAREID);
  const day = world.clock.tradeDate();
  const row: Row = {
    ...seed.mainDefaults,
    WSETNO: buyer.CONTRACTNO,
    WSETDATE: `${day.slice(0, 4)}-${day.slice(4, 6)}-${day.slice(6)} ${world.clock.time()}`,
    WAREID: buyer.WAREID,
    WARENAME: text(buyer.WARENAME),
    WAREKINDID: text(ware?.WAREKINDID ?? ""),
    WAREKINDNAME: text(ware?.WAREKINDNAME ?? ""),
    // Each deal names the other side's firm.
    B_FIRMID: buyer.FIRMID,
    B_FIRMNAME: text(seller.OPPFULLNAME),
    S_FIRMID: seller.FIRMID,
    S_FIRMNAME: text(buyer.OPPFULLNAME),
    CONTPRICE: text(buyer.CONTPRICE),
    CONTMONEY: text(buyer.CONTMONEY),
    SETPRICE: text(buyer.CONTPRICE),
    WSETNUM: text(buyer.CONTNUM),
    SETMONEY: text(buyer.CONTMONEY),
    BTRADECOMM: text(buyer.TRADECOMM),
    STRADECOMM: text(seller.TRADECOMM),
    BSETBAILMONEY: text(buyer.TBAILMONEY),
    SSETBAILMONEY: text(seller.TBAILMONEY),
    ORDERNO: text(buyer.ORDERNO ?? ""),
    UNIT: unitName(world.gp.measureUnits, attribute(buyer, "QUNIT"), buyer.WAREID),
    JPUNIT: unitName(world.gp.chargeUnits, attribute(buyer, "PUNIT"), buyer.WAREID),
  };
  // Whoever's deals they are, the contract is theirs too.
  unshiftKept(world.contractCentre.mains, { row, truePrice: "0" }, addedBy(buyer) ?? "");
}
