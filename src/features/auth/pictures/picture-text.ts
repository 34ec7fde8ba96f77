// What the upload forms send of their certificate pictures, and where a stored picture is read back.
import { Configs } from "#/core/configs";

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

/** Where a stored certificate picture is read; both values are escaped so neither can add parameters. */
export function certificatePictureAddress(infoType: string, linkUrl: string): string {
  const q = encodeURIComponent;
  return `${Configs.instance().middleServerUrls[0]}/upload/read?INFOTYPE=${q(infoType)}&LINKURL=${q(linkUrl)}`;
}

/** Where a new picture of a kind is uploaded. */
export function certificateUploadAddress(infoType: string): string {
  return `${Configs.instance().InfoCerUploadAddress}${encodeURIComponent(infoType)}`;
}
