/*
 * Reads notices page by page through a paged list that builds each request from the filter's
 * current values, so a changed filter takes effect at the next request. onReady starts the first
 * load, and dispose ends the scope the list was given.
 */
import { makeAutoObservable } from "mobx";
import { type PagedListController, pagedList } from "#/common/lists/paged-list-controller";
import { type PageController, PageScope } from "#/common/page/page-controller";
import { ContractReq } from "#/protocol/req/contract-req";
import { type JS0911Data, JS0911Resp } from "#/protocol/resp/contract";
import { ListFilter } from "../settlement-filter";

export const NOTICE_PAGE_SIZE = 20;

/** The business notices the firm sent or received (JS0911, offsets of 20 from 0), by three filters. */
export class BusinessNoticeController implements PageController {
  readonly scope = new PageScope();
  /** The search box's contract number, then the drawer's rows. */
  readonly filter = new ListFilter(
    { contractNo: "", sender: "", receiver: "" },
    { field: "contractNo", reload: () => void this.list.refresh() },
  );
  /**
   * Assigned after filter is built; the filter's reload looks it up only when called, so that
   * order works.
   */
  readonly list: PagedListController<JS0911Data>;

  constructor() {
    this.list = pagedList({
      pageSize: NOTICE_PAGE_SIZE,
      pageArgs: ({ offset }) => {
        const f = this.filter.values;
        // The receiver goes before the sender, and all three are plain strings, so a swap would
        // still compile.
        return ContractReq.js0911(offset, f.receiver.trim(), f.sender.trim(), f.contractNo.trim());
      },
      record: JS0911Resp,
      // A reply without data counts as an empty page.
      rows: (record) => record.data ?? [],
      total: (record) => record.count,
      scope: this.scope,
      fallback: "查询失败",
    });
    makeAutoObservable(this, { scope: false, filter: false, list: false });
  }

  onReady(): void {
    void this.list.refresh();
  }

  dispose(): void {
    this.scope.dispose();
  }
}
