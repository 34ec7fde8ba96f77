// The dealt and revoked orders of one side of the trade, ten a page over the last 100 days of trading,
// filtered by the order page's side and ware as they stand when each page is asked for.
import { action, makeObservable, observableRef } from "mobx";
import type { PagedListController, PageSpan } from "#/common/lists/paged-list-controller";
import { TradeDates } from "#/features/dj/market/trade-dates";
import type { RequestMap } from "#/net/ordered-map";
import { Dj20254 } from "#/protocol/req/dj20254";
import {
  DJ100036Resp,
  type DJ100036RespData,
  DJ100037Resp,
  type DJ100037RespData,
  type Djp100035Data,
  Djp100035Resp,
} from "#/protocol/resp/jc";
import { handlingPages } from "../handling/handling";
import { FilteredSubList } from "../order-pages/filtered-sub-list";
import type { ListFilter } from "../order-pages/order-list-filter";
import { hangTypeFor } from "../order-parts/order-side";
import { revokedOrdersRequest } from "../records/revoke/revoked-orders";

/** The lists look this many days back from the trade date. */
const HISTORY_DAYS = 100;

/** The keys every list sends: the window of days, HANGTYPE for the filter's side, the ware. */
function common(filter: ListFilter) {
  const { side, wareId } = filter.choices;
  return {
    BDATE: TradeDates.getStartDate({ diffDay: HISTORY_DAYS }),
    EDATE: TradeDates.getEndDate(),
    HANGTYPE: hangTypeFor(filter.page, side),
    WAREID: wareId,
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
export class DealListController extends FilteredSubList {
  deals: SideDeals;

  constructor(filter: ListFilter) {
    super(filter);
    this.deals = this.dealsOf(filter.choices.side);
    makeObservable<DealListController, "load">(this, { deals: observableRef, load: action });
  }

  protected get shownList(): PagedListController<unknown> {
    return this.deals.list;
  }

  /** Page 1 of the filter's side and ware, replacing the rows; a new list when the side changed. */
  protected load(): Promise<boolean> {
    const side = this.filter.choices.side;
    if (side !== this.deals.side) {
      this.deals.list.dispose();
      this.deals = this.dealsOf(side);
    }
    return settled(this.deals.list, this.deals.list.refresh());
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
      ...common(this.filter),
      BRAND: "",
      BEGROW: span.begin,
      ENDROW: span.end,
    });
  }

  /** DJ100037: the rows as JSON numbers. */
  private buyRequest(span: PageSpan): RequestMap {
    return Dj20254.dj100037({
      ...common(this.filter),
      BRAND: "",
      GRADE: "",
      SPEC: "",
      HOURSE: "",
      BEGROW: span.begin,
      ENDROW: span.end,
    });
  }
}

/** The revoked orders, of both sides under one code: the records tab's request, on this list's window. */
export class RevokeListController extends FilteredSubList {
  readonly list: PagedListController<DJ100036RespData>;

  constructor(filter: ListFilter) {
    super(filter);
    this.list = handlingPages(this.scope, DJ100036Resp, (span) =>
      revokedOrdersRequest(common(this.filter), span),
    );
  }

  protected get shownList(): PagedListController<unknown> {
    return this.list;
  }

  /** A choice in the filter bar refreshes the revoked orders as their pull-down would, on either side. */
  protected override reloadsAsPulled(): boolean {
    return true;
  }

  /** Page 1 of the filter's choices, replacing the rows: on start, a pull and a filter change. */
  protected load(): Promise<boolean> {
    return settled(this.list, this.list.refresh());
  }

  onLoadMore(): Promise<boolean> {
    return settled(this.list, this.list.loadMore());
  }
}

/** Whether the list's latest load succeeded, once it has settled. */
async function settled(list: PagedListController<unknown>, load: Promise<void>): Promise<boolean> {
  await load;
  return !list.failed;
}
