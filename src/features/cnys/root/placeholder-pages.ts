// Pages of the module the hall opens that this version does not hold yet.
import { placeholderPage } from "#/common/module-placeholder";

export const CnysOrderCancelPage = placeholderPage("CnysOrderCancelPage", "转让单撤单");
