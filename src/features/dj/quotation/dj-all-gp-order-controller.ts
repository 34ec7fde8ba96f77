import { makeAutoObservable, observableRef, reaction } from "mobx";
import { SortType } from "#/common/lists/sort-type";
import { type PageController, PageScope } from "#/common/page/page-controller";
import { pinyinOrderLoaded } from "#/common/pinyin/pinyin-order";
import { CustomPageRoute } from "#/core/routes/custom-page-route";
import { AuthService } from "#/core/services/session-services";
import { isBuyerStartTransactionTime } from "#/features/dj/market/buyer-start-time";
import { JcQuotationController } from "#/features/dj/market/jc-quotation-controller";
import { Log } from "#/platform/log";
import { ToastUtil } from "#/platform/toast";
import type { Dj6036ItemModel } from "#/protocol/resp/jc";
import { ExtendQuotationEvent, quoteEventBus } from "#/quotation";
import { listingRowKey } from "../order-parts/dj-gp-quotation-item";
import { DjZpPage } from "../taking/dj-zp-page";
import { HallRowsOrder } from "./hall-listings";

/** Whether the rows stand in the order of `keys`. */
function sameKeys(rows: readonly Dj6036ItemModel[], keys: readonly string[]): boolean {
  if (rows.length !== keys.length) return false;
  for (let i = 0; i < rows.length; i++) if (listingRowKey(rows[i]) !== keys[i]) return false;
  return true;
}

/** The halls of the picker. */
export const HALLS = [
  { title: "销售大厅", value: "S" },
  { title: "采购大厅", value: "B" },
] as const;

/** The period of the timer that redraws once the buyers' trading has started. */
export const HALL_TIMER_MS = 5000;

/** The member's firm, "" while nobody is logged in. */
export const memberFirmId = (): string => AuthService.to.userInfo?.FIRMID ?? "";

/** What fast trading changes of the hall: its side comes from elsewhere, and own listings are hidden. */
export interface HallOptions {
  side?: () => string;
  hideOwn?: boolean;
}

/**
 * The listing hall: the live listings of one side that the member may take, filtered and sorted at each
 * drawing, which comes at most once a frame however fast the listings are pushed.
 */
export class DjAllGpOrderController implements PageController {
  readonly scope = new PageScope();
  search = "";
  sortColumn = -1;
  sortType: SortType = SortType.normal;
  side = "S";
  /** What the hall shows, worked out at the last drawing. */
  rows: Dj6036ItemModel[] = [];
  /** The rows' KEYs in order: the same array while the order stands, so the list around them keeps. */
  keys: readonly string[] = [];
  private redrawAsked = false;
  private readonly order = new HallRowsOrder();

  constructor(
    private readonly quotation: JcQuotationController = JcQuotationController.to,
    private readonly options: HallOptions = {},
  ) {
    makeAutoObservable<DjAllGpOrderController, "quotation" | "redrawAsked" | "options" | "order">(this, {
      scope: false,
      quotation: false,
      redrawAsked: false,
      order: false,
      options: false,
      tap: false,
      rows: observableRef,
      keys: observableRef,
    });
    this.redraw();
  }

  onReady(): void {
    void this.quotation.connectQuotationServer();
    this.scope.listen(quoteEventBus, ExtendQuotationEvent, (event) => {
      if (event.protocolId === 0x6036 || event.protocolId === 0x6035) this.askRedraw();
    });
    this.scope.own(
      reaction(
        () => this.quotation.listingsVersion,
        () => this.askRedraw(),
      ),
    );
    // Pushes applied at a frame are drawn in the same task, so that React draws them with what else they
    // changed (the reference quotes) at once, not again in a second pass.
    this.scope.own(
      this.quotation.onPushesApplied(() => {
        if (this.redrawAsked) this.redraw();
      }),
    );
    // A name sort asked before the pinyin dictionary had loaded is drawn again once it has.
    this.scope.own(
      reaction(
        () => pinyinOrderLoaded(),
        () => this.askRedraw(),
      ),
    );
    if (this.options.side)
      this.scope.own(
        reaction(
          () => this.shownSide,
          () => this.redraw(),
        ),
      );
    const stop = this.scope.every(HALL_TIMER_MS, () => {
      if (!isBuyerStartTransactionTime()) return;
      stop();
      this.redraw();
    });
  }

  dispose(): void {
    this.scope.dispose();
  }

  /** One drawing at the next frame for any number of pushes before it, unless one comes sooner. */
  askRedraw(): void {
    if (this.redrawAsked) return;
    this.redrawAsked = true;
    this.scope.frame(() => {
      if (this.redrawAsked) this.redraw();
    });
  }

  /** Works out the rows; when that fails the stream is taken as broken and asked for again. */
  redraw(): void {
    this.redrawAsked = false;
    try {
      const rows = this.order.rows(
        this.quotation.getHangUpQuotations(),
        { side: this.shownSide, search: this.search, firmId: memberFirmId(), hideOwn: this.options.hideOwn },
        this.sortColumn,
        this.sortType,
      );
      if (!sameKeys(rows, this.keys)) this.keys = rows.map(listingRowKey);
      this.rows = rows;
    } catch {
      this.quotation.closeAndReconnectLater();
      Log.console("接收数据异常!!");
    }
  }

  get shownSide(): string {
    return this.options.side?.() ?? this.side;
  }

  setSearch(text: string): void {
    this.search = text;
    this.redraw();
  }

  setSide(side: string): void {
    this.side = side;
    this.redraw();
  }

  /** A header tap: back to newest first when the order comes round to normal. */
  setSort(column: number, sortType: SortType): void {
    this.sortColumn = sortType === SortType.normal ? -1 : column;
    this.sortType = sortType;
    this.redraw();
  }

  /** Opens the taking form, unless the listing is the member's own; one function, so rows can skip redrawing. */
  readonly tap = (listing: Dj6036ItemModel): void => {
    const firmId = memberFirmId();
    if (firmId !== "" && listing.GFID === firmId) {
      ToastUtil.show("不能自挂自摘");
      return;
    }
    void CustomPageRoute.routePage(DjZpPage, { item: listing });
  };
}
