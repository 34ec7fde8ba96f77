// One stock certificate: its detail first; then its goods attributes beside the change kinds, and the
// change records once the kinds are known, so that each record's kind is shown as its text.
import { makeAutoObservable, observableRef, runInAction } from "mobx";
import { type PageController, PageScope } from "#/common/page/page-controller";
import { Storage } from "#/protocol/req/storage";
import {
  Cd0209Resp,
  type CertificateDetail,
  type ChangeKind,
  type ChangeRecord,
  Cj0406Resp,
  Cj0407Resp,
  type GoodsAttribute,
} from "#/protocol/resp/storage";
import { cutAtDot, judgeDataType } from "../common/stock-texts";
import { shown } from "../common/storage-texts";
import { changeKinds } from "./change-kinds";

export interface CertificateDetailProps {
  receiptId: string;
  receiptNo: string;
}

/** The certificate as the page shows it: its day cut at the fraction, its data type's text. */
export type ShownCertificate = CertificateDetail & { YXSPILTShowStr?: string };

/** A change record as shown: its time cut at the fraction, its kind's code replaced by the kind's text. */
export function prepareChange(row: ChangeRecord, kinds: readonly ChangeKind[]): ChangeRecord {
  const prepared: ChangeRecord = { ...row, BIZTIME: cutAtDot(row.BIZTIME) };
  for (const kind of kinds)
    if (shown(kind.DATAID) === shown(prepared.BIZKIND)) prepared.BIZKIND = kind.DATANAME;
  return prepared;
}

export class CertificateDetailController implements PageController {
  readonly scope = new PageScope();
  /** Each absent until its reply has come. */
  detail: ShownCertificate | undefined = undefined;
  attributes: readonly GoodsAttribute[] | undefined = undefined;
  records: readonly ChangeRecord[] | undefined = undefined;

  constructor(readonly props: CertificateDetailProps) {
    makeAutoObservable<CertificateDetailController>(this, {
      scope: false,
      props: false,
      detail: observableRef,
      attributes: observableRef,
      records: observableRef,
    });
  }

  onReady(): void {
    void this.load();
  }

  /** A failed detail shows its msg and asks nothing more: the page stays blank. */
  async load(): Promise<void> {
    const reply = await this.scope.ask(
      Storage.cj0406(this.props.receiptId, this.props.receiptNo),
      Cj0406Resp,
    );
    if (!reply) return;
    const detail: ShownCertificate = { ...reply.data };
    if (detail.STARTDAY !== undefined) detail.STARTDAY = cutAtDot(detail.STARTDAY);
    judgeDataType(detail);
    runInAction(() => {
      this.detail = detail;
    });
    const attributes = this.loadAttributes(shown(detail.GOODSNO));
    await this.loadRecords();
    await attributes;
  }

  private async loadAttributes(itemNo: string): Promise<void> {
    runInAction(() => {
      this.attributes = undefined;
    });
    const reply = await this.scope.ask(Storage.cd0209(itemNo), Cd0209Resp);
    if (!reply) return;
    runInAction(() => {
      this.attributes = reply.data;
    });
  }

  /** After the change kinds: a failed dictionary leaves the kinds as their codes. */
  private async loadRecords(): Promise<void> {
    const kinds = await changeKinds.load();
    if (!this.scope.alive) return;
    const reply = await this.scope.ask(Storage.cj0407(this.props.receiptId), Cj0407Resp);
    if (!reply) return;
    const records = reply.data.map((row) => prepareChange(row, kinds));
    runInAction(() => {
      this.records = records;
    });
  }

  dispose(): void {
    this.scope.dispose();
  }
}
