import { FileUtils } from "#/common/upload";
import { PdfPreview, showPicture } from "#/common/viewers";
import { isWebAddress, launchUrl } from "#/platform/launcher";
import { Log } from "#/platform/log";
import { Nav } from "#/platform/navigator";

// The kinds the picture viewer takes, as one text: an extension found in it (the empty one too) is a picture.
const PICTURE_KINDS = "jpg/jpeg/png";

/**
 * Opens an uploaded file from its read address (built by `Configs.midImagePreviewUrl`): a PDF in the PDF
 * page, a picture (or a name without an extension) in the viewer, anything else outside the app. Only an
 * http(s) address opens; an empty one does nothing.
 */
export function openRemoteFile(name: string, address: string): void {
  if (address === "") return;
  if (!isWebAddress(address)) {
    Log.d("attachment: not a web address, nothing opened");
    return;
  }
  const ext = FileUtils.ext(name);
  if (ext === "pdf") void Nav.to(PdfPreview, { title: "预览", url: address });
  else if (PICTURE_KINDS.includes(ext)) void showPicture(address);
  else launchUrl(address);
}
