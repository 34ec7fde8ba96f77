// The agency's pages that its own pages open, each loaded on demand; the module's index hands them on.
import { placeholderPage } from "#/common/module-placeholder";
import { lazyPage } from "#/platform/navigator";
import type { Gp0034Data, Gp9004RespData } from "#/protocol/resp/gp";

/** What opens the publishing form: a chosen ware, or one of the member's listings to publish again. */
export interface PublicAgentPurchaseDetailProps {
  wareData?: Gp9004RespData;
  sourceEntrust?: Gp0034Data;
  isModify: boolean;
}

/** The publishing form; it answers true once a listing was published through it. */
export const PublicAgentPurchaseDetail = placeholderPage<PublicAgentPurchaseDetailProps>(
  "PublicAgentPurchaseDetail",
  "发布国际代采",
);

/** "代理商列表": the purchase agents, to pick from or, read-only, the ones a listing names. */
export const AgentListPage = /* @__PURE__ */ lazyPage(
  "AgentListPage",
  () => import("./agent-list/agent-list-page"),
);
