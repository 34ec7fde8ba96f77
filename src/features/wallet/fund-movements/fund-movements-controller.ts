import { makeAutoObservable } from "mobx";
import { orderTimeFormat, writeDate } from "#/common/formatting";
import { pagedList } from "#/common/lists/paged-list-controller";
import { type PageController, PageScope } from "#/common/page/page-controller";
import { ToastUtil } from "#/platform/toast";
import { Wallet } from "#/protocol/req/wallet";
import {
  type Zb0101Data,
  Zb0101Resp,
  type Zb0103Data,
  type Zb0108Data,
  Zb0108Resp,
} from "#/protocol/resp/wallet";

/** The history query's kinds: the daily summaries and the two statements. */
export type HistoryKind = "ZJ" | "YHMX" | "LSZJMX";

/** One card's texts: the left column, the right column and, for today's movements, the line across. */
export interface MovementCard {
  left: string[];
  right: string[];
  across?: string;
}

const shown = (v: string | undefined) => v ?? "";
const time = (v: string | undefined) => orderTimeFormat(v ?? "");

/** A movement of today; "A" is money coming in. */
export function todayCard(row: Zb0108Data): MovementCard {
  const sign = row.INOROUT === "A" ? " +" : " -";
  return {
    left: [`流水号:${shown(row.WATERID)}`, `时间:${time(row.FTIME)}`],
    right: [`${shown(row.FUNDTYPENAME_SYS)}:${sign}${shown(row.INOUTMONEY)}`, `余额:${shown(row.BALANCE)}`],
    across: `备注:${shown(row.MEMO)}`,
  };
}

/** A line of the history query as its kind lays it out; the bank statement marks money in with "入". */
export function historyCard(kind: HistoryKind, row: Zb0101Data): MovementCard {
  if (kind === "ZJ")
    return {
      left: [`日期:${shown(row.FDATE)}`, `期初资金:${shown(row.YESMONEY)}`, `期末资金:${shown(row.BALANCE)}`],
      right: [
        `当日入金:${row.INMONEY ?? "0.00"}`,
        `当日出金:${row.OUTMONEY ?? "0.00"}`,
        `冻结资金:${row.FREEZEMONEY ?? "0.00"}`,
      ],
    };
  if (kind === "YHMX")
    return {
      left: [
        `日期:${shown(row.FDATE)}`,
        `业务流水:${shown(row.WATERID)}`,
        `银行流水:${shown(row.BANKWATERID)}`,
        `备注:${shown(row.MEMO)}`,
      ],
      right: [
        `变动金额:${row.INOROUT === "入" ? "+" : "-"}${shown(row.INOUTMONEY)}`,
        `出入金:${shown(row.INOROUT)}`,
        shown(row.INOUT_SOURCE),
      ],
    };
  return {
    left: [
      `流水号:${shown(row.WATERID)}`,
      `日期:${shown(row.FDATE)} ${time(row.FTIME)}`,
      `备注:${shown(row.MEMO)}`,
    ],
    right: [
      `变动金额:${row.INOROUT === "A" ? "+" : "-"}${shown(row.INOUTMONEY)}`,
      shown(row.FUNDTYPENAME_SYS),
    ],
  };
}

/** "当日流水": twenty of today's movements a page; a sub-account without a number is asked as "20100". */
export class TodayMovementsController implements PageController {
  readonly scope = new PageScope();
  readonly list;

  constructor(private readonly sub: Zb0103Data | undefined) {
    this.list = pagedList({
      pageSize: 20,
      pageArgs: ({ page }) => Wallet.zb0108(sub?.MKNO ?? "20100", page),
      record: Zb0108Resp,
      rows: (r) => r.list,
      // No count ends the paging.
      total: (r) => r.count ?? 0,
      scope: this.scope,
    });
  }

  onReady(): void {
    if (this.sub) void this.list.refresh();
  }

  dispose(): void {
    this.scope.dispose();
  }
}

const DAY_BACK_MS = 30 * 86_400_000;

/**
 * A history tab: the lines of one kind between two dates, the last 30 days at first. The dates keep the
 * time of day they were made or picked at, and the checks compare them so.
 */
export class HistoryMovementsController implements PageController {
  readonly scope = new PageScope();
  startDate: Date;
  endDate: Date;
  readonly list;

  constructor(
    readonly kind: HistoryKind,
    private readonly sub: Zb0103Data | undefined,
    now: Date = new Date(),
  ) {
    this.endDate = now;
    this.startDate = new Date(now.getTime() - DAY_BACK_MS);
    this.list = pagedList({
      pageSize: 20,
      pageArgs: ({ page }) => this.request(page),
      record: Zb0101Resp,
      rows: (r) => r.data,
      total: (r) => r.COUNT ?? 0,
      scope: this.scope,
    });
    makeAutoObservable<HistoryMovementsController, "sub">(this, {
      scope: false,
      sub: false,
      kind: false,
      list: false,
    });
  }

  onReady(): void {
    if (this.sub) void this.list.refresh();
  }

  dispose(): void {
    this.scope.dispose();
  }

  /** A date as this kind sends and shows it: the statements' ends with a blank. */
  dateText(date: Date): string {
    const day = writeDate(date, "yyyy-MM-dd");
    return this.kind === "ZJ" ? day : `${day} `;
  }

  private request(page: number) {
    const [BEG_DATE, END_DATE] = [this.dateText(this.startDate), this.dateText(this.endDate)];
    const COMPANY_ID = this.sub?.MKNO ?? "";
    if (this.kind === "ZJ") return Wallet.zb0101(BEG_DATE, END_DATE, COMPANY_ID, page);
    return Wallet.zb0101Statement({ BEG_DATE, END_DATE, QUERY_FLAG: this.kind, COMPANY_ID, PAGENO: page });
  }

  /** A start after the end is refused and nothing is asked. */
  pickStart(date: Date): void {
    if (date.getTime() > this.endDate.getTime()) {
      ToastUtil.show("开始日期不能大于结束日期");
      return;
    }
    this.startDate = date;
    if (this.sub) void this.list.refresh();
  }

  /** An end before the start is refused and nothing is asked. */
  pickEnd(date: Date): void {
    if (date.getTime() < this.startDate.getTime()) {
      ToastUtil.show("结束日期不能小于开始日期");
      return;
    }
    this.endDate = date;
    if (this.sub) void this.list.refresh();
  }
}
