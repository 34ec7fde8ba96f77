import { makeAutoObservable, observableRef, runInAction } from "mobx";
import { type PageController, PageScope } from "#/common/page/page-controller";
import { Wallet } from "#/protocol/req/wallet";
import { type Zb0102Data, Zb0102MiddleResp, type Zb0103Data, Zb0103Reply } from "#/protocol/resp/wallet";
import { fundsSubAccounts } from "./sub-accounts";

/** The balance table's rows: title and key of the balance row, shown as the server sent it. */
export const FUND_LIST: readonly { title: string; key: keyof Zb0102Data }[] = [
  { title: "交易日", key: "TRANDT" },
  { title: "客户编号", key: "FIRMID" },
  { title: "期初资金", key: "STARTMONEY" },
  { title: "当日入金", key: "BANKINMONEY" },
  { title: "当日出金", key: "BANKOUTMONEY" },
  { title: "期末资金", key: "LASTMONEY" },
  { title: "冻结", key: "FRZMONEY" },
  { title: "可出", key: "OUTABLEMONEY" },
  { title: "可用", key: "USEMONEY" },
  { title: "支出", key: "OTHOUTMONEY" },
  { title: "收入", key: "OTHINMONEY" },
  { title: "订货价差", key: "HOLDLOSS" },
];

/** A fund page's chooser: the firm's sub-accounts, the first chosen once they come. */
export class FundDetailController implements PageController {
  readonly scope = new PageScope();
  chosen: Zb0103Data | undefined = undefined;

  constructor() {
    makeAutoObservable(this, { scope: false, chosen: observableRef });
  }

  onReady(): void {
    void this.loadSubAccountList();
  }

  dispose(): void {
    this.scope.dispose();
  }

  async loadSubAccountList(): Promise<void> {
    const reply = await this.scope.ask(Wallet.zb0103(), Zb0103Reply);
    if (!reply) return;
    const list = reply.data?.DATA ?? [];
    fundsSubAccounts.replace(list);
    if (list[0]) runInAction(() => (this.chosen = list[0]));
  }

  choose(sub: Zb0103Data): void {
    this.chosen = sub;
  }

  /** The key of a tab's view: a new sub-account makes new views, which ask again. */
  viewKey(tab: number): string {
    return `${this.chosen?.MKNO ?? ""}_${tab}`;
  }
}

/** One sub-account's balances of the day (ZB0102). */
export class SubAccountBalanceController implements PageController {
  readonly scope = new PageScope();
  row: Zb0102Data | undefined = undefined;

  constructor(private readonly sub: Zb0103Data | undefined) {
    makeAutoObservable<SubAccountBalanceController, "sub">(this, {
      scope: false,
      sub: false,
      row: observableRef,
    });
  }

  onReady(): void {
    void this.getFundDetailInfo();
  }

  dispose(): void {
    this.scope.dispose();
  }

  async getFundDetailInfo(): Promise<void> {
    if (!this.sub) return;
    const reply = await this.scope.ask(Wallet.zB0102(this.sub.MKNO ?? ""), Zb0102MiddleResp);
    const row = reply?.data?.DATA?.[0];
    if (row) runInAction(() => (this.row = row));
  }

  value(key: keyof Zb0102Data): string {
    const v = this.row?.[key];
    return typeof v === "string" ? v : "";
  }
}
