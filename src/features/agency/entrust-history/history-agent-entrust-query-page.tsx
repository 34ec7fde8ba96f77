// "历史国际代采挂单": the member's past agency listings, the live list's page read only.
import type { ReactNode } from "react";
import { definePage } from "#/platform/navigator";
import { EntrustQueryView } from "../entrust/agent-entrust-query-page";

export const HistoryAgentEntrustQueryPage = definePage(
  "HistoryAgentEntrustQueryPage",
  function HistoryAgentEntrustQueryPage(): ReactNode {
    return <EntrustQueryView past />;
  },
);
