import { nextOrFirst } from "#/common/lists/list-pulls";
import { pagedList } from "#/common/lists/paged-list-controller";
import { WareHouse } from "#/protocol/req/ware-house";
import { CD0921Reply, type CD0921RespData } from "#/protocol/resp/warehouse";
import { FilteredTabList, FilteredTabsPage } from "../common/filtered-tab-list";
import type { SearchField, SearchPanelModel } from "../common/search-fields";
import { type WarehouseFilterField, warehouseFilter } from "../common/warehouse-filter";

export const CANCEL_PAGE_SIZE = 10;

/** The tabs in order with the STATUS each asks for; "全部" asks for every state. */
export const CANCEL_TABS = [
  ["全部", ""],
  ["申请中", "0"],
  ["已审核", "1"],
  ["已驳回", "2"],
] as const;

/** The filter fields this list reads and empties. */
export const CANCEL_FILTER_FIELDS: readonly WarehouseFilterField[] = ["depid", "storename"];

export const CANCEL_SEARCH_FIELDS: readonly SearchField[] = [
  { kind: "text", key: "depid", label: "仓单编号", keyboard: "email" },
  { kind: "text", key: "storename", label: "仓库名称" },
];

/** The application's date: OPMTIME before its first blank, its "-" dropped. */
export function applicationDate(opmtime: string | null | undefined): string {
  return (opmtime ?? "").split(" ")[0].replaceAll("-", "");
}

/** One tab of the cancellations: ten a page, read with the shared filter as it is at each request. */
export class CancelTabController extends FilteredTabList<CD0921RespData> {
  constructor(readonly status: string) {
    super({
      fields: CANCEL_FILTER_FIELDS,
      list: (scope) =>
        pagedList({
          pageSize: CANCEL_PAGE_SIZE,
          pageArgs: ({ offset }) =>
            WareHouse.cd0921({
              DEPID: warehouseFilter.depid,
              STORENAME: warehouseFilter.storename,
              STATUS: status,
              PAGESTART: String(offset),
              PAGESIZE: String(CANCEL_PAGE_SIZE),
            }),
          record: CD0921Reply,
          rows: (record) => record.data?.DATA ?? [],
          total: (record) => record.data?.COUNT,
          scope,
          asking: { quiet: true },
        }),
      pullUp: (list) => nextOrFirst(list),
    });
  }
}

/** "仓单注销": its tab, and the drawer whose search reloads every tab alive; its dark area does nothing. */
export class CancelPageController extends FilteredTabsPage {
  readonly panelModel: SearchPanelModel = {
    text: (key) => warehouseFilter[key as WarehouseFilterField],
    setText: (key, value) => warehouseFilter.set(key as WarehouseFilterField, value),
    search: () => this.search(),
  };

  constructor() {
    super(CANCEL_FILTER_FIELDS);
  }
}
