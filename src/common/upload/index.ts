// Uploads to the middle server and the file pickers of the forms.
export { type AttachmentTarget, type UploadedAttachment, uploadAttachment } from "./attachment-upload";
export { type FileUploadForm, type FormFieldValue, formDataOf, mediaTypeOf } from "./file-upload-form";
export { type CopyOptions, FileUtils, isDoc, isPdf, isPicture, isXls, isZip } from "./file-utils";
export { ImageUploadUtils, PictureCompressError, type SendProgress } from "./image-upload-utils";
