// The dealt and revoked orders of one side of the trade, ten a page over the last 100 days of trading,
// filtered by the order page's side and ware as they stand when each page is asked for.
import { action, makeObservable, observableRef } from "mobx";
import { PageScope } from "#/common/page-controller";
import type { PagedListController, PageSpan } from "#/common/paged-list-controller";
import type { RegisteredController } from "#/common/registered-controller";
import type { RequestMap } from "#/net/ordered-map";
import { Get } from "#/platform/registry";
import { Dj20254 } from "#/protocol/req/dj20254";
import {
  DJ100036Resp,
  type DJ100036RespData,
  DJ100037Resp,
  type DJ100037RespData,
  type Djp100035Data,
  Djp100035Resp,
} from "#/protocol/resp/jc";
import { JcTradeController } from "#/quotation";
import { handlingPages } from "../widgets/handling";
import { hangTypeFor, type OrderPageSide } from "../widgets/order-side";

/** The lists look this many days back from the trade date. */
const HISTORY_DAYS = 100;

/** What the lists read of the order page's filter each time they ask for a page. */
export interface ListChoices {
  /** The member's side, "S" sells and "B" buys. */
  readonly side: string;
  /** The chosen ware, "" for all of them. */
  readonly wareId: string;
}

/** The keys every list sends: the window of days, HANGTYPE for the filter's side, the ware. */
function common(page: OrderPageSide, filter: ListChoices) {
  return {
    BDATE: JcTradeController.getStartDate({ diffDay: HISTORY_DAYS }),
    EDATE: JcTradeController.getEndDate(),
    HANGTYPE: hangTypeFor(page, filter.side),
    WAREID: filter.wareId,
  };
}

/** The deals of the side the list was made for: the member's sells (DJP100035) or buys (DJ100037). */
export type SideDeals =
  | { side: "S"; list: PagedListController<Djp100035Data> }
  | { side: "B"; list: PagedListController<DJ100037RespData> };

/**
 * The dealt orders. Each side has its own code and rows: a change of side starts a new list, so that no
 * reply of the side left behind reaches the one now shown.
 */
export abstract class DealListController implements RegisteredController {
  deals: SideDeals;
  private readonly scope = new PageScope();

  constructor(
    readonly page: OrderPageSide,
    private readonly filter: () => ListChoices,
  ) {
    this.deals = this.dealsOf(this.filter().side);
    // Each side's controller is a subclass, which makeAutoObservable does not allow.
    makeObservable(this, { deals: observableRef, reload: action });
  }

  onInit(): void {
    void this.reload();
  }

  dispose(): void {
    this.scope.dispose();
  }

  /** Page 1 of the filter's side and ware, replacing the rows; a new list when the side changed. */
  reload(): Promise<boolean> {
    const side = this.filter().side;
    if (side !== this.deals.side) {
      this.deals.list.dispose();
      this.deals = this.dealsOf(side);
    }
    return settled(this.deals.list, this.deals.list.refresh());
  }

  onRefresh(): Promise<boolean> {
    return this.reload();
  }

  /** The next page; a failed one is asked for again by the next. */
  onLoadMore(): Promise<boolean> {
    return settled(this.deals.list, this.deals.list.loadMore());
  }

  private dealsOf(side: string): SideDeals {
    return side === "S"
      ? { side, list: handlingPages(this.scope, Djp100035Resp, (span) => this.sellRequest(span)) }
      : { side: "B", list: handlingPages(this.scope, DJ100037Resp, (span) => this.buyRequest(span)) };
  }

  /** DJP100035: the rows as texts. */
  private sellRequest(span: PageSpan): RequestMap {
    return Dj20254.djp100035({
      ...common(this.page, this.filter()),
      BRAND: "",
      BEGROW: span.begin,
      ENDROW: span.end,
    });
  }

  /** DJ100037: the rows as JSON numbers. */
  private buyRequest(span: PageSpan): RequestMap {
    return Dj20254.dj100037({
      ...common(this.page, this.filter()),
      BRAND: "",
      GRADE: "",
      SPEC: "",
      HOURSE: "",
      BEGROW: span.begin,
      ENDROW: span.end,
    });
  }
}

/** The revoked orders (DJ100036), of both sides under one code. */
export abstract class RevokeListController implements RegisteredController {
  readonly list: PagedListController<DJ100036RespData>;
  private readonly scope = new PageScope();

  constructor(
    readonly page: OrderPageSide,
    private readonly filter: () => ListChoices,
  ) {
    this.list = handlingPages(this.scope, DJ100036Resp, (span) =>
      Dj20254.dj100036({ ...common(this.page, this.filter()), BEGROW: span.begin, ENDROW: span.end }),
    );
  }

  onInit(): void {
    void this.queryData();
  }

  dispose(): void {
    this.scope.dispose();
  }

  /** Page 1 of the filter's choices, replacing the rows: on start, a pull and a filter change. */
  queryData(): Promise<boolean> {
    return settled(this.list, this.list.refresh());
  }

  onRefresh(): Promise<boolean> {
    return this.queryData();
  }

  onLoadMore(): Promise<boolean> {
    return settled(this.list, this.list.loadMore());
  }
}

export class HangListDealController extends DealListController {
  constructor(filter: () => ListChoices) {
    super("listing", filter);
  }
  static get to(): HangListDealController {
    return Get.find(HangListDealController);
  }
}

export class ZPListDealController extends DealListController {
  constructor(filter: () => ListChoices) {
    super("taking", filter);
  }
  static get to(): ZPListDealController {
    return Get.find(ZPListDealController);
  }
}

export class HangListRevokeController extends RevokeListController {
  constructor(filter: () => ListChoices) {
    super("listing", filter);
  }
  static get to(): HangListRevokeController {
    return Get.find(HangListRevokeController);
  }
}

export class ZPListRevokeController extends RevokeListController {
  constructor(filter: () => ListChoices) {
    super("taking", filter);
  }
  static get to(): ZPListRevokeController {
    return Get.find(ZPListRevokeController);
  }
}

/** Whether the list's latest load succeeded, once it has settled. */
async function settled(list: PagedListController<unknown>, load: Promise<void>): Promise<boolean> {
  await load;
  return !list.failed;
}
