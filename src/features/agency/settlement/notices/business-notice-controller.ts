import { makeAutoObservable } from "mobx";
import { type PageController, PageScope } from "#/common/page-controller";
import { type PagedListController, pagedList } from "#/common/paged-list-controller";
import { ContractReq } from "#/protocol/req/contract-req";
import { type JS0911Data, JS0911Resp } from "#/protocol/resp/contract";

export const NOTICE_PAGE_SIZE = 20;

/** The business notices the firm sent or received (JS0911, offsets of 20 from 0), by three filters. */
export class BusinessNoticeController implements PageController {
  readonly scope = new PageScope();
  contractNo = "";
  sender = "";
  receiver = "";
  readonly list: PagedListController<JS0911Data>;

  constructor() {
    this.list = pagedList({
      pageSize: NOTICE_PAGE_SIZE,
      pageArgs: ({ offset }) =>
        ContractReq.js0911(offset, this.receiver.trim(), this.sender.trim(), this.contractNo.trim()),
      record: JS0911Resp,
      rows: (record) => record.data ?? [],
      total: (record) => record.count,
      scope: this.scope,
      fallback: "查询失败",
    });
    makeAutoObservable(this, { scope: false, list: false });
  }

  onReady(): void {
    void this.list.refresh();
  }

  /** The search box and the drawer's first row; emptying it reloads at once. */
  setContractNo(text: string): void {
    this.contractNo = text;
    if (text === "") void this.list.refresh();
  }

  setSender(text: string): void {
    this.sender = text;
  }

  setReceiver(text: string): void {
    this.receiver = text;
  }

  resetFilterParams(): void {
    this.contractNo = this.sender = this.receiver = "";
  }

  dispose(): void {
    this.scope.dispose();
  }
}
