// The attachments of the agency's forms: files picked on the phone and uploaded at once as contract
// attachments (MODULE "1033", ORDERKEY the contract number), or loaded from an earlier submission; sent as
// FILES, each with the step code of the form, and the public switch as ISPUBLIC.
import { makeAutoObservable } from "mobx";
import {
  AttachmentList,
  type AttachmentSettings,
  CONTRACT_FILE_MODULE,
  FILE_SOURCES,
} from "#/common/attachments";
import type { PageScope } from "#/common/page/page-controller";
import { uploadAttachment } from "#/common/upload";
import { Configs } from "#/core/configs";
import type { OrderedMap } from "#/net/ordered-map";
import { stepFileItem } from "#/protocol/req/contract-req";
import type { FILES } from "#/protocol/resp/contract";

/** One attachment: its shown name, the picked copy (none for a stored file), the server's name and address. */
export interface AttachmentInfo {
  name: string;
  localPath?: string;
  fileName: string;
  /** "" when the file may not be opened from here. */
  viewUrl: string;
}

/** An attachment as FILES sends it: the step code of the form and the file. */
export interface StepFile {
  flowState: string;
  item: AttachmentInfo;
}

/**
 * The agency forms' attachments: contract files, ten at most, pictures and PDF from every source; FILES
 * sends each with the step code of the form (`ContractReq.stepFile`).
 */
export const STEP_ATTACHMENTS = {
  module: CONTRACT_FILE_MODULE,
  mostFiles: 10,
  extensions: ["jpg", "jpeg", "png", "pdf"],
  sources: FILE_SOURCES.sources,
} as const satisfies AttachmentSettings<StepFile>;

const originOf = (url: string): string | undefined => {
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
};

/**
 * The address of a stored FILEURL on the middle server; "" for one of another origin, which the other side
 * may have stored and which is neither loaded nor opened.
 */
export function storedFileAddress(fileUrl: string | null | undefined): string {
  const configs = Configs.instance();
  const url = configs.formatMidImageUrl(fileUrl ?? "");
  const own = originOf(configs.middleServerApi);
  return own !== undefined && originOf(url) === own ? url : "";
}

/**
 * Sends the picked copy at `path` as a file of `module` under `orderKey`, read back from the middle
 * server: what the agency's forms send each attachment with.
 */
export function sendFile(
  path: string,
  module: string,
  orderKey: string,
  alive: () => boolean,
): Promise<AttachmentInfo | undefined> {
  const configs = Configs.instance();
  return uploadAttachment(
    path,
    {
      module,
      orderKey,
      uploadUrl: configs.middleServerGpFileUploadUrl,
      previewUrl: (date, file) => configs.midImagePreviewUrl(date, file, module, orderKey),
    },
    alive,
  );
}

/** The agency forms' use of the attachment list: contract files under the contract number, and stored ones. */
export class StepAttachments {
  private readonly list: AttachmentList<AttachmentInfo>;
  isPublic = false;

  /** `orderKey` gives the contract number the uploads are filed under. */
  constructor(
    private readonly scope: PageScope,
    private readonly orderKey: () => string,
  ) {
    this.list = new AttachmentList(STEP_ATTACHMENTS, () => scope.alive, {
      send: (path) => sendFile(path, CONTRACT_FILE_MODULE, this.orderKey(), () => this.scope.alive),
    });
    makeAutoObservable<StepAttachments, "scope" | "orderKey" | "list">(this, {
      scope: false,
      orderKey: false,
      list: false,
    });
  }

  get items(): readonly AttachmentInfo[] {
    return this.list.items;
  }

  get canAdd(): boolean {
    return this.list.canAdd;
  }

  setPublic(on: boolean): void {
    this.isPublic = on;
  }

  remove(item: AttachmentInfo): void {
    this.list.remove(item);
  }

  clear(): void {
    this.list.clear();
  }

  /** The files of an earlier submission, as stored. */
  loadStored(files: readonly FILES[]): void {
    for (const f of files) {
      const name = f.FILENAME ?? "";
      this.list.add({ name, fileName: name, viewUrl: storedFileAddress(f.FILEURL) });
    }
  }

  /** Uploads the picked copy at `path` under the progress box; a failure adds nothing. */
  async upload(path: string): Promise<void> {
    await this.list.upload(path);
  }

  /** FILES in list order, each the row's record. */
  files(flowState: string): OrderedMap[] {
    return this.items.map((item) => stepFileItem(flowState, item.viewUrl, item.fileName));
  }

  get publicFlag(): "1" | "0" {
    return this.isPublic ? "1" : "0";
  }
}
