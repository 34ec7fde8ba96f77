// The listing trade as members see it: who acts as a purchase-agency agent, and the market's latest deals.
import agentsSeed from "./seed/agents.json";
import dealsSeed from "./seed/deals.json";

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

export interface GpWorld {
  deals: DealRow[];
  /** The GP6022 answer of each agent firm; a firm not listed is no agent. */
  agentRoles: Record<string, AgentRole>;
}

export function buildGpWorld(): GpWorld {
  return structuredClone({ ...agentsSeed, ...dealsSeed });
}
