// The purchase agency: its pages load with the module's first page.
import { lazyPage } from "#/platform/navigator";

/** "发布国际代采": the goods kind and name that open the publishing form. */
export const PublicAgentPurchasePage = /* @__PURE__ */ lazyPage(
  "PublicAgentPurchasePage",
  () => import("./publish/public-agent-purchase-page"),
);

/** The publishing form and the agent picker, which the agency's own pages open too. */
export {
  AgentListPage,
  PublicAgentPurchaseDetail,
  type PublicAgentPurchaseDetailProps,
} from "./agency-pages";

/** The contract centre's "国际代采": the agency's contract and bill-of-lading menus. */
export const InternationalPurchaseAgentContractPage = /* @__PURE__ */ lazyPage(
  "InternationalPurchaseAgentContractPage",
  () => import("./contract/menu/contract-menu-page"),
);

/** The contract centre's "结算管理": secondary settlement, statements and business notices. */
export const SettlementPage = /* @__PURE__ */ lazyPage(
  "SettlementPage",
  () => import("./settlement/settlement-page"),
);
export { agencyModule, InternationalAgentPurchasePage } from "./module";
