// The contract centre: its pages load with the module's first page. The pages other modules open are
// marked pure, so that one not opened yet adds nothing to the code that names the centre.
import { lazyPage } from "#/platform/navigator";

export { ObjectionRefresh } from "./events";

/** The agency contracts open the side the firm stands on. */
export const BuyContractPage = /* @__PURE__ */ lazyPage(
  "BuyContractPage",
  () => import("./buy-sell/buy-sell-page"),
);
export const SellContractPage = /* @__PURE__ */ lazyPage(
  "SellContractPage",
  () => import("./buy-sell/buy-sell-page"),
);
export { ContractGuidePage, contractModule } from "./module";
