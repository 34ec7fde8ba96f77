import { Decimal } from "decimal.js";
import { makeAutoObservable } from "mobx";
import { formattingNum } from "#/common/formatting";
import { type Loaded, PagedListController } from "#/common/lists/paged-list-controller";
import { InFlight } from "#/common/page/in-flight";
import type { ProvidedController } from "#/common/page/page-context";
import { PageScope } from "#/common/page/page-controller";
import { showConfirmDialog } from "#/common/widgets/confirm-dialog";
import { CustomPageRoute } from "#/core/routes/custom-page-route";
import { TradeDates } from "#/features/dj/market/trade-dates";
import type { RecordClass, ReplyRecord } from "#/net/ask";
import { decimalOfText } from "#/net/decimal-text";
import type { RequestMap } from "#/net/ordered-map";
import { BaseMiddleResp } from "#/net/record";
import { ToastUtil } from "#/platform/toast";
import { Dj20254 } from "#/protocol/req/dj20254";
import { Jc } from "#/protocol/req/jc";
import {
  DJ100032Resp,
  type DJ100032RespData,
  DJ100033Resp,
  type DJ100033RespData,
  Dj6029Resp,
  type Dj6029RespData,
  type Dj6036ItemModel,
  type Djp100031Data,
  Djp100031Resp,
  isListingOrder,
  isTakingOrder,
  JcN6004Resp,
  listingKey,
} from "#/protocol/resp/jc";

/** "S" 销售 or "B" 采购. */
export type TradeSide = "S" | "B";
/** "gp" 快捷挂牌 (list from a resource) or "zp" 快捷摘牌 (take a listing). */
export type FastMode = "gp" | "zp";
/** Of "gp": "cj" 快捷成交 (confirm the takings waiting) or "cd" 快捷撤单 (cancel own listings). */
export type ListingSubMode = "cj" | "cd";

export const SIDE_CHOICES: readonly { title: string; value: TradeSide }[] = [
  { title: "销售", value: "S" },
  { title: "采购", value: "B" },
];

/** A taking order waiting under one of the member's listings, with that listing's number as its key. */
export interface WaitingTaking {
  key: string;
  value: Dj6029RespData;
}

/** Each list is one request of rows 1 to 100. */
const ROWS = 100;
/** The listing lists look this many days back from the trade date. */
const LISTING_DAYS = 100;
const QUERY_FAILED = "查询失败";

const isStatusTwo = (row: Djp100031Data) => row.STATUS === "2";

/** What is left to confirm of a taking order: ENUM − CNUM, a value that is no number counting as 0. */
export function _getNeedConfirmNumStr(order: Dj6029RespData): Decimal {
  const zero = new Decimal(0);
  return (decimalOfText(order.ENUM) ?? zero).minus(decimalOfText(order.CNUM) ?? zero);
}

/**
 * The state and the queries of fast trading: the side, the modes, the two selections (a resource to list
 * from, or another member's listing to take), seven lists and the actions on the member's orders. The
 * trade tab registers it while it is open; its views find it through `to`.
 */
export class FastTransController implements ProvidedController {
  tradeSide: TradeSide = "S";
  fastMode: FastMode = "gp";
  listingSubMode: ListingSubMode = "cj";
  /** Of "zp": "cd" 快捷撤单, its only value. */
  takingSubMode = "cd";
  /** The resource chosen to list from; the listing panel works on it. */
  selectedResource: Djp100031Data | undefined = undefined;
  /** The live listing chosen to take; the taking panel works on it. */
  selectedListing: Dj6036ItemModel | undefined = undefined;

  /** The member's resources of the trade side that can be listed (STATUS "2"). */
  readonly prepareBuySourceList: PagedListController<Djp100031Data>;
  readonly saleGpOrderList: PagedListController<DJ100032RespData>;
  readonly buyGpOrderList: PagedListController<DJ100033RespData>;
  /** The own taking orders of the trade date. */
  readonly saleTakingOrderList: PagedListController<DJ100032RespData>;
  readonly buyTakingOrderList: PagedListController<DJ100033RespData>;
  /** The takings that wait under the own listings, one per listing at most. */
  readonly saleWaitDoneTakingOrderList: PagedListController<WaitingTaking>;
  readonly buyWaitDoneTakingOrderList: PagedListController<WaitingTaking>;

  /** A confirmation (DJN6009) on its way: a second tap sends nothing. */
  readonly confirming = new InFlight();

  private readonly scope = new PageScope();

