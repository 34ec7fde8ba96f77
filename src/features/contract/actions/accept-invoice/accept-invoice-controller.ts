import { makeAutoObservable, runInAction } from "mobx";
import { InFlight } from "#/common/page/in-flight";
import { Operation } from "#/common/page/operation";
import { type PageController, PageScope } from "#/common/page/page-controller";
import { ContractReq } from "#/protocol/req/contract-req";
import {
  ContractDefaultResp,
  ContractJS0023Resp,
  type ContractJS0023RespItem,
} from "#/protocol/resp/contract";
import type { ActionPageProps } from "../../common/action-page-props";
import { type ContractRow, rowText } from "../../common/contract-row";
import { alertDoneAndClose } from "../action-send";
import { loadSubContractFiles, type ShownFile } from "../shown-files";

/** The kind of file the seller's invoice files are stored as. */
const INVOICE_FILES = "2";

/** A file of the invoice: its read address and stored name. */
export type InvoiceFile = ShownFile;

/** 0 accepts the invoice (收票), 1 sends it back (驳回). */
export type InvoiceAnswer = 0 | 1;

export const INVOICE_ANSWERS: readonly {
  answer: InvoiceAnswer;
  text: string;
  OPTTYPE: string;
  done: string;
}[] = [
  { answer: 0, text: "收票", OPTTYPE: "0", done: "确认收票成功！" },
  { answer: 1, text: "驳回", OPTTYPE: "1", done: "开票驳回成功！" },
];

/** The buyer answers the goods invoice the seller recorded (JS0023 shows it, JS0015 answers). */
export class AcceptInvoiceController implements PageController {
  readonly scope = new PageScope();
  readonly sending = new InFlight();
  /** The overlay while the answer is on its way. */
  readonly operation = new Operation();
  answer: InvoiceAnswer = 0;
  /** Kept while 收票 is chosen, and sent with it. */
  reason = "";
  invoice: ContractJS0023RespItem | undefined = undefined;
  /** The files the seller filed with the invoice, in the reply's order. */
  files: InvoiceFile[] = [];

  constructor(private readonly props: ActionPageProps) {
    makeAutoObservable<AcceptInvoiceController, "props">(this, {
      scope: false,
      sending: false,
      operation: false,
      props: false,
    });
  }

  get record(): ContractRow {
    return this.props.record;
  }

  private get setNo(): string {
    return rowText(this.record, "SETNO");
  }

  async onReady(): Promise<void> {
    await Promise.all([this.loadInvoice(), this.loadFiles()]);
  }

  private async loadInvoice(): Promise<void> {
    const reply = await this.scope.ask(ContractReq.js0023("", this.setNo), ContractJS0023Resp, {
      emptyMsgSilent: true,
    });
    if (reply) runInAction(() => (this.invoice = reply.data?.find((r) => r.SETNO === this.setNo)));
  }

  /** The invoice files (JS0039 of the sub-contract, kind "2"); a refusal toasts its msg and lists none. */
  private async loadFiles(): Promise<void> {
    const files = await loadSubContractFiles(this.scope, INVOICE_FILES, this.setNo);
    if (files) runInAction(() => (this.files = files));
  }

  setAnswer(answer: InvoiceAnswer): void {
    this.answer = answer;
  }

  setReason(text: string): void {
    this.reason = text;
  }

  /** "确定": the answer as chosen, the reason as typed; sent once until answered, under the overlay. */
  async submit(): Promise<void> {
    if (this.sending.busy) return;
    const chosen = INVOICE_ANSWERS[this.answer];
    const map = ContractReq.js0015(this.reason, chosen.OPTTYPE, this.setNo);
    this.operation.setShowLoading(true);
    const done = await this.sending.run(() =>
      this.scope.ask(map, ContractDefaultResp, { emptyMsgSilent: true }),
    );
    this.operation.setShowLoading(false);
    if (!done || !this.scope.alive) return;
    await alertDoneAndClose(chosen.done, this.props.onChanged);
  }

  dispose(): void {
    this.scope.dispose();
  }
}
