// What the forms with attachments share: the tiles, the add tile, the hint and the picture source sheet.
export { AddAttachmentButton } from "./add-attachment-button";
export { AddAttachmentHint } from "./add-attachment-hint";
export {
  AttachmentListWidget,
  type AttachmentListWidgetProps,
  previewFile,
} from "./attachment-list-widget";
export {
  type SelectOrTakePictureActions,
  showSelectOrTakePictureDialog,
} from "./select-or-take-picture-dialog";
export { tileSide } from "./tile-side";
