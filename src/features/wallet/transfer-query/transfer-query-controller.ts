import { makeAutoObservable, runInAction } from "mobx";
import { AuthService, FundsAuthService } from "#/app/services/session-services";
import { type PageController, PageScope } from "#/common/page-controller";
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

/** "转账查询": every transfer at each query, the rows replaced whole; only the newest query's reply applies. */
export class TransferQueryController implements PageController {
  readonly scope = new PageScope();
  rows: Mf1902Resp[] = [];
  private asked = 0;

  constructor() {
    makeAutoObservable<TransferQueryController, "asked">(this, { scope: false, asked: false });
  }

  onReady(): void {
    void this.queryBill();
  }

  dispose(): void {
    this.scope.dispose();
  }

  async queryBill(): Promise<void> {
    const query = ++this.asked;
    const funds = FundsAuthService.to;
    const login = funds.walletLoginInfoItemModel;
    const map = Wallet.mF1902(
      login?.BANKID ?? "",
      login?.CUSTBANKACCTNO ?? "",
      funds.currentFundsPassword,
      AuthService.to.userInfo?.userId ?? "",
    );
    const reply = await this.scope.ask(map, Mf1902Reply);
    if (query !== this.asked) return;
    const values = reply?.data?.values ?? [];
    // The bank's own refusal comes in the first row, and is no message for the user.
    if (values.length === 0 || values[0]?.RTNNO !== "00000") return;
    runInAction(() => (this.rows = [...values].sort(byFlowDescending)));
  }

  /** The pull's indicator ends after 200 ms; the rows follow their reply. */
  refresh(): Promise<void> {
    return new Promise((done) => {
      this.scope.later(200, () => {
        void this.queryBill();
        done();
      });
    });
  }
}
