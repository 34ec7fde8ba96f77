// The agency's pages that its own pages open, each loaded on demand; the module's index hands them on.
import { lazyPage } from "#/platform/navigator";

export type { PublicAgentPurchaseDetailProps } from "./publish-form/publish-form-props";

/** The publishing form; it answers true once a listing was published through it. */
export const PublicAgentPurchaseDetail = /* @__PURE__ */ lazyPage(
  "PublicAgentPurchaseDetail",
  () => import("./publish-form/publish-form-page"),
);

/** "代理商列表": the purchase agents, to pick from or, read-only, the ones a listing names. */
export const AgentListPage = /* @__PURE__ */ lazyPage(
  "AgentListPage",
  () => import("./agent-list/agent-list-page"),
);

export type { AgentEntrustDetailProps } from "./detail/detail-props";

/** "代采详情": a listing or an order of the agency, under its tabs. */
export const AgentEntrustDetailPage = /* @__PURE__ */ lazyPage(
  "AgentEntrustDetailPage",
  () => import("./detail/agent-entrust-detail-page"),
);

/** "我的代采挂单": the member's current agency listings. */
export const AgentEntrustQueryPage = /* @__PURE__ */ lazyPage(
  "AgentEntrustQueryPage",
  () => import("./entrust/agent-entrust-query-page"),
);

/** "历史代采挂单": the member's past agency listings. */
export const HistoryAgentEntrustQueryPage = /* @__PURE__ */ lazyPage(
  "HistoryAgentEntrustQueryPage",
  () => import("./entrust-history/history-agent-entrust-query-page"),
);

/** "议价管理": the bargains over agency orders, by side and state. */
export const AgentPurchaseBargainManagePage = /* @__PURE__ */ lazyPage(
  "AgentPurchaseBargainManagePage",
  () => import("./bargain/agent-purchase-bargain-manage-page"),
);

/** "代采意向单": the intent orders and their payment. */
export const IntentAgentPurchaseOrderPage = /* @__PURE__ */ lazyPage(
  "IntentAgentPurchaseOrderPage",
  () => import("./intent/intent-agent-purchase-order-page"),
);

/** "我的成交": the completed agency orders. */
export const CompleteOrderPage = /* @__PURE__ */ lazyPage(
  "CompleteOrderPage",
  () => import("./complete/complete-order-page"),
);

/** "代理设置": the agent's two settings pages. */
export const AgentSettingsPage = /* @__PURE__ */ lazyPage(
  "AgentSettingsPage",
  () => import("./query/agent-settings-page"),
);

/** "代理服务设置": the agent's service fee and the ports it serves. */
export const AgentServiceSettingPage = /* @__PURE__ */ lazyPage(
  "AgentServiceSettingPage",
  () => import("./agent-settings/agent-service-setting-page"),
);

/** "滞纳金设置": the agent's late-fee tiers. */
export const ExpectedLateFeesSettingPage = /* @__PURE__ */ lazyPage(
  "ExpectedLateFeesSettingPage",
  () => import("./agent-settings/expected-late-fees-setting-page"),
);
