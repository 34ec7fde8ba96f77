// The listing trade's one set of query conditions: the page that owns a control writes its field, and a
// list reads the fields when it builds each request. The market tabs, the deal pages and the member's
// listing pages all share it.
import { observable, runInAction } from "mobx";
import { writeDate } from "#/common/formatting";
import type { AddOrderType } from "#/goods/order-types";
import { Clock } from "#/platform/clock";

export interface ListingQueryFilter {
  /** "B", "S", or "" for both sides. */
  buyOrSal: string;
  /** The chosen kind chip's label, "全部" for none: LMID is sent only for another label. */
  wareKindName: string;
  wareKindId: string;
  /** The chosen special-area chip's label, "全部" for none. */
  specialName: string;
  specialId: string;
  ordMod: string;
  /** "yyyyMMdd". */
  startDate: string;
  endDate: string;
  wareId: string;
}

export const listingQueryFilter: ListingQueryFilter = observable({
  buyOrSal: "",
  wareKindName: "全部",
  wareKindId: "",
  specialName: "全部",
  specialId: "",
  ordMod: "0",
  startDate: "",
  endDate: "",
  wareId: "",
});

export function writeFilter(change: Partial<ListingQueryFilter>): void {
  runInAction(() => Object.assign(listingQueryFilter, change));
}

/** The phone's today as "yyyyMMdd", on the page clock. */
export const todayText = (): string => writeDate(new Date(Clock.now()), "yyyyMMdd");

/** Both sides, today only, every kind and ware: where the member's deals start and return to. */
export function resetFilterToToday(): void {
  const today = todayText();
  writeFilter({ buyOrSal: "", startDate: today, endDate: today, wareId: "", wareKindId: "" });
}

/** ORDMOD of a market's deals; a mode without a code asks for the listing market's. */
const DEAL_MODE_CODES: Partial<Record<AddOrderType, string>> = {
  addType: "0",
  auctionType: "1",
  groupType: "2",
  cnActionType: "5",
  cnys: "13",
};
export const dealModeCode = (mode: AddOrderType): string => DEAL_MODE_CODES[mode] ?? "0";

// ---- the market tabs and the hall list

/** Every kind and every special area: where a market tab starts, and its drawer's "重置". */
export function resetMarketChips(): void {
  writeFilter({ wareKindId: "", wareKindName: "全部", specialName: "全部", specialId: "" });
}

/** ORDMOD the listing tab writes: "0" the listing market, "1" the auction market, "2" any other. */
export const listingTabModeCode = (mode: AddOrderType): string =>
  mode === "addType" ? "0" : mode === "auctionType" ? "1" : "2";

/** What the hall list (GP0055) sends of the filter; a chip named "全部" sends no id, whatever id is kept. */
export interface HallConditions {
  BUYORSAL: string;
  LMID: string;
  ROOMID: string;
  ORDMOD: string;
}

export function hallConditionsNow(): HallConditions {
  const f = listingQueryFilter;
  return {
    BUYORSAL: f.buyOrSal,
    LMID: f.wareKindName === "全部" ? "" : f.wareKindId,
    ROOMID: f.specialName === "全部" ? "" : f.specialId,
    ORDMOD: f.ordMod,
  };
}
