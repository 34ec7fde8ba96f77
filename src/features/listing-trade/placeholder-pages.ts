// The listing trade's pages opened by the form: the picker and template pages load on demand; the placeholders await the publishing pages.
import type { AddOrderType } from "#/app/services/listing-trade-app-data";
import { placeholderPage } from "#/common/module-placeholder";
import { lazyPage } from "#/platform/navigator";
import type { Gp9004RespData } from "#/protocol/resp/gp";
import type { GpTemplateinfoResp } from "./gp-templateinfo-resp";

/** The publishing pay page: fees and deposits, then the listing sent. */
export const GpPayOerderPage = placeholderPage<{
  addOrderType: AddOrderType;
  templateInfo: GpTemplateinfoResp;
  ware: Gp9004RespData | null;
  /** Closes the form after a publication. */
  closeForm: () => void;
}>("GpPayOerderPage", "挂单支付");

/** The saved templates of a mode, one of which the form may start from. */
export const GpTemplatePage = /* @__PURE__ */ lazyPage(
  "GpTemplatePage",
  () => import("./templates/gp-template-page"),
);

/** The member's free warehouse receipts of a goods kind, some of which the listing is made from. */
export const GPSelectCDPage = /* @__PURE__ */ lazyPage(
  "GPSelectCDPage",
  () => import("./select-cd/gp-select-cd-page"),
);
