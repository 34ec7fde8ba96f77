import { makeAutoObservable, observableRef } from "mobx";
import { getPriceThousandFormat, writeDate } from "#/common/formatting";
import { pagedList } from "#/common/lists/paged-list-controller";
import { type PageController, PageScope } from "#/common/page/page-controller";
import { BaseMiddleResp, numberTextForm } from "#/net/record";
import { Log } from "#/platform/log";
import { ToastUtil } from "#/platform/toast";
import { ContractReq } from "#/protocol/req/contract-req";
import { JS0305Resp, type JS0305RespData } from "#/protocol/resp/contract";

/** The tabs in order, each listing the checks of one audit state ("" every state). */
export const PAY_CHECK_TABS: readonly { title: string; CKSTATUS: string }[] = [
  { title: "全部", CKSTATUS: "" },
  { title: "待审核", CKSTATUS: "0" },
  { title: "已审核", CKSTATUS: "1" },
  { title: "已驳回", CKSTATUS: "2" },
];

/** The filter's business types in order, each with the PAYTYPE it sends. */
export const BUSINESS_TYPES: readonly { title: string; PAYTYPE: string }[] = [
  { title: "全部", PAYTYPE: "" },
  { title: "货款", PAYTYPE: "0" },
  { title: "手续费", PAYTYPE: "1" },
];

const IN_OUT: Readonly<Record<string, string>> = { "0": "付款", "1": "收款" };
const PAY_TYPES: Readonly<Record<string, string>> = { "0": "货款", "1": "手续费" };
const WEEK_MS = 7 * 86_400_000;

/** A number of the row as its decimal text, "--" when missing. */
const decimal = (n: number | undefined) => (n === undefined ? "--" : numberTextForm(n));
const money = (n: number | undefined) => (n === undefined ? "--" : getPriceThousandFormat(numberTextForm(n)));

/** A card's lines, label and value; the halves of lines 5 and 6 come in pairs. */
export function payCheckCard(row: JS0305RespData): [string, string][] {
  return [
    ["订单时间：", row.CREATETIME ?? ""],
    ["业务编号：", row.SETNO ?? ""],
    ["合同编号：", row.WSETNO ?? row.WSETNO_A ?? ""],
    ["品种：", row.WARENAME ?? ""],
    ["合同单价：", money(row.SETPRICE)],
    ["合同数量：", decimal(row.SETNUM)],
    ["收支类型：", IN_OUT[row.INOUT ?? ""] ?? "--"],
    ["业务类型：", PAY_TYPES[row.PAYTYPE ?? ""] ?? "--"],
    ["收款人：", row.RECFIRMNAME ?? ""],
    ["待支付金额：", money(row.SETMONEY)],
  ];
}

/** The audit dialog's three lines. */
export function auditLines(row: JS0305RespData): [string, string][] {
  return [
    ["业务编号：", row.WSETNO ?? row.SETNO ?? ""],
    ["待支付金额：", money(row.SETMONEY)],
    ["收款人：", row.RECFIRMNAME ?? ""],
  ];
}

/** What every list asks with: edited in the panel, read at each request. */
export class PayCheckFilter {
  bid = "";
  startText = "";
  endText = "";
  startPicker: Date;
  endPicker: Date;
  typeIndex = 0;

  constructor(now: Date = new Date()) {
    this.endPicker = now;
    this.startPicker = new Date(now.getTime() - WEEK_MS);
    makeAutoObservable(this, { startPicker: observableRef, endPicker: observableRef });
  }

  setBid(text: string): void {
    this.bid = text;
  }

  pickStart(date: Date): void {
    this.startPicker = date;
    this.startText = writeDate(date, "yyyy-MM-dd");
  }

  pickEnd(date: Date): void {
    this.endPicker = date;
    this.endText = writeDate(date, "yyyy-MM-dd");
  }

  selectType(index: number): void {
    this.typeIndex = index;
  }

  /** Back to the first values, the pickers at the week before now and now. */
  reset(now: Date = new Date()): void {
    this.bid = "";
    this.startText = "";
    this.endText = "";
    this.endPicker = now;
    this.startPicker = new Date(now.getTime() - WEEK_MS);
    this.typeIndex = 0;
  }
}

/** "支付审核": the tab shown, the filter, and the lists' generation that "确定" renews. */
export class PayCheckListController implements PageController {
  readonly scope = new PageScope();
  readonly filter: PayCheckFilter;
  tab: number;
  /** Every list of an older generation is dropped and made anew. */
  generation = 0;

  constructor(index = 0, now: Date = new Date()) {
    this.tab = index;
    this.filter = new PayCheckFilter(now);
    makeAutoObservable(this, { scope: false, filter: false });
  }

  dispose(): void {
    this.scope.dispose();
  }

  showTab(index: number): void {
    this.tab = index;
  }

  /** "确定": fresh lists, the one shown asking its first page with the filter. */
  apply(): void {
    this.generation += 1;
  }

  /** The key of the shown tab's list: a new tab or generation makes a new list. */
  listKey(): string {
    return `${this.generation}_${this.tab}`;
  }
}

/**
 * The checks of one tab, ten a page (PAGESTART counts pages from 0), and their audits: one at a time
 * for a row; after a success the list asks its first page again.
 */
export class PayCheckTypeListController implements PageController {
  readonly scope = new PageScope();
  readonly list;
  /** The checks whose audit is on its way. */
  private readonly auditing = new Set<string>();

  constructor(filter: PayCheckFilter, CKSTATUS: string) {
    this.list = pagedList({
      pageSize: 10,
      pageArgs: ({ page, size }) =>
        ContractReq.js0305({
          BID: filter.bid,
          BDATE: filter.startText,
          EDATE: filter.endText,
          PAYTYPE: BUSINESS_TYPES[filter.typeIndex]?.PAYTYPE ?? "",
          PAGESTART: page - 1,
          PAGESIZE: size,
          CKSTATUS,
        }),
      record: JS0305Resp,
      rows: (r) => r.data ?? [],
      // No count ends the paging.
      total: (r) => r.count ?? 0,
      scope: this.scope,
    });
  }

  onReady(): void {
    void this.list.refresh();
  }

  dispose(): void {
    this.scope.dispose();
  }

  /** Approves or rejects one check; true once it went through. A second audit of a row on its way sends nothing. */
  async audit(row: JS0305RespData, approve: boolean, reason: string): Promise<boolean> {
    const id = `${row.KEYID ?? ""}|${row.SETNO ?? ""}`;
    if (this.auditing.has(id)) return false;
    this.auditing.add(id);
    try {
      const map = auditRequest(row, approve, reason);
      const done = await this.scope.ask(map, BaseMiddleResp);
      if (map.get("ADAPTER") === "JS0917A") Log.d(`JS0917A: ${JSON.stringify(map.toPlain())}`);
      if (!done || !this.scope.alive) return false;
      ToastUtil.show(approve ? "审核成功" : "驳回成功");
      void this.list.refresh();
      return true;
    } finally {
      this.auditing.delete(id);
    }
  }
}

/** A check of a contract goes through JS0917A for both decisions; the others approve by JS0312, reject by JS0313. */
export function auditRequest(row: JS0305RespData, approve: boolean, reason: string) {
  const [SETNO, KEYID] = [row.SETNO ?? "", row.KEYID ?? ""];
  if (row.WSETNO !== undefined) return ContractReq.js0917APay(approve ? "1" : "0", SETNO, reason, KEYID);
  return approve ? ContractReq.js0312(SETNO, KEYID) : ContractReq.js0313(SETNO, KEYID, reason);
}
