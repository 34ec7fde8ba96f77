// The business flow's step pages and the supplementary attachments page, each loaded when first opened.
import { lazyPage } from "#/platform/navigator";

export type { StepArgs } from "./step-form";

export const UploadOverseasPurchaseContractPage = /* @__PURE__ */ lazyPage(
  "UploadOverseasPurchaseContractPage",
  () => import("./upload-contract-page"),
);
export const UploadOceanBillOfLadingPage = /* @__PURE__ */ lazyPage(
  "UploadOceanBillOfLadingPage",
  () => import("./ocean-bill-page"),
);
export const AddAdvancePaymentPage = /* @__PURE__ */ lazyPage(
  "AddAdvancePaymentPage",
  () => import("./advance-payment-page"),
);
export const AddArrivalDatePage = /* @__PURE__ */ lazyPage(
  "AddArrivalDatePage",
  () => import("./arrival-date-page"),
);
export const AddClearancePaymentPage = /* @__PURE__ */ lazyPage(
  "AddClearancePaymentPage",
  () => import("./clearance-payment-page"),
);
export const SupplementAttachmentPage = /* @__PURE__ */ lazyPage(
  "SupplementAttachmentPage",
  () => import("../supplement/supplement-page"),
);
