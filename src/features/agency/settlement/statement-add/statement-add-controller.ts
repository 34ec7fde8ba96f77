import { makeAutoObservable } from "mobx";
import { InFlight } from "#/common/page/in-flight";
import { type PageController, PageScope } from "#/common/page/page-controller";
import { CustomPageRoute } from "#/core/routes/custom-page-route";
import { BaseMiddleResp } from "#/net/record";
import { dismissProgressDialog, showProgressDialog } from "#/platform/dialogs";
import { ToastUtil } from "#/platform/toast";
import { ContractReq } from "#/protocol/req/contract-req";
import { FeeRows, STATEMENT_FEES, StepAttachments } from "../../common";

/** The step code a statement's files carry. */
export const STATEMENT_FLOW_STATE = "3";

/** A new statement of one contract: its fees and files, sent as JS0916; every opening starts empty. */
export class StatementAddController implements PageController {
  readonly scope = new PageScope();
  readonly fees = new FeeRows(STATEMENT_FEES);
  readonly attachments: StepAttachments;
  /** A second "提交" while JS0916 is on its way sends nothing. */
  private readonly sending = new InFlight();

  constructor(readonly wsetno: string) {
    this.attachments = new StepAttachments(this.scope, () => this.wsetno);
    makeAutoObservable<StatementAddController, "sending">(this, {
      scope: false,
      fees: false,
      attachments: false,
      sending: false,
      wsetno: false,
    });
  }

  onReady(): void {
    void this.fees.queryFeeTypeList(this.scope);
  }

  /** Checks the rows in order and sends JS0916; true once the statement was added. */
  async addFees(): Promise<boolean> {
    return (await this.sending.run(() => this.send())) ?? false;
  }

  private async send(): Promise<boolean> {
    CustomPageRoute.unfocus();
    if (this.fees.rows.length === 0) {
      ToastUtil.show("请添加费用信息");
      return false;
    }
    const moreCost = this.fees.moreCost();
    if (!moreCost) return false;
    const map = ContractReq.js0916(this.attachments.files(STATEMENT_FLOW_STATE), moreCost, this.wsetno);
    showProgressDialog();
    const done = await this.scope
      .ask(map, BaseMiddleResp, { fallback: "添加失败" })
      .finally(dismissProgressDialog);
    if (!done) return false;
    ToastUtil.show("结算单添加成功");
    return true;
  }

  dispose(): void {
    this.scope.dispose();
  }
}
