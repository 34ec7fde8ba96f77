/*
 * Carries a withdrawal from opening the tab to sending it. Opening loads the first sub-account and
 * then its withdrawable balance, while the signing state is asked alongside. A typed amount drops
 * the old fee and, if within the balance, starts a fee trial. Submitting needs a bound card, a
 * valid amount, a password and a fee before the question is put; the withdrawal then sends what
 * the fields hold and empties them. Requests go through the page scope, and changes to observables
 * after a wait are wrapped in runInAction.
 */
import type { Decimal } from "decimal.js";
import { makeAutoObservable, runInAction } from "mobx";
import { StringExtension } from "#/common/formatting";
import { InFlight } from "#/common/page/in-flight";
import { type PageController, PageScope } from "#/common/page/page-controller";
import { PriceInputFormatter } from "#/common/text/input-formatters";
import { CustomPageRoute } from "#/core/routes/custom-page-route";
import { AuthService } from "#/core/services/session-services";
import { FundsAuthService } from "#/features/wallet/funds-auth-service";
import { decimalOfText, decimalOrZero } from "#/net/decimal-text";
import { showConfirm } from "#/platform/dialogs";
import { Nav } from "#/platform/navigator";
import { ToastUtil } from "#/platform/toast";
import { Wallet } from "#/protocol/req/wallet";
import {
  Mf1558Reply,
  Mf1905Reply,
  Mf1911Reply,
  Mf1923Reply,
  Zb0102MiddleResp,
  type Zb0103Data,
  Zb0103Reply,
} from "#/protocol/resp/wallet";
import { ChangeGeRenSignClientPage, ChangeQiYeSignClientPage } from "../frames";
import { OptTypeHuaXia } from "../opt-type-hua-xia";
import { type ConfirmFigures, withdrawalQuestion } from "./withdrawal-question";

// The amount takes digits and one point, never a sign, whether typed or pasted.
const AMOUNT_INPUT = PriceInputFormatter(12, false);

/** The binding states of the funds login that mean no card is bound. */
const UNBOUND = new Set(["0", "4", ""]);

/** What a withdrawal needs in place before it is sent: the first check that fails, or none. */
export type SubmitCheck = { toast: string } | { bindCard: true } | undefined;

/** The withdrawal tab: balance, fee trial, confirmation and the withdrawal itself. */
export class OutMoneyController implements PageController {
  readonly scope = new PageScope();
  subAccount: Zb0103Data | undefined = undefined;
  /** What may be withdrawn, as the server sent it; none until it answers. */
  balance: string | undefined = undefined;
  amount = "";
  password = "";
  fee = "";
  marketFee = "0";
  arrival: Decimal | undefined = undefined;
  feeRunning = false;
  readonly sending = new InFlight();
  /**
   * Must stay below scope, because field initialisers run in order and this one calls it.
   */
  private readonly feeAsked = this.scope.latest();
  /**
   * Counts the progress dialogs opened here and not yet dismissed, so that this controller closes
   * no more than its own.
   */
  private progress = 0;

  constructor() {
    makeAutoObservable<OutMoneyController, "feeAsked" | "progress">(this, {
      scope: false,
      sending: false,
      feeAsked: false,
      progress: false,
    });
  }

  onReady(): void {
    void this.loadSubAccountList();
    void this.seekCardSingType();
  }

  dispose(): void {
    this.scope.dispose();
    // Closes dialogs of requests still on their way; when those end later, hideProgress finds 0
    // and does nothing.
    while (this.progress > 0) this.hideProgress();
  }

  private showProgress(hint?: string): void {
    this.progress += 1;
    CustomPageRoute.showProgressDialog({ hint });
  }

  private hideProgress(): void {
    // Also reached by the balance query after a withdrawal, which opens no dialog yet ends in
    // hideProgress.
    if (this.progress === 0) return;
    this.progress -= 1;
    CustomPageRoute.dismissProgressDialog();
  }

  /** A balance that is no number counts as 0. */
  get balanceValue(): Decimal {
    return decimalOrZero(this.balance);
  }

  get arrivalText(): string {
    // toFixed() without an argument writes plain digits, without an exponent.
    return this.arrival
      ? StringExtension.formattingNum(this.arrival.toFixed(), { defaultShowValue: "" })
      : "";
  }