  constructor() {
    this.prepareBuySourceList = this.onePage(
      () => Dj20254.djp100031(this.tradeSide, this.tradeSide, 1, ROWS),
      Djp100031Resp,
      (r) => (r.data ?? []).filter(isStatusTwo),
    );
    this.saleGpOrderList = this.onePage(
      () => Jc.dj100032(listingsFrom(), tradeDate()),
      DJ100032Resp,
      (r) => (r.data ?? []).filter(isListingOrder),
    );
    this.buyGpOrderList = this.onePage(
      () => Dj20254.dj100033({ BDATE: listingsFrom(), EDATE: tradeDate() }),
      DJ100033Resp,
      (r) => (r.data ?? []).filter(isListingOrder),
    );
    this.saleTakingOrderList = this.onePage(
      () => Dj20254.dj100032({ BDATE: tradeDate(), EDATE: tradeDate(), HANGTYPE: "B" }),
      DJ100032Resp,
      (r) => (r.data ?? []).filter(isTakingOrder),
    );
    this.buyTakingOrderList = this.onePage(
      () => Dj20254.dj100033({ BDATE: tradeDate(), EDATE: tradeDate(), HANGTYPE: "S" }),
      DJ100033Resp,
      (r) => (r.data ?? []).filter(isTakingOrder),
    );
    this.saleWaitDoneTakingOrderList = this.waitingList(
      (alive) => this.loadGpOrderNotDoneList1(alive),
      (order, listing) => Object.assign(order, { saleListing: listing }),
    );
    this.buyWaitDoneTakingOrderList = this.waitingList(
      (alive) => this.loadBuyGpOrderNotDoneList1(alive),
      (order, listing) => Object.assign(order, { buyListing: listing }),
    );
    makeAutoObservable<FastTransController, "scope">(
      this,
      {
        scope: false,
        prepareBuySourceList: false,
        saleGpOrderList: false,
        buyGpOrderList: false,
        saleTakingOrderList: false,
        buyTakingOrderList: false,
        saleWaitDoneTakingOrderList: false,
        buyWaitDoneTakingOrderList: false,
        confirming: false,
      },
      { deep: false },
    );
  }

  onReady(): void {
    void this.initData();
  }

  dispose(): void {
    this.scope.dispose();
  }

  initData(): Promise<boolean> {
    return this.loadPrepareBuySource();
  }

  // ---- the lists

  /**
   * A list of one request: a newer load of the same list drops the reply of an older one; a refusal is
   * shown (the server's text or "查询失败") and keeps the rows.
   */
  private onePage<R extends ReplyRecord, Row>(
    request: () => RequestMap,
    record: RecordClass<R>,
    rows: (record: R) => Row[],
  ): PagedListController<Row> {
    return new PagedListController<Row>(
      ROWS,
      async (_, alive) => {
        const got = await this.scope.ask(request(), record, { alive, fallback: QUERY_FAILED });
        return got && allOf(rows(got));
      },
      this.scope,
    );
  }

  /**
   * The takings waiting under the own listings of one side: the listings first, then DJ6029 for one
   * listing after another, each keeping its first taking of ORDTYPE "2". Listings that cannot be read
   * empty the list, which then counts as failed.
   */
  private waitingList<L extends DJ100032RespData | DJ100033RespData>(
    listings: (alive: () => boolean) => Promise<L[] | undefined>,
    attach: (order: Dj6029RespData, listing: L) => Dj6029RespData,
  ): PagedListController<WaitingTaking> {
    return new PagedListController<WaitingTaking>(
      ROWS,
      async (_, alive) => {
        const rows = await listings(alive);
        if (rows === undefined) return { ...allOf<WaitingTaking>([]), failed: true };
        const entries: WaitingTaking[] = [];
        for (const listing of rows) {
          if (!alive()) return undefined;
          const [order] = await this.loadGpOrderAboutZpOrder(listing, alive);
          if (order) entries.push({ key: listingKey(listing), value: attach(order, listing) });
        }
        return allOf(entries);
      },
      this.scope,
    );
  }

  /** The own open sell-side listings of the last 100 days; none (shown) when the query fails. */
  async loadGpOrderNotDoneList1(alive: () => boolean = () => true): Promise<DJ100032RespData[] | undefined> {
    const request = Dj20254.dj100032({ BDATE: listingsFrom(), EDATE: tradeDate() });
    const got = await this.scope.ask(request, DJ100032Resp, { alive, fallback: QUERY_FAILED });
    return got && (got.data ?? []).filter(isListingOrder);
  }

