// The listing trade as members see it: who acts as a purchase-agency agent, the market's latest deals and
// the unit dictionaries that name their codes.
import agentsSeed from "./seed/agents.json";
import dealsSeed from "./seed/deals.json";
import unitsSeed from "./seed/units.json";

export interface AgentRow {
  AGENTID: string;
  STATE: string;
  AGENTFEE: number;
  BAILTYPE: string;
}

export interface AgentRole {
  /** 0 for a member that is no agent. */
  ISAGS: number;
  DATA: AgentRow[];
}

/** A bought deal, `daysAgo` days before the last day asked for; the newest first. */
export interface DealRow {
  daysAgo: number;
  CONTNO: string;
  WARENAME: string;
  CONTPRICE: number;
  CONTNUM: number;
  PUNIT: string;
  QUNIT: string;
  ATTRIB: string;
}

/** A row of a unit dictionary: the code a deal carries (ID) and its name. */
export interface UnitRow {
  ID: string;
  NAME: string;
  WAREID: string;
}

export interface GpWorld {
  deals: DealRow[];
  /** The price units (GP9002) and the quantity units (GP9003); one deal's price unit has no row. */
  chargeUnits: UnitRow[];
  measureUnits: UnitRow[];
  /** The GP6022 answer of each agent firm; a firm not listed is no agent. */
  agentRoles: Record<string, AgentRole>;
}

export function buildGpWorld(): GpWorld {
  return structuredClone({ ...agentsSeed, ...dealsSeed, ...unitsSeed });
}
