import { Decimal } from "decimal.js";
import { makeAutoObservable, runInAction } from "mobx";
import { InFlight } from "#/common/page/in-flight";
import { type PageController, PageScope } from "#/common/page/page-controller";
import { CustomPageRoute } from "#/core/routes/custom-page-route";
import { decimalOrZero } from "#/net/decimal-text";
import { ToastUtil } from "#/platform/toast";
import { ContractReq } from "#/protocol/req/contract-req";
import { ContractDefaultResp } from "#/protocol/resp/contract";
import type { ActionPageProps } from "../../common/action-page-props";
import { showSuccessAlert } from "../../common/contract-dialogs";
import { type ContractRow, rowText } from "../../common/contract-row";
import { settlementFactor } from "../../common/settlement-factor";

const money = (d: Decimal) => d.toFixed(2, Decimal.ROUND_HALF_UP);

/** The part of a main contract not yet taken into delivery, with two decimals. */
export function deliverableQuantity(row: ContractRow): string {
  return money(decimalOrZero(rowText(row, "WSETNUM")).minus(decimalOrZero(rowText(row, "SETNUM"))));
}

/** The delivery application of part of a main contract (JS0006 with the settle flag "1"). */
export class DeliveryApplyController implements PageController {
  readonly scope = new PageScope();
  readonly sending = new InFlight();
  /** The quantity as typed; kept whatever the reply. */
  quantity = "";
  /** The settlement factor, 1 until the ware list has been read. */
  private factor = new Decimal(1);

  constructor(private readonly props: ActionPageProps) {
    makeAutoObservable<DeliveryApplyController, "props">(this, {
      scope: false,
      sending: false,
      props: false,
    });
  }

  get record(): ContractRow {
    return this.props.record;
  }

  /** The goods amount of the typed quantity at the deal price, with two decimals. */
  get amount(): string {
    const price = decimalOrZero(rowText(this.record, "SETPRICE"));
    return money(decimalOrZero(this.quantity).times(price).times(this.factor));
  }

  async onReady(): Promise<void> {
    const factor = await settlementFactor(this.record);
    if (this.scope.alive) runInAction(() => (this.factor = factor));
  }

  setQuantity(text: string): void {
    this.quantity = text;
  }

  /** "确定": the quantity is needed; the rest is the server's to judge. Sent once until answered. */
  async submit(): Promise<void> {
    if (this.sending.busy) return;
    if (this.quantity === "") return ToastUtil.show("请输入本次交收量!");
    const map = ContractReq.js0006({
      WSETNO: rowText(this.record, "WSETNO"),
      SETNUM: this.quantity,
      SETTLEFLAG: "1",
    });
    const done = await this.sending.run(() =>
      this.scope.ask(map, ContractDefaultResp, { emptyMsgSilent: true }),
    );
    if (!done || !this.scope.alive) return;
    await showSuccessAlert("申请成功!", () => {
      this.props.onChanged?.();
      CustomPageRoute.back();
    });
  }

  dispose(): void {
    this.scope.dispose();
  }
}
