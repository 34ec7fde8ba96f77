// The contract centre: its pages load with the module's first page.
import { lazyPage } from "#/platform/navigator";

export { ObjectionRefresh } from "./events";

export const ContractGuidePage = lazyPage("ContractGuidePage", () => import("./centre/contract-guide-page"));
/** The agency contracts open the side the firm stands on. */
export const BuyContractPage = lazyPage("BuyContractPage", () => import("./buy-sell/buy-sell-page"));
export const SellContractPage = lazyPage("SellContractPage", () => import("./buy-sell/buy-sell-page"));
/** The listing trade's sign-up shows an entrustment's files. */
export const DirectionalContractPicturesShowPage = lazyPage(
  "DirectionalContractPicturesShowPage",
  () => import("./file-viewer/file-viewer-page"),
);