  /** The buy-side twin of `loadGpOrderNotDoneList1`. */
  async loadBuyGpOrderNotDoneList1(
    alive: () => boolean = () => true,
  ): Promise<DJ100033RespData[] | undefined> {
    const request = Dj20254.dj100033({ BDATE: listingsFrom(), EDATE: tradeDate() });
    const got = await this.scope.ask(request, DJ100033Resp, { alive, fallback: QUERY_FAILED });
    return got && (got.data ?? []).filter(isListingOrder);
  }

  /** The first taking of ORDTYPE "2" under one listing, if any; a failure gives none and shows nothing. */
  async loadGpOrderAboutZpOrder(
    listing: DJ100032RespData | DJ100033RespData,
    alive: () => boolean = () => true,
  ): Promise<Dj6029RespData[]> {
    const request = Jc.dj6029(listing.EDATE ?? "", listing.ESERIAL ?? "");
    const reply = await this.scope.askReply(request, Dj6029Resp, { alive, quiet: true });
    if (!reply?.ok) return [];
    const first = reply.record.data.find((row) => row.ORDTYPE === "2");
    return first ? [first] : [];
  }

  /** Each loader yields whether its load succeeded; a load a newer one superseded yields false. */
  loadPrepareBuySource(): Promise<boolean> {
    return loaded(this.prepareBuySourceList);
  }

  loadSaleGpOrderNotDoneList(): Promise<boolean> {
    return loaded(this.saleGpOrderList);
  }

  loadBuyGpOrderNotDoneList(): Promise<boolean> {
    return loaded(this.buyGpOrderList);
  }

  loadSaleZpOrderNotDoneList(): Promise<boolean> {
    return loaded(this.saleTakingOrderList);
  }

  loadBuyZpOrderNotDoneList(): Promise<boolean> {
    return loaded(this.buyTakingOrderList);
  }

  initSaleWaitDoneZpOrderData(): Promise<boolean> {
    return loaded(this.saleWaitDoneTakingOrderList);
  }

  initBuyWaitDoneZpOrderData(): Promise<boolean> {
    return loaded(this.buyWaitDoneTakingOrderList);
  }

  // The refresh handlers start their load without waiting for it.
  onPrepareBuySourceRefresh(): void {
    void this.loadPrepareBuySource();
  }

  /** The resources reload `ms` from now, unless fast trading has gone by then. */
  refreshResourcesLater(ms: number): void {
    this.scope.later(ms, () => this.onPrepareBuySourceRefresh());
  }

  onSaleGpOrderListRefresh(): void {
    void this.loadSaleGpOrderNotDoneList();
  }

  onBuyGpOrderListRefresh(): void {
    void this.loadBuyGpOrderNotDoneList();
  }

  onSaleZpOrderListRefresh(): void {
    void this.loadSaleZpOrderNotDoneList();
  }

  onBuyZpOrderListRefresh(): void {
    void this.loadBuyZpOrderNotDoneList();
  }

  onWaitDoneZpOrderListRefresh(): void {
    void this.initSaleWaitDoneZpOrderData();
  }

  onBuyWaitDoneZpOrderListRefresh(): void {
    void this.initBuyWaitDoneZpOrderData();
  }

  /** The waiting takings of the trade side, loaded again. */
  reloadWaitingTakings(): Promise<boolean> {
    return this.tradeSide === "B" ? this.initBuyWaitDoneZpOrderData() : this.initSaleWaitDoneZpOrderData();
  }

  private reloadOwnListings(): void {
    if (this.tradeSide === "B") this.onBuyGpOrderListRefresh();
    else this.onSaleGpOrderListRefresh();
  }

  private reloadOwnTakings(): void {
    if (this.tradeSide === "B") this.onBuyZpOrderListRefresh();
    else this.onSaleZpOrderListRefresh();
  }

  // ---- side, modes and selections

  /** The side drop-down: another side drops both selections; the lists of the new side are reloaded. */
  changeBuyOrSale1(side: TradeSide): void {
    if (side !== this.tradeSide) this.clearSelectItem();
    this.tradeSide = side;
    if (this.fastMode === "gp") {
      this.onPrepareBuySourceRefresh();
      if (this.listingSubMode === "cj") void this.reloadWaitingTakings();
      else this.reloadOwnListings();
    } else if (this.takingSubMode === "cd") {
      this.reloadOwnTakings();
    }
  }

