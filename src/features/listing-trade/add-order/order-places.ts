// The listing form's month row and address row: the month below a monthly contract type with the
// delivery period it gives, and the delivery place.
import { makeAutoObservable, observableRef } from "mobx";
import { AuthService } from "#/core/services/session-services";
import { DeliveryPlace } from "#/goods/attribute-rows";
import { Get } from "#/platform/registry";
import type { Gp9006RespData } from "#/protocol/resp/gp";
import { type MonthEntry, monthSpan, monthsAfter } from "./month-entries";
import { groupOf, groupsOf, LISTING_ROWS, type OrderFormState, ownRow } from "./order-state";

export class OrderPlaces {
  /** The month row, made at its first use and kept while the form lives. */
  monthRow: Gp9006RespData | null = null;
  /**
   * The address row's place: its province null until picked (and again after another ware), the rest
   * kept, the last place too.
   */
  readonly address = new DeliveryPlace(LISTING_ROWS);

  constructor(private readonly form: OrderFormState) {
    makeAutoObservable<this, "form">(
      this,
      { form: false, monthRow: observableRef, address: false },
      { autoBind: true },
    );
  }

  /** The month row below the contract type row, once. */
  placeMonthRow(row: Gp9006RespData): void {
    const group = groupOf(this.form, row);
    const month = this.templateMonthRow(row);
    if (!group || group.includes(month)) return;
    group.splice(group.indexOf(row) + 1, 0, month);
  }

  templateMonthRow(row: Gp9006RespData): Gp9006RespData {
    this.monthRow = ownRow(this.form, this.monthRow, {
      INPUTTYPE: 97,
      PROCODE: "SELECTMONTH",
      PRONAME: "选择月份",
      ISMUST: 1,
      PROMODEL: row.PROMODEL,
    });
    return this.monthRow;
  }

  /** The twelve months after the trading date's; none without a trading date. */
  monthsOffered(): MonthEntry[] {
    return monthsAfter(Get.find(AuthService).userInfo?.tradingDate ?? "");
  }

  /** A month: the row, and the delivery period from its first to its last day. */
  chooseMonth(row: Gp9006RespData, entry: MonthEntry): void {
    row.SHOWVALUE = entry.title;
    row.UPVALUE = entry.value;
    const [start, end] = monthSpan(entry);
    for (const group of groupsOf(this.form))
      for (const r of group) {
        if (r.PROCODE === "STARTDELVDATE") [r.SHOWVALUE, r.UPVALUE] = start;
        if (r.PROCODE === "ENDDELVDATE") [r.SHOWVALUE, r.UPVALUE] = end;
      }
    this.form.reloadListData();
  }
}
