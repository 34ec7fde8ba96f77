import { InFlight } from "#/common/page/in-flight";
import { type PageController, PageScope } from "#/common/page/page-controller";
import { ContractReq } from "#/protocol/req/contract-req";
import { ContractDefaultResp } from "#/protocol/resp/contract";
import type { ActionPageProps } from "../../common/action-page-props";
import { type ContractRow, rowText, sessionFirm } from "../../common/contract-row";
import { sendAndClose } from "../action-send";
import { type PaymentFigures, paymentFigures } from "./payment-figures";

/** The seller confirms the buyer's payment of a delivery sub-contract (JS0013, the number alone). */
export class ConfirmPaymentController implements PageController {
  readonly scope = new PageScope();
  readonly sending = new InFlight();
  readonly figures: PaymentFigures;

  constructor(private readonly props: ActionPageProps) {
    this.figures = paymentFigures(props.record, sessionFirm());
  }

  get record(): ContractRow {
    return this.props.record;
  }

  /** "确定": sent once until answered; the figures shown are not sent. */
  async submit(): Promise<void> {
    const map = ContractReq.js0013(rowText(this.record, "SETNO"));
    await sendAndClose(this, map, ContractDefaultResp, "确认收款成功！", this.props.onChanged);
  }

  dispose(): void {
    this.scope.dispose();
  }
}
