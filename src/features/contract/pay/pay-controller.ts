import { makeAutoObservable } from "mobx";
import { getPriceThousandFormat } from "#/common/formatting";
import { InFlight } from "#/common/page/in-flight";
import { type PageController, PageScope } from "#/common/page/page-controller";
import { CustomPageRoute } from "#/core/routes/custom-page-route";
import { registerParams } from "#/core/services/register-params";
import { bankPassword } from "#/features/auth";
import { ContractReq } from "#/protocol/req/contract-req";
import { ContractDefaultResp, ContractJS0005Resp } from "#/protocol/resp/contract";
import { askText, showConfirmDialog, showSuccessAlert } from "../common/contract-dialogs";
import { type ContractRow, rowText } from "../common/contract-row";
import { checksFirstPayment, type PayFigures, payFigures, withFirstPayment } from "./pay-figures";

export interface PayPageProps {
  record: ContractRow;
  /** Told true after a payment went through, false after it was refused. */
  onPayResult: (paid: boolean) => void;
}

/** The payment of one delivery sub-contract: its figures, the first-payment check and JS0008. */
export class PayController implements PageController {
  readonly scope = new PageScope();
  readonly sending = new InFlight();
  figures: PayFigures;

  constructor(private readonly props: PayPageProps) {
    this.figures = payFigures(props.record, registerParams.value?.OOO?.S40261 === "1");
    makeAutoObservable<PayController, "props">(this, { scope: false, sending: false, props: false });
  }

  get record(): ContractRow {
    return this.props.record;
  }

  onReady(): void {
    if (checksFirstPayment(this.figures)) void this.checkFirstPayment();
  }

  /** No fund record of the first payment's type yet: costs and bond come with this payment. */
  private async checkFirstPayment(): Promise<void> {
    const reply = await this.scope.ask(
      ContractReq.js0005FirstPayment(rowText(this.record, "WSETNO")),
      ContractJS0005Resp,
      { emptyMsgSilent: true },
    );
    if (reply?.data?.COUNT === 0) this.setToPay(withFirstPayment(this.figures));
  }

  private setToPay(toPay: string): void {
    this.figures = { ...this.figures, toPay };
  }

  /** "支付": the question, the password where the firm pays with one, then JS0008. */
  async pay(): Promise<void> {
    if (this.sending.busy) return;
    const text = `确定要支付(${getPriceThousandFormat(this.figures.toPay)})吗?`;
    if (!(await showConfirmDialog({ text }))) return;
    let password = "";
    if (bankPassword.value) {
      const typed = await askText({
        title: "请输入资金密码",
        kind: "password",
        emptyToast: "请输入资金密码",
      });
      if (typed === undefined) return;
      password = typed;
    }
    // The password goes into the request and is held nowhere else.
    const map = ContractReq.js0008(rowText(this.record, "SETNO"), password);
    const paid = await this.sending.run(() =>
      this.scope.ask(map, ContractDefaultResp, { emptyMsgSilent: true }),
    );
    if (!this.scope.alive) return;
    if (!paid) {
      this.props.onPayResult(false);
      return;
    }
    await showSuccessAlert("支付成功!", () => {
      this.props.onPayResult(true);
      CustomPageRoute.back();
    });
  }

  dispose(): void {
    this.scope.dispose();
  }
}
