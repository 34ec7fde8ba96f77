// The agent picker the agent row opens, by its export name; a frame until the picker lands beside it.
import { placeholderPage } from "#/common/module-placeholder";

export interface AgentListProps {
  agentIds: string[];
  selectable: boolean;
}

export const AgentListPage = placeholderPage<AgentListProps>("AgentListPage", "代理商列表");
