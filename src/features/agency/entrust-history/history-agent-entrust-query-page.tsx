// A frame of the agency's query pages, filled in as they come.
import type { ReactNode } from "react";
import { ModulePlaceholderFrame } from "#/common/module-placeholder";
import { definePage } from "#/platform/navigator";

export const HistoryAgentEntrustQueryPage = definePage(
  "HistoryAgentEntrustQueryPage",
  function HistoryAgentEntrustQueryPage(): ReactNode {
    return <ModulePlaceholderFrame title="历史代采挂单" />;
  },
);
