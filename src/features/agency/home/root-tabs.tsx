// The root's two bottom tabs, drawn in the tab's colour.
import type { ReactNode } from "react";
import { LineIcon as Icon } from "#/common/widgets/line-icon";

export { PurchaseAgentQueryPage } from "../query/purchase-agent-query-page";

export const FloorTabIcon = (): ReactNode => (
  <Icon>
    <path d="M4 11l8-7 8 7v9H4z" />
    <path d="M10 20v-5h4v5" />
  </Icon>
);

export const QueryTabIcon = (): ReactNode => (
  <Icon>
    <circle cx="11" cy="11" r="6.5" />
    <path d="M16 16l4 4" />
  </Icon>
);
