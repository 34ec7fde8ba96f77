import { Decimal } from "decimal.js";
import { makeAutoObservable, runInAction } from "mobx";
import { readDateTime, writeDate } from "#/common/formatting";
import { InFlight } from "#/common/page/in-flight";
import { Operation } from "#/common/page/operation";
import { type PageController, PageScope } from "#/common/page/page-controller";
import { isNumberText } from "#/net/number-text";
import { ToastUtil } from "#/platform/toast";
import { ContractReq } from "#/protocol/req/contract-req";
import { ContractJS0027Resp } from "#/protocol/resp/contract";
import { type ContractRow, rowText } from "../../common/contract-row";
import { settlementFactor } from "../../common/settlement-factor";
import { sendWithFilesAndClose } from "../action-send";
import { AttachmentSection } from "../attachments";
import { type ShownFile, shownFile } from "../shown-files";
import { RESULT_CODES, type ReceiptDifference, receiptDifference } from "./receipt-difference";

/** "是否开票" in the page's order, with the codes "IS_INVOICE" sends. */
export const INVOICE_CHOICES = [
  { text: "开票", code: "2" },
  { text: "不开票", code: "1" },
  { text: "统一开票", code: "3" },
] as const;

/** "是否检验/留样" in the page's order; "INSPECTTYPEN" sends the place. */
export const INSPECTION_CHOICES = ["无", "已检验", "已留样"] as const;

/** The quantity the seller shipped: "DIFF_NUM" unless absent, empty or "0", then the delivery quantity. */
export function shippedQuantity(row: ContractRow): string {
  const shipped = rowText(row, "DIFF_NUM");
  return shipped === "" || shipped === "0" ? rowText(row, "SETNUM") : shipped;
}

export interface ConfirmReceiptProps {
  record: ContractRow;
  onChanged?: () => void;
}

/** A file the seller attached when allocating the goods: its read address and stored name. */
export type AllocationFile = ShownFile;

/** The contract's date as the allocation files are stored under it; an unreadable one dates them today. */
function contractDay(row: ContractRow): string {
  return writeDate(readDateTime(rowText(row, "WSETDATE")) ?? new Date(), "yyyyMMdd");
}

/** The buyer confirms receipt of a delivery sub-contract (JS0012) with the quantity actually received. */
export class ConfirmReceiptController implements PageController {
  readonly scope = new PageScope();
  readonly sending = new InFlight();
  readonly loading = new Operation();
  readonly shipped: string;
  received: string;
  invoice = 0;
  inspection = 0;
  memo = "";
  allocationFiles: AllocationFile[] = [];
  readonly files: AttachmentSection;
  private factor = new Decimal(1);
  private readonly factorRead: Promise<Decimal>;

  constructor(private readonly props: ConfirmReceiptProps) {
    this.shipped = shippedQuantity(props.record);
    this.received = this.shipped;
    this.factorRead = settlementFactor(props.record);
    this.files = new AttachmentSection({
      scope: this.scope,
      operation: this.loading,
      row: props.record,
      kind: "receipt",
    });
    makeAutoObservable<ConfirmReceiptController, "props" | "factorRead">(this, {
      scope: false,
      sending: false,
      loading: false,
      files: false,
      props: false,
      factorRead: false,
    });
  }

  get record(): ContractRow {
    return this.props.record;
  }

  get difference(): ReceiptDifference {
    const v = (key: string) => rowText(this.record, key);
    return receiptDifference(this.received, v("SETNUM"), v("SETPRICE"), this.factor);
  }

  onReady(): void {
    void this.factorRead.then((f) => runInAction(() => (this.factor = f)));
    void this.loadAllocationFiles();
  }

  /** The seller's allocation files (JS0027), shown once they come; a refusal toasts its msg. */
  private async loadAllocationFiles(): Promise<void> {
    const setNo = rowText(this.record, "SETNO");
    const reply = await this.scope.ask(ContractReq.js0027(setNo), ContractJS0027Resp);
    if (!reply) return;
    const day = contractDay(this.record);
    runInAction(() => {
      this.allocationFiles = reply.data.map((f) => shownFile(day, f.URL ?? "", setNo));
    });
  }

  setReceived(text: string): void {
    this.received = text;
  }

  setInvoice(choice: number): void {
    this.invoice = choice;
  }

  setInspection(choice: number): void {
    this.inspection = choice;
  }

  setMemo(text: string): void {
    this.memo = text;
  }

  /**
   * "确定": the received quantity must be a number; the new files are registered first and a refusal stops
   * there; one JS0012 at a time; the alert's "确认" closes.
   */
  async submit(): Promise<boolean> {
    if (this.sending.busy) return false;
    if (!isNumberText(this.received)) {
      ToastUtil.show("请输入实际收货量");
      return false;
    }
    // The amount goes out with the factor even when "确定" comes before it was read.
    const map = async () => {
      const v = (key: string) => rowText(this.record, key);
      const { amount, result } = receiptDifference(
        this.received,
        v("SETNUM"),
        v("SETPRICE"),
        await this.factorRead,
      );
      return ContractReq.js0012({
        SETNO: rowText(this.record, "SETNO"),
        DIFF_BUYORSAL: RESULT_CODES[result],
        PRICE_DIFF: amount,
        IS_INVOICE: INVOICE_CHOICES[this.invoice]?.code ?? "2",
        RECNUM: this.received,
        MEMO: this.memo,
        INSPECTTYPEN: String(this.inspection),
      });
    };
    return sendWithFilesAndClose(this, map, "确认收货成功!", this.props.onChanged);
  }

  dispose(): void {
    this.scope.dispose();
  }
}
