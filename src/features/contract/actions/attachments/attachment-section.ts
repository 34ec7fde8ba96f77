// The attachment section of a contract action page: files picked from the album, the camera or the file
// manager are uploaded at once as contract files (MODULE "1033") under the page's order key, listed as
// entries in upload order, and registered with the contract (JS0038) when the page says so, each once.
import { makeAutoObservable, runInAction } from "mobx";
import {
  AttachmentList,
  CONTRACT_FILE_MODULE,
  type FileRecord,
  showFileSourceDialog,
} from "#/common/attachments";
import type { Operation } from "#/common/page/operation";
import type { PageScope } from "#/common/page/page-controller";
import { FileUtils, ImageUploadUtils } from "#/common/upload";
import { Configs } from "#/core/configs";
import { AuthService } from "#/core/services/session-services";
import type { JsonObject } from "#/net/record";
import { Log } from "#/platform/log";
import { Get } from "#/platform/registry";
import { ToastUtil } from "#/platform/toast";
import { ContractReq } from "#/protocol/req/contract-req";
import { ContractDefaultResp } from "#/protocol/resp/contract";
import type { ContractRow } from "../../common/contract-row";
import {
  ATTACHMENT_SETTINGS,
  type AttachmentPageKind,
  type ContractAttachmentSettings,
} from "./attachment-settings";

const UPLOAD_FAILED = "上传失败!";

/** One uploaded file: its read address, the server's name for it and the record it is registered with. */
export interface AttachmentEntry {
  readonly fileUrl: string;
  readonly LINKURL: string;
  readonly datas: Readonly<Record<string, string>>;
}

export interface AttachmentSectionHost {
  readonly scope: PageScope;
  /** The page's loading overlay, shown while a file goes up. */
  readonly operation: Operation;
  readonly row: ContractRow;
  readonly kind: AttachmentPageKind;
  /** The kind a new file is filed under when it arrives, where the page switches kinds. */
  category?: () => string;
  /** Tiles the page shows before the entries (stored files), counted against the most files. */
  storedTiles?: () => number;
}

/** A record as the JSON the server takes: keys in their order (none of them reads as a number). */
const asObject = (pairs: FileRecord): Readonly<Record<string, string>> => Object.fromEntries(pairs);

/**
 * The contract pages' use of the attachment list: a file goes up at once as a contract file, a page may
 * remove every entry of one address, and a page with kinds counts the current kind and its stored tiles.
 */
export class AttachmentSection {
  private readonly list: AttachmentList<AttachmentEntry>;
  /** The entries the server has taken; never sent again. */
  private readonly registered = new Set<AttachmentEntry>();

  constructor(private readonly host: AttachmentSectionHost) {
    const { category } = host;
    this.list = new AttachmentList(ATTACHMENT_SETTINGS[host.kind], () => host.scope.alive, {
      send: (path) => this.send(path),
      same:
        ATTACHMENT_SETTINGS[host.kind].removal === "sameAddress"
          ? (a, b) => a.fileUrl === b.fileUrl
          : undefined,
      counted: category ? (items) => items.filter((e) => e.datas.IMGTYPE === category()).length : undefined,
      besides: host.storedTiles,
    });
    makeAutoObservable<this, "host" | "list">(this, { host: false, list: false }, { autoBind: true });
  }

  /** The entries in upload order. */
  get entries(): readonly AttachmentEntry[] {
    return this.list.items;
  }

  get settings(): ContractAttachmentSettings {
    return ATTACHMENT_SETTINGS[this.host.kind];
  }

  /** The entries the page shows now: on a page with kinds, those of the current kind. */
  get shown(): readonly AttachmentEntry[] {
    const { category } = this.host;
    if (!category) return this.entries;
    const now = category();
    return this.entries.filter((e) => e.datas.IMGTYPE === now);
  }

  get canAdd(): boolean {
    return this.list.canAdd;
  }

  /** The entries not registered yet. */
  get unregistered(): readonly AttachmentEntry[] {
    return this.entries.filter((e) => !this.registered.has(e));
  }

  /** The file records of `entries` as one JSON text, in entry order. */
  recordsText(entries: readonly AttachmentEntry[] = this.entries): string {
    return JSON.stringify(entries.map((e) => e.datas));
  }

  remove(entry: AttachmentEntry): void {
    this.list.remove(entry);
  }

  /** The source dialog; the chosen file goes up at once. */
  async addFile(): Promise<void> {
    let picked = "";
    const source = await showFileSourceDialog({
      title: "请选择文件",
      sources: this.settings.sources,
      pickFile: async () => {
        picked = await FileUtils.selectFile(this.settings.extensions);
        return picked !== "";
      },
    });
    if (source === undefined) return;
    if (source !== "files") picked = await FileUtils.selectImage(source);
    if (picked === "" || !this.host.scope.alive) return;
    await this.upload(picked);
  }

  /** Sends the copy at `path` and lists the entry it brings back. */
  async upload(path: string): Promise<void> {
    await this.list.upload(path);
  }

  /**
   * Sends the copy at `path` under the overlay; a refusal or a lost connection says "上传失败!", a reply
   * without a stored name brings nothing back.
   */
  private async send(path: string): Promise<AttachmentEntry | undefined> {
    const { host, settings } = this;
    const today = ImageUploadUtils.gpUploadDateFormat.format();
    const orderKey = settings.orderKey(host.row);
    const uploadDate = settings.uploadDate(host.row, today);
    const configs = Configs.instance();
    host.operation.setShowLoading(true);
    let data: JsonObject | undefined;
    try {
      data = await new ImageUploadUtils().uploadImgFileToTempServer_directionalContrat(
        uploadDate,
        FileUtils.fileName(path),
        path,
        orderKey,
        configs.middleServerGpFileUploadUrl,
        { token: Get.find(AuthService).token },
      );
    } catch (error) {
      Log.d(`contract file upload failed: ${error instanceof Error ? error.name : typeof error}`);
      data = undefined;
    }
    host.operation.setShowLoading(false);
    if (!host.scope.alive) return undefined;
    if (!data) {
      ToastUtil.show(UPLOAD_FAILED);
      return undefined;
    }
    const stored = data.file_name;
    if (typeof stored !== "string" || stored === "") return undefined;
    const arrived = ImageUploadUtils.gpUploadDateFormat.format();
    const imgType = host.category?.() ?? settings.imgType ?? "";
    const datas = asObject(
      settings.record({ row: host.row, today: arrived, uploadDate, orderKey, linkUrl: stored, imgType }),
    );
    return {
      fileUrl: configs.midImagePreviewUrl(uploadDate, stored, CONTRACT_FILE_MODULE, orderKey),
      LINKURL: stored,
      datas,
    };
  }

  /**
   * Registers the files not registered yet with one JS0038, awaited: true once the server took them (or
   * there were none); a refusal says its msg and leaves them to go again.
   */
  async registerFiles(): Promise<boolean> {
    const going = this.unregistered;
    if (going.length === 0) return true;
    const reply = await this.host.scope.ask(ContractReq.js0038(this.recordsText(going)), ContractDefaultResp);
    if (!reply) return false;
    runInAction(() => {
      for (const e of going) this.registered.add(e);
    });
    return true;
  }
}
