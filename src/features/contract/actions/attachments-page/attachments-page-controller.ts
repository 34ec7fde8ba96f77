// A contract's files, one kind at a time: the stored ones (JS0039, under the main contract's number) and
// those added here, which "提交" registers with the current kind's stored ones (JS0038).
import { makeAutoObservable, runInAction } from "mobx";
import { CONTRACT_FILE_MODULE } from "#/common/attachments";
import { InFlight } from "#/common/page/in-flight";
import { Operation } from "#/common/page/operation";
import { type PageController, PageScope } from "#/common/page/page-controller";
import { Configs } from "#/core/configs";
import { CustomPageRoute } from "#/core/routes/custom-page-route";
import { ContractReq } from "#/protocol/req/contract-req";
import { ContractDefaultResp, JS0039Resp, type JS0039RespData } from "#/protocol/resp/contract";
import { type ContractRow, rowText } from "../../common/contract-row";
import { AttachmentSection } from "../attachments";

/** The kinds the page shows, in the order of its segments. */
export const FILE_KINDS = [
  { title: "合同", imgType: "0" },
  { title: "资金", imgType: "4" },
  { title: "货物", imgType: "1" },
  { title: "发票", imgType: "2" },
] as const;

export interface AttachmentPageProps {
  record: ContractRow;
}

/** A stored file as a tile shows it. */
export interface StoredTile {
  fileUrl: string;
  LINKURL: string;
}

export class AttachmentPageController implements PageController {
  readonly scope = new PageScope();
  readonly operation = new Operation();
  readonly sending = new InFlight();
  readonly files: AttachmentSection;
  category: string = FILE_KINDS[0].imgType;
  stored: readonly JS0039RespData[] = [];

  constructor(private readonly props: AttachmentPageProps) {
    this.files = new AttachmentSection({
      scope: this.scope,
      operation: this.operation,
      row: props.record,
      kind: "attachments",
      category: () => this.category,
      storedTiles: () => this.stored.length,
    });
    makeAutoObservable<this, "props">(
      this,
      { scope: false, operation: false, sending: false, files: false, props: false },
      { autoBind: true },
    );
  }

  get storedTiles(): readonly StoredTile[] {
    const configs = Configs.instance();
    return this.stored.map((f) => {
      const link = f.LINKURL ?? "";
      const key = f.WSETNO || f.SETNO || "";
      return {
        fileUrl: configs.midImagePreviewUrl(f.FDATE ?? "", link, CONTRACT_FILE_MODULE, key),
        LINKURL: link,
      };
    });
  }

  onReady(): void {
    void this.requestImgList();
  }

  choose(imgType: string): void {
    if (imgType === this.category) return;
    this.category = imgType;
    void this.requestImgList();
  }

  /** The stored files of the current kind; a reply for a kind no longer shown is dropped. */
  async requestImgList(): Promise<void> {
    const asked = this.category;
    this.stored = [];
    const reply = await this.scope.ask(
      ContractReq.js0039(asked, rowText(this.props.record, "WSETNO")),
      JS0039Resp,
      { alive: () => this.category === asked },
    );
    if (!reply) return;
    runInAction(() => {
      this.stored = reply.data;
    });
  }

  /** The records "提交" sends: every file added here, then the current kind's stored ones. */
  submittedList(): string {
    const storedRecords = this.stored.map((f) => ({
      FDATE: f.FDATE ?? "",
      LINKURL: f.LINKURL ?? "",
      WSETNO: f.WSETNO ?? "",
      SETNO: f.SETNO ?? "",
      IMGTYPE: this.category,
    }));
    return JSON.stringify([...this.files.entries.map((e) => e.datas), ...storedRecords]);
  }

  /** "提交": JS0038 with the list; the page closes once it is taken. */
  async submit(): Promise<void> {
    const taken = await this.sending.run(() =>
      this.scope.ask(ContractReq.js0038(this.submittedList()), ContractDefaultResp),
    );
    if (taken && this.scope.alive) CustomPageRoute.back();
  }

  dispose(): void {
    this.scope.dispose();
  }
}
