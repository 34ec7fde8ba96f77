// The purchase agency: its pages arrive with the module.
import { placeholderPage } from "#/common/module-placeholder";

export const InternationalAgentPurchasePage = placeholderPage("InternationalAgentPurchasePage", "国际代采");

/** The contract centre's "国际代采": the agency's contract and bill-of-lading menus. */
export const InternationalPurchaseAgentContractPage = placeholderPage(
  "InternationalPurchaseAgentContractPage",
  "国际代采",
);

/** The contract centre's "结算管理": secondary settlement, statements and business notices. */
export const SettlementPage = placeholderPage("SettlementPage", "结算管理");
