import { makeAutoObservable } from "mobx";
import { type PageController, PageScope } from "#/common/page-controller";
import type { PagedListController } from "#/common/paged-list-controller";
import type { ListPulls } from "#/common/refresh-list";
import { WareHouse } from "#/protocol/req/ware-house";
import { CD0414Resp, type Cd0414RespData } from "#/protocol/resp/warehouse";
import { nextOrFirst, OFFSET_PAGE_SIZE, offsetList, pausedPulls } from "../common/offset-list";
import { type SearchField, SearchForm } from "../common/search-fields";

/** The movement kinds by CHGTYPE; any other code shows nothing after "类型:". */
export const MOVEMENT_KINDS: Readonly<Record<string, string>> = {
  "41": "仓单注册",
  "54": "仓单出库",
  "56": "过户注销",
  "57": "过户注册",
  "60": "货权注销",
  "61": "货权注册",
  "62": "转入库注册",
  "63": "仓单转库出库",
  "64": "仓单转库入库",
};

export function movementKind(code: string | null | undefined): string {
  return code !== null && code !== undefined && Object.hasOwn(MOVEMENT_KINDS, code)
    ? MOVEMENT_KINDS[code]
    : "";
}

export const CRKLS_SEARCH_FIELDS: readonly SearchField[] = [
  { kind: "text", key: "DEPID", label: "仓单编号", keyboard: "email" },
  { kind: "text", key: "STORENAME", label: "仓库名称" },
  { kind: "text", key: "ITEMNAME", label: "商品名称" },
];

type FlowSearch = Record<"DEPID" | "STORENAME" | "ITEMNAME", string>;
const NO_SEARCH: FlowSearch = { DEPID: "", STORENAME: "", ITEMNAME: "" };

/**
 * "出入库流水": the movements of the firm's receipts, twenty a page by row offset. A search holds for the
 * pages after it; the opening load and a pull-down ask without it.
 */
export class CrklsController implements PageController {
  readonly scope = new PageScope();
  readonly form = new SearchForm(CRKLS_SEARCH_FIELDS);
  readonly list: PagedListController<Cd0414RespData>;
  readonly pulls: ListPulls;
  private search: FlowSearch = NO_SEARCH;

  constructor() {
    this.list = offsetList({
      request: (offset) =>
        WareHouse.cd0414({ ...this.search, PAGESTART: String(offset), PAGESIZE: String(OFFSET_PAGE_SIZE) }),
      record: CD0414Resp,
      rows: (record) => record.data,
      scope: this.scope,
    });
    this.pulls = pausedPulls(
      this.scope,
      () => this.reload(NO_SEARCH),
      () => nextOrFirst(this.list),
    );
    makeAutoObservable<CrklsController, "search">(this, {
      scope: false,
      form: false,
      list: false,
      pulls: false,
      search: false,
    });
  }

  onReady(): Promise<void> {
    return this.list.refresh();
  }

  /** "搜索": the panel closes and empties; its texts ask for the first page and the pages after it. */
  searchNow(): Promise<void> {
    return this.reload(this.form.taken() as FlowSearch);
  }

  private reload(search: FlowSearch): Promise<void> {
    this.search = search;
    return this.list.refresh();
  }

  dispose(): void {
    this.scope.dispose();
  }
}
