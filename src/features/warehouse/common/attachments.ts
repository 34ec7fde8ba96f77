// The three attachment kinds of a registration, and one picked file's way to the server: the upload, then
// MT1003 for its stored path.

import {
  AttachmentList,
  type AttachmentSettings,
  type AttachmentWays,
  FILE_SOURCES,
} from "#/common/attachments";
import type { PageScope } from "#/common/page/page-controller";
import { FileUtils, ImageUploadUtils } from "#/common/upload";
import { Configs } from "#/core/configs";
import { AuthService } from "#/core/services/session-services";
import type { OrderedMap } from "#/net/ordered-map";
import { dismissProgressDialog, showProgressDialog } from "#/platform/dialogs";
import { Log } from "#/platform/log";
import { Get } from "#/platform/registry";
import { ToastUtil } from "#/platform/toast";
import { Auth } from "#/protocol/req/auth";
import { storedFileItem } from "#/protocol/req/ware-house";
import { Mt1003Resp } from "#/protocol/resp/auth";

/** The kinds in the order the pages show and send them, with their section titles. */
export const ATTACHMENT_KINDS = [
  ["凭证附件", "DZCT-DEPOT-APPLY"],
  ["商品附件", "DZCT-DEPOT-APPLYITEM"],
  ["质检报告附件", "DZCT-DEPOT-ZJBG"],
] as const;
export type AttachmentKind = (typeof ATTACHMENT_KINDS)[number][1];

/** One value of each kind. */
export const perKind = <T>(make: (kind: AttachmentKind) => T): Record<AttachmentKind, T> => ({
  "DZCT-DEPOT-APPLY": make("DZCT-DEPOT-APPLY"),
  "DZCT-DEPOT-APPLYITEM": make("DZCT-DEPOT-APPLYITEM"),
  "DZCT-DEPOT-ZJBG": make("DZCT-DEPOT-ZJBG"),
});

/** One stored file of a kind, as CD1311 takes it. */
export interface StoredFile {
  FILEPATH: string;
  FILENAME: string;
}

/**
 * A registration's attachments: each kind names its own type (no module), holds at most 20, and takes
 * pictures and documents from every source; CD1311 sends each file's stored path and name.
 */
export const REGISTRATION_ATTACHMENTS = {
  mostFiles: 20,
  extensions: ["jpg", "jpeg", "png", "pdf", "doc", "docx"],
  sources: FILE_SOURCES.sources,
} as const satisfies AttachmentSettings<StoredFile>;

/**
 * A registration's use of the attachment list: one list a kind over the kind's settings (or a page's own
 * limit), each file of it sent and counted the page's way.
 */
export function kindLists<T>(
  scope: PageScope,
  ways: Omit<AttachmentWays<T>, "send" | "counted"> & {
    send?(kind: AttachmentKind, path: string): Promise<T | undefined>;
    counted?(kind: AttachmentKind): number;
  } = {},
  settings: Pick<AttachmentSettings<unknown>, "mostFiles"> = REGISTRATION_ATTACHMENTS,
): Record<AttachmentKind, AttachmentList<T>> {
  const { send, counted, ...rest } = ways;
  return perKind(
    (kind) =>
      new AttachmentList<T>(settings, () => scope.alive, {
        ...rest,
        send: send && ((path) => send(kind, path)),
        counted: counted && (() => counted(kind)),
      }),
  );
}

/** The CD1311 map of one stored file. */
export const storedFileMap = (f: StoredFile): OrderedMap => storedFileItem(f.FILEPATH, f.FILENAME);

/** One attachment: the local copy's name and path, and what the server stored it as. */
export interface AttachmentInfo {
  filename: string;
  localPath?: string;
  /** The "file_name" the upload answered. */
  fileName?: string;
  /** The stored path MT1003 answered. */
  filepath?: string;
}

/** The CD1311 map of one attachment. */
export const fileMap = (a: AttachmentInfo): OrderedMap =>
  storedFileMap({ FILEPATH: a.filepath ?? "", FILENAME: a.filename });

/** How a page uploads: MT1003's DATAFROM, the progress box and the text after a failed upload. */
export interface UploadWay {
  warehouseReceipt?: boolean;
  /** The progress box "上传中..." (the default); the submission page shows none. */
  progress?: boolean;
  /** What follows the uploader's own toast when the upload yields nothing. */
  failedText?: string;
}

/**
 * Uploads the picked copy at `path` as `kind` and asks for its stored path: the attachment, or none with
 * the reason shown. The progress box shows from the upload to the last reply, whatever the end.
 */
export async function uploadAttachment(
  path: string,
  kind: AttachmentKind,
  scope: PageScope,
  opts: UploadWay = {},
): Promise<AttachmentInfo | undefined> {
  if (path === "") {
    ToastUtil.show("附件为空");
    return undefined;
  }
  const filename = FileUtils.fileName(path);
  const progress = opts.progress ?? true;
  if (progress) showProgressDialog({ hint: "上传中..." });
  try {
    let sent: Awaited<ReturnType<ImageUploadUtils["uploadCdImgFileToTempServer"]>>;
    try {
      sent = await new ImageUploadUtils().uploadCdImgFileToTempServer(
        filename,
        path,
        Get.find(AuthService).token ?? "",
        kind,
        Configs.instance().middleServerCommonFileUploadUrl,
      );
    } catch (error) {
      Log.d(`attachment upload failed: ${error instanceof Error ? error.name : typeof error}`);
      sent = undefined;
    }
    if (!scope.alive) return undefined;
    if (sent === undefined) {
      ToastUtil.show(opts.failedText ?? "附件上传失败!");
      return undefined;
    }
    const fileName = typeof sent.file_name === "string" ? sent.file_name : "";
    const token = typeof sent.file_token === "string" ? sent.file_token : "";
    if (fileName === "") return undefined;
    const stored = await scope.ask(
      Auth.mt1003(token, { type: kind, warehouseReceipt: opts.warehouseReceipt }),
      Mt1003Resp,
    );
    if (!stored?.path) return undefined;
    return { filename, localPath: path, fileName, filepath: stored.path };
  } finally {
    if (progress) dismissProgressDialog();
  }
}
