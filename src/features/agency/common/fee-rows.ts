// The fee rows of the agency's forms: the advance and clearance payment steps and the statement. Each row
// is one fee type of JS0914 with an amount and an invoice mark; what the forms do differently with an
// amount that is no number or not above zero is their `FeeRule`.
import { Decimal } from "decimal.js";
import { makeAutoObservable, observableRef } from "mobx";
import { formatNum } from "#/common/formatting";
import type { PageScope } from "#/common/page/page-controller";
import { pickFrom } from "#/common/widgets/choice-sheet";
import { decimalOfText, decimalOrZero } from "#/net/decimal-text";
import type { OrderedMap } from "#/net/ordered-map";
import { ToastUtil } from "#/platform/toast";
import { ContractReq, moreCostItem } from "#/protocol/req/contract-req";
import { type JS0914Data, JS0914Resp } from "#/protocol/resp/contract";

/** What a form does with a row whose amount is no number, and with one of zero. */
export interface FeeRule {
  /** "refuse": "请输入正确" and the fee's name, nothing sent; "skip": the row is left out. */
  notANumber: "refuse" | "skip";
  /** "refuse": the name and "金额不能小于0", nothing sent; "skip": the row is left out. Below zero is always refused. */
  zero: "refuse" | "skip";
}

/** The statement's rule: every row must hold an amount above zero. */
export const STATEMENT_FEES: FeeRule = { notANumber: "refuse", zero: "refuse" };
/** The payment steps' rule: rows without an amount are left out. */
export const PAYMENT_STEP_FEES: FeeRule = { notANumber: "skip", zero: "skip" };

const name = (type: JS0914Data) => type.PAYERSUBFUNDTYPENAME ?? "";

let nextRowId = 0;

/** One fee on a form; its fee type is the very record of the fee-type list, which marks the type as used. */
export class FeeItem {
  amount = "";
  isOpen = false;
  /** Names the row's amount field, which takes the focus when the form asks for it. */
  readonly id = `fee-${++nextRowId}`;

  constructor(readonly feeType: JS0914Data) {
    makeAutoObservable(this, { feeType: false, id: false });
  }

  setAmount(text: string): void {
    this.amount = text;
  }

  setOpen(open: boolean): void {
    this.isOpen = open;
  }

  get title(): string {
    return name(this.feeType);
  }
}

/** The sheet's height: 50 a line up to five lines, 250 from six on, where it scrolls. */
const sheetHeight = (count: number) => (count <= 5 ? 50 * count : 250);

/** The fee types, the rows and their total; the row whose amount should take the focus. */
export class FeeRows {
  feeTypes: readonly JS0914Data[] = [];
  rows: FeeItem[] = [];
  /** Set when the form moves the focus to a row's amount; the view focuses it and clears this. */
  focusRow: FeeItem | undefined = undefined;

  constructor(private readonly rule: FeeRule) {
    makeAutoObservable<FeeRows, "rule">(this, { rule: false, feeTypes: observableRef });
  }

  /** JS0914 (NODEID "00"): true once the fee types arrived; the earlier ones stay after a failure. */
  async queryFeeTypeList(scope: PageScope): Promise<boolean> {
    const record = await scope.ask(ContractReq.js0914(), JS0914Resp, { fallback: "查询失败" });
    if (!record) return false;
    this.setFeeTypes(record.data ?? []);
    return true;
  }

  setFeeTypes(types: readonly JS0914Data[]): void {
    this.feeTypes = types;
  }

  /** The types no row holds, in the list's order. */
  get candidates(): JS0914Data[] {
    return this.feeTypes.filter((t) => !this.rows.some((r) => r.feeType === t));
  }

  /** The sheet of the unused types; a tap adds a row of it and moves the focus there. */
  async selectFeeType(): Promise<void> {
    const candidates = this.candidates;
    if (candidates.length === 0) {
      ToastUtil.show("暂无数据");
      return;
    }
    const chosen = await pickFrom(candidates, name, sheetHeight);
    if (chosen && this.candidates.includes(chosen)) this.addFocused(chosen);
  }

  /** A row of `type` at the end; the focus stays where it is (a prefilled form takes none). */
  add(type: JS0914Data, amount = "", isOpen = false): FeeItem {
    const row = new FeeItem(type);
    row.setAmount(amount);
    row.setOpen(isOpen);
    this.rows.push(row);
    return row;
  }

  /** A new empty row of the chosen type, its amount taking the focus. */
  addFocused(type: JS0914Data): void {
    this.focusRow = this.add(type);
  }

  remove(row: FeeItem): void {
    this.rows = this.rows.filter((r) => r !== row);
  }

  clear(): void {
    this.rows = [];
    this.focusRow = undefined;
  }

  focused(): void {
    this.focusRow = undefined;
  }

  /** Every row's amount, one that is no number counting 0. */
  get total(): Decimal {
    return this.rows.reduce((sum, r) => sum.plus(decimalOrZero(r.amount.trim())), new Decimal(0));
  }

  /** "#,##0.00"; "0.00" without rows. */
  get totalText(): string {
    return formatNum(this.total.toNumber(), { fractionDigits: 2 });
  }

  /**
   * MORECOST in row order (SUBFUNDTYPEID, INOUTMONEY with two decimals, ISOPEN), or undefined after
   * saying which row stops the form and moving the focus there.
   */
  moreCost(): OrderedMap[] | undefined {
    const out: OrderedMap[] = [];
    for (const row of this.rows) {
      const amount = decimalOfText(row.amount.trim());
      const refuse = (text: string) => {
        ToastUtil.show(text);
        this.focusRow = row;
        return undefined;
      };
      if (amount === undefined) {
        if (this.rule.notANumber === "refuse") return refuse(`请输入正确${row.title}`);
        continue;
      }
      if (amount.isZero()) {
        if (this.rule.zero === "refuse") return refuse(`${row.title}金额不能小于0`);
        continue;
      }
      if (amount.isNegative()) return refuse(`${row.title}金额不能小于0`);
      const id = row.feeType.PAYERSUBFUNDTYPEID;
      out.push(
        moreCostItem(
          id === undefined || id === null ? "" : new Decimal(id).toFixed(0),
          amount.toFixed(2, Decimal.ROUND_HALF_UP),
          row.isOpen ? "1" : "0",
        ),
      );
    }
    return out;
  }
}
