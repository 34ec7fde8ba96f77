// One weigh note in full with its paper record's pictures, and the member's review of a note that waits
// for confirmation: agreeing sets it to "2", disagreeing to "9".
import { makeAutoObservable, observableRef, runInAction } from "mobx";
import { InFlight } from "#/common/page/in-flight";
import { type PageController, PageScope } from "#/common/page/page-controller";
import { Configs } from "#/core/configs";
import { BaseMiddleResp } from "#/net/record";
import { ToastUtil } from "#/platform/toast";
import { Storage } from "#/protocol/req/storage";
import {
  Cj0312Resp,
  Cj1304Resp,
  type WeighNoteDetail,
  type WeighNoteRow,
  type WeighPicture,
} from "#/protocol/resp/storage";
import { _judgeWhetherNeedConfirm, shown } from "../common/storage-texts";

export interface WeighNoteDetailProps {
  isOut: boolean;
  forConfirm: boolean;
  rowData: WeighNoteRow;
  onConfirmed?: (done: boolean) => void;
}

/** Where a stored picture is read: the middle server's base, the view path, and FILEPATH encoded. */
export function pictureAddress(filePath: string): string {
  return `${Configs.instance().middleServerUrls[0]}/upload/common_read?action=view&path=${encodeURIComponent(filePath)}`;
}

export class WeighNoteDetailController implements PageController {
  readonly scope = new PageScope();
  readonly reviewing = new InFlight();
  detail: WeighNoteDetail | undefined = undefined;
  attachments: readonly WeighPicture[] = [];
  remark = "";

  constructor(readonly props: WeighNoteDetailProps) {
    makeAutoObservable<WeighNoteDetailController>(this, {
      scope: false,
      reviewing: false,
      props: false,
      detail: observableRef,
      attachments: observableRef,
    });
  }

  get weighNo(): string {
    return shown(this.props.rowData.WEIGHNO);
  }

  /** The bar: come to review, and the note still waits for the member. */
  get showsReview(): boolean {
    return (
      this.props.forConfirm && this.detail !== undefined && _judgeWhetherNeedConfirm(this.detail.FINISHSURE)
    );
  }

  get pictures(): string[] {
    return this.attachments.map((a) => pictureAddress(shown(a.FILEPATH)));
  }

  onReady(): void {
    void Promise.all([this.loadDetail(), this.loadAttachments()]);
  }

  /** The goods class is the list row's, whatever the detail says. */
  async loadDetail(): Promise<void> {
    const reply = await this.scope.ask(Storage.cj0312(this.weighNo), Cj0312Resp);
    if (!reply) return;
    runInAction(() => {
      this.detail = { ...reply.data, WAREKINDNAME: this.props.rowData.WAREKINDNAME };
    });
  }

  async loadAttachments(): Promise<void> {
    const reply = await this.scope.ask(Storage.cj1304(this.weighNo), Cj1304Resp);
    if (!reply) return;
    const rows = reply.data;
    runInAction(() => {
      this.attachments = [...this.attachments, ...rows];
    });
  }

  setRemark(text: string): void {
    this.remark = text;
  }

  /** Sent once until answered; a failure keeps the bar and the remark. */
  async review(agree: boolean): Promise<void> {
    const detailNo = shown(this.detail?.WEIGHNO);
    const reply = await this.reviewing.run(() =>
      this.scope.ask(Storage.cj0339(detailNo, agree ? "2" : "9", this.remark), BaseMiddleResp),
    );
    if (!reply) return;
    ToastUtil.show(agree ? "该单据审核通过！" : "该单据审核驳回！");
    this.props.onConfirmed?.(true);
    await this.loadDetail();
  }

  dispose(): void {
    this.scope.dispose();
  }
}
