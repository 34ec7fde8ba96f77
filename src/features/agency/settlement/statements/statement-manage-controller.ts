import { makeAutoObservable } from "mobx";
import { type PagedListController, pagedList } from "#/common/lists/paged-list-controller";
import { type PageController, PageScope } from "#/common/page/page-controller";
import { BaseMiddleResp } from "#/net/record";
import { dismissProgressDialog, showProgressDialog } from "#/platform/dialogs";
import { ToastUtil } from "#/platform/toast";
import { ContractReq } from "#/protocol/req/contract-req";
import { type JS0910Data, JS0910Resp } from "#/protocol/resp/contract";
import { showPayFeeDialog } from "../../common";
import { filterDay, ListFilter } from "../settlement-filter";
import { userFirmId } from "../settlement-firm";
import { amountText, type StatementAction, statementAction, statementFeeLines } from "../settlement-texts";
import { showAuditDialog } from "./audit-dialog";

export const STATEMENT_PAGE_SIZE = 20;

/** The three tabs: their titles, the PAYSTATE each asks for, their tags. */
export const STATEMENT_TABS = [
  { title: "全部", type: "", tag: "all" },
  { title: "待支付", type: "0", tag: "unpaid" },
  { title: "已支付", type: "1", tag: "paid" },
] as const;
export type StatementTag = (typeof STATEMENT_TABS)[number]["tag"];

/** One tab: its own filters, count and statements (JS0910, offsets of 20 from 0). */
export class StatementTab {
  readonly filter = new ListFilter({
    contractNo: "",
    customer: "",
    dateFrom: undefined as Date | undefined,
    dateTo: undefined as Date | undefined,
  });
  /** The reply's COUNT, shown in the tab's title; 0 without one. */
  count = 0;
  readonly list: PagedListController<JS0910Data>;

  constructor(
    readonly title: string,
    readonly type: string,
    readonly tag: StatementTag,
    scope: PageScope,
  ) {
    this.list = pagedList({
      pageSize: STATEMENT_PAGE_SIZE,
      pageArgs: ({ offset }) => {
        const f = this.filter.values;
        return ContractReq.js0910({
          PAGESTART: offset,
          WSETNO: f.contractNo.trim(),
          PAYSTATE: this.type,
          SETTLEDATESTART: filterDay(f.dateFrom),
          SETTLEDATEEND: filterDay(f.dateTo),
          OPPOFIRM: f.customer.trim(),
        });
      },
      record: JS0910Resp,
      rows: (record) => record.data ?? [],
      total: (record) => {
        this.setCount(record.count ?? 0);
        return record.count;
      },
      scope,
      fallback: "查询失败",
    });
    makeAutoObservable(this, { title: false, type: false, tag: false, filter: false, list: false });
  }

  get titleText(): string {
    return `${this.title}(${this.count})`;
  }

  private setCount(count: number): void {
    this.count = count;
  }
}

/**
 * Statement management: the three tabs load at once so that every title shows its count; the drawer
 * filters the tab whose title was tapped last; a review or a payment reloads all three.
 */
export class StatementManageController implements PageController {
  readonly scope = new PageScope();
  readonly tabs: readonly StatementTab[];
  currentTag: StatementTag = "all";

  constructor() {
    this.tabs = STATEMENT_TABS.map((t) => new StatementTab(t.title, t.type, t.tag, this.scope));
    makeAutoObservable(this, { scope: false, tabs: false });
  }

  onReady(): void {
    this.refreshCount();
  }

  get currentTab(): StatementTab {
    return this.tabs.find((t) => t.tag === this.currentTag) ?? this.tabs[0];
  }

  /** A tapped title: the drawer's tab from now on. */
  onTabChange(index: number): void {
    this.currentTag = this.tabs[index]?.tag ?? this.currentTag;
  }

  /** Every tab from its first page again. */
  refreshCount(): void {
    for (const tab of this.tabs) void tab.list.refresh();
  }

  action(s: JS0910Data): StatementAction | undefined {
    return statementAction(s, userFirmId());
  }

  /** The pay question, then JS0917; true once paid. */
  async showPayFeeDialog(s: JS0910Data): Promise<boolean> {
    const yes = await showPayFeeDialog("确认支付吗？", statementFeeLines(s), amountText(s.ALLMONEY));
    return yes ? this.submitPayReq(s) : false;
  }

  async submitPayReq(s: JS0910Data): Promise<boolean> {
    showProgressDialog();
    const done = await this.scope
      .ask(ContractReq.js0917(s.KEYID ?? ""), BaseMiddleResp, { fallback: "请求失败" })
      .finally(dismissProgressDialog);
    if (!done) return false;
    ToastUtil.show("支付成功");
    return true;
  }

  /** The review dialog, then JS0917A; true once reviewed. */
  async showAuditDialog(s: JS0910Data): Promise<boolean> {
    const decision = await showAuditDialog(statementFeeLines(s), amountText(s.ALLMONEY));
    return decision ? this.submitAuditReq(decision.pass, s, decision.remark) : false;
  }

  async submitAuditReq(pass: boolean, s: JS0910Data, remark: string): Promise<boolean> {
    showProgressDialog();
    const map = ContractReq.js0917A(pass ? "1" : "2", s.KEYID ?? "", remark);
    const done = await this.scope
      .ask(map, BaseMiddleResp, { fallback: "请求失败" })
      .finally(dismissProgressDialog);
    return done !== undefined;
  }

  /** The card's or the detail page's button: the dialog, then the request; all tabs reload after success. */
  async act(s: JS0910Data): Promise<boolean> {
    const action = this.action(s);
    if (!action) return false;
    const done = action === "审核" ? await this.showAuditDialog(s) : await this.showPayFeeDialog(s);
    if (done) this.refreshCount();
    return done;
  }

  dispose(): void {
    this.scope.dispose();
  }
}
