// The two payment steps of the flow: the advance payment bill and the clearance payment bill. Each holds
// fees of the platform's fee types and files, is published as one code or, given the earlier record,
// changed as another; what differs between the two is their `PaymentStep`.
import { Decimal } from "decimal.js";
import { action, makeObservable, observable } from "mobx";
import { plainPattern } from "#/common/formatting/number-pattern";
import type { OrderedMap, RequestMap } from "#/net/ordered-map";
import type { JS0901Data, JS0914Data } from "#/protocol/resp/contract";
import { FeeRows, PAYMENT_STEP_FEES } from "../../common";
import { StepForm, type StepParts } from "./step-form";

/** What one payment step sends: its files' step code and its two requests. */
export interface PaymentStep {
  stepCode: string;
  publish: (parts: StepParts, moreCost: OrderedMap[], wsetno: string) => RequestMap;
  change: (parts: StepParts, moreCost: OrderedMap[], wsetno: string) => RequestMap;
}

/** A stored amount as the modify form shows it: "###.##", empty when absent. */
function storedAmount(value: unknown): string {
  if (value === null || value === undefined || value === "") return "";
  try {
    return plainPattern(new Decimal(value as Decimal.Value), 2);
  } catch {
    return "";
  }
}

const sameType = (type: JS0914Data, id: unknown) =>
  type.PAYERSUBFUNDTYPEID !== undefined &&
  type.PAYERSUBFUNDTYPEID !== null &&
  id !== undefined &&
  id !== null &&
  Number(type.PAYERSUBFUNDTYPEID) === Number(id);

export class PaymentStepForm extends StepForm {
  readonly fees = new FeeRows(PAYMENT_STEP_FEES);
  noFee = false;
  /** Modify mode: the fee types arrived and the record's fees and files are on the form. */
  private started = false;

  /** `record` is the earlier submission in modify mode, absent when publishing. */
  constructor(
    wsetno: string,
    readonly record: JS0901Data | undefined,
    private readonly kind: PaymentStep,
  ) {
    super(wsetno, kind.stepCode);
    // The frame is a superclass, which rules out makeAutoObservable.
    makeObservable<PaymentStepForm, "started" | "initData">(this, {
      noFee: observable,
      started: observable,
      setNoFee: action,
      initData: action,
    });
  }

  get modify(): boolean {
    return this.record !== undefined;
  }

  setNoFee(on: boolean): void {
    this.noFee = on;
  }

  onReady(): void {
    void this.queryFeeTypeList();
  }

  /** JS0914; with fee types, the form's starting rows (and in modify mode the record's files). */
  async queryFeeTypeList(): Promise<boolean> {
    if (!(await this.fees.queryFeeTypeList(this.scope))) return false;
    if (this.fees.feeTypes.length > 0) this.initData();
    return true;
  }

  private initData(): void {
    this.fees.clear();
    if (!this.record) {
      const first = this.fees.feeTypes[0];
      if (first) this.fees.add(first);
      return;
    }
    for (const cost of this.record.MORECOST ?? []) {
      const type = this.fees.feeTypes.find((t) => sameType(t, cost.PAYERSUBFUNDTYPEID));
      if (type) this.fees.add(type, storedAmount(cost.INOUTMONEY), cost.ISOPEN === "1");
    }
    this.attachments.clear();
    this.attachments.loadStored(this.record.FILES ?? []);
    this.started = true;
  }

  protected check(): string | undefined {
    // A change sent before the record is on the form would wipe the bill's fees and files.
    if (this.modify && !this.started) {
      void this.queryFeeTypeList();
      return "查询失败";
    }
    if (this.fees.rows.length === 0 && !this.noFee) return "请添加费用信息";
    return undefined;
  }

  protected request(parts: StepParts) {
    const moreCost = this.fees.moreCost();
    if (!moreCost) return undefined;
    const build = this.modify ? this.kind.change : this.kind.publish;
    return build(parts, moreCost, this.wsetno);
  }
}
