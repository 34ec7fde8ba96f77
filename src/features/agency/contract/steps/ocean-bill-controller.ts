// The flow's second step: the ocean bill of lading of the shipment, sent as JS0904.
import { action, makeObservable, observable } from "mobx";
import { ContractReq } from "#/protocol/req/contract-req";
import { StepForm, type StepParts } from "./step-form";

/** The bill's rows in the order the page draws them and the checks take them: request key and title. */
export const BILL_ROWS = [
  ["BILLNO", "提单编号"],
  ["BILLNUM", "提单数量"],
  ["SHIPPER", "托运人"],
  ["RECEIVER", "收货人"],
  ["SHIP", "船只"],
  ["LOADPORT", "装货港"],
  ["UNLOADPORT", "卸货港"],
  ["SETADDRESS", "交货地点"],
] as const;

export type BillKey = (typeof BILL_ROWS)[number][0];

export class UploadOceanBillOfLadingController extends StepForm {
  readonly entries: Record<BillKey, string> = Object.fromEntries(
    BILL_ROWS.map(([key]) => [key, ""]),
  ) as Record<BillKey, string>;
  /** Set when a check moves the focus to a row; the view focuses it and clears this. */
  focusKey: BillKey | undefined = undefined;

  constructor(wsetno: string) {
    super(wsetno, "2");
    // The frame is a superclass, which rules out makeAutoObservable.
    makeObservable<this, "check">(this, {
      entries: observable,
      focusKey: observable,
      setEntry: action,
      focused: action,
      // The submission's check points the focus at the first empty row.
      check: action,
    });
  }

  setEntry(key: BillKey, text: string): void {
    this.entries[key] = text;
  }

  focused(): void {
    this.focusKey = undefined;
  }

  protected check(): string | undefined {
    const empty = BILL_ROWS.find(([key]) => this.entries[key].trim() === "");
    if (!empty) return undefined;
    this.focusKey = empty[0];
    return `请输入${empty[1]}`;
  }

  protected request(parts: StepParts) {
    const text = (key: BillKey) => this.entries[key].trim();
    return ContractReq.js0904({
      WSETNO: this.wsetno,
      BILLNO: text("BILLNO"),
      BILLNUM: text("BILLNUM"),
      SHIPPER: text("SHIPPER"),
      RECEIVER: text("RECEIVER"),
      SHIP: text("SHIP"),
      LOADPORT: text("LOADPORT"),
      UNLOADPORT: text("UNLOADPORT"),
      SETADDRESS: text("SETADDRESS"),
      ...parts,
    });
  }
}
