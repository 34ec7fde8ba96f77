// The agency's query menu and the agent's settings menu as data: each entry's title, picture, page, which
// members see it and the permission that guards it.
import type { ReactNode } from "react";
import { RoleType } from "#/core/roles";
import type { Page } from "#/platform/navigator";
import {
  AgentEntrustQueryPage,
  AgentPurchaseBargainManagePage,
  AgentServiceSettingPage,
  AgentSettingsPage,
  CompleteOrderPage,
  ExpectedLateFeesSettingPage,
  HistoryAgentEntrustQueryPage,
  IntentAgentPurchaseOrderPage,
} from "../agency-pages";
import { PublicAgentPurchasePage } from "../publish/public-agent-purchase-page";

export interface QueryEntry {
  title: string;
  /** The picture's strokes on a 24 grid. */
  icon: ReactNode;
  page: Page<object>;
  /** Absent: every member; true: agents only; false: members that are no agent. */
  agentRole?: boolean;
  roleType: RoleType;
}

const ICONS = {
  settings: (
    <>
      <circle cx="12" cy="12" r="3" />
      <path d="M12 3v3M12 18v3M3 12h3M18 12h3M5.6 5.6l2.1 2.1M16.3 16.3l2.1 2.1M5.6 18.4l2.1-2.1M16.3 7.7l2.1-2.1" />
    </>
  ),
  publish: (
    <>
      <rect x="4" y="3" width="16" height="18" rx="2" />
      <path d="M12 8v8M8 12h8" />
    </>
  ),
  listing: (
    <>
      <rect x="4" y="3" width="16" height="18" rx="2" />
      <path d="M8 8h8M8 12h8M8 16h5" />
    </>
  ),
  history: (
    <>
      <circle cx="12" cy="12" r="8" />
      <path d="M12 8v4l3 2" />
    </>
  ),
  bargain: (
    <>
      <path d="M4 5h16v10H9l-5 4z" />
      <path d="M8 9h8M8 12h5" />
    </>
  ),
  intent: (
    <>
      <path d="M6 3h9l4 4v14H6z" />
      <path d="M15 3v4h4M9 13l2 2 4-4" />
    </>
  ),
  deal: (
    <>
      <path d="M3 12l4-4 4 3 4-4 6 6" />
      <path d="M3 19h18" />
    </>
  ),
};

/** In the order the menu shows them. */
export const QUERY_ENTRIES: readonly QueryEntry[] = [
  {
    title: "代理设置",
    icon: ICONS.settings,
    page: AgentSettingsPage,
    agentRole: true,
    roleType: RoleType.agentSettings,
  },
  {
    title: "发布代采",
    icon: ICONS.publish,
    page: PublicAgentPurchasePage,
    agentRole: false,
    roleType: RoleType.publicAgentPurchase,
  },
  {
    title: "我的代采挂单",
    icon: ICONS.listing,
    page: AgentEntrustQueryPage,
    agentRole: false,
    roleType: RoleType.agentEntrustQuery,
  },
  {
    title: "历史代采挂单",
    icon: ICONS.history,
    page: HistoryAgentEntrustQueryPage,
    agentRole: false,
    roleType: RoleType.historyAgentEntrustQueryPage,
  },
  {
    title: "议价管理",
    icon: ICONS.bargain,
    page: AgentPurchaseBargainManagePage,
    roleType: RoleType.agentPurchaseBargainManage,
  },
  {
    title: "代采意向单",
    icon: ICONS.intent,
    page: IntentAgentPurchaseOrderPage,
    roleType: RoleType.intentAgentPurchaseOrder,
  },
  {
    title: "我的成交",
    icon: ICONS.deal,
    page: CompleteOrderPage,
    roleType: RoleType.agentPurchaseCompleteOrder,
  },
];

/** The entries a member sees by the agent flag; permissions are the view's `RoleControlWidget`. */
export function entriesFor(isAgent: boolean): QueryEntry[] {
  return QUERY_ENTRIES.filter((e) => e.agentRole === undefined || e.agentRole === isAgent);
}

export interface SettingsEntry {
  title: string;
  page: Page<object>;
}

export const SETTINGS_ENTRIES: readonly SettingsEntry[] = [
  { title: "代理服务设置", page: AgentServiceSettingPage },
  { title: "逾期滞纳金设置", page: ExpectedLateFeesSettingPage },
];
