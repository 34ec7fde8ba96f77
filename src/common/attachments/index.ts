// What the forms with attachments share: the settings row, the tiles, the add tile, the hint and the picture
// source sheet.
export { AddAttachmentButton } from "./add-attachment-button";
export { AddAttachmentHint } from "./add-attachment-hint";
export { AttachmentList, type AttachmentStore, type AttachmentWays } from "./attachment-list";
export {
  AttachmentListWidget,
  type AttachmentListWidgetProps,
  previewFile,
} from "./attachment-list-widget";
export {
  type AttachmentSettings,
  CONTRACT_FILE_MODULE,
  type FileRecord,
} from "./attachment-settings";
export {
  FILE_SOURCES,
  type FileSource,
  type FileSourceDialogOptions,
  PICTURE_SOURCES,
  showFileSourceDialog,
} from "./file-source-dialog";
export {
  FileChooseAndShowIconWidget,
  type FileChooseAndShowIconWidgetProps,
  IconOrImage,
  UploadBox,
} from "./file-tile";
export { MaskIcon } from "./mask-icon";
export { openRemoteFile } from "./open-remote-file";
export {
  type SelectOrTakePictureActions,
  showSelectOrTakePictureDialog,
} from "./select-or-take-picture-dialog";
export { tileSide } from "./tile-side";
