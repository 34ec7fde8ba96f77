// The filter of an order page's first pill: ware, side and status, each a small map of texts as the
// sub-lists read them. The order page provides it; its sub-lists read it through the page.
import { action, makeObservable, observableRef } from "mobx";
import type { ProvidedController } from "#/common/page/page-context";
import type { Dj0001RespData } from "#/protocol/resp/jc";
import { DJDataManager } from "../dj-data-manager";
import type { OrderPageSide } from "../order-parts/order-side";

export interface ChoiceRow {
  text: string;
  value: string;
}

export interface WareRow {
  wareName: string;
  wareID: string;
}

export const SIDE_ENTRIES: readonly ChoiceRow[] = [
  { text: "销售", value: "S" },
  { text: "采购", value: "B" },
];

/** "0" the open orders, "1" the dealt, "2" the revoked. */
export const STATUS_ENTRIES: readonly ChoiceRow[] = [
  { text: "未成交", value: "0" },
  { text: "已成交", value: "1" },
  { text: "已撤单", value: "2" },
];

const ALL_WARES: WareRow = { wareName: "", wareID: "" };

export type FilterKind = "ware" | "side" | "status";

/** What the lists read of the filter each time they ask for a page. */
export interface ListChoices {
  /** The member's side, "S" sells and "B" buys. */
  readonly side: string;
  /** The chosen ware, "" for all of them. */
  readonly wareId: string;
}

/** A sub-list shown under the filter. */
export interface FilteredList {
  /** Page 1 again with the choices as they stand. */
  reload(): unknown;
}

/** What a sub-list needs of its filter. */
export interface ListFilter {
  readonly page: OrderPageSide;
  /** The choices as they stand when a page is asked for. */
  readonly choices: ListChoices;
  /** Puts `list` under the filter, whose choices then reload it; the result takes it away. */
  show(list: FilteredList): () => void;
}

/**
 * The choices of one order list. A choice that keeps the status (the same entry again included) loads
 * the shown sub-list's first page again; a new status shows another sub-list, which loads when it starts.
 */
export class OrderListFilter implements ProvidedController, ListFilter {
  /** The cached wares other than those of STATUS "D", read once at start. */
  wareRecords: Dj0001RespData[] = [];
  /** "请选择品种" (all wares) first, then one per ware record. */
  wareEntries: WareRow[] = [];
  ware: WareRow = ALL_WARES;
  side: ChoiceRow = SIDE_ENTRIES[0];
  status: ChoiceRow = STATUS_ENTRIES[0];
  private shown: FilteredList | undefined = undefined;

  constructor(readonly page: OrderPageSide) {
    makeObservable<OrderListFilter, "shown">(this, {
      wareRecords: observableRef,
      wareEntries: observableRef,
      ware: observableRef,
      side: observableRef,
      status: observableRef,
      shown: false,
      onInit: action,
      choose: action,
    });
  }

  onInit(): void {
    this.wareEntries = [ALL_WARES];
    this._loadDJ0001Data();
    this.ware = this.wareEntries[0];
    this.side = SIDE_ENTRIES[0];
    this.status = STATUS_ENTRIES[0];
  }

  _loadDJ0001Data(): void {
    const wares = DJDataManager.dj0001List.filter((w) => w.STATUS !== "D");
    this.wareRecords = wares;
    this.wareEntries = [
      ...this.wareEntries,
      ...wares.map((w) => ({ wareName: w.WARENAME ?? "", wareID: w.WAREID ?? "" })),
    ];
  }

  dispose(): void {
    this.shown = undefined;
  }

  get choices(): ListChoices {
    return { side: this.side.value, wareId: this.ware.wareID };
  }

  show(list: FilteredList): () => void {
    this.shown = list;
    return () => {
      if (this.shown === list) this.shown = undefined;
    };
  }

  /** The ware picker shows beside the dealt and revoked lists, and on the listing side only with wares. */
  get showsWarePicker(): boolean {
    if (this.status.value === "0") return false;
    return this.page === "listing" ? this.wareRecords.length > 0 : this.wareEntries.length > 0;
  }

  choose(kind: FilterKind, entry: ChoiceRow | WareRow): void {
    const before = this.status.value;
    if (kind === "ware") this.ware = entry as WareRow;
    else if (kind === "side") this.side = entry as ChoiceRow;
    else this.status = entry as ChoiceRow;
    if (this.status.value === before) void this.shown?.reload();
  }
}
