// The listing form's month row and address row: the month below a monthly contract type with the
// delivery period it gives, and a place picked on the wheels with the detail typed after it.
import { makeAutoObservable, observable, observableRef } from "mobx";
import type { AreaChoice } from "#/common/pickers";
import { AuthService } from "#/core/services/session-services";
import { Get } from "#/platform/registry";
import { Gp9006RespData } from "#/protocol/resp/gp";
import { type MonthEntry, monthSpan, monthsAfter } from "./month-entries";
import { groupOf, groupsOf, type OrderFormState } from "./order-state";

/** A place picked on the address row's wheels. */
export interface PickedPlace {
  province: AreaChoice;
  city: AreaChoice;
  district: AreaChoice;
}

export class OrderPlaces {
  /** The month row, made at its first use and kept while the form lives. */
  monthRow: Gp9006RespData | null = null;
  /** The address row's place: null until picked (and again after another ware); the rest is kept. */
  provinceName: string | null = null;
  /** The place last picked, where the wheels open next; kept across wares. */
  lastCityResult: PickedPlace | null = null;
  cityName = "";
  areaName = "";
  detailAddress = "";

  constructor(private readonly form: OrderFormState) {
    makeAutoObservable<this, "form">(
      this,
      { form: false, monthRow: observableRef, lastCityResult: observableRef },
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
    this.monthRow ??= observable(
      Object.assign(Gp9006RespData.create(), {
        INPUTTYPE: 97,
        PROCODE: "SELECTMONTH",
        PRONAME: "选择月份",
        ISMUST: 1,
        PROMODEL: row.PROMODEL,
      }),
    );
    this.monthRow.MODELID = Number(this.form.record.MODELID);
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

  // ---- the address row: a place picked on the wheels, then the detail typed

  /** A place picked: the address sent is the place and the detail typed. */
  placePicked(row: Gp9006RespData, place: PickedPlace): void {
    this.lastCityResult = place;
    const [province, city, district] = [place.province, place.city, place.district].map(
      (a) => a.AREANAME ?? "",
    );
    this.provinceName = province;
    this.cityName = city;
    this.areaName = district;
    row.UPVALUE = `${province}${city}${district}${this.detailAddress}`;
  }

  /** The detail typed: without a place, or emptied, nothing is sent. */
  typeDetail(row: Gp9006RespData, text: string): void {
    row.SHOWVALUE = text;
    this.detailAddress = text;
    row.UPVALUE =
      this.provinceName !== null && text !== ""
        ? `${this.provinceName}${this.cityName}${this.areaName}${text}`
        : "";
  }

  /** Where the place wheels open: the last place picked, at its finest level; Beijing before any. */
  get placeStartCode(): string {
    const last = this.lastCityResult;
    return last?.district.AREAID || last?.city.AREAID || last?.province.AREAID || "110000";
  }

  get placeText(): string | null {
    return this.provinceName === null ? null : `${this.provinceName}${this.cityName}${this.areaName}`;
  }
}
