// The files a listing carries besides its values: the attachments, the main pictures and the contract PDF.
// Pictures and attachments are only copied into the documents directory here, their names kept in the
// working record (the pay page uploads them); the contract PDF goes up at once and its row keeps the
// server's name.
import { makeAutoObservable, runInAction } from "mobx";
import { AttachmentList, type AttachmentSettings, FILE_SOURCES } from "#/common/attachments";
import { InFlight } from "#/common/page/in-flight";
import type { PageScope } from "#/common/page/page-controller";
import { checkFileTypeIsAllowed } from "#/common/text/text-utils";
import { FileUtils, ImageUploadUtils } from "#/common/upload";
import { Configs } from "#/core/configs";
import { AuthService } from "#/core/services/session-services";
import type { GpTemplateinfoResp } from "#/goods/gp-templateinfo-resp";
import { Documents } from "#/platform/documents";
import { type PictureSource, pickFile } from "#/platform/file-picker";
import { Get } from "#/platform/registry";
import { ToastUtil } from "#/platform/toast";
import type { Gp9006RespData } from "#/protocol/resp/gp";

/**
 * A listing's attachments: ten at most (the add tile shows only below it), the kinds the file manager
 * offers and the row accepts; their stored names go into IMAGES when the pay page uploads them.
 */
export const LISTING_ATTACHMENTS = {
  mostFiles: 10,
  extensions: ["jpg", "jpeg", "png", "pdf", "docx", "xlsx", "rar", "zip"],
  sources: FILE_SOURCES.sources,
} as const satisfies AttachmentSettings<never>;

/** The red line under the attachments. */
export const attachmentsHint = (max: number): string =>
  `提示：支持10M以内的${LISTING_ATTACHMENTS.extensions.join("/")}文件，最多上传${max}个附件`;

/** The two lists of picture names in the working record. */
export type PictureList = "imagePathArrM" | "mainImagePathArrM";

/** One entry of a picture list as the record keeps it. */
type PictureName = NonNullable<GpTemplateinfoResp[PictureList]>[number];

/** What a local file's preview shows, by its extension. */
export type PreviewKind = "pdf" | "document" | "picture";

// The document kinds as one text: an extension found in it (xls too, from an older template) is a document.
const DOCUMENT_KINDS = "docx/xlsx/rar/zip";

export function previewKindOf(name: string): PreviewKind {
  const ext = FileUtils.ext(name);
  if (ext === "pdf") return "pdf";
  return DOCUMENT_KINDS.includes(ext) ? "document" : "picture";
}

/** What the form gives its file rows. */
export interface FilesHost {
  readonly record: GpTemplateinfoResp;
  readonly scope: PageScope;
  reloadListData(): void;
}

/**
 * The listing form's use of the attachment list, twice (attachments and main pictures): the names live in
 * the working record, a removal takes the first of equal names, and nothing goes up from here.
 */
export class FormFiles {
  /** The documents directory; empty until its lookup has answered, and nothing is copied in meanwhile. */
  localPath = "";
  /** Counts the changes of the lists and the contract row, which the record does not announce itself. */
  changes = 0;
  /** The contract PDF on its way: another press does nothing meanwhile. */
  readonly contractUpload = new InFlight();
  private readonly lists: Readonly<Record<PictureList, AttachmentList<PictureName>>>;

  constructor(private readonly host: FilesHost) {
    const listOf = (list: PictureList) =>
      new AttachmentList<PictureName>(LISTING_ATTACHMENTS, () => host.scope.alive, {
        removes: "first",
        counted: (names) => names.filter((name) => typeof name === "string").length,
        store: {
          read: () => host.record[list] ?? [],
          write: (names) => {
            host.record[list] = names;
            this.changed();
          },
        },
      });
    this.lists = { imagePathArrM: listOf("imagePathArrM"), mainImagePathArrM: listOf("mainImagePathArrM") };
    makeAutoObservable<this, "host" | "lists">(
      this,
      { host: false, contractUpload: false, lists: false },
      { autoBind: true },
    );
  }

