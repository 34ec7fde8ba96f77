import { makeAutoObservable } from "mobx";
import { PagedListController } from "#/common/lists/paged-list-controller";
import type { ListPulls } from "#/common/lists/refresh-list";
import { type PageController, PageScope } from "#/common/page/page-controller";
import { AuthService } from "#/core/services/session-services";
import { FundsAuthService } from "#/features/wallet/funds-auth-service";
import { Wallet } from "#/protocol/req/wallet";
import { Mf1902Reply, type Mf1902Resp } from "#/protocol/resp/wallet";

const DIRECTIONS: Readonly<Record<string, string>> = { "0": "转出", "1": "转入" };
const REVIEW: Readonly<Record<string, string>> = {
  "0": "审核中",
  "2": "审核中",
  "5": "审核中",
  "3": "已否决",
  "4": "已否决",
};
const FLOW: Readonly<Record<string, string>> = {
  "0": "成功",
  "1": "存疑",
  "2": "失败",
  "3": "已冲正",
  "4": "流水不存在",
};

export function getTRADETYPEString(type: string | undefined): string {
  return DIRECTIONS[type ?? ""] ?? "--";
}

/** The review state decides, and a passed review ("1") shows the flow's state. */
export function getBillStatus(row: Pick<Mf1902Resp, "CHECKSTATE" | "WATERSTATE">): string {
  const check = row.CHECKSTATE ?? "";
  if (check === "1") return FLOW[row.WATERSTATE ?? ""] ?? "--";
  return REVIEW[check] ?? "--";
}

/** Highest flow number first, compared as texts by their code units. */
function byFlowDescending(a: Mf1902Resp, b: Mf1902Resp): number {
  const x = a.COMPWATERID ?? "";
  const y = b.COMPWATERID ?? "";
  return x < y ? 1 : x > y ? -1 : 0;
}

/** How long a pull's indicator runs before the list is asked again. */
const PULL_PAUSE_MS = 200;

/**
 * "转账查询": every transfer at each query, the rows replaced whole, a pull-up as much as a pull-down;
 * only the newest query's reply applies.
 */
export class TransferQueryController implements PageController {
  readonly scope = new PageScope();
  readonly list: PagedListController<Mf1902Resp>;
  readonly pulls: ListPulls = {
    refresh: () => this.pulled(),
    loadMore: () => this.pulled(),
  };

  constructor() {
    // One page holds every transfer, and a list that holds any may always be pulled up for them again.
    this.list = new PagedListController(
      Number.POSITIVE_INFINITY,
      async (_span, alive) => {
        const map = this.request();
        const reply = await this.scope.ask(map, Mf1902Reply, { alive });
        if (!reply) return undefined;
        const values = reply.data?.values ?? [];
        // The bank's own refusal comes in the first row, and is no message for the user.
        if (values.length === 0 || values[0]?.RTNNO !== "00000") return { rows: [], total: 0, kept: true };
        return { rows: [...values].sort(byFlowDescending), total: Number.POSITIVE_INFINITY };
      },
      this.scope,
    );
    makeAutoObservable(this, { scope: false, list: false, pulls: false });
  }

  get rows(): readonly Mf1902Resp[] {
    return this.list.rows;
  }

  onReady(): void {
    void this.queryBill();
  }

  dispose(): void {
    this.scope.dispose();
  }

  private request() {
    const funds = FundsAuthService.to;
    const login = funds.walletLoginInfoItemModel;
    return Wallet.mF1902(
      login?.BANKID ?? "",
      login?.CUSTBANKACCTNO ?? "",
      funds.currentFundsPassword,
      AuthService.to.userInfo?.userId ?? "",
    );
  }

  queryBill(): Promise<void> {
    return this.list.refresh();
  }

  /** The pull's indicator ends after its pause; the rows follow their reply. */
  private pulled(): Promise<void> {
    return new Promise((done) => {
      this.scope.later(PULL_PAUSE_MS, () => {
        void this.queryBill();
        done();
      });
    });
  }
}
