// The member's resources of one side, on the market or retired, ten a page, with the actions on each.
import { makeAutoObservable } from "mobx";
import type { PagedListController, PageSpan } from "#/common/lists/paged-list-controller";
import type { ProvidedController } from "#/common/page/page-context";
import { PageScope } from "#/common/page/page-controller";
import { showConfirmDialog } from "#/common/widgets/confirm-dialog";
import { CustomPageRoute } from "#/core/routes/custom-page-route";
import { TradeDates } from "#/features/dj/market/trade-dates";
import type { FailureShowing } from "#/net/ask";
import type { RequestMap } from "#/net/ordered-map";
import { Nav, type Page } from "#/platform/navigator";
import { ToastUtil } from "#/platform/toast";
import { Dj20254 } from "#/protocol/req/dj20254";
import { Jc } from "#/protocol/req/jc";
import {
  type Dj0001RespData,
  type Djp100031Data,
  Djp100031Resp,
  type Djp100034Data,
  Djp100034Resp,
  Pk0004Resp,
  type Pk0004RespData,
} from "#/protocol/resp/jc";
import { DJDataManager } from "../dj-data-manager";
import { handlingPages, RECORD_ASKING } from "../handling/handling";
import type { DjSelectOption } from "../page-parts/dj-select";
import { askStockAction, type StockAction } from "../stock/stock-actions";
import { showPropertyListView } from "./property-list-view";
import { AddOrEditResource, DJHangUpPage } from "./resource-forms";

export type ListOption = DjSelectOption;

export const SIDE_OPTIONS: readonly ListOption[] = [
  { text: "销售", value: "S" },
  { text: "采购", value: "B" },
];

export const STATUS_OPTIONS: readonly ListOption[] = [
  { text: "未退市", value: "" },
  { text: "已退市", value: "4" },
];

const RETIRED = "4";
/** The retired list looks this many days back from the trade date. */
const RETIRED_DAYS = 100;
/** A list is reloaded this long after a form that saved closes. */
export const RELOAD_DELAY_MS = 1000;

/** The ware filter's choice: the page offers no ware filter, so WAREID goes out empty. */
export interface WareChoice {
  wareID?: string;
  wareName?: string;
}

/** A page of one side only (the records tab's purchase resources and sales stock): its side and add text. */
export interface FixedSide {
  side: ListOption;
  addTitle: string;
}

export class DJResourceListController implements ProvidedController {
  /** The wares not marked "D", copied once at start: where a resource finds its attribute model. */
  wareList: Dj0001RespData[] = [];
  side: ListOption = SIDE_OPTIONS[0];
  status: ListOption = STATUS_OPTIONS[0];
  wareChoice: WareChoice = {};
  readonly resources: PagedListController<Djp100031Data>;
  readonly retiredResources: PagedListController<Djp100034Data>;

  private readonly scope = new PageScope();

  /** The records tab's pages show failures the records' way. */
  private readonly asking: FailureShowing;

  constructor(readonly fixed?: FixedSide) {
    this.asking = fixed ? RECORD_ASKING : {};
    this.resources = handlingPages(this.scope, Djp100031Resp, (s) => this.resourcesRequest(s), this.asking);
    this.retiredResources = handlingPages(
      this.scope,
      Djp100034Resp,
      (s) => this.retiredRequest(s),
      this.asking,
    );
    makeAutoObservable<DJResourceListController, "scope" | "asking">(this, {
      scope: false,
      asking: false,
      resources: false,
      retiredResources: false,
      fixed: false,
    });
  }

  /** The one registered while its page lives. */
  /** Starts on the first side and status, with the wares as the dictionary holds them now, on page 1. */
  onInit(): void {
    this.side = this.fixed?.side ?? SIDE_OPTIONS[0];
    this.status = STATUS_OPTIONS[0];
    this._loadDJ0001Data();
    void this.queryData();
  }

  dispose(): void {
    this.scope.dispose();
  }

  _loadDJ0001Data(): void {
    this.wareList = DJDataManager.dj0001List.filter((w) => w.STATUS !== "D");
  }

  get showsRetired(): boolean {
    return this.status.value === RETIRED;
  }

  /** The shown list: the retired one while the status is "已退市". */
  get currentList(): PagedListController<Djp100031Data> | PagedListController<Djp100034Data> {
    return this.showsRetired ? this.retiredResources : this.resources;
  }

  get addTitle(): string {
    if (this.fixed) return this.fixed.addTitle;
    return this.side.value === "S" ? "录入库存" : "录入预采";
  }

  chooseSide(option: ListOption): Promise<boolean> {
    this.side = option;
    return this.pullDown();
  }

  chooseStatus(option: ListOption): Promise<boolean> {
    this.status = option;
    return this.pullDown();
  }

  /** A choice in the header, or a form that saved, refreshes the list shown as its pull-down would. */
  private pullDown(): Promise<boolean> {
    return this.currentList.pullDown(() => this.onRefresh());
  }

  // ---- loading

  /** The first page again; a newer query drops the reply of an older one. */
  onRefresh(): Promise<boolean> {
    return this.showsRetired ? this.queryOutData() : this.queryData();
  }

