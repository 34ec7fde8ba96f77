import "./file-source-dialog.css";
import { showModalDialog } from "#/platform/dialogs";
import { dropKeyboard } from "#/platform/keyboard";

/** Where a new file comes from. */
export type FileSource = "gallery" | "camera" | "files";

const SOURCE_TEXTS: Readonly<Record<FileSource, string>> = {
  gallery: "相册",
  camera: "拍照",
  files: "文件管理器",
};

/** The attachments' dialog: pictures or any allowed file. */
export const FILE_SOURCES = { title: "请选择文件", sources: ["gallery", "camera", "files"] } as const;
/** A picture row's dialog: pictures only. */
export const PICTURE_SOURCES = { title: "请选择图片", sources: ["gallery", "camera"] } as const;

export interface FileSourceDialogOptions {
  title: string;
  sources: readonly FileSource[];
  /**
   * Runs "文件管理器" while the dialog stays up: true when a file was taken, which closes it; a cancel or a
   * refused file leaves it open.
   */
  pickFile?: () => Promise<boolean>;
}

/**
 * The simple dialog asking where a file comes from. "相册" and "拍照" close it and answer their source;
 * "文件管理器" answers "files" once its pick took a file; a tap outside or the back key answers nothing.
 */
export function showFileSourceDialog(options: FileSourceDialogOptions): Promise<FileSource | undefined> {
  dropKeyboard();
  return showModalDialog<FileSource>(
    (close) => (
      <div className="kel-file-source">
        <h3 className="kel-file-source-title">{options.title}</h3>
        {options.sources.map((source) => (
          <button
            key={source}
            type="button"
            className="kel-file-source-option"
            onClick={() => {
              if (source !== "files") close(source);
              else void options.pickFile?.().then((taken) => taken && close("files"));
            }}
          >
            {SOURCE_TEXTS[source]}
          </button>
        ))}
      </div>
    ),
    { closeOnMaskClick: true, backCloses: true },
  );
}
