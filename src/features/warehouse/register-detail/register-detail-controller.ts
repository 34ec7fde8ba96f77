import { makeAutoObservable, observableRef, runInAction } from "mobx";
import { InFlight } from "#/common/page/in-flight";
import { type PageController, PageScope } from "#/common/page/page-controller";
import { eventBus } from "#/core/events";
import { BaseMiddleResp } from "#/net/record";
import { ToastUtil } from "#/platform/toast";
import { WareHouse } from "#/protocol/req/ware-house";
import { Cd0102Reply, type Cd0301Data, Cd0302Reply, Cd0302Resp } from "#/protocol/resp/warehouse";
import { AttachmentLoader } from "../common/attachment-loader";
import { RefreshEvent } from "../events";

/** Only a saved registration ("待提交") may be deleted. */
export const DELETABLE_STATE = 1;

/**
 * `CdRigisterDetailPage`'s controller: one registration in full, its warehouse's address and its pictures
 * by kind, all asked at once; a saved one can be deleted.
 */
export class RegisterDetailController implements PageController {
  readonly scope = new PageScope();
  readonly deleting = new InFlight();
  readonly attachments = new AttachmentLoader(this.scope);
  registration: Cd0302Resp | undefined = undefined;
  /** The warehouse's ORGADDRESS once its reply is in; a refused one leaves it empty. */
  address = "";

  constructor(
    readonly row: Cd0301Data,
    private readonly close: () => void,
  ) {
    makeAutoObservable(this, {
      scope: false,
      deleting: false,
      attachments: false,
      row: false,
      registration: observableRef,
    });
  }

  get deletable(): boolean {
    return this.row.STORESTATUS === DELETABLE_STATE;
  }

  /** The opening loads, sent together; settles when every reply and download is in. */
  async onReady(): Promise<void> {
    const depid = this.row.DEPID ?? "";
    await Promise.all([this.loadRegistration(depid), this.loadStore(), this.attachments.load(depid)]);
  }

  /** "删除", sent at once without a question; once deleted the lists reload and the page closes. */
  async remove(): Promise<void> {
    await this.deleting.run(async () => {
      const done = await this.scope.ask(WareHouse.cd0304(this.row.DEPID ?? "", 0), BaseMiddleResp);
      if (!done) return;
      eventBus.fire(new RefreshEvent());
      ToastUtil.show("删除成功!");
      this.close();
    });
  }

  private async loadRegistration(depid: string): Promise<void> {
    const reply = await this.scope.ask(WareHouse.cd0302(depid), Cd0302Reply);
    if (!reply) return;
    // A success without data shows the registration's fields empty.
    const registration = reply.data ?? Cd0302Resp.fromJson({});
    runInAction(() => {
      this.registration = registration;
    });
  }

  private async loadStore(): Promise<void> {
    const reply = await this.scope.askReply(WareHouse.cd0102(this.row.STOREID ?? ""), Cd0102Reply, {
      quiet: true,
    });
    const address = reply?.ok ? reply.record.copy.data?.ORGADDRESS : undefined;
    if (address)
      runInAction(() => {
        this.address = address;
      });
  }

  dispose(): void {
    this.scope.dispose();
  }
}
