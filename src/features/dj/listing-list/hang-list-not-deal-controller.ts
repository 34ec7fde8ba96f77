// The lister's open listings of the chosen side (DJ100032 sell, DJ100033 buy, the last 100 days), the
// marks of what waits under each (DJ6029 counts), and the pane of the selected listing: its waiting
// takings and negotiations (DJ6029) and its deals (DJ6028).
import { action, makeObservable, observable, observableRef } from "mobx";
import type { PagedListController } from "#/common/lists/paged-list-controller";
import type { RecordClass, ReplyRecord } from "#/net/ask";
import type { RequestMap } from "#/net/ordered-map";
import { Jc } from "#/protocol/req/jc";
import {
  type DJ100032RespData,
  type DJ100033RespData,
  Dj6028Resp,
  type Dj6028RespData,
  Dj6029Resp,
  type Dj6029RespData,
  listingKey,
} from "#/protocol/resp/jc";
import type { ChoiceRow, ListFilter } from "../order-pages/order-list-filter";
import { OpenOrderList, type OpenOrderRow, QUERY_FAILED, wholeList } from "../order-parts/open-order-list";

export type ListingRow = OpenOrderRow;

export const PANE_TABS: readonly ChoiceRow[] = [
  { text: "待成交", value: "0" },
  { text: "已成交", value: "1" },
  { text: "议价明细", value: "2" },
];

/** The badge of a pane pill: none for no rows, the count up to 99, then "99+". */
export function badgeText(count: number): string | undefined {
  if (count <= 0) return undefined;
  return count > 99 ? "99+" : String(count);
}

/** The mark of a listing: "待" while takings wait for confirmation, else "议" while negotiations do. */
export function listingMark(row: ListingRow): string | undefined {
  if ((row.djZpOrderNum ?? 0) > 0) return "待";
  if ((row.jcyjZpOrderNum ?? 0) > 0) return "议";
  return undefined;
}

export class HangListNotDealController extends OpenOrderList {
  paneTab: ChoiceRow = PANE_TABS[0];
  selected: ListingRow | undefined = undefined;

  readonly waitingList: PagedListController<Dj6029RespData>;
  readonly dealList: PagedListController<Dj6028RespData>;
  readonly detailList: PagedListController<Dj6029RespData>;

  constructor(filter: ListFilter) {
    super(filter, "listing");
    this.waitingList = wholeList(this.scope, (alive) => this.loadTakings("2", alive));
    this.detailList = wholeList(this.scope, (alive) => this.loadTakings("7", alive));
    this.dealList = wholeList(this.scope, (alive) => this.loadDeals(alive));
    makeObservable<HangListNotDealController, "setCounts">(this, {
      paneTab: observable,
      selected: observableRef,
      onInit: action,
      reload: action,
      select: action,
      choosePaneTab: action,
      confirmed: action,
      setCounts: action,
    });
  }

  override onInit(): void {
    this.paneTab = PANE_TABS[0];
    super.onInit();
  }

  /** A choice in the filter bar that keeps "未成交": the selection goes, the chosen side loads again. */
  override reload(): Promise<boolean> {
    this.select(undefined);
    return super.reload();
  }

  /**
   * One side's listings: with rows the first is selected, the pane loads and each listing's counts are
   * asked for; without any the selection and its pane go.
   */
  protected override kept(listings: ListingRow[]): ListingRow[] {
    // The counts set later must redraw the cards: each row is observable.
    const rows = listings.map((r) => observable(r, {}, { deep: false }));
    this.select(rows[0]);
    for (const row of rows) void this.queryWaitZpNumUnderGP(row);
    return rows;
  }

  /** The counts of what waits under one listing; a failed or empty reply changes nothing and shows nothing. */
  async queryWaitZpNumUnderGP(row: ListingRow): Promise<void> {
    const record = await this.scope.ask(Jc.dj6029(row.EDATE ?? "", row.ESERIAL ?? ""), Dj6029Resp, {
      quiet: true,
    });
    if (!record || record.data.length === 0) return;
    this.setCounts(
      row,
      record.data.filter((r) => r.ORDTYPE === "2").length,
      record.data.filter((r) => r.ORDTYPE === "7").length,
    );
  }

  private setCounts(row: ListingRow, waiting: number | undefined, bargaining: number | undefined): void {
    if (waiting !== undefined) row.djZpOrderNum = waiting;
    if (bargaining !== undefined) row.jcyjZpOrderNum = bargaining;
  }

  // ---- the pane of the selected listing

  /** A tap on a card, or the first listing of a load: the pane shows it and its three lists load. */
  select(row: ListingRow | undefined): void {
    this.selected = row;
    this.onRefreshZP();
  }

  onRefreshZP(): void {
    void this.waitingList.refresh();
    void this.dealList.refresh();
    void this.detailList.refresh();
  }

  choosePaneTab(tab: ChoiceRow): void {
    this.paneTab = tab;
    void this.paneList(tab).refresh();
  }

  paneList(tab: ChoiceRow): PagedListController<Dj6029RespData | Dj6028RespData> {
    return tab.value === "1" ? this.dealList : tab.value === "2" ? this.detailList : this.waitingList;
  }

  /**
   * What the confirmation page runs after a deal: the listing's count becomes what its list held less
   * the one confirmed, and that list loads again.
   */
  confirmed(ordType: "2" | "7"): void {
    const row = this.selected;
    const list = ordType === "2" ? this.waitingList : this.detailList;
    if (row) {
      const left = list.rows.length - 1;
      this.setCounts(row, ordType === "2" ? left : undefined, ordType === "7" ? left : undefined);
    }
    void list.refresh();
  }

  private async loadTakings(ordType: "2" | "7", alive: () => boolean): Promise<Dj6029RespData[] | undefined> {
    const rows = await this.askUnderSelected(
      (l) => Jc.dj6029(l.EDATE ?? "", l.ESERIAL ?? ""),
      Dj6029Resp,
      alive,
    );
    const listing = this.selected;
    return rows?.filter((r) => r.ORDTYPE === ordType).map((r) => this.attached(r, listing));
  }

  private loadDeals(alive: () => boolean): Promise<Dj6028RespData[] | undefined> {
    return this.askUnderSelected((l) => Jc.dj6028(l.EDATE ?? "", l.ESERIAL ?? ""), Dj6028Resp, alive);
  }

  /** The taking with the listing it waits under, as the side chosen reads it. */
  private attached(row: Dj6029RespData, listing: ListingRow | undefined): Dj6029RespData {
    return this.side === "B"
      ? { ...row, buyListing: listing as DJ100033RespData | undefined }
      : { ...row, saleListing: listing as DJ100032RespData | undefined };
  }

  /**
   * The rows of a query under the selected listing; none without a selection. A reply for a listing no
   * longer selected is dropped.
   */
  private async askUnderSelected<R extends ReplyRecord & { data: unknown[] }>(
    request: (listing: ListingRow) => RequestMap,
    Record: RecordClass<R>,
    alive: () => boolean,
  ): Promise<R["data"] | undefined> {
    const listing = this.selected;
    if (!listing) return [];
    const key = listingKey(listing);
    const current = () => alive() && this.selected !== undefined && listingKey(this.selected) === key;
    const record = await this.scope.ask(request(listing), Record, { alive: current, fallback: QUERY_FAILED });
    return record?.data;
  }
}
