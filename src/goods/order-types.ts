// The listing trade's kinds of market and of template page, which its pages and those that open them pass on.
import { enumeration } from "#/common/text/enumeration";

/** The market a listing-trade page serves; the pre-sale and the agency pass theirs. */
export const AddOrderType = enumeration("AddOrderType", [
  "addType",
  "auctionType",
  "groupType",
  "cnActionType",
  "cnys",
  "internationalAgentPurchase",
  "defalutAddType",
] as const);
export type AddOrderType = (typeof AddOrderType.values)[number];

/** The three ways a template page opens (`templateTypeUp`, `templateTypeEdit`, `templateTypeAdd`). */
export const TemplateType = enumeration("TemplateType", [
  "templateTypeUp",
  "templateTypeEdit",
  "templateTypeAdd",
] as const);
export type TemplateType = (typeof TemplateType.values)[number];
