import { makeAutoObservable } from "mobx";
import { type PageController, PageScope } from "#/common/page/page-controller";
import { RoleType } from "#/core/roles";
import { showCompleteInfoDialog } from "#/core/routes/complete-info-dialog";
import { CustomPageRoute } from "#/core/routes/custom-page-route";
import { AuthService } from "#/core/services/session-services";
import { GpDataManager } from "#/goods/gp-data-manager";
import { GpWareInfoManager } from "#/goods/gp-ware-info-manager";
import { type AddOrderType, TemplateType } from "#/goods/order-types";
import { lazyPage } from "#/platform/navigator";
import { listingTabModeCode, resetMarketChips, writeFilter } from "../listing-query-filter";

/** The listing form, loaded when "添加挂单" first opens it. */
const GpAddOrderPage = /* @__PURE__ */ lazyPage(
  "GpAddOrderPage",
  () => import("../add-order/gp-add-order-page"),
);

export interface MarketTabProps {
  mode: AddOrderType;
  title: string;
  /** Grows each time the root's "大厅" is tapped while shown: the list is made anew. */
  rebuilds?: number;
}

export type Side = "sell" | "buy";

/** Where the two market tabs differ: their tabs, how a settled tab acts, what ORDMOD they write. */
export interface MarketKind {
  tabs: readonly string[];
  /** Sort tabs: the tab is the column and a second tap turns the direction; state tabs only filter. */
  sorts: boolean;
  role: RoleType;
  /** ORDMOD written at every build; undefined leaves the filter's. */
  ordMod: (mode: AddOrderType) => string | undefined;
}

export const LISTING_MARKET: MarketKind = {
  tabs: ["默认排序", "价格", "成交量", "时间"],
  sorts: true,
  role: RoleType.gpAdd,
  ordMod: listingTabModeCode,
};

export const AUCTION_MARKET: MarketKind = {
  tabs: ["全部", "即将开始", "交易中", "已结束"],
  sorts: false,
  role: RoleType.auctionAdd,
  ordMod: (mode) => (mode === "auctionType" ? "1" : undefined),
};

/** COL of each sort tab; the default tab and "时间" sort the same column. */
const SORT_COLUMNS = ["2", "0", "1", "2"] as const;

/**
 * A market tab: side, tab, chips and keyword. Every change that redraws the list makes it anew (`build`
 * grows): the side and ORDMOD are written into the filter first, so the new list takes them when made.
 */
export class MarketTabController implements PageController {
  readonly scope = new PageScope();
  side: Side = "sell";
  tab = 0;
  ascending = false;
  kindIndex = 0;
  specialIndex = 0;
  keyword = "";
  drawerOpen = false;
  /** Grows with each build; the list is keyed by it. */
  build = 0;
  readonly kindLabels: readonly string[];
  readonly specialLabels: readonly string[];

  constructor(
    readonly props: MarketTabProps,
    readonly kind: MarketKind,
  ) {
    GpWareInfoManager.init();
    this.kindLabels = ["全部", ...GpDataManager.delistBlockList.map((k) => k.WAREKINDNAME ?? "")];
    this.specialLabels = ["全部", ...GpDataManager.delistSpecialList.map((s) => s.NAME ?? "")];
    resetMarketChips();
    this.writeBuild();
    makeAutoObservable<MarketTabController, "writeBuild">(this, {
      scope: false,
      props: false,
      kind: false,
      kindLabels: false,
      specialLabels: false,
      writeBuild: false,
    });
  }

  get col(): string {
    return this.kind.sorts ? SORT_COLUMNS[this.tab] : "2";
  }

  get dir(): string {
    return this.kind.sorts && this.ascending ? "0" : "1";
  }

  setSide(side: Side): void {
    if (side === this.side) return;
    this.side = side;
    this.rebuild();
  }

  /** A tap on tab 0 to 3; the same sort tab again turns its direction (not the default tab). */
  chooseTab(index: number): void {
    if (index === this.tab) {
      if (this.kind.sorts && index > 0) {
        this.ascending = !this.ascending;
        this.rebuild();
      }
      return;
    }
    this.tab = index;
    if (this.kind.sorts) this.ascending = true;
    this.rebuild();
  }

  openDrawer(): void {
    this.drawerOpen = true;
  }

  closeDrawer(): void {
    this.drawerOpen = false;
  }

  /** Takes effect at the next build. */
  setKeyword(keyword: string): void {
    this.keyword = keyword;
  }

  chooseKind(index: number): void {
    this.kindIndex = index;
    const kind = GpDataManager.delistBlockList[index - 1];
    writeFilter({
      wareKindName: this.kindLabels[index] ?? "",
      ...(kind ? { wareKindId: kind.WAREKIND ?? "" } : {}),
    });
    this.rebuild();
  }

  chooseSpecial(index: number): void {
    this.specialIndex = index;
    const special = GpDataManager.delistSpecialList[index - 1];
    writeFilter({
      specialName: this.specialLabels[index] ?? "",
      ...(special ? { specialId: special.ID ?? "" } : {}),
    });
    this.rebuild();
  }

  reset(): void {
    this.drawerOpen = false;
    this.kindIndex = 0;
    this.specialIndex = 0;
    this.keyword = "";
    resetMarketChips();
    this.rebuild();
  }

  /** The root's "大厅" again: a new list from the first page, the choices kept. */
  rebuildList(): void {
    this.rebuild();
  }

  /** "确定" always reloads. */
  confirm(): void {
    this.drawerOpen = false;
    this.rebuild();
  }

  /** "添加挂单": a member who must complete its information is asked to; else the form opens. */
  addListing(): void {
    if (AuthService.to.needPerfectSignInfo) return void showCompleteInfoDialog();
    void CustomPageRoute.routePage(GpAddOrderPage, {
      addOrderType: this.props.mode,
      templateType: TemplateType.templateTypeUp,
    });
  }

  private rebuild(): void {
    this.writeBuild();
    this.build += 1;
  }

  private writeBuild(): void {
    const ordMod = this.kind.ordMod(this.props.mode);
    writeFilter({ buyOrSal: this.side === "sell" ? "S" : "B", ...(ordMod === undefined ? {} : { ordMod }) });
  }

  dispose(): void {
    this.scope.dispose();
  }
}
