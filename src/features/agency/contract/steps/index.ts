// The business flow's step pages, which arrive with their own work: until then each opens a frame
// under its name and title, and closes without a result, so the flow is left as it was.
import { placeholderPage } from "#/common/module-placeholder";

/** The arguments of a step page: the contract, and in modify mode the record being changed. */
export interface StepArgs {
  WSETNO: string;
  /** The page's title where one page serves two steps or two modes. */
  title?: string;
  data?: unknown;
}

const titled =
  (fallback: string) =>
  (props: StepArgs): string =>
    props.title ?? fallback;

export const UploadOverseasPurchaseContractPage = placeholderPage<StepArgs>(
  "UploadOverseasPurchaseContractPage",
  "上传海外采购合同",
);
export const UploadOceanBillOfLadingPage = placeholderPage<StepArgs>(
  "UploadOceanBillOfLadingPage",
  "上传海运提单",
);
export const AddAdvancePaymentPage = placeholderPage<StepArgs>(
  "AddAdvancePaymentPage",
  titled("发布清关预付款单"),
);
export const AddArrivalDatePage = placeholderPage<StepArgs>("AddArrivalDatePage", "到港");
export const AddClearancePaymentPage = placeholderPage<StepArgs>(
  "AddClearancePaymentPage",
  titled("发布报关结算单"),
);
export const SupplementAttachmentPage = placeholderPage<StepArgs>("SupplementAttachmentPage", "补充附件");
