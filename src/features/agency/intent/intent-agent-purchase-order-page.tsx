// A frame of the agency's query pages, filled in as they come.
import type { ReactNode } from "react";
import { ModulePlaceholderFrame } from "#/common/module-placeholder";
import { definePage } from "#/platform/navigator";

export const IntentAgentPurchaseOrderPage = definePage(
  "IntentAgentPurchaseOrderPage",
  function IntentAgentPurchaseOrderPage(): ReactNode {
    return <ModulePlaceholderFrame title="代采意向单" />;
  },
);
