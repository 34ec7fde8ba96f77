// The listing trade's pages opened by the form, each loaded on demand.
import { lazyPage } from "#/platform/navigator";

/** The publishing pay page: fees and deposits, then the listing sent. */
export const GpPayOerderPage = /* @__PURE__ */ lazyPage(
  "GpPayOerderPage",
  () => import("./pay-order/gp-pay-oerder-page"),
);

/** The saved templates of a mode, one of which the form may start from. */
export const GpTemplatePage = /* @__PURE__ */ lazyPage(
  "GpTemplatePage",
  () => import("./templates/gp-template-page"),
);

/** The member's free warehouse receipts of a goods kind, some of which the listing is made from. */
export const GPSelectCDPage = /* @__PURE__ */ lazyPage(
  "GPSelectCDPage",
  () => import("./receipt-picker/gp-select-cd-page"),
);
