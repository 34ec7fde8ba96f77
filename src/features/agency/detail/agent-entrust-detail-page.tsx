// A frame of the agency's detail page, filled in as it comes.
import type { ReactNode } from "react";
import { ModulePlaceholderFrame } from "#/common/module-placeholder";
import { definePage } from "#/platform/navigator";
import type { AgentEntrustDetailProps } from "./detail-props";

export const AgentEntrustDetailPage = definePage(
  "AgentEntrustDetailPage",
  function AgentEntrustDetailPage(_props: AgentEntrustDetailProps): ReactNode {
    return <ModulePlaceholderFrame title="代采详情" />;
  },
);
