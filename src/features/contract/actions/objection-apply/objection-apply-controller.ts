import { makeAutoObservable } from "mobx";
import { InFlight } from "#/common/page/in-flight";
import { Operation } from "#/common/page/operation";
import { type PageController, PageScope } from "#/common/page/page-controller";
import { CustomPageRoute } from "#/core/routes/custom-page-route";
import { ToastUtil } from "#/platform/toast";
import { ContractReq } from "#/protocol/req/contract-req";
import { type ContractRow, rowText } from "../../common/contract-row";
import { sendWithFilesAndClose } from "../action-send";
import { AttachmentSection } from "../attachments";

export interface ObjectionApplyProps {
  record: ContractRow;
  /** The protocol-delivery rows: the defaulted quantity is the row's SETNUM and cannot be changed. */
  fixedQuantity?: boolean;
  onChanged?: () => void;
}

/** "违约方" in the page's order; "AGT_BUYORSAL" sends the place. */
export const DEFAULTING_SIDES = ["无", "买方", "卖方"] as const;

/** A party of a delivery sub-contract raises an objection (JS0016), which the other side answers. */
export class ObjectionApplyController implements PageController {
  readonly scope = new PageScope();
  readonly sending = new InFlight();
  readonly loading = new Operation();
  side = 0;
  quantity: string;
  amount = "";
  remark = "";
  readonly files: AttachmentSection;

  constructor(private readonly props: ObjectionApplyProps) {
    this.quantity = props.fixedQuantity ? rowText(props.record, "SETNUM") : "";
    this.files = new AttachmentSection({
      scope: this.scope,
      operation: this.loading,
      row: props.record,
      kind: "objection",
    });
    makeAutoObservable<ObjectionApplyController, "props">(this, {
      scope: false,
      sending: false,
      loading: false,
      files: false,
      props: false,
    });
  }

  get record(): ContractRow {
    return this.props.record;
  }

  get fixedQuantity(): boolean {
    return this.props.fixedQuantity ?? false;
  }

  setSide(side: number): void {
    this.side = side;
  }

  setQuantity(text: string): void {
    if (!this.fixedQuantity) this.quantity = text;
  }

  setAmount(text: string): void {
    this.amount = text;
  }

  setRemark(text: string): void {
    this.remark = text;
  }

  /**
   * "确定": a quantity, then an amount, then the new files registered (a refusal stops there); one JS0016
   * at a time; the alert's "确认" closes.
   */
  async submit(): Promise<boolean> {
    if (this.sending.busy) return false;
    if (this.quantity === "") return this.refuse("请输入违约量");
    if (this.amount === "") return this.refuse("请输入违约金额");
    CustomPageRoute.unfocus();
    const map = ContractReq.js0016Apply({
      SETNO: rowText(this.record, "SETNO"),
      REQNOTE: this.remark,
      AGT_NUM: this.quantity,
      AGT_MONEY: this.amount,
      AGT_BUYORSAL: String(this.side),
    });
    return sendWithFilesAndClose(this, map, "申请异议成功!", this.props.onChanged);
  }

  private refuse(text: string): false {
    ToastUtil.show(text);
    return false;
  }

  dispose(): void {
    this.scope.dispose();
  }
}