  get cardBound(): boolean {
    // A missing login or status becomes "", which is in UNBOUND, so the card counts as not bound.
    const status = FundsAuthService.to.walletLoginInfoItemModel?.jsondata?.bindstatus ?? "";
    return !UNBOUND.has(status);
  }

  async loadSubAccountList(): Promise<void> {
    // Closed by queryAvailableMoney once the balance has answered, or just below when there is no
    // sub-account.
    this.showProgress("资金信息查询中...");
    const reply = await this.scope.ask(Wallet.zb0103(), Zb0103Reply);
    const first = reply?.data?.DATA?.[0];
    if (!first) {
      this.hideProgress();
      return;
    }
    // Has to be set before the balance query, which reads MKNO from it.
    runInAction(() => (this.subAccount = first));
    void this.scope.ask(Wallet.zB0102(first.MKNO ?? ""), Zb0102MiddleResp);
    await this.queryAvailableMoney();
  }

  /** The withdrawable balance, asked with the password of the funds login. */
  async queryAvailableMoney(): Promise<void> {
    const funds = FundsAuthService.to;
    const map = Wallet.mf1911(
      funds.currentFundsPassword,
      funds.walletLoginInfoItemModel?.BANKID ?? "",
      this.subAccount?.MKNO ?? "",
    );
    const reply = await this.scope.ask(map, Mf1911Reply);
    this.hideProgress();
    if (reply?.data) {
      // A reply without the field counts as "0"; without any data the former balance stays.
      const balance = reply.data.values?.COMPOUTMONEY ?? "0";
      runInAction(() => (this.balance = balance));
    }
  }

  async seekCardSingType(): Promise<void> {
    const reply = await this.scope.ask(Wallet.mf1923(), Mf1923Reply);
    if (!reply?.data) return;
    FundsAuthService.to.updateSigningTypeModel(reply.data.values);
    this.scope.frame(() => {
      if (!this.cardBound) void this.showBindCardHint();
    });
  }

  async showBindCardHint(): Promise<void> {
    const go = await showConfirm({ content: "请先绑定银行卡！", closeOnMaskClick: true, backCloses: true });
    if (go !== true || !this.scope.alive) return;
    const bankId = FundsAuthService.to.signingTypeModel?.BANKID ?? "";
    const person = AuthService.to.memberInfo?.data?.FIRMKIND === 0;
    const bound = person
      ? await Nav.to(ChangeGeRenSignClientPage, { bankId, optType: "3" })
      : await Nav.to(ChangeQiYeSignClientPage, { bankId, optType: OptTypeHuaXia.bindCard });
    // The card bound, the transfer page has done its work.
    if (bound === true && this.scope.alive) Nav.back(true);
  }

  /** Every change of the amount drops the fee; a number within the balance is tried at once. */
  setAmount(typed: string): void {
    this.amount = AMOUNT_INPUT(this.amount, typed);
    this.fee = "";
    this.arrival = undefined;
    const amount = decimalOfText(this.amount);
    // Text that gives no number ends quietly here, as typing may still be going on. A Decimal of 0
    // is an object and therefore truthy, so "0" goes on to a trial.
    if (!amount) return;
    if (amount.greaterThan(this.balanceValue)) ToastUtil.show("出金金额不能大于可出余额！");
    else void this.calcTransFee();
  }

  setPassword(text: string): void {
    this.password = text;
  }

  private amountCheck(): string | undefined {
    if (this.amount === "") return "请输入出金金额";
    const amount = decimalOfText(this.amount);
    if (!amount) return "请输入正确金额";
    // The whole balance may be withdrawn: with 5000.00 available, 5000 passes and 5000.01 does
    // not.
    if (amount.greaterThan(this.balanceValue)) return "出金金额不能大于可出余额！";
    return undefined;
  }