  /** Looks the documents directory up, once the copies of earlier visits are back. */
  async lookUp(): Promise<void> {
    const path = await Documents.ready();
    if (!this.host.scope.alive) return;
    runInAction(() => {
      this.localPath = path;
    });
  }

  names(list: PictureList): readonly string[] {
    void this.changes;
    return (this.host.record[list] ?? []).filter((name) => typeof name === "string");
  }

  get attachments(): readonly string[] {
    return this.names("imagePathArrM");
  }
  get mainPictures(): readonly string[] {
    return this.names("mainImagePathArrM");
  }
  get canAddAttachment(): boolean {
    void this.changes;
    return this.lists.imagePathArrM.canAdd;
  }

  /** The local copy's path, or "" while the directory is not known. */
  pathOf(name: string): string {
    return this.localPath === "" ? "" : `${this.localPath}/${name}`;
  }

  /** A picture from the album or the camera, appended to `list` under a name no other copy holds. */
  async addPicture(list: PictureList, source: PictureSource): Promise<void> {
    if (this.localPath === "") return;
    const path = await FileUtils.selectImage(source, { unique: true });
    if (path === "" || !this.host.scope.alive) return;
    this.append(list, FileUtils.fileName(path));
  }

  /**
   * A file from the file manager as an attachment: true once it is copied in and listed; a cancel or a
   * refused kind (said by a toast) answers false and the dialog stays.
   */
  async addAttachmentFile(): Promise<boolean> {
    const file = await pickFile({ accept: LISTING_ATTACHMENTS.extensions.map((e) => `.${e}`).join(",") });
    if (!file) return false;
    const ext = FileUtils.ext(file.name);
    if (ext === "") {
      ToastUtil.show("无法识别文件格式");
      return false;
    }
    if (!checkFileTypeIsAllowed(ext)) {
      ToastUtil.show(`不支持${ext}格式文件`);
      return false;
    }
    if (this.localPath === "" || !this.host.scope.alive) return false;
    const path = Documents.write(Documents.freeName(file.name), file);
    this.append("imagePathArrM", FileUtils.fileName(path));
    return true;
  }

  /** The first entry of that name leaves the list; its copy stays in the directory. */
  remove(list: PictureList, name: string): void {
    this.lists[list].remove(name);
  }

  /** "点击上传": one PDF, picked and uploaded at once; a second while one is held is refused. */
  async uploadContract(row: Gp9006RespData): Promise<void> {
    if (row.UPVALUE) {
      ToastUtil.show("只能上传一个 PDF 文件");
      return;
    }
    await this.contractUpload.run(async () => {
      const path = await FileUtils.selectFile(["pdf"], { unique: true });
      if (path === "" || !this.host.scope.alive) return;
      await this.uploadPdfToServer(row, FileUtils.fileName(path), path);
    });
  }

  /**
   * Sends the PDF at `path`; the row then shows `name` and keeps the stored name. A refusal or a transport
   * failure says "上传失败!"; a reply without a stored name changes nothing.
   */
  async uploadPdfToServer(row: Gp9006RespData, name: string, path: string): Promise<void> {
    const user = Get.find(AuthService).userInfo;
    const data = await new ImageUploadUtils()
      .uploadPdfFileContrat(
        user?.tradingDate ?? "",
        name,
        user?.userId ?? "",
        path,
        Configs.instance().middleServerGpFileUploadUrl,
      )
      .catch(() => undefined);
    if (!this.host.scope.alive) return;
    if (!data) {
      ToastUtil.show("上传失败!");
      return;
    }
    const stored = data.file_name;
    if (typeof stored !== "string" || stored === "") return;
    runInAction(() => {
      row.SHOWVALUE = name;
      row.UPVALUE = stored;
      this.changed();
    });
  }

  /** "删除" on the contract row: the row empties; the stored file stays on the server. */
  clearContract(row: Gp9006RespData): void {
    row.SHOWVALUE = "";
    row.UPVALUE = "";
    this.changed();
  }

  private append(list: PictureList, name: string): void {
    this.lists[list].add(name);
  }

  private changed(): void {
    this.changes++;
    this.host.reloadListData();
  }
}
