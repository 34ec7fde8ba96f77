// The listing form's warehouse receipts: the receipts row that some put modes bring, what the picker
// opens with and writes back, and the quantity and unit rows the receipts then hold.
import { makeAutoObservable, observable, observableRef } from "mobx";
import { textOf } from "#/goods/attribute-groups";
import { type Choice, NO_CHOICE } from "#/goods/attribute-rows";
import { GpDataManager } from "#/goods/gp-data-manager";
import { Gp9006RespData } from "#/protocol/resp/gp";
import type { Cd0401RespData } from "#/protocol/resp/warehouse";
import { listingTradeAppData } from "../listing-trade-app-data";
import { emptyRows, groupOf, type OrderFormState, RECEIPT_MODES, rowOf } from "./order-state";
import { receiptsWriteBack } from "./receipts-write-back";

export class OrderReceipts {
  /** The receipts row, made at its first use and kept while the form lives. */
  receiptsRow: Gp9006RespData | null = null;

  constructor(private readonly form: OrderFormState) {
    makeAutoObservable<this, "form">(this, { form: false, receiptsRow: observableRef }, { autoBind: true });
  }

  /**
   * Whether a row may change: the quantity and its unit come from the chosen receipts once there are any,
   * in the modes that list from receipts.
   */
  canEdit(code: string | undefined): boolean {
    if (!RECEIPT_MODES.has(this.form.mode) || (code !== "ORDVOLUME" && code !== "QUNIT")) return true;
    const putMode = rowOf(this.form, "PUTMODE")?.UPVALUE;
    if (putMode === "E") return !rowOf(this.form, "DEPITEMS")?.UPVALUE;
    if (putMode === "A")
      return !(listingTradeAppData.gpcdIsSelect() === "1" && this.form.record.selectCdList.length > 0);
    return true;
  }

  private emptyRow(code: string): void {
    const row = rowOf(this.form, code);
    if (row) {
      row.SHOWVALUE = "";
      row.UPVALUE = "";
    }
  }

  private forgetReceipts(): void {
    this.form.record.selectCdList = [];
    this.form.record.USENUM = "";
  }

  /**
   * The trade side: buying drops the fee ratios; the put mode starts again, from its preset among what
   * the side allows, without receipts.
   */
  sideChosen(row: Gp9006RespData, side: string, presetOf: (row: Gp9006RespData) => Choice | undefined): void {
    this.form.record.BUYORSAL = side;
    if (side === "B") emptyRows(this.form, ["OCOSTRATIO", "CLEARFEERATIO"]);
    if (!RECEIPT_MODES.has(this.form.mode)) return;
    const putMode = rowOf(this.form, "PUTMODE");
    if (!putMode) return;
    const first = presetOf(putMode) ?? NO_CHOICE;
    putMode.SHOWVALUE = first.show;
    putMode.UPVALUE = first.up;
    this.forgetReceipts();
    const receipts = rowOf(this.form, "DEPITEMS");
    const group = groupOf(this.form, row);
    if (receipts && group?.includes(receipts)) group.splice(group.indexOf(receipts), 1);
  }

  /** A new put mode forgets the receipts; "E", or "A" where receipts are picked, brings the receipts row. */
  putModeChosen(row: Gp9006RespData, mode: string, before: string | undefined): void {
    if (!RECEIPT_MODES.has(this.form.mode)) return;
    if (mode !== before) {
      this.forgetReceipts();
      this.emptyRow("DEPITEMS");
      if (before === "E" || before === "A") {
        this.emptyRow("ORDVOLUME");
        const unit = rowOf(this.form, "QUNIT");
        if (unit) unit.SHOWVALUE = unit.UPVALUE = this.wareUnitName();
      }
    }
    const group = groupOf(this.form, row);
    if (!group) return;
    const wanted = mode === "E" || (mode === "A" && listingTradeAppData.gpcdIsSelect() === "1");
    const receipts = this.templateCdRow();
    const at = group.indexOf(receipts);
    if (wanted && at < 0) group.splice(group.indexOf(row) + 1, 0, receipts);
    else if (!wanted && at >= 0) group.splice(at, 1);
  }

  /** The ware's first quantity unit, "" when it has none. */
  private wareUnitName(): string {
    return GpDataManager.gp9003List.find((u) => u.WAREID === this.form.record.WAREID)?.NAME ?? "";
  }

  /** The receipts row: made once; a record read back from a template brings its own in the first group. */
  templateCdRow(): Gp9006RespData {
    if (!this.receiptsRow) {
      this.receiptsRow = observable(
        Object.assign(Gp9006RespData.create(), {
          INPUTTYPE: 10006,
          PROMODEL: 0,
          PRONAME: "选择仓单",
          PROCODE: "DEPITEMS",
          VALUETYPE: 0,
          MODELID: Number(this.form.record.MODELID),
        }),
      );
      return this.receiptsRow;
    }
    const own = this.form.record.templateAttriArrM?.[0]?.find((r) => textOf(r.INPUTTYPE) === "10006");
    if (own) this.receiptsRow = own;
    return this.receiptsRow;
  }

  /** What the receipts row opens the receipt picker with. */
  receiptsPicking(): { isVolumeInput: boolean; isMultiSelect: boolean; wareKindId: string } {
    const isVolumeInput = rowOf(this.form, "PUTMODE")?.UPVALUE === "E";
    return {
      isVolumeInput,
      isMultiSelect: isVolumeInput && listingTradeAppData.gpcdMulti() === "2",
      wareKindId: this.form.selectedWare?.WAREKINDID ?? "",
    };
  }

  /** The receipts confirmed in the picker: their numbers, the quantity they give, and its unit. */
  takeReceipts(receipts: Cd0401RespData[]): void {
    const row = this.templateCdRow();
    const back = receiptsWriteBack(receipts, this.receiptsPicking().isVolumeInput);
    this.form.record.selectCdList = receipts;
    row.SHOWVALUE = back.numbers;
    row.UPVALUE = back.items;
    this.form.record.USENUM = back.useNum;
    const volume = rowOf(this.form, "ORDVOLUME");
    if (volume) {
      volume.SHOWVALUE = back.quantity;
      volume.UPVALUE = Number(back.useNum) > 0 ? back.useNum : "";
    }
    const unit = rowOf(this.form, "QUNIT");
    if (unit) unit.SHOWVALUE = unit.UPVALUE = receipts[0]?.UNITNAME || this.wareUnitName();
    this.form.reloadListData();
  }
}
