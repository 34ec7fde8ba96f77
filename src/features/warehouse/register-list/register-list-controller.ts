import { makeAutoObservable } from "mobx";
import { type PagedListController, pagedList } from "#/common/lists/paged-list-controller";
import type { ListPulls } from "#/common/lists/refresh-list";
import { type PageController, PageScope } from "#/common/page/page-controller";
import { showConfirmDialog } from "#/common/widgets/confirm-dialog";
import { eventBus } from "#/core/events";
import { BaseMiddleResp } from "#/net/record";
import { ToastUtil } from "#/platform/toast";
import { WareHouse } from "#/protocol/req/ware-house";
import { type Cd0301Data, Cd0301Reply } from "#/protocol/resp/warehouse";
import type { SearchField, SearchPanelModel } from "../common/search-fields";
import { type WarehouseFilterField, warehouseFilter } from "../common/warehouse-filter";
import { FilterEvent, RefreshEvent } from "../events";

export const REGISTER_PAGE_SIZE = 10;
/** How long a pull waits before it asks. */
export const PULL_PAUSE_MS = 200;

/** The tabs in order with the STORESTATUS each asks for; "全部" asks for every state. */
export const REGISTER_TABS = [
  ["全部", ""],
  ["待提交", "1"],
  ["待审核", "2"],
  ["待批复", "3"],
  ["已驳回", "4"],
  ["已注册", "5"],
] as const;

/** The filter fields this list reads and empties. */
export const REGISTER_FILTER_FIELDS: readonly WarehouseFilterField[] = [
  "depid",
  "storename",
  "itemname",
  "start",
  "end",
];

/** The panel's rows, each typed straight into the shared filter. */
export const REGISTER_SEARCH_FIELDS: readonly SearchField[] = [
  { kind: "text", key: "depid", label: "仓单编号", keyboard: "email" },
  { kind: "text", key: "storename", label: "仓库名称" },
  { kind: "text", key: "itemname", label: "商品名称" },
  { kind: "dates", label: "筛选日期" },
];

/** The row's action by its state: a saved one is submitted, one waiting for review revoked. */
export function registrationAction(row: Cd0301Data): "提交" | "撤销" | "" {
  const state = row.STORESTATUS;
  return state === 1 ? "提交" : state === 2 ? "撤销" : "";
}

/** One tab of the registration list: ten a page, read with the filter as it is at each request. */
export class RegisterTabController implements PageController {
  readonly scope = new PageScope();
  readonly list: PagedListController<Cd0301Data>;
  readonly pulls: ListPulls = {
    refresh: () => this.scope.after(PULL_PAUSE_MS, () => this.load(() => this.list.refresh())),
    loadMore: () => this.scope.after(PULL_PAUSE_MS, () => this.load(() => this.list.loadMore())),
  };

  constructor(readonly storeStatus: string) {
    this.list = pagedList({
      pageSize: REGISTER_PAGE_SIZE,
      pageArgs: ({ offset }) =>
        WareHouse.cd0301({
          DATAFROM: "1007",
          DEPID: warehouseFilter.depid,
          STORENAME: warehouseFilter.storename,
          ITEMNAME: warehouseFilter.itemname,
          STORESTATUS: storeStatus,
          ADDDATESTART: warehouseFilter.start,
          ADDDATEEND: warehouseFilter.end,
          PAGEFLAG: "1",
          PAGESTART: offset,
          PAGESIZE: REGISTER_PAGE_SIZE,
        }),
      record: Cd0301Reply,
      rows: (record) => record.data?.DATA ?? [],
      total: (record) => record.data?.COUNT,
      scope: this.scope,
      asking: { quiet: true },
    });
    const reload = () => void this.load(() => this.list.refresh());
    this.scope.listen(eventBus, FilterEvent, reload);
    this.scope.listen(eventBus, RefreshEvent, reload);
    makeAutoObservable(this, { scope: false, list: false, pulls: false });
  }

  onReady(): Promise<void> {
    return this.load(() => this.list.refresh());
  }

  /** "撤销": the question, then CD0304 with -2; on success the list reloads from its first page. */
  async revoke(row: Cd0301Data): Promise<void> {
    if (!(await showConfirmDialog({ title: "您确定要撤销吗？", text: "" }))) return;
    const done = await this.scope.ask(WareHouse.cd0304(row.DEPID ?? "", -2), BaseMiddleResp);
    if (!done) return;
    ToastUtil.show("撤单成功!");
    await this.load(() => this.list.refresh());
  }

  /** A failed load empties the list's filter fields, so the next load asks without them. */
  private async load(run: () => Promise<void>): Promise<void> {
    await run();
    if (this.list.failed && this.scope.alive) warehouseFilter.empty(REGISTER_FILTER_FIELDS);
  }

  dispose(): void {
    this.scope.dispose();
  }
}

/** The registration list page: its tab, and whether the filter panel is open; a search goes to "全部". */
export class RegisterListController implements PageController {
  readonly scope = new PageScope();
  tab = "0";
  panelShown = false;
  /** The day the date pickers open on. */
  readonly opened = new Date();
  /** The panel writes into the shared filter; its dark area closes it, keeping what was typed. */
  readonly panelModel: SearchPanelModel = {
    text: (key) => warehouseFilter[key as WarehouseFilterField],
    setText: (key, value) => warehouseFilter.set(key as WarehouseFilterField, value),
    setDate: (which, value) => warehouseFilter.set(which, value),
    datesOpenOn: this.opened,
    search: () => this.search(),
    dismiss: () => this.closePanel(),
  };

  constructor() {
    warehouseFilter.empty(REGISTER_FILTER_FIELDS);
    this.scope.listen(eventBus, FilterEvent, () => this.show("0"));
    makeAutoObservable(this, { scope: false, opened: false, panelModel: false });
  }

  show(tab: string): void {
    this.tab = tab;
  }

  /** The filter picture: empties the filter, then opens or closes the panel. */
  togglePanel(): void {
    warehouseFilter.empty(REGISTER_FILTER_FIELDS);
    this.panelShown = !this.panelShown;
  }

  closePanel(): void {
    this.panelShown = false;
  }

  /** "搜索": the panel closes and every list alive reloads with the filter. */
  search(): void {
    this.panelShown = false;
    eventBus.fire(new FilterEvent());
  }

  dispose(): void {
    this.scope.dispose();
  }
}
