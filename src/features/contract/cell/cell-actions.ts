// What a row's buttons do: the requests sent inside the row, each sent once until answered, and the
// pages they open. Every success ends in `onChanged` (the list reloads, then its owner's callback).

import { InFlight } from "#/common/page/in-flight";
import type { PageScope } from "#/common/page/page-controller";
import { CustomPageRoute } from "#/core/routes/custom-page-route";
import type { RequestMap } from "#/net/ordered-map";
import { ToastUtil } from "#/platform/toast";
import { ContractReq } from "#/protocol/req/contract-req";
import { ContractDefaultResp, ContractJS0026Resp } from "#/protocol/resp/contract";
import { askText, showConfirmDialog, showSuccessAlert } from "../common/contract-dialogs";
import { type ContractRow, rowText } from "../common/contract-row";
import { GPWaitPayContractPayPage } from "../pay/pay-page";
import { ACTION_PAGES } from "./action-pages";
import type { CellAction } from "./cell-buttons";

interface Request {
  /** A question first; no request without "确定". */
  ask?: { title?: string; text: string };
  /** A typed reason first (sent as typed, also empty). */
  reason?: string;
  send: (row: ContractRow, reason: string) => RequestMap;
  /** The success alert's title, whose button runs the change callback. */
  done: string;
}

const setNo = (row: ContractRow) => rowText(row, "SETNO");
const rejectWith = (title: string): Request => ({
  reason: title,
  send: (row, reason) => ContractReq.js0017Reject(reason, setNo(row)),
  done: "驳回成功!",
});

// The in-cell requests that end in a success alert.
const REQUESTS: Readonly<Partial<Record<CellAction, Request>>> = {
  confirm: { send: (row) => ContractReq.js0007(setNo(row)), done: "确认申请成功!" },
  revoke: {
    ask: { title: "您确定要撤销?", text: "" },
    send: (row) => ContractReq.js0017(setNo(row)),
    done: "删除子合同成功!",
  },
  protocolRevoke: {
    ask: { title: "您确定要撤销?", text: "" },
    send: (row) => ContractReq.js0017(setNo(row)),
    done: "删除子合同成功!",
  },
  protocolReject: rejectWith("申请交收驳回"),
  agreementConfirm: {
    ask: { text: "您确定要确认吗" },
    send: (row) => ContractReq.js0007(setNo(row)),
    done: "确认成功!",
  },
  agreementRevoke: {
    ask: { text: "您确定要撤销吗" },
    send: (row) => ContractReq.js0017(setNo(row)),
    done: "撤销成功!",
  },
  agreementReject: rejectWith("转协议驳回"),
  bailRevoke: {
    ask: { text: "确定要撤销吗" },
    send: (row) => ContractReq.js0017(setNo(row)),
    done: "撤销成功!",
  },
};

export class CellActions {
  /** One request of this row at a time: a second tap while one is on its way sends nothing. */
  readonly sending = new InFlight();

  constructor(
    private readonly scope: PageScope,
    private readonly row: ContractRow,
    private readonly onChanged: () => void,
  ) {}

  async run(action: CellAction): Promise<void> {
    if (action === "paying") return;
    if (action === "payMain") return this.payMain();
    if (action === "changePrice") return this.changePrice();
    if (action === "payPage") return this.openPayPage();
    const request = REQUESTS[action];
    if (request) return this.request(request);
    const opened = ACTION_PAGES[action];
    if (opened) {
      const props = opened.withCallback
        ? { record: this.row, onChanged: this.onChanged, ...opened.props }
        : { record: this.row, ...opened.props };
      await CustomPageRoute.routePage(opened.page, props, { needLogin: true });
    }
  }

  private async request(r: Request): Promise<void> {
    if (this.sending.busy) return;
    if (r.ask && !(await showConfirmDialog({ title: r.ask.title, text: r.ask.text }))) return;
    let reason = "";
    if (r.reason !== undefined) {
      const typed = await askText({
        title: r.reason,
        label: "驳回原因：",
        placeholder: "请输入驳回原因",
        kind: "lines",
      });
      if (typed === undefined) return;
      reason = typed;
    }
    const done = await this.sending.run(() => this.scope.ask(r.send(this.row, reason), ContractDefaultResp));
    if (done) await showSuccessAlert(r.done, this.onChanged);
  }

  /** "付款": the amount due (JS0026), a question, then the payment (JS0020) without a password. */
  private async payMain(): Promise<void> {
    const wsetNo = rowText(this.row, "WSETNO");
    const paid = await this.sending.run(async () => {
      const due = await this.scope.ask(ContractReq.js0026(wsetNo), ContractJS0026Resp);
      // A success that names no amount leaves nothing to confirm.
      const amount = due?.data?.TRUEPRICE;
      if (amount === undefined || amount === null || amount === "") return false;
      if (!(await showConfirmDialog({ title: `支付金额为${amount},确认付款吗?`, text: "" }))) return false;
      return (await this.scope.ask(ContractReq.js0020(amount, wsetNo), ContractDefaultResp)) !== undefined;
    });
    if (paid) this.changedWith("付款成功！");
  }

  /** "改价": the new price, refused empty, then JS0019. */
  private async changePrice(): Promise<void> {
    if (this.sending.busy) return;
    const price = await askText({ title: "请输入新的价格", kind: "number", emptyToast: "请输入价格！" });
    if (price === undefined) return;
    const done = await this.sending.run(() =>
      this.scope.ask(ContractReq.js0019(price, rowText(this.row, "WSETNO")), ContractDefaultResp),
    );
    if (done) this.changedWith("改价成功！");
  }

  private async openPayPage(): Promise<void> {
    // The list reloads whatever the payment's outcome.
    await CustomPageRoute.routePage(
      GPWaitPayContractPayPage,
      { record: this.row, onPayResult: () => this.onChanged() },
      { needLogin: true },
    );
  }

  private changedWith(toast: string): void {
    ToastUtil.show(toast);
    this.onChanged();
  }
}
