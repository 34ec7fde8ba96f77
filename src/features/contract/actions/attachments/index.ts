// The attachment section the contract action pages carry: its controller, its view and its settings.
export {
  type AttachmentEntry,
  AttachmentSection,
  type AttachmentSectionHost,
  CONTRACT_FILE_MODULE,
} from "./attachment-section";
export { AttachmentSectionView, type AttachmentSectionViewProps } from "./attachment-section-view";
export {
  ATTACHMENT_SETTINGS,
  type AttachmentPageKind,
  type AttachmentSettings,
  type FileFacts,
} from "./attachment-settings";
