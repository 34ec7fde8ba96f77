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
