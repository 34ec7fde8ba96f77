// The attachment section the contract action pages carry: its controller, its view and its settings.
export {
  type AttachmentEntry,
  AttachmentSection,
  type AttachmentSectionHost,
} from "./attachment-section";
export { AttachmentSectionView, type AttachmentSectionViewProps } from "./attachment-section-view";
export {
  ATTACHMENT_SETTINGS,
  type AttachmentPageKind,
  type ContractAttachmentSettings,
  type FileFacts,
} from "./attachment-settings";
