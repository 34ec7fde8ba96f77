// A form's delivery address row: a province, city and district picked on the wheels, then the detail
// typed; the row sends the place and the detail together.
import { makeAutoObservable, observableRef } from "mobx";
import type { AreaChoices } from "#/common/pickers";
import type { Gp9006RespData } from "#/protocol/resp/gp";
import type { AttributeRowSettings } from "./settings";

export class DeliveryPlace {
  /** The province's name: null until a place is picked (or given). */
  province: string | null = null;
  city = "";
  district = "";
  /** The detail typed after the place. */
  detail = "";
  /** The place last picked, where the wheels open next. */
  last: AreaChoices | null = null;

  constructor(private readonly settings: Pick<AttributeRowSettings, "detailWithoutPlace">) {
    makeAutoObservable<this, "settings">(this, { settings: false, last: observableRef }, { autoBind: true });
  }

  /** The place's names joined; null before a place. */
  get text(): string | null {
    return this.province === null ? null : `${this.province}${this.city}${this.district}`;
  }

  /** Where the wheels open: the last place picked, at its finest level; Beijing before any. */
  get startCode(): string {
    const last = this.last;
    return last?.district.AREAID || last?.city.AREAID || last?.province.AREAID || "110000";
  }

  /** A place picked: the row sends the place and the detail typed. */
  picked(row: Gp9006RespData, place: AreaChoices): void {
    this.last = place;
    this.province = place.province.AREANAME ?? "";
    this.city = place.city.AREANAME ?? "";
    this.district = place.district.AREANAME ?? "";
    row.UPVALUE = `${this.text ?? ""}${this.detail}`;
  }

  /** The detail typed: emptied, nothing is sent; before a place, only where the form says. */
  typeDetail(row: Gp9006RespData, text: string): void {
    row.SHOWVALUE = text;
    this.detail = text;
    const sent = this.province !== null || this.settings.detailWithoutPlace;
    row.UPVALUE = sent && text !== "" ? `${this.text ?? `${this.city}${this.district}`}${text}` : "";
  }

  /** A place given by an earlier order, by its names. */
  take(province: string, city: string, district: string, detail: string): void {
    this.province = province === "" ? null : province;
    this.city = city;
    this.district = district;
    this.detail = detail;
  }
}
