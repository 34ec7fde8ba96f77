// The contract centre: its pages arrive with the module.
import { placeholderPage } from "#/common/module-placeholder";

export { ObjectionRefresh } from "./events";

export const ContractGuidePage = placeholderPage("ContractGuidePage", "合同中心");
