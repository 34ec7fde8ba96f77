import { Decimal } from "decimal.js";
import { makeAutoObservable, runInAction } from "mobx";
import { InFlight } from "#/common/page/in-flight";
import { type PageController, PageScope } from "#/common/page/page-controller";
import { PriceInputFormatter } from "#/common/text/input-formatters";
import { CustomPageRoute } from "#/core/routes/custom-page-route";
import { AuthService } from "#/core/services/session-services";
import { decimalOfText } from "#/net/decimal-text";
import { showConfirm } from "#/platform/dialogs";
import { ToastUtil } from "#/platform/toast";
import { Fund20 } from "#/protocol/req/fund20";
import { Wallet } from "#/protocol/req/wallet";
import { MB1004Resp, MB1005Resp, Zb0102MiddleResp, Zb0103Reply } from "#/protocol/resp/wallet";

const AMOUNT_INPUT = PriceInputFormatter(2, true);

/** What tells a deposit from a withdrawal: its request, its question and its texts. */
const KINDS = {
  in: {
    build: Fund20.mb1004,
    record: MB1004Resp,
    question: "从您的银行账户向市场账户转入",
    done: "入金申请已成功发出，等待审核",
    failed: "入金申请发送失败,请稍候重试",
  },
  out: {
    build: Fund20.mb1005,
    record: MB1005Resp,
    question: "从您的市场账户向银行账户转入",
    done: "出金申请已成功发出，等待审核",
    failed: undefined,
  },
} as const;

export type Funds20Kind = keyof typeof KINDS;

/** Yuan as typed into whole fen, halves away from zero ("0.01" → "1"); none for no positive number. */
export function fenOf(amount: string): string | undefined {
  const yuan = decimalOfText(amount);
  if (!yuan || yuan.isNegative()) return undefined;
  return yuan.times(100).toDecimalPlaces(0, Decimal.ROUND_HALF_UP).toFixed();
}

/** The second system's deposit or withdrawal form; the funds password goes with each request, as typed. */
export class Funds20MoneyController implements PageController {
  readonly scope = new PageScope();
  readonly account = AuthService.to.userInfo?.userId ?? "";
  amount = "";
  password = "";
  /** Shown on the withdrawal form: the first sub-account's available and withdrawable money. */
  useMoney = "";
  outableMoney = "";
  private mkno = "";
  readonly sending = new InFlight();

  constructor(readonly kind: Funds20Kind) {
    makeAutoObservable<Funds20MoneyController, "mkno">(this, {
      scope: false,
      sending: false,
      kind: false,
      account: false,
      mkno: false,
    });
  }

  onReady(): void {
    if (this.kind === "out") void this.loadSubAccountList();
  }

  dispose(): void {
    this.scope.dispose();
  }

  get loading(): boolean {
    return this.sending.busy;
  }

  setAmount(typed: string): void {
    this.amount = AMOUNT_INPUT(this.amount, typed);
  }

  setPassword(text: string): void {
    this.password = text;
  }

  async loadSubAccountList(): Promise<void> {
    const reply = await this.sending.run(() => this.scope.ask(Wallet.zb0103(), Zb0103Reply));
    const first = reply?.data?.DATA?.[0];
    if (!first) return;
    this.mkno = first.MKNO ?? "";
    await this.getFundDetailInfo();
  }

  async getFundDetailInfo(): Promise<void> {
    const reply = await this.scope.ask(Wallet.zB0102(this.mkno), Zb0102MiddleResp);
    const row = reply?.data?.DATA?.[0];
    if (!row) return;
    runInAction(() => {
      this.useMoney = row.USEMONEY ?? "";
      this.outableMoney = row.OUTABLEMONEY ?? "";
    });
  }

  /** The question, then one request: a negative amount is refused, and a second tap sends nothing. */
  async submit(confirm: (text: string) => Promise<boolean> = askTransfer): Promise<void> {
    CustomPageRoute.unfocus();
    const fen = fenOf(this.amount);
    if (this.amount === "" || (decimalOfText(this.amount)?.isNegative() ?? false)) {
      ToastUtil.show("请输入正确金额~");
      return;
    }
    const kind = KINDS[this.kind];
    if (this.sending.busy || !(await confirm(`${kind.question}${this.amount}元`))) return;
    // A lone point or sign is no amount: nothing goes out.
    if (fen === undefined) return;
    const password = this.password;
    await this.sending.run(async () => {
      const reply = await this.scope.ask(kind.build(fen, password), kind.record, { fallback: kind.failed });
      if (!this.scope.alive) return;
      runInAction(() => {
        this.amount = "";
        this.password = "";
      });
      if (!reply) return;
      ToastUtil.show(kind.done);
      if (this.kind === "out") void this.getFundDetailInfo();
    });
  }
}

async function askTransfer(text: string): Promise<boolean> {
  const answer = await showConfirm({
    title: "提示",
    content: text,
    confirmText: "确认",
    cancelColor: "var(--kel-grey)",
    confirmColor: "var(--kel-primary)",
  });
  return answer === true;
}
