// The contract centre: its pages arrive with the module.
import { placeholderPage } from "#/common/module-placeholder";

export const ContractGuidePage = placeholderPage("ContractGuidePage", "合同中心");
