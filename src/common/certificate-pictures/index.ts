// The certificate pictures of the account and profile forms: one compressed picture per required kind,
// uploaded at once, its card, the source chooser and the "IMAGE" text the forms send.
export {
  CertificatePictureCard,
  type CertificatePictureCardProps,
  PictureZoomButton,
  placeholderOf,
} from "./certificate-picture-card";
export {
  type CertificatePicture,
  CertificatePictures,
  type CertificatePicturesOptions,
  type CertificateUploadValues,
} from "./certificate-pictures";
export { showPictureSourceChooser } from "./picture-source-chooser";
export { type CertificateAddresses, pictureListText, type StoredPicture } from "./picture-text";
