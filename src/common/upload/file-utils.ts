// Picking files for the forms and telling file kinds apart by extension. A picked file is copied into
// the documents directory, and its path there is what the forms hold and the uploads read.
import { Documents } from "#/platform/documents";
import { type PictureSource, pickFile, pickPicture } from "#/platform/file-picker";
import { ToastUtil } from "#/platform/toast";

const NO_DOCUMENTS = "文档目录路径为空";

/** The part after the last `mark`; empty when there is none or the text ends with it. */
function after(text: string, mark: string): string {
  const at = text.lastIndexOf(mark);
  return at < 0 ? "" : text.slice(at + 1);
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** How a picked file is copied in. */
export interface CopyOptions {
  /**
   * Under a name no document holds yet ("a(1).png" beside "a.png"), so that a list of names never shares
   * one copy between two picks; otherwise a copy of the same name replaces the earlier one.
   */
  unique?: boolean;
}

/** Copies a picked file into the documents directory: its path there, or "" after saying why not. */
function copyIn(file: File, options: CopyOptions): string {
  if (Documents.directory === "") {
    ToastUtil.show(NO_DOCUMENTS);
    return "";
  }
  return Documents.write(options.unique ? Documents.freeName(file.name) : file.name, file);
}

export const FileUtils = {
  /** The extension in lower case: after the last "."; empty without one or for a name ending in ".". */
  ext(fileName: string): string {
    return after(fileName, ".").toLowerCase();
  },

  /** The part of a path after its last "/"; empty when it has none or ends with one. */
  fileName(path: string): string {
    return after(path, "/");
  },

  /** Lets the user take or pick a picture: the path of its copy, or "" when cancelled or it failed. */
  async selectImage(source: PictureSource, options: CopyOptions = {}): Promise<string> {
    try {
      const file = await pickPicture(source);
      return file ? copyIn(file, options) : "";
    } catch (error) {
      ToastUtil.show(errorText(error));
      return "";
    }
  },

  /**
   * Lets the user pick one file with one of the `allowed` extensions (lower case): the path of its copy,
   * or "" when cancelled or refused.
   */
  async selectFile(allowed: readonly string[], options: CopyOptions = {}): Promise<string> {
    try {
      const file = await pickFile({ accept: allowed.map((e) => `.${e}`).join(",") });
      if (!file) return "";
      const ext = FileUtils.ext(file.name);
      if (ext === "") {
        ToastUtil.show("无法识别文件格式");
        return "";
      }
      if (!allowed.includes(ext)) {
        ToastUtil.show(`不支持${ext}格式文件`);
        return "";
      }
      return copyIn(file, options);
    } catch (error) {
      ToastUtil.show(errorText(error));
      return "";
    }
  },
};

const kind =
  (...exts: string[]) =>
  (ext: string): boolean =>
    exts.includes(ext.toLowerCase());

/** jpg, jpeg, png. */
export const isPicture = kind("jpg", "jpeg", "png");
export const isZip = kind("zip");
export const isXls = kind("xls", "xlsx");
export const isDoc = kind("doc", "docx");
export const isPdf = kind("pdf");
