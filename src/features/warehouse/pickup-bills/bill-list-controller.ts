import { moreOrFirst } from "#/common/lists/list-pulls";
import { pagedList } from "#/common/lists/paged-list-controller";
import { WareHouse } from "#/protocol/req/ware-house";
import { CD0804Resp, type CD0804RespData } from "#/protocol/resp/warehouse";
import { FilteredTabList, FilteredTabsPage } from "../common/filtered-tab-list";
import { type WarehouseFilterField, warehouseFilter } from "../common/warehouse-filter";

export const BILL_PAGE_SIZE = 20;

export type BillStateKey = "CHKSTATUS" | "PRINTNUMMARK" | "OUTSTATUS";

/** The tabs in order: the state key each asks under and its value; "全部" asks under none. */
export const BILL_TABS: readonly [title: string, key: BillStateKey | "ALLCOUNT", status: string][] = [
  ["全部", "ALLCOUNT", ""],
  ["待审核", "CHKSTATUS", "0"],
  ["待打印", "PRINTNUMMARK", "1"],
  ["待出库", "OUTSTATUS", "1"],
  ["已出库", "OUTSTATUS", "3"],
];

/** The filter fields this list reads and empties. */
export const BILL_FILTER_FIELDS: readonly WarehouseFilterField[] = ["depid", "pickno", "storename"];

/** The three state keys of a tab's request: its status under its own key, the others empty. */
export function billStateKeys(key: string, status: string): Record<BillStateKey, string> {
  const of = (k: BillStateKey) => (key === k ? status : "");
  return { CHKSTATUS: of("CHKSTATUS"), PRINTNUMMARK: of("PRINTNUMMARK"), OUTSTATUS: of("OUTSTATUS") };
}

/** One tab of the pick-up bills: twenty a page, read with the filter as it is at each request. */
export class BillTabController extends FilteredTabList<CD0804RespData> {
  constructor(key: string, status: string) {
    const states = billStateKeys(key, status);
    super({
      fields: BILL_FILTER_FIELDS,
      list: (scope) =>
        pagedList({
          pageSize: BILL_PAGE_SIZE,
          pageArgs: ({ offset }) =>
            WareHouse.cd0804({
              PICKNO: warehouseFilter.pickno,
              DEPID: warehouseFilter.depid,
              STORENAME: warehouseFilter.storename,
              ...states,
              PAGESTART: String(offset),
              PAGESIZE: String(BILL_PAGE_SIZE),
            }),
          record: CD0804Resp,
          rows: (record) => record.data,
          total: (record) => record.count,
          scope,
          asking: { quiet: true },
        }),
      pullUp: moreOrFirst,
    });
  }
}

/** The pick-up bill page: its tab, and whether the filter panel is shown; the panel's dark area hides it. */
export class BillListController extends FilteredTabsPage {
  constructor() {
    super(BILL_FILTER_FIELDS);
  }
}
