import { Decimal } from "decimal.js";
import { makeAutoObservable, runInAction } from "mobx";
import { InFlight } from "#/common/page/in-flight";
import { Operation } from "#/common/page/operation";
import { type PageController, PageScope } from "#/common/page/page-controller";
import { decimalOfText, decimalOrZero } from "#/net/decimal-text";
import { ToastUtil } from "#/platform/toast";
import { ContractReq } from "#/protocol/req/contract-req";
import { ContractJS0010Resp, type ContractJS0010RespItem } from "#/protocol/resp/contract";
import type { ActionPageProps } from "../../common/action-page-props";
import { type ContractRow, rowText } from "../../common/contract-row";
import { settlementFactor } from "../../common/settlement-factor";
import { sendAndClose } from "../action-send";
import { AttachmentSection } from "../attachments";

/** 0 from warehouse receipts ("仓单配货"), 1 offline ("线下配货"). */
export type AllocationMode = 0 | 1;

/** A receipt that fits the contract with the quantity typed for it, kept across mode changes. */
export interface ReceiptChoice {
  /** Its place in the reply: the row's key on screen. */
  key: number;
  receipt: ContractJS0010RespItem;
  quantity: string;
}

/**
 * The receipts to ship from: "DEPID:quantity:STOREID," for each receipt whose quantity is a number above
 * 0, the quantity as typed, the last entry with its comma too. A missing id is written "".
 */
export function receiptListText(choices: readonly ReceiptChoice[]): string {
  return choices
    .filter((c) => decimalOfText(c.quantity)?.gt(0) === true)
    .map((c) => `${c.receipt.DEPID ?? ""}:${c.quantity}:${c.receipt.STOREID ?? ""},`)
    .join("");
}

/** The seller allocates the goods of a delivery sub-contract (JS0010 to list its receipts, JS0009). */
export class AllocationController implements PageController {
  readonly scope = new PageScope();
  readonly sending = new InFlight();
  /** The overlay while a file goes up. */
  readonly operation = new Operation();
  /** Offered in the offline mode; what was uploaded there goes with either mode, inside JS0009. */
  readonly files: AttachmentSection;
  mode: AllocationMode = 0;
  /** Absent until JS0010 answers; a failed answer leaves them absent, silently. */
  receipts: ReceiptChoice[] | undefined = undefined;
  offlineQuantity = "";
  private factor = new Decimal(1);

  constructor(private readonly props: ActionPageProps) {
    this.files = new AttachmentSection({
      scope: this.scope,
      operation: this.operation,
      row: props.record,
      kind: "allocation",
    });
    makeAutoObservable<AllocationController, "props">(this, {
      scope: false,
      sending: false,
      operation: false,
      files: false,
      props: false,
    });
  }

  get record(): ContractRow {
    return this.props.record;
  }

  /** A contract that names its receipt allocates from that one only, never offline. */
  get namedReceipt(): string {
    return rowText(this.record, "ATR_DEPID");
  }

  get offersOffline(): boolean {
    return this.namedReceipt === "";
  }

  /** What the buyer owes for the offline quantity at the settlement price and factor, two decimals. */
  get amount(): string {
    const quantity = decimalOrZero(this.offlineQuantity);
    const price = decimalOrZero(rowText(this.record, "SETPRICE"));
    return quantity.times(price).times(this.factor).toFixed(2, Decimal.ROUND_HALF_UP);
  }

  async onReady(): Promise<void> {
    void this.loadReceipts();
    const factor = await settlementFactor(this.record);
    if (this.scope.alive) runInAction(() => (this.factor = factor));
  }

  private async loadReceipts(): Promise<void> {
    const map = ContractReq.js0010(rowText(this.record, "SETNO"));
    const reply = await this.scope.ask(map, ContractJS0010Resp, { quiet: true });
    if (!reply) return;
    const named = this.namedReceipt;
    const rows = (reply.data ?? []).filter((r) => named === "" || r.DEPID === named);
    runInAction(() => (this.receipts = rows.map((receipt, key) => ({ key, receipt, quantity: "" }))));
  }

  setMode(mode: AllocationMode): void {
    if (mode === 1 && !this.offersOffline) return;
    this.mode = mode;
  }

  setReceiptQuantity(choice: ReceiptChoice, text: string): void {
    choice.quantity = text;
  }

  setOfflineQuantity(text: string): void {
    this.offlineQuantity = text;
  }

  /** "确定": offline needs a quantity; from receipts the list goes as it stands. Sent once until answered. */
  async submit(): Promise<void> {
    if (this.sending.busy) return;
    const offline = this.mode === 1;
    if (offline && this.offlineQuantity === "") return ToastUtil.show("配货量必须大于0~");
    const map = ContractReq.js0009(
      offline ? "1" : "0",
      offline ? this.offlineQuantity : "",
      offline ? "" : receiptListText(this.receipts ?? []),
      rowText(this.record, "SETNO"),
      this.files.entries.length > 0 ? this.files.recordsText() : undefined,
    );
    await sendAndClose(this, map, ContractJS0010Resp, "配货成功！", this.props.onChanged);
  }

  dispose(): void {
    this.scope.dispose();
  }
}
