import { makeAutoObservable } from "mobx";
import { pausedPulls } from "#/common/lists/list-pulls";
import { type PagedListController, pagedList } from "#/common/lists/paged-list-controller";
import type { ListPulls } from "#/common/lists/refresh-list";
import { type PageController, PageScope } from "#/common/page/page-controller";
import { eventBus } from "#/core/events";
import { AuthService } from "#/core/services/session-services";
import { Get } from "#/platform/registry";
import { ContractReq } from "#/protocol/req/contract-req";
import {
  ContractDefaultResp,
  ContractJS0033Resp,
  type ContractJS0033RespItem,
} from "#/protocol/resp/contract";
import { showConfirmDialog } from "../common/contract-dialogs";
import { ObjectionRefresh } from "../events";
import { objectionFilter } from "./objection-filter";

export const OBJECTION_PAGE_SIZE = 10;

/** The centre's four tabs; a tab's REQSTATE is its index less 1, none for "全部". */
export const OBJECTION_TABS = ["全部", "已申请", "待处理", "已处理"] as const;

const userId = () => Get.find(AuthService).userInfo?.userId ?? "";

/** The row's action: none once checked or turned back to normal; the applicant withdraws, the other side answers. */
export function objectionAction(o: ContractJS0033RespItem, user: string): "撤销" | "处理" | "" {
  if (o.CHECKSTATE !== 0 || o.STATE === 2) return "";
  return o.FIRMID === user ? "撤销" : "处理";
}

/** One tab of the objection centre: pages of ten from page 0, read with the filter as it is then. */
export class ObjectionListController implements PageController {
  readonly scope = new PageScope();
  readonly list: PagedListController<ContractJS0033RespItem>;
  /** The pulls ask after a pause, and nothing once the list has gone meanwhile. */
  readonly pulls: ListPulls = pausedPulls(
    this.scope,
    () => this.list.refresh(),
    () => this.list.loadMore(),
  );

  constructor(readonly tabIndex: number) {
    this.list = pagedList({
      pageSize: OBJECTION_PAGE_SIZE,
      pageArgs: ({ page }) =>
        ContractReq.js0033Page({
          PAGESTART: page - 1,
          LIKEWSETNO: objectionFilter.contractNo,
          REQTIMESTART: objectionFilter.start,
          REQTIMEEND: objectionFilter.end,
          REQSTATE: tabIndex === 0 ? "" : String(tabIndex - 1),
          FIRMID: userId(),
        }),
      record: ContractJS0033Resp,
      rows: (record) => record.data,
      total: (record) => record.count,
      scope: this.scope,
    });
    this.scope.listen(eventBus, ObjectionRefresh, () => void this.list.refresh());
    makeAutoObservable(this, { scope: false, list: false, pulls: false });
  }

  onReady(): void {
    void this.list.refresh();
  }

  action(o: ContractJS0033RespItem): "撤销" | "处理" | "" {
    return objectionAction(o, userId());
  }

  /** "撤销": the question, then JS0040; a refusal shows nothing and changes nothing. */
  async revoke(o: ContractJS0033RespItem): Promise<void> {
    if (!(await showConfirmDialog({ title: "确定要撤销吗？", text: "", firmly: false }))) return;
    const map = ContractReq.js0040({
      CHECKSTATE: "2",
      WATERID: o.WATERID ?? "",
      RESULTNOTE: "自己撤销",
      ISSETCOMM: "0",
      FIRMID: o.FIRMID ?? "",
    });
    const done = await this.scope.ask(map, ContractDefaultResp, { quiet: true });
    if (done) await this.list.refresh();
  }

  dispose(): void {
    this.scope.dispose();
  }
}
