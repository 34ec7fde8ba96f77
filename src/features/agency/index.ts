// The purchase agency: its pages load with the module's first page.
import { placeholderPage } from "#/common/module-placeholder";
import { lazyPage } from "#/platform/navigator";

export const InternationalAgentPurchasePage = placeholderPage("InternationalAgentPurchasePage", "国际代采");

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

/** The agency publishing form: the chosen ware's attributes, then the pay page. */
export const PublicAgentPurchaseDetail = /* @__PURE__ */ lazyPage(
  "PublicAgentPurchaseDetail",
  () => import("./publish-form/publish-form-page"),
);
export type { PublicAgentPurchaseDetailProps } from "./publish-form/publish-form-controller";
