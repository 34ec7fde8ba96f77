// The upload of one picked attachment as the forms do it: under the progress box, every failure a toast.
import { dismissProgressDialog, showProgressDialog } from "#/platform/dialogs";
import { Log } from "#/platform/log";
import { ToastUtil } from "#/platform/toast";
import { FileUtils } from "./file-utils";
import { ImageUploadUtils } from "./image-upload-utils";

/** Where an attachment is filed and how its stored copy is opened. */
export interface AttachmentTarget {
  module: string;
  orderKey: string;
  uploadUrl: string;
  previewUrl: (date: string, fileName: string) => string;
}

/** A file just uploaded: its shown name, the picked copy, the server's name and address. */
export interface UploadedAttachment {
  name: string;
  localPath: string;
  fileName: string;
  viewUrl: string;
}

/**
 * Uploads the picked copy at `path` under today's date: the stored attachment, or none after a toast, when
 * the server kept nothing, or when the page has closed meanwhile (`alive` false).
 */
export async function uploadAttachment(
  path: string,
  target: AttachmentTarget,
  alive: () => boolean,
): Promise<UploadedAttachment | undefined> {
  if (path === "") {
    ToastUtil.show("附件为空");
    return undefined;
  }
  const name = FileUtils.fileName(path);
  const date = ImageUploadUtils.gpUploadDateFormat.format();
  showProgressDialog({ hint: "上传中..." });
  let stored: string | undefined;
  try {
    stored = await new ImageUploadUtils().gpUploadFile(
      date,
      name,
      path,
      target.module,
      target.orderKey,
      target.uploadUrl,
    );
  } catch (error) {
    Log.d(`attachment upload failed: ${error instanceof Error ? error.name : typeof error}`);
    stored = undefined;
  } finally {
    dismissProgressDialog();
  }
  if (!alive()) return undefined;
  if (stored === undefined) {
    ToastUtil.show("附件上传失败!");
    return undefined;
  }
  if (stored === "") return undefined;
  return { name, localPath: path, fileName: stored, viewUrl: target.previewUrl(date, stored) };
}
