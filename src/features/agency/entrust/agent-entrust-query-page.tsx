// A frame of the agency's query pages, filled in as they come.
import type { ReactNode } from "react";
import { ModulePlaceholderFrame } from "#/common/module-placeholder";
import { definePage } from "#/platform/navigator";

export const AgentEntrustQueryPage = definePage(
  "AgentEntrustQueryPage",
  function AgentEntrustQueryPage(): ReactNode {
    return <ModulePlaceholderFrame title="我的代采挂单" />;
  },
);
