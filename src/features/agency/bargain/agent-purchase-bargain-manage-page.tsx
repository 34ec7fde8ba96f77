// A frame of the agency's query pages, filled in as they come.
import type { ReactNode } from "react";
import { ModulePlaceholderFrame } from "#/common/module-placeholder";
import { definePage } from "#/platform/navigator";

export const AgentPurchaseBargainManagePage = definePage(
  "AgentPurchaseBargainManagePage",
  function AgentPurchaseBargainManagePage(): ReactNode {
    return <ModulePlaceholderFrame title="议价管理" />;
  },
);
