// The business flow's step pages, each loaded when first opened. Those still to come open a frame under
// their name and title and close without a result, so the flow is left as it was.
import { placeholderPage } from "#/common/module-placeholder";
import { lazyPage } from "#/platform/navigator";
import type { StepArgs } from "./step-form";

export type { StepArgs } from "./step-form";

const titled =
  (fallback: string) =>
  (props: StepArgs): string =>
    props.title ?? fallback;

export const UploadOverseasPurchaseContractPage = /* @__PURE__ */ lazyPage(
  "UploadOverseasPurchaseContractPage",
  () => import("./upload-contract-page"),
);
export const UploadOceanBillOfLadingPage = placeholderPage<StepArgs>(
  "UploadOceanBillOfLadingPage",
  "上传海运提单",
);
export const AddAdvancePaymentPage = /* @__PURE__ */ lazyPage(
  "AddAdvancePaymentPage",
  () => import("./advance-payment-page"),
);
export const AddArrivalDatePage = placeholderPage<StepArgs>("AddArrivalDatePage", "到港");
export const AddClearancePaymentPage = placeholderPage<StepArgs>(
  "AddClearancePaymentPage",
  titled("发布报关结算单"),
);
export const SupplementAttachmentPage = placeholderPage<StepArgs>("SupplementAttachmentPage", "补充附件");
