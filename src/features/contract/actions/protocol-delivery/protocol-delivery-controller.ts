// Turning the rest of a main contract to protocol delivery: the side that defaulted (if any), the
// quantity and the default amount, the fee (JS0037) in a question, then the application (JS0006 "3")
// and the files registered as contract files.
import type { Decimal } from "decimal.js";
import { makeAutoObservable, runInAction } from "mobx";
import type { RadioChoice } from "#/common/form-rows";
import { InFlight } from "#/common/page/in-flight";
import { Operation } from "#/common/page/operation";
import { type PageController, PageScope } from "#/common/page/page-controller";
import { CustomPageRoute } from "#/core/routes/custom-page-route";
import { decimalOfText, decimalOrZero } from "#/net/decimal-text";
import { decimalText } from "#/net/number-text";
import { ToastUtil } from "#/platform/toast";
import { ContractReq } from "#/protocol/req/contract-req";
import { ContractDefaultResp, ContractJS0037Resp } from "#/protocol/resp/contract";
import type { ActionPageProps } from "../../common/action-page-props";
import { showConfirmDialog, showSuccessAlert } from "../../common/contract-dialogs";
import { type ContractRow, rowText } from "../../common/contract-row";
import { AttachmentSection } from "../attachments";

/** The defaulting side: none, the buyer, the seller; what the choice sends as AGT_BUYORSAL. */
export type DefaultingSide = "0" | "1" | "2";

export const SIDE_CHOICES: readonly RadioChoice<DefaultingSide>[] = [
  { value: "0", text: "无" },
  { value: "1", text: "买方" },
  { value: "2", text: "卖方" },
];

/** The bond each defaulting side's amount may not pass. */
const BOND_OF: Readonly<Record<"1" | "2", string>> = { "1": "BSETBAILMONEY", "2": "SSETBAILMONEY" };

/** The fee a JS0037 reply names: the text of a COMM above 0, else "0". Shared by the bond release. */
export function feeOf(reply: ContractJS0037Resp): string {
  const text = reply.data?.COMM ?? "";
  return decimalOfText(text)?.greaterThan(0) ? text : "0";
}

export class ProtocolDeliveryController implements PageController {
  readonly scope = new PageScope();
  readonly operation = new Operation();
  readonly sending = new InFlight();
  readonly files: AttachmentSection;
  side: DefaultingSide = "0";
  quantity = "";
  amount = "";
  intervene = false;
  /** The application went through; a retry only registers the files. */
  private applied = false;

  constructor(private readonly props: ActionPageProps) {
    this.files = new AttachmentSection({
      scope: this.scope,
      operation: this.operation,
      row: props.record,
      kind: "protocol",
    });
    makeAutoObservable<this, "props" | "applied">(
      this,
      { scope: false, operation: false, sending: false, files: false, props: false, applied: false },
      { autoBind: true },
    );
  }

  get record(): ContractRow {
    return this.props.record;
  }

  /** 可交收量: the deal quantity less what went into delivery. */
  get deliverable(): Decimal {
    return decimalOrZero(rowText(this.record, "WSETNUM")).minus(
      decimalOrZero(rowText(this.record, "SETNUM")),
    );
  }

  /** A self-delivery contract names no defaulting side. */
  get sides(): readonly RadioChoice<DefaultingSide>[] {
    return rowText(this.record, "SETTYPE") === "2" ? SIDE_CHOICES.slice(0, 1) : SIDE_CHOICES;
  }

  get defaulting(): boolean {
    return this.side !== "0";
  }

  get quantityTitle(): string {
    return this.defaulting ? "本次违约量" : "本次交收量";
  }

  get amountTitle(): string {
    return this.defaulting ? "本次违约金额" : "本次交收金额";
  }

  chooseSide(side: DefaultingSide): void {
    this.side = side;
  }
  setQuantity(text: string): void {
    this.quantity = text;
  }
  setAmount(text: string): void {
    this.amount = text;
  }
  toggleIntervene(): void {
    this.intervene = !this.intervene;
  }

  /** The first check that fails, as its toast; none when the application may go. */
  check(): string | undefined {
    const word = this.defaulting ? "违约" : "交收";
    const quantity = decimalOfText(this.quantity);
    if (this.quantity === "" || !quantity) return `请输入本次${word}量!`;
    if (quantity.greaterThan(this.deliverable)) return `本次${word}量不能大于可交收量`;
    if (this.side !== "0") {
      const bond = rowText(this.record, BOND_OF[this.side]);
      if (bond !== "" && decimalOrZero(this.amount).greaterThan(decimalOrZero(bond)))
        return "违约金额不能大于已冻结的保证金金额";
    }
    return undefined;
  }

  /** AGT_MONEY: the amount only while a side is named on a contract that may name one (else "0"). */
  private get agreedMoney(): string {
    if (!this.defaulting || rowText(this.record, "SETTYPE") === "2") return "0";
    return decimalOfText(this.amount) ? this.amount : "0";
  }

  /** "确定": the checks, the fee in a question, then the application and the files. */
  async confirm(): Promise<void> {
    await this.sending.run(async () => {
      if (!this.applied && !(await this.asked())) return;
      if (!(await this.send())) return;
      await showSuccessAlert("转线下处理成功！", () => {
        this.props.onChanged?.();
        CustomPageRoute.back();
      });
    });
  }

  /** The checks, then the question with the fee: true on its "确定". */
  private async asked(): Promise<boolean> {
    const refusal = this.check();
    if (refusal) {
      ToastUtil.show(refusal);
      return false;
    }
    const fee = await this.fee();
    if (!this.scope.alive) return false;
    const remaining = decimalText(this.deliverable.minus(decimalOrZero(this.quantity)).toNumber());
    const text = `您正在申请办理协议交收对方同意后该笔线上履约过程结束。 您的剩余可办理交收的数量：${remaining}。\n您需支出手续费：${fee}元。您确定要申请协议交收吗？`;
    return showConfirmDialog({ text });
  }

  /**
   * The application unless it went through already, then the files as contract files: true once both are
   * taken. A refused registration leaves the application standing; the next "确定" sends only the files.
   */
  async send(): Promise<boolean> {
    if (!this.applied && !(await this.apply())) return false;
    return (await this.files.registerFiles()) && this.scope.alive;
  }

  /** The fee of the quantity; "" after a refusal, which is said and still lets the question come. */
  private async fee(): Promise<string> {
    this.operation.setShowLoading(true);
    const reply = await this.scope.askReply(
      ContractReq.js0037(this.quantity, rowText(this.record, "WSETNO")),
      ContractJS0037Resp,
    );
    this.operation.setShowLoading(false);
    if (!reply?.ok) return "";
    return feeOf(reply.record);
  }

  private async apply(): Promise<boolean> {
    const map = ContractReq.js0006Protocol({
      WSETNO: rowText(this.record, "WSETNO"),
      SETNUM: this.quantity,
      AGT_BUYORSAL: this.side,
      AGT_MONEY: this.agreedMoney,
      ISINTERVEN: this.intervene ? "2" : "1",
    });
    this.operation.setShowLoading(true);
    const done = await this.scope.ask(map, ContractDefaultResp);
    this.operation.setShowLoading(false);
    if (!done) return false;
    runInAction(() => {
      this.applied = true;
    });
    return true;
  }

  dispose(): void {
    this.scope.dispose();
  }
}
