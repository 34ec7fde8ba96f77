// The filter of an order page's first pill: ware, side and status, each a small map of texts as the
// sub-lists read them. One class per side, so that each side's sub-lists find theirs by type.
import { action, makeObservable, observable, observableRef } from "mobx";
import type { RegisteredController } from "#/common/registered-controller";
import { Get } from "#/platform/registry";
import type { Dj0001RespData } from "#/protocol/resp/jc";
import { DJDataManager } from "../dj-data-manager";
import type { OrderPageSide } from "../widgets/order-side";

export interface PickEntry {
  text: string;
  value: string;
}

export interface WareEntry {
  wareName: string;
  wareID: string;
}

export const SIDE_ENTRIES: readonly PickEntry[] = [
  { text: "销售", value: "S" },
  { text: "采购", value: "B" },
];

/** "0" the open orders, "1" the dealt, "2" the revoked. */
export const STATUS_ENTRIES: readonly PickEntry[] = [
  { text: "未成交", value: "0" },
  { text: "已成交", value: "1" },
  { text: "已撤单", value: "2" },
];

const ALL_WARES: WareEntry = { wareName: "", wareID: "" };

export type FilterKind = "ware" | "side" | "status";

/**
 * The choices of one order list. A choice that keeps the status (the same entry again included) bumps
 * `reloads`, on which the shown sub-list loads its first page again; a new status shows another
 * sub-list, which loads when it starts.
 */
export class OrderListFilter implements RegisteredController {
  /** The cached wares other than those of STATUS "D", read once at start. */
  wareRecords: Dj0001RespData[] = [];
  /** "请选择品种" (all wares) first, then one per ware record. */
  wareEntries: WareEntry[] = [];
  ware: WareEntry = ALL_WARES;
  side: PickEntry = SIDE_ENTRIES[0];
  status: PickEntry = STATUS_ENTRIES[0];
  reloads = 0;

  constructor(readonly page: OrderPageSide) {
    makeObservable(this, {
      wareRecords: observableRef,
      wareEntries: observableRef,
      ware: observableRef,
      side: observableRef,
      status: observableRef,
      reloads: observable,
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

  dispose(): void {}

  /** The ware picker shows beside the dealt and revoked lists, and on the listing side only with wares. */
  get showsWarePicker(): boolean {
    if (this.status.value === "0") return false;
    return this.page === "listing" ? this.wareRecords.length > 0 : this.wareEntries.length > 0;
  }

  choose(kind: FilterKind, entry: PickEntry | WareEntry): void {
    const before = this.status.value;
    if (kind === "ware") this.ware = entry as WareEntry;
    else if (kind === "side") this.side = entry as PickEntry;
    else this.status = entry as PickEntry;
    if (this.status.value === before) this.reloads++;
  }
}

/** The filter of "挂牌单", the lister's orders. */
export class HangListController extends OrderListFilter {
  static get to(): HangListController {
    return Get.find(HangListController);
  }

  constructor() {
    super("listing");
  }
}

/** The filter of "摘牌单", the taker's orders. */
export class PickListController extends OrderListFilter {
  static get to(): PickListController {
    return Get.find(PickListController);
  }

  constructor() {
    super("taking");
  }
}
