// A registration's stored attachments: CD1304 lists each kind's files, the download form of
// "/upload/common_read" fetches each one, and the bytes are shown through object URLs that end with the
// page's scope.
import { makeAutoObservable, runInAction } from "mobx";
import type { AttachmentList } from "#/common/attachments";
import type { PageScope } from "#/common/page/page-controller";
import { Configs } from "#/core/configs";
import { askBytes } from "#/net/ask";
import { WareHouse } from "#/protocol/req/ware-house";
import { type Cd1304Data, Cd1304Reply } from "#/protocol/resp/warehouse";
import {
  ATTACHMENT_KINDS,
  type AttachmentKind,
  kindLists,
  perKind,
  REGISTRATION_ATTACHMENTS,
  type StoredFile,
} from "./attachments";

/** A downloaded file as shown: its object URL and the name it was stored under. */
export interface LoadedFile {
  url: string;
  name: string;
}

/** Where a kind's list stands: asked, in (its files known), or refused. */
export type KindLoad = "loading" | "loaded" | "failed";

/** A row's file name: the list writes it as FILEENAME, some rows only as FILENAME; resending none would lose it. */
const nameOf = (r: Cd1304Data) => r.FILEENAME || r.FILENAME || "";

/** The bytes of the stored file at `path`, or none when the download fails. */
export function downloadAttachment(kind: AttachmentKind, path: string): Promise<Uint8Array | undefined> {
  return askBytes(`${Configs.instance().middleServerUrls[0]}/upload/common_read`, {
    action: "download",
    type: kind,
    path,
  });
}

/**
 * The pictures of one registration by kind. Each kind loads on its own; its pictures show in the order
 * their downloads finish, and a failed download shows nothing.
 */
export class AttachmentLoader {
  /** Each kind's downloaded files, in the order they arrived. */
  readonly pictures = perKind<LoadedFile[]>(() => []);
  readonly state = perKind<KindLoad>(() => "loading");
  /**
   * The registration's use of the attachment list: the stored files of each kind, whose room is counted
   * by the pictures the kind shows.
   */
  private readonly lists: Record<AttachmentKind, AttachmentList<StoredFile>>;

  /** `mostShown`: a kind takes no more files once it shows this many pictures. */
  constructor(
    private readonly scope: PageScope,
    mostShown: number = REGISTRATION_ATTACHMENTS.mostFiles,
  ) {
    this.lists = kindLists<StoredFile>(
      scope,
      { counted: (kind) => this.pictures[kind].length },
      { mostFiles: mostShown },
    );
    makeAutoObservable<this, "scope" | "lists">(this, { scope: false, lists: false });
  }

  /** Whether `kind` takes another file: only once its stored files are known, and while it has room. */
  canAdd(kind: AttachmentKind): boolean {
    return this.state[kind] === "loaded" && this.lists[kind].canAdd;
  }

  /** Each kind's stored files, in the order CD1304 listed them (and pages added them). */
  get stored(): Record<AttachmentKind, readonly StoredFile[]> {
    return perKind((kind) => this.lists[kind].items);
  }

  /** Every kind of the registration `depid`, at once; settles when each list and download has. */
  async load(depid: string): Promise<void> {
    await Promise.all(ATTACHMENT_KINDS.map(([, kind]) => this.loadKind(depid, kind)));
  }

  /** Downloads the file at `path` and shows it among `kind`'s pictures. */
  async show(kind: AttachmentKind, path: string, name: string): Promise<void> {
    const bytes = await downloadAttachment(kind, path);
    if (!bytes || !this.scope.alive || typeof URL.createObjectURL !== "function") return;
    const url = URL.createObjectURL(new Blob([bytes as BlobPart]));
    this.scope.own(() => URL.revokeObjectURL(url));
    runInAction(() => {
      this.pictures[kind].push({ url, name });
    });
  }

  /** A file a page uploaded, kept after the stored ones. */
  record(kind: AttachmentKind, file: StoredFile): void {
    this.lists[kind].add(file);
  }

  private async loadKind(depid: string, kind: AttachmentKind): Promise<void> {
    const reply = await this.scope.ask(WareHouse.cd1304(depid, kind), Cd1304Reply);
    if (!this.scope.alive) return;
    const rows = reply ? (reply.data?.DATA ?? []) : undefined;
    runInAction(() => {
      this.state[kind] = rows ? "loaded" : "failed";
      for (const r of rows ?? []) this.lists[kind].add({ FILEPATH: r.FILEPATH ?? "", FILENAME: nameOf(r) });
    });
    await Promise.all((rows ?? []).map((r) => this.show(kind, r.FILEPATH ?? "", nameOf(r))));
  }
}
