// The release of a self-delivery contract's bond. Apply mode (a main contract): the delivered quantity,
// a defaulting side and amount, the fee (JS0037), the application (JS0006 "3") and its pictures as bond
// files. Confirm mode (the bond-release sub-contract): the other side passes it (JS0007) or rejects it
// with a reason (JS0017), and files its own pictures too.
import { makeAutoObservable, runInAction } from "mobx";
import type { RadioChoice } from "#/common/form-rows";
import { InFlight } from "#/common/page/in-flight";
import { Operation } from "#/common/page/operation";
import { type PageController, PageScope } from "#/common/page/page-controller";
import { CustomPageRoute } from "#/core/routes/custom-page-route";
import { decimalOfText, decimalOrZero } from "#/net/decimal-text";
import type { RequestMap } from "#/net/ordered-map";
import { ContractReq } from "#/protocol/req/contract-req";
import { ContractDefaultResp, ContractJS0037Resp } from "#/protocol/resp/contract";
import type { ActionPageProps } from "../../common/action-page-props";
import { showConfirmDialog, showSuccessAlert } from "../../common/contract-dialogs";
import { type ContractRow, rowText } from "../../common/contract-row";
import { BOND_TERM } from "../../common/contract-texts";
import { AttachmentSection } from "../attachments";
import { type DefaultingSide, feeOf, SIDE_CHOICES } from "../protocol-delivery/protocol-delivery-controller";

export interface BondReleaseProps extends ActionPageProps {
  /** The other side answering a release (a bond-release sub-contract's row); else an application. */
  confirmMode?: boolean;
}

/** The answer in confirm mode: pass or reject. */
export type ReleaseResult = "0" | "1";

export const RESULT_CHOICES: readonly RadioChoice<ReleaseResult>[] = [
  { value: "0", text: "通过" },
  { value: "1", text: "驳回" },
];

const SIDE_NAMES: Readonly<Record<string, string>> = { "0": "无", "1": "买方", "2": "卖方" };

export const RELEASE_TITLE = `释放${BOND_TERM}`;

export class BondReleaseController implements PageController {
  readonly scope = new PageScope();
  readonly operation = new Operation();
  readonly sending = new InFlight();
  readonly files: AttachmentSection;
  readonly confirmMode: boolean;
  side: DefaultingSide = "0";
  result: ReleaseResult = "0";
  actual = "";
  amount = "";
  reason = "";
  intervene = false;
  /** The application or the answer went through; a retry only registers the files. */
  private done = false;

  constructor(private readonly props: BondReleaseProps) {
    this.confirmMode = props.confirmMode ?? false;
    this.files = new AttachmentSection({
      scope: this.scope,
      operation: this.operation,
      row: props.record,
      kind: "bondRelease",
    });
    makeAutoObservable<this, "props" | "done">(
      this,
      { scope: false, operation: false, sending: false, files: false, props: false, done: false },
      { autoBind: true },
    );
  }

  get record(): ContractRow {
    return this.props.record;
  }

  get sides(): readonly RadioChoice<DefaultingSide>[] {
    return SIDE_CHOICES;
  }

  /** The applicant's defaulting side, named; "--" for a code the page does not know. */
  get statedSide(): string {
    return SIDE_NAMES[rowText(this.record, "AGT_BUYORSAL")] ?? "--";
  }

  /** What the applicant says was delivered: the deal quantity less the defaulted, never below 0. */
  get delivered(): string {
    const defaulted = decimalOfText(rowText(this.record, "AGT_NUM"));
    if (!defaulted) return "--";
    const left = decimalOrZero(rowText(this.record, "WSETNUM")).minus(defaulted);
    return left.greaterThan(0) ? left.toString() : "0";
  }

  /** AGT_NUM of an application: the deal quantity less the delivered one, never below 0, two decimals. */
  get defaulted(): string {
    const actual = decimalOfText(this.actual);
    if (!actual) return "0.00";
    const left = decimalOrZero(rowText(this.record, "WSETNUM")).minus(actual);
    return left.greaterThan(0) ? left.toFixed(2) : "0.00";
  }

  /** AGT_MONEY: the amount typed while a side is named, else "0". */
  get agreedMoney(): string {
    return this.side !== "0" && decimalOfText(this.amount) ? this.amount : "0";
  }

  chooseSide(side: DefaultingSide): void {
    this.side = side;
  }
  chooseResult(result: ReleaseResult): void {
    this.result = result;
  }
  setActual(text: string): void {
    this.actual = text;
  }
  setAmount(text: string): void {
    this.amount = text;
  }
  setReason(text: string): void {
    this.reason = text;
  }
  toggleIntervene(): void {
    this.intervene = !this.intervene;
  }

  /** The button: the question, then the mode's requests and the files; the success alert closes the page. */
  async submit(): Promise<void> {
    await this.sending.run(async () => {
      if (!this.done) {
        const text = this.confirmMode
          ? `确定要${this.result === "1" ? "驳回" : "确认"}吗`
          : `您正在申请释放交收${BOND_TERM}，对方同意后，该笔线上履约过程结束。`;
        if (!(await showConfirmDialog({ title: RELEASE_TITLE, text }))) return;
      }
      if (!(await this.send())) return;
      const title = !this.confirmMode
        ? `申请释放${BOND_TERM}成功!`
        : this.result === "1"
          ? "驳回成功!"
          : "确认成功!";
      await showSuccessAlert(title, () => {
        this.props.onChanged?.();
        CustomPageRoute.back();
      });
    });
  }

  /**
   * The mode's requests unless they went through already, then the pictures as bond files: true once all
   * are taken. A refused registration leaves the application or answer standing.
   */
  async send(): Promise<boolean> {
    if (!this.done) {
      const map = this.confirmMode ? this.answer() : await this.application();
      if (!map || !(await this.scope.ask(map, ContractDefaultResp))) return false;
      runInAction(() => {
        this.done = true;
      });
    }
    return (await this.files.registerFiles()) && this.scope.alive;
  }

  private answer(): RequestMap {
    const setNo = rowText(this.record, "SETNO");
    return this.result === "1" ? ContractReq.js0017Reject(this.reason, setNo) : ContractReq.js0007(setNo);
  }

  /** The application after the fee: none when the fee was refused (said by a toast). */
  private async application(): Promise<RequestMap | undefined> {
    const wsetNo = rowText(this.record, "WSETNO");
    const fee = await this.scope.ask(
      ContractReq.js0037(rowText(this.record, "WSETNUM"), wsetNo),
      ContractJS0037Resp,
    );
    if (!fee) return undefined;
    return ContractReq.js0006BondRelease({
      WSETNO: wsetNo,
      SETNUM: rowText(this.record, "WSETNUM"),
      AGT_BUYORSAL: this.side,
      ISSETCOMM: feeOf(fee) === "0" ? "0" : "1",
      AGT_NUM: this.defaulted,
      AGT_MONEY: this.agreedMoney,
      ISINTERVEN: this.intervene ? "2" : "1",
    });
  }

  dispose(): void {
    this.scope.dispose();
  }
}
