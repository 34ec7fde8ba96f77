// What the agency's contract steps and its settlement share: the fee rows, the attachment block and the
// pay-fee dialog.

export { AttachmentBlock, AttachmentTiles, selectFiles } from "./attachment-block";
export { FeeItem, FeeRows, type FeeRule, PAYMENT_STEP_FEES, STATEMENT_FEES } from "./fee-rows";
export { FeeRowsView } from "./fee-rows-view";
export { type FeeLine, FeeTable, showPayFeeDialog } from "./pay-fee-dialog";
export {
  type AttachmentInfo,
  STEP_ATTACHMENTS,
  StepAttachments,
  sendFile,
  storedFileAddress,
} from "./step-attachments";
