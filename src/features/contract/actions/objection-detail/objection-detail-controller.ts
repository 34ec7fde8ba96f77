import { makeAutoObservable, runInAction } from "mobx";
import { type PageController, PageScope } from "#/common/page/page-controller";
import { ContractReq } from "#/protocol/req/contract-req";
import { ContractJS0033Resp, type ContractJS0033RespItem } from "#/protocol/resp/contract";
import { loadSubContractFiles, type ShownFile } from "../shown-files";

/** The kind under which a contract's objection files are stored. */
const OBJECTION_FILES = "3";

/** One objection file: its read address and its stored name. */
export type ObjectionFile = ShownFile;

/**
 * "查看异议": every objection of the tapped objection's sub-contract (the first 20) and the sub-contract's
 * objection files, asked side by side, each shown when it comes.
 */
export class ObjectionDetailController implements PageController {
  objections: ContractJS0033RespItem[] = [];
  files: ObjectionFile[] = [];
  private readonly scope = new PageScope();
  /** The sub-contract both requests ask about. */
  readonly setNo: string;

  constructor(objection: ContractJS0033RespItem) {
    this.setNo = objection.SETNO ?? "";
    makeAutoObservable<ObjectionDetailController, "scope">(this, { scope: false, setNo: false });
  }

  onReady(): void {
    void this.loadObjections();
    void this.loadFiles();
  }

  /** A failure leaves the page without entries and says nothing. */
  async loadObjections(): Promise<void> {
    const reply = await this.scope.ask(ContractReq.js0033(this.setNo), ContractJS0033Resp, { quiet: true });
    if (!reply) return;
    runInAction(() => {
      this.objections = reply.data;
    });
  }

  /** A failure toasts the reply's msg; the entries show without files. */
  async loadFiles(): Promise<void> {
    const files = await loadSubContractFiles(this.scope, OBJECTION_FILES, this.setNo);
    if (files) runInAction(() => (this.files = files));
  }

  dispose(): void {
    this.scope.dispose();
  }
}
