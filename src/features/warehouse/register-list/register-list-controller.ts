import { pagedList } from "#/common/lists/paged-list-controller";
import { showConfirmDialog } from "#/common/widgets/confirm-dialog";
import { eventBus } from "#/core/events";
import { BaseMiddleResp } from "#/net/record";
import { ToastUtil } from "#/platform/toast";
import { WareHouse } from "#/protocol/req/ware-house";
import { type Cd0301Data, Cd0301Reply } from "#/protocol/resp/warehouse";
import { FilteredTabList, FilteredTabsPage } from "../common/filtered-tab-list";
import type { SearchField, SearchPanelModel } from "../common/search-fields";
import { type WarehouseFilterField, warehouseFilter } from "../common/warehouse-filter";
import { FilterEvent, RefreshEvent } from "../events";

export const REGISTER_PAGE_SIZE = 10;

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
export class RegisterTabController extends FilteredTabList<Cd0301Data> {
  constructor(readonly storeStatus: string) {
    super({
      fields: REGISTER_FILTER_FIELDS,
      list: (scope) =>
        pagedList({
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
          scope,
          asking: { quiet: true },
        }),
      pullUp: (list) => list.loadMore(),
      reloadOn: [FilterEvent, RefreshEvent],
    });
  }

  /** "撤销": the question, then CD0304 with -2; on success the list reloads from its first page. */
  async revoke(row: Cd0301Data): Promise<void> {
    if (!(await showConfirmDialog({ title: "您确定要撤销吗？", text: "" }))) return;
    const done = await this.scope.ask(WareHouse.cd0304(row.DEPID ?? "", -2), BaseMiddleResp);
    if (!done) return;
    ToastUtil.show("撤单成功!");
    await this.reload();
  }
}

/** The registration list page: its tab, and whether the filter panel is open; a search goes to "全部". */
export class RegisterListController extends FilteredTabsPage {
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
    super(REGISTER_FILTER_FIELDS);
    this.scope.listen(eventBus, FilterEvent, () => this.show("0"));
  }
}
