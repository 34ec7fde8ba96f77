// The purchase agency: its pages arrive with the module.
import { placeholderPage } from "#/common/module-placeholder";

export const InternationalAgentPurchasePage = placeholderPage("InternationalAgentPurchasePage", "国际代采");
