// What the upload forms send of their certificate pictures, and the addresses a picture goes up to and is
// read back from.

/** What the text needs of a picture: its kind and where the middle server stored it. */
export interface StoredPicture {
  type: string;
  imagePath: string;
}

/**
 * The "IMAGE" value of the registration and the member-information change: one item a picture, in list
 * order, `{LINKURL: "<path>", INFOTYPE: "<kind>"}`, joined by ", " inside "[" and "]". The keys carry no
 * quotes: the servers read this form, which is not JSON.
 */
export function pictureListText(pictures: readonly StoredPicture[]): string {
  const items = pictures.map((p) => `{LINKURL: "${p.imagePath}", INFOTYPE: "${p.type}"}`);
  return `[${items.join(", ")}]`;
}

/** Where the pictures go up and are read back: the app's server addresses (`Configs` holds them). */
export interface CertificateAddresses {
  /** Where a stored certificate picture is read. */
  certificatePictureAddress(infoType: string, linkUrl: string): string;
  /** Where a new picture of a kind is uploaded. */
  certificateUploadAddress(infoType: string): string;
}
