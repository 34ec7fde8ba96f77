// The finished-details records: below the side chosen, one sub-list per side whose tabs are the request
// kinds it offers, each paging through DJ100013 ten rows at a time with the records' filters of the moment.
import { makeAutoObservable } from "mobx";
import type { PageSpan } from "#/common/lists/paged-list-controller";
import { Dj20254 } from "#/protocol/req/dj20254";
import { hangTypeFor, type OrderPageSide } from "../../order-parts/order-side";

/** The filters a query reads when it is sent: dates "yyyyMMdd" ("" when unset), the ware ("" for all). */
export interface RecordFilterValues {
  BDATE: string;
  EDATE: string;
  WAREID: string;
}

export interface DoneDetailKind {
  title: string;
  type: "P" | "O" | "F" | "S";
}

interface SubList {
  kinds: readonly DoneDetailKind[];
  /** The TYPEs its rows are drawn for; "finish" draws every row as a finish. */
  draws: readonly string[] | "finish";
}

const kind = (title: string, type: DoneDetailKind["type"]): DoneDetailKind => ({ title, type });
const [P, O, F, S] = [kind("已点价", "P"), kind("已了结", "O"), kind("已转让", "F"), kind("已预交收", "S")];

/** The four sub-lists, by page and by the side chosen ("S" the sale sub-list, anything else the buy one). */
export const DONE_DETAIL_SUB_LISTS: Record<OrderPageSide, Record<"S" | "B", SubList>> = {
  listing: {
    S: { kinds: [O, F, S], draws: ["S", "O", "F"] },
    B: { kinds: [O], draws: "finish" },
  },
  taking: {
    S: { kinds: [P, O, F], draws: ["P", "O", "F"] },
    B: { kinds: [P, O, F, S], draws: ["P", "O", "F", "S"] },
  },
};

/** The DJ100013 of one page of a sub-list, BRAND added after the builder's keys. */
export function doneDetailRequest(
  page: OrderPageSide,
  side: string,
  type: string,
  filters: RecordFilterValues,
  span: PageSpan,
) {
  return Dj20254.dj100013WithBrand({
    BEGROW: span.begin,
    ENDROW: span.end,
    HANGTYPE: hangTypeFor(page, side),
    BUYORSAL: side,
    BDATE: filters.BDATE,
    EDATE: filters.EDATE,
    WSETNO: "",
    WAREID: filters.WAREID,
    WSETDATE: "",
    STATUS: "",
    TYPE: type,
  });
}

/**
 * The kind tab chosen on each side's sub-list of one visit. A side left starts again on its first tab when
 * it is chosen again.
 */
export class DoneDetailKinds {
  selected: Record<"S" | "B", string>;

  constructor(readonly page: OrderPageSide) {
    this.selected = { S: this.kindList("S")[0].type, B: this.kindList("B")[0].type };
    makeAutoObservable(this, { page: false });
  }

  kindList(side: string): readonly DoneDetailKind[] {
    return DONE_DETAIL_SUB_LISTS[this.page][sideOf(side)].kinds;
  }

  choose(side: string, index: number): void {
    const next = this.kindList(side)[index];
    if (next) this.selected[sideOf(side)] = next.type;
  }

  /** Back to the first tab. */
  reset(side: string): void {
    this.selected[sideOf(side)] = this.kindList(side)[0].type;
  }

  /** The kind a row of `type` is drawn as on `side`: its own, a finish on the lister's buy side, or none. */
  drawnAs(side: string, type: string | undefined): string | undefined {
    const draws = DONE_DETAIL_SUB_LISTS[this.page][sideOf(side)].draws;
    if (draws === "finish") return "O";
    return draws.includes(type ?? "") ? type : undefined;
  }
}

const sideOf = (side: string): "S" | "B" => (side === "S" ? "S" : "B");