  /** The next page; a failed one is asked for again by the next. */
  onLoadMore(): Promise<boolean> {
    return loaded(this.currentList, this.currentList.loadMore());
  }

  queryData(): Promise<boolean> {
    return loaded(this.resources, this.resources.refresh());
  }

  queryOutData(): Promise<boolean> {
    return loaded(this.retiredResources, this.retiredResources.refresh());
  }

  /** DJP100031 with the ware and the status chosen; WARESOURCE too, but on a page of one side. */
  private resourcesRequest(span: PageSpan): RequestMap {
    const side = this.side.value;
    const values = {
      BUYORSAL: side,
      HANGTYPE: side,
      BEGROW: span.begin,
      ENDROW: span.end,
      WAREID: this.wareChoice.wareID ?? "",
      STATUS: this.status.value,
    };
    return this.fixed ? Dj20254.djp100031Filtered(values) : Dj20254.djp100031FilteredWithSource(values);
  }

  /** DJP100034 over the last 100 days of trading, then WAREID. */
  private retiredRequest(span: PageSpan): RequestMap {
    const side = this.side.value;
    return Dj20254.djp100034ByWare({
      BEGROW: span.begin,
      ENDROW: span.end,
      HANGTYPE: side,
      BUYORSAL: side,
      BDATE: TradeDates.getStartDate({ diffDay: RETIRED_DAYS }),
      EDATE: TradeDates.getEndDate(),
      WAREID: this.wareChoice.wareID ?? "",
    });
  }

  // ---- actions

  async showDeleteDialog(resource: Djp100031Data): Promise<boolean> {
    if (!(await showConfirmDialog({ text: "确定要删除该库存？" }))) return false;
    return this.deleteInventory(resource);
  }

  deleteInventory(resource: Djp100031Data): Promise<boolean> {
    return this.act("remove", resource, "操作成功", "操作失败");
  }

  async showRetireInventoryHintDialog(resource: Djp100031Data): Promise<boolean> {
    const question = `确定将编号【${resource.STOCKID ?? ""}】库存退市？`;
    if (!(await showConfirmDialog({ text: question }))) return false;
    return this.retireInventory(resource);
  }

  retireInventory(resource: Djp100031Data): Promise<boolean> {
    return this.act("retire", resource, "操作成功", "操作失败");
  }

  enableInventory(resource: Djp100034Data): Promise<boolean> {
    return this.act("restore", resource, "上市操作成功", "上市操作失败");
  }

  /** One action under the progress box: its text and a refresh on success, the server's text or `failure` otherwise. */
  private async act(
    action: StockAction,
    resource: Djp100031Data | Djp100034Data,
    success: string,
    failure: string,
  ): Promise<boolean> {
    CustomPageRoute.showProgressDialog();
    const done = await askStockAction(this.scope, action, resource.STOCKID, {
      ...this.asking,
      fallback: failure,
    });
    CustomPageRoute.dismissProgressDialog();
    if (!done) return false;
    ToastUtil.show(success);
    void this.onRefresh();
    return true;
  }

  /** "录入库存" / "录入预采": a new resource of the side. */
  addResource(): Promise<void> {
    return this.openForm(AddOrEditResource, { side: this.side.value, edit: false });
  }

  /** "修改". */
  editResource(resource: Djp100031Data): Promise<void> {
    return this.openForm(AddOrEditResource, { side: this.side.value, edit: true, resource });
  }

  /** "挂牌". */
  listResource(resource: Djp100031Data): Promise<void> {
    return this.openForm(DJHangUpPage, { resource, side: this.side.value });
  }

  /** A form that closes having saved reloads the list a second later; leaving it otherwise changes nothing. */
  private async openForm<P extends object>(page: Page<P>, props: NoInfer<P>): Promise<void> {
    const saved = await Nav.to(page, props);
    if (saved === true) this.scope.later(RELOAD_DELAY_MS, () => void this.pullDown());
  }

  /**
   * The resource's template attributes, each with the resource's value under its PROCODE, shown in a list;
   * the attributes shown, or none. A resource whose ware the list does not hold has no model to ask for.
   */
  async loadPropertyDetail(resource: Djp100031Data | Djp100034Data): Promise<Pk0004RespData[] | undefined> {
    const ware = this.wareList.find((w) => w.WAREID === resource.WAREID);
    if (!ware) {
      ToastUtil.show("模板属性查询失败");
      return undefined;
    }
    CustomPageRoute.showProgressDialog();
    const reply = await this.scope.ask(Jc.pk0004({ modelId: ware.MODLEID ?? "" }), Pk0004Resp, {
      ...this.asking,
      fallback: "模板属性查询失败",
    });
    CustomPageRoute.dismissProgressDialog();
    if (!reply || reply.data.length === 0) return undefined;
    const attributes = reply.data.map((a) => ({
      ...a,
      showValue: resource.decodeAttribute.get(a.PROCODE ?? "") ?? "",
    }));
    void showPropertyListView(attributes);
    return attributes;
  }
}

/** Whether the list's latest load succeeded, once it has settled. */
async function loaded(list: PagedListController<unknown>, load: Promise<void>): Promise<boolean> {
  await load;
  return !list.failed;
}