  /** The fee trial; only the newest one's answer applies, and only while the amount is still the one asked. */
  async calcTransFee(): Promise<void> {
    const refused = this.amountCheck();
    if (refused) {
      ToastUtil.show(refused);
      return;
    }
    // Taken after the check, so a refused amount does not displace a trial already on its way.
    const current = this.feeAsked.next();
    // Kept to compare with the field when the reply arrives. amountCheck has just shown that it is
    // a number, which the cast below relies on.
    const amount = this.amount;
    const funds = FundsAuthService.to;
    const login = funds.walletLoginInfoItemModel;
    this.feeRunning = true;
    const reply = await this.scope.ask(
      Wallet.mf1558(
        funds.signingTypeModel?.FIRMBANKNO ?? "",
        login?.BANKID ?? "313",
        login?.CUSTBANKACCTNO ?? "",
        (decimalOfText(amount) as Decimal).toFixed(2),
      ),
      Mf1558Reply,
    );
    // An older trial must leave feeRunning alone, since the flag now belongs to the newer one.
    if (!current()) return;
    runInAction(() => {
      this.feeRunning = false;
      // The newest trial can still be out of date: if 100 is asked and the field then emptied, no
      // new trial starts, and this reply must not bring a fee back.
      if (!reply || amount !== this.amount) return;
      this.fee = StringExtension.formattingNum(reply.data?.FIRMPAYMONEY ?? "0");
      this.marketFee = reply.data?.MARKETPAYMONEY ?? "0";
      const typed = decimalOfText(this.amount);
      // Only FIRMPAYMONEY is taken off: 100 with a fee of 2.5 arrives as 97.5. The market fee is
      // kept for the withdrawal's JSONDATA.
      this.arrival = typed ? typed.minus(decimalOrZero(this.fee)) : undefined;
    });
  }

  /**
   * The order decides which single obstacle is reported. The fee comes last; it is empty when no
   * trial was made, when one is still running, or when one got no reply.
   */
  submitCheck(): SubmitCheck {
    if (!this.cardBound) return { bindCard: true };
    const refused = this.amountCheck();
    if (refused) return { toast: refused };
    if (this.password === "") return { toast: "请输入资金密码" };
    if (this.fee === "") return { toast: "请先进行手续费试算" };
    return undefined;
  }

  /** "提交": the checks, the amount written as it goes out, then the question. */
  async submitReq(confirm: (text: ConfirmFigures) => Promise<boolean> = askWithdrawal): Promise<void> {
    CustomPageRoute.unfocus();
    const check = this.submitCheck();
    if (check && "bindCard" in check) {
      void this.showBindCardHint();
      return;
    }
    if (check) {
      ToastUtil.show(check.toast);
      return;
    }
    // Written back without passing through the listener, which would drop the fee just tried.
    this.amount = StringExtension.formattingNum(this.amount, { defaultShowValue: "" });
    const figures = {
      amount: this.amount,
      fee: StringExtension.formattingNum(this.fee, { defaultShowValue: "" }),
      arrival: this.arrivalText,
    };
    if (await confirm(figures)) await this.withdraw();
  }

  /** The withdrawal; a second "确认" while it is on its way sends nothing. */
  async withdraw(): Promise<void> {
    await this.sending.run(async () => {
      const login = FundsAuthService.to.walletLoginInfoItemModel;
      this.showProgress();
      const reply = await this.scope.askReply(
        Wallet.fundActionWithFee({
          CUSTBANKACCTNO: login?.CUSTBANKACCTNO ?? "",
          BANKID: login?.BANKID ?? "",
          CUSTMONEYPWD: this.password,
          CHANGEMONEY: this.amount,
          FIRMSUBID: this.subAccount?.MKNO ?? "",
          JSONDATA: { firmpoundage: this.fee, marketpoundage: this.marketFee },
        }),
        Mf1905Reply,
      );
      this.hideProgress();
      if (!this.scope.alive) return;
      // Runs after a refusal too, so another attempt needs the amount, a new fee trial and the
      // password again.
      runInAction(() => {
        this.password = "";
        this.fee = "";
        this.marketFee = "";
        this.amount = "";
        this.arrival = undefined;
      });
      if (!reply?.ok) return;
      ToastUtil.show(reply.record.data?.values?.RTNINFO ?? "");
      // The later query uses the password of the funds login, so emptying the field above does not
      // affect it. Being scheduled on the scope ties it to the page.
      this.scope.later(3000, () => void this.queryAvailableMoney());
    });
  }
}

async function askWithdrawal(figures: ConfirmFigures): Promise<boolean> {
  const answer = await showConfirm({
    title: "提示",
    content: withdrawalQuestion(figures),
    confirmText: "确认",
    cancelColor: "var(--kel-grey)",
    confirmColor: "var(--kel-primary)",
  });
  // A dialog closed without an answer gives undefined, which counts as no.
  return answer === true;
}
