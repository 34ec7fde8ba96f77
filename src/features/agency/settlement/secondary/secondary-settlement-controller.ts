import { makeAutoObservable } from "mobx";
import { type PagedListController, pagedList } from "#/common/lists/paged-list-controller";
import { type PageController, PageScope } from "#/common/page/page-controller";
import { BaseMiddleResp } from "#/net/record";
import { dismissProgressDialog, showProgressDialog } from "#/platform/dialogs";
import { ToastUtil } from "#/platform/toast";
import { ContractReq } from "#/protocol/req/contract-req";
import { ContractJS0002Resp, type ContractJS0002RespItem } from "#/protocol/resp/contract";
import { filterDay, ListFilter } from "../settlement-filter";
import { userFirmId } from "../settlement-firm";

export const CONTRACT_PAGE_SIZE = 20;
/** The notice type the dialog offers: "业务提醒". */
export const NOTICE_TYPE = "1";

/** The other side of a contract: the seller on a card marked "买入", the buyer otherwise. */
export function counterpart(row: ContractJS0002RespItem, firmId: string): { id: string; name: string } {
  const buying = firmId !== "" && row.B_FIRMID === firmId;
  return buying
    ? { id: row.S_FIRMID || "--", name: row.S_FIRMNAME || "--" }
    : { id: row.B_FIRMID || "--", name: row.B_FIRMNAME || "--" };
}

/** The secondary settlement's contracts (JS0002, pages from 1) by the search box and the drawer's filters. */
export class SecondarySettlementController implements PageController {
  readonly scope = new PageScope();
  /** The search box's contract number, then the drawer's rows. */
  readonly filter = new ListFilter(
    {
      contractNo: "",
      customer: "",
      ware: "",
      dateFrom: undefined as Date | undefined,
      dateTo: undefined as Date | undefined,
    },
    { field: "contractNo", reload: () => void this.list.refresh() },
  );
  readonly list: PagedListController<ContractJS0002RespItem>;

  constructor() {
    this.list = pagedList({
      pageSize: CONTRACT_PAGE_SIZE,
      pageArgs: ({ page }) => {
        const f = this.filter.values;
        return ContractReq.js0002({
          PAGEINDEX: String(page),
          PAGESIZE: String(CONTRACT_PAGE_SIZE),
          LIKEWSETNO: f.contractNo.trim(),
          DFFIRMNAME: f.customer.trim(),
          WARENAME: f.ware.trim(),
          WSETDATESTART: filterDay(f.dateFrom),
          WSETDATEEND: filterDay(f.dateTo),
        });
      },
      record: ContractJS0002Resp,
      rows: (record) => record.data,
      // No more once the rows reach COUNT; a reply without one ends the list at its first page.
      total: (record) => record.count ?? 0,
      scope: this.scope,
      fallback: "查询失败",
    });
    makeAutoObservable(this, { scope: false, filter: false, list: false });
  }

  onReady(): void {
    void this.list.refresh();
  }

  side(row: ContractJS0002RespItem): "买入" | "卖出" {
    const firm = userFirmId();
    return firm !== "" && row.B_FIRMID === firm ? "买入" : "卖出";
  }

  counterpart(row: ContractJS0002RespItem): { id: string; name: string } {
    return counterpart(row, userFirmId());
  }

  /** JS0913 under the progress box: "操作成功", or the reply's text or "操作失败". */
  async addNotification(content: string, receiver: string, title: string, wsetno: string): Promise<boolean> {
    showProgressDialog();
    const done = await this.scope
      .ask(ContractReq.js0913(content, receiver, title, wsetno), BaseMiddleResp, { fallback: "操作失败" })
      .finally(dismissProgressDialog);
    if (!done) return false;
    ToastUtil.show("操作成功");
    return true;
  }

  dispose(): void {
    this.scope.dispose();
  }
}
