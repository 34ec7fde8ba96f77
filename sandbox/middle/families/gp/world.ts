// The listing trade as members see it: who acts as a purchase-agency agent.
import agentsSeed from "./seed/agents.json";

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

export interface GpWorld {
  /** The GP6022 answer of each agent firm; a firm not listed is no agent. */
  agentRoles: Record<string, AgentRole>;
}

export function buildGpWorld(): GpWorld {
  return structuredClone(agentsSeed);
}
