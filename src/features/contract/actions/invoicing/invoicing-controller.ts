import { makeAutoObservable, runInAction } from "mobx";
import { getEndStringWithoutZero } from "#/common/formatting";
import { InFlight } from "#/common/page/in-flight";
import { Operation } from "#/common/page/operation";
import { type PageController, PageScope } from "#/common/page/page-controller";
import { decimalText } from "#/net/number-text";
import { ToastUtil } from "#/platform/toast";
import { ContractReq } from "#/protocol/req/contract-req";
import { Fp } from "#/protocol/req/fp";
import { Fp1102Resp, type Fp1102RespData } from "#/protocol/resp/fp";
import { type ContractRow, rowText, sessionFirm } from "../../common/contract-row";
import { sendWithFilesAndClose } from "../action-send";
import { AttachmentSection } from "../attachments";
import { invoiceAmount } from "./invoice-amount";

export interface InvoicingProps {
  record: ContractRow;
  onChanged?: () => void;
}

/** The keys of an invoice title the page keeps, as FP1102 writes them. */
export const TITLE_KEYS = [
  "ROWNUMBER",
  "ID",
  "BFIRMID",
  "RNAME",
  "CHECKID",
  "RTYPE",
  "PERSON",
  "MOVETEL",
  "ADDRESS",
  "ISDEFAULT",
  "APPLYID",
  "BANKNAME",
  "BANKACCNO",
  "OPENMOVETEL",
  "OPENADDRESS",
  "TAXTYPE",
  "BOURSEID",
  "PAYEE",
  "CHECKUSER",
  "OPENUSER",
] as const;

export type TitleKey = (typeof TITLE_KEYS)[number] | "MEMO";

/** The title chosen from FP1102: the first default one, else the first. */
function chosenTitle(titles: readonly Fp1102RespData[]): Fp1102RespData | undefined {
  return titles.find((t) => t.ISDEFAULT === "1") ?? titles[0];
}

/** The seller records the goods invoice of a delivery sub-contract (JS0014) for the buyer's title. */
export class InvoicingController implements PageController {
  readonly scope = new PageScope();
  readonly sending = new InFlight();
  readonly loading = new Operation();
  readonly label: string;
  /** The amount due as the row shows it ("1050.0"). */
  readonly actualText: string;
  amount: string;
  invoiceNo = "";
  title: Partial<Record<TitleKey, string>> = {};
  readonly files: AttachmentSection;
  /** Title rows typed into before FP1102 answered: its title leaves them as typed. */
  private readonly typed = new Set<TitleKey>();

  constructor(private readonly props: InvoicingProps) {
    const { label, actual } = invoiceAmount(props.record, sessionFirm());
    this.label = label;
    this.actualText = decimalText(actual.toNumber());
    this.amount = getEndStringWithoutZero(actual.toFixed());
    this.files = new AttachmentSection({
      scope: this.scope,
      operation: this.loading,
      row: props.record,
      kind: "invoicing",
    });
    makeAutoObservable<InvoicingController, "props" | "typed">(this, {
      scope: false,
      sending: false,
      loading: false,
      files: false,
      props: false,
      typed: false,
    });
  }

  get record(): ContractRow {
    return this.props.record;
  }

  titleText(key: TitleKey): string {
    return this.title[key] ?? "";
  }

  onReady(): void {
    void this.loadTitle();
  }

  /** The buyer's invoice title; a failure or no title leaves the rows empty, saying nothing. */
  private async loadTitle(): Promise<void> {
    const map = Fp.fp1102(rowText(this.record, "B_FIRMID"), "O");
    const reply = await this.scope.ask(map, Fp1102Resp, { quiet: true });
    const title = chosenTitle(reply?.data ?? []);
    if (!title) return;
    runInAction(() => {
      const next = { ...this.title };
      for (const key of TITLE_KEYS) {
        const value = title[key];
        if (!this.typed.has(key)) next[key] = value === null || value === undefined ? "" : String(value);
      }
      this.title = next;
    });
  }

  setAmount(text: string): void {
    this.amount = text;
  }

  setInvoiceNo(text: string): void {
    this.invoiceNo = text;
  }

  setTitle(key: TitleKey, text: string): void {
    this.typed.add(key);
    this.title = { ...this.title, [key]: text };
  }

  /**
   * "确定": an amount and an invoice number first, then the new files registered (a refusal stops there);
   * one JS0014 at a time; the alert's "确认" closes.
   */
  async submit(): Promise<boolean> {
    if (this.sending.busy) return false;
    if (this.amount === "") return this.refuse("请输入开票金额");
    if (this.invoiceNo === "") return this.refuse("请输入发票号");
    const t = (key: TitleKey) => this.titleText(key);
    const map = ContractReq.js0014({
      SETNO: rowText(this.record, "SETNO"),
      S_INVMONEY: this.amount,
      INVOICENO: this.invoiceNo,
      BILLTO_UNIT: t("RNAME"),
      TAXNO: t("CHECKID"),
      RECEIVER: t("PERSON"),
      CONNPHONE: t("MOVETEL"),
      ADDRESS: t("ADDRESS"),
      MEMO: t("MEMO"),
    });
    return sendWithFilesAndClose(this, map, "开票成功！", this.props.onChanged);
  }

  private refuse(text: string): false {
    ToastUtil.show(text);
    return false;
  }

  dispose(): void {
    this.scope.dispose();
  }
}
