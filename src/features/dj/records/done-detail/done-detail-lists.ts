// The finished-details records: below the side chosen, one sub-list per side whose tabs are the request
// kinds it offers, each paging through DJ100013 ten rows at a time with the records' filters of the moment.
import { makeAutoObservable } from "mobx";
import { PageScope } from "#/common/page-controller";
import type { PagedListController, PageSpan } from "#/common/paged-list-controller";
import { Dj20254 } from "#/protocol/req/dj20254";
import { type Dj100013Data, Dj100013Resp } from "#/protocol/resp/jc";
import { handlingPages } from "../../widgets/handling";
import { hangTypeFor, type OrderPageSide } from "../../widgets/order-side";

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
  side: "S" | "B",
  type: string,
  filters: RecordFilterValues,
  span: PageSpan,
) {
  return Dj20254.dj100013({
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
  }).set("BRAND", "");
}

/**
 * One side's sub-list: its kind tabs and the chosen kind's rows. A side change makes a new one, which
 * starts on its first tab; the one it replaces is disposed, and a reply still on its way changes nothing.
 */
export class DoneDetailSubListController {
  selectedKind: string;
  readonly list: PagedListController<Dj100013Data>;
  readonly scope = new PageScope();

  constructor(
    readonly page: OrderPageSide,
    readonly side: "S" | "B",
    private readonly filters: () => RecordFilterValues,
  ) {
    this.selectedKind = this.kindList[0].type;
    this.list = handlingPages<Dj100013Data, Dj100013Resp>(this.scope, Dj100013Resp, (span) =>
      doneDetailRequest(page, side, this.selectedKind, this.filters(), span),
    );
    makeAutoObservable<DoneDetailSubListController, "filters">(this, {
      scope: false,
      page: false,
      side: false,
      list: false,
      filters: false,
    });
  }

  get kindList(): readonly DoneDetailKind[] {
    return DONE_DETAIL_SUB_LISTS[this.page][this.side].kinds;
  }

  /** The kind a row of `type` is drawn as: its own, a finish on the lister's buy side, or none. */
  drawnAs(type: string | undefined): string | undefined {
    const draws = DONE_DETAIL_SUB_LISTS[this.page][this.side].draws;
    if (draws === "finish") return "O";
    return draws.includes(type ?? "") ? type : undefined;
  }

  onInit(): void {
    void this.list.refresh();
  }

  onRefresh(): Promise<void> {
    return this.list.refresh();
  }

  onTabChange(index: number): void {
    const next = this.kindList[index];
    if (!next) return;
    this.selectedKind = next.type;
    void this.list.refresh();
  }

  dispose(): void {
    this.scope.dispose();
  }
}

/** The four sub-lists' controllers are the one. */
export {
  DoneDetailSubListController as MyGPDoneDetailBuyController,
  DoneDetailSubListController as MyGPDoneDetailSaleController,
  DoneDetailSubListController as MyZPDoneDetailBuyController,
  DoneDetailSubListController as MyZPDoneDetailSaleController,
};
