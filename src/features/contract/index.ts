// The contract centre: its pages load with the module's first page.
import { lazyPage } from "#/platform/navigator";

export { ObjectionRefresh } from "./events";

export const ContractGuidePage = lazyPage("ContractGuidePage", () => import("./centre/contract-guide-page"));
export const BuyContractPage = lazyPage("BuyContractPage", () => import("./buy-sell/buy-sell-page"));
export const SellContractPage = lazyPage("SellContractPage", () => import("./buy-sell/buy-sell-page"));