  /** 快捷挂牌 or 快捷摘牌, run in full even when it is the current mode; the other mode's selection goes. */
  changeTransType1(mode: FastMode): void {
    this.fastMode = mode;
    if (mode === "gp") {
      this.onPrepareBuySourceRefresh();
      if (this.listingSubMode === "cd") this.reloadOwnListings();
      this.selectedListing = undefined;
    } else {
      this.reloadOwnTakings();
      this.selectedResource = undefined;
    }
  }

  /** 快捷成交 or 快捷撤单 of 快捷挂牌: the own listings are reloaded for 快捷撤单; 快捷成交's list loads itself. */
  changeTransType2(subMode: ListingSubMode): void {
    this.listingSubMode = subMode;
    if (subMode === "cd") this.reloadOwnListings();
  }

  /** 快捷撤单 of 快捷摘牌: its only sub-mode; pressed, it reloads the own takings as 快捷挂牌's does its list. */
  changeTransType3(): void {
    this.takingSubMode = "cd";
    this.reloadOwnTakings();
  }

  selectResource(resource: Djp100031Data | undefined): void {
    this.selectedResource = resource;
  }

  selectListing(listing: Dj6036ItemModel | undefined): void {
    this.selectedListing = listing;
  }

  clearSelectItem(): void {
    this.selectedResource = undefined;
    this.selectedListing = undefined;
  }

  // ---- actions on the member's orders; the cells decide what to reload after them

  /** "撤单": asked first ("确定将撤销该挂牌?" in 快捷挂牌, "…摘牌?" in 快捷摘牌); true once cancelled. */
  async showRevokeDialog(order: DJ100032RespData | DJ100033RespData): Promise<boolean> {
    const what = this.fastMode === "gp" ? "挂牌" : "摘牌";
    if (!(await showConfirmDialog({ text: `确定将撤销该${what}?` }))) return false;
    // Both sides cancel by the order's date and serial alike.
    return this.revoke(order);
  }

  /** DJN6004 on a sell-side order, under the progress dialog. */
  revokeGpOutRequest(order: DJ100032RespData): Promise<boolean> {
    return this.revoke(order);
  }

  /** DJN6004 on a buy-side order, under the progress dialog. */
  revokeGpInRequest(order: DJ100033RespData): Promise<boolean> {
    return this.revoke(order);
  }

  private async revoke(order: { EDATE?: string; ESERIAL?: string }): Promise<boolean> {
    CustomPageRoute.showProgressDialog();
    try {
      const done = await this.scope.ask(Jc.djn6004(order.EDATE ?? "", order.ESERIAL ?? ""), JcN6004Resp, {
        fallback: "操作失败",
      });
      if (done) ToastUtil.show("撤单成功");
      return done !== undefined;
    } finally {
      CustomPageRoute.dismissProgressDialog();
    }
  }

  /** "确认成交": asked first; true once the deal is made. */
  async showConfirmTargetZpOrderDealDialog(order: Dj6029RespData): Promise<boolean> {
    if (this.confirming.busy) return false;
    if (!(await showConfirmDialog({ text: "确认成交该订单吗?" }))) return false;
    return this.confirmTargetZpOrderDeal(order);
  }

  /**
   * DJN6009 once, however often tapped: the listing's ware, the taking's date and serial, its price when it
   * waits for pricing ("2", else "0.00") and what is left to confirm.
   */
  async confirmTargetZpOrderDeal(order: Dj6029RespData): Promise<boolean> {
    const request = Jc.djn6009({
      WAREID: order.saleListing?.WAREID ?? order.buyListing?.WAREID ?? "",
      EDATE: order.EDATE ?? "",
      ESERIAL: order.ESERIAL ?? "",
      PRICE: order.ORDTYPE === "2" ? (order.PRICE ?? "") : "0.00",
      NUM: formattingNum(_getNeedConfirmNumStr(order).toFixed()),
    });
    const done = await this.confirming.run(() =>
      this.scope.ask(request, BaseMiddleResp, { fallback: "请求失败" }),
    );
    if (done) ToastUtil.show("确认成交成功");
    return done !== undefined;
  }
}

/** Rows that are the whole list: nothing more to ask for. */
const allOf = <Row>(rows: readonly Row[]): Loaded<Row> => ({ rows, total: rows.length });

const loaded = (list: PagedListController<unknown>): Promise<boolean> => list.refreshed();

/** The trade date, "yyyyMMdd". */
const tradeDate = (): string => TradeDates.getEndDate();
/** The first day of the listing queries, "yyyyMMdd". */
const listingsFrom = (): string => TradeDates.getStartDate({ diffDay: LISTING_DAYS });
