import { makeAutoObservable, runInAction } from "mobx";
import { InFlight } from "#/common/page/in-flight";
import { type PageController, PageScope } from "#/common/page/page-controller";
import { openOutside } from "#/common/viewers";
import { eventBus } from "#/core/events";
import { bankPages } from "#/core/services/funds-settings";
import { AuthService } from "#/core/services/session-services";
import { FundsAuthService } from "#/features/wallet/funds-auth-service";
import { ask } from "#/net/ask";
import { BaseMiddleResp } from "#/net/record";
import { Nav, type Page } from "#/platform/navigator";
import { ToastUtil } from "#/platform/toast";
import { Wallet } from "#/protocol/req/wallet";
import { Mf1705Reply, Mf1922Reply, type Mf1923RData, Mf1923Reply } from "#/protocol/resp/wallet";
import { BankEvent } from "../../events";
import {
  BankHuaxiaCompanySignPage,
  BankHuaxiaPersonalSignPage,
  ChangeGeRenSignClientPage,
  ChangeQiYeSignClientPage,
  PinganBankSignPage,
  SigningBankPage,
} from "../../frames";
import { OptTypeHuaXia } from "../../opt-type-hua-xia";
import { bankUserInfo } from "../bank-user-info";
import { PINGAN_BANK_IDS } from "../pingan-sign/pingan-bank-ids";
import { bindingInProgressValues, registrationAddress } from "../registration-address";

/** A bank a member may sign with. */
export interface SigningBank {
  readonly id: string;
  readonly name: string;
}

/** The text of a SIGNSTATE: signed, binding in progress, or nothing. */
const SIGN_STATE_TEXT: Readonly<Record<string, string>> = { "1": "解绑", "2": "绑定中" };

const HUAXIA_BANK_ID = "313";

/** A VALUELIST cell "id=name" as its bank; the name ends at a further "=". */
export function bankOfCell(cell: string | undefined): SigningBank {
  const [id = "", name = ""] = (cell ?? "").split("=");
  return { id, name };
}

/** What the bank choice does outside itself: the pages it opens and its own closing. */
export interface ChooseBankDoors {
  open<P extends object>(page: Page<P>, props: P): Promise<unknown>;
  close(result?: boolean): void;
}

const DOORS: ChooseBankDoors = {
  open: (page, props) => Nav.to(page, props),
  close: (result) => Nav.back(result),
};

/** MF1922 for the signing state's bank, outliving the page that asked; silent. */
async function refreshBankUserInfo(): Promise<void> {
  const bankId = FundsAuthService.to.signingTypeModel?.BANKID ?? "";
  const values = (await ask(Wallet.mf1922(bankId), Mf1922Reply, { quiet: true }))?.data?.values;
  if (values) bankUserInfo.set(values);
}

const isPerson = () => AuthService.to.memberInfo?.data?.FIRMKIND === 0;

/** "银行签约": the signed card with its buttons, or the banks to sign with. */
export class ChooseBankController implements PageController {
  readonly scope = new PageScope();
  readonly unbinding = new InFlight();
  signedView = false;
  signStateText = "";
  banks: SigningBank[] = [];
  cards: Mf1923RData[] = [];

  constructor(private readonly doors: ChooseBankDoors = DOORS) {
    makeAutoObservable<ChooseBankController, "doors">(this, { scope: false, doors: false, unbinding: false });
  }

  onReady(): void {
    this.scope.listen(eventBus, BankEvent, () => {
      runInAction(() => (this.signedView = true));
      void this.seekCardSingType();
    });
    void this.seekCardSingType();
  }

  dispose(): void {
    this.scope.dispose();
  }

  get title(): string {
    return this.signedView ? "签约银行" : "选择签约银行";
  }

  async seekCardSingType(): Promise<void> {
    const reply = await this.scope.ask(Wallet.mf1923(), Mf1923Reply, { fallback: "" });
    const values = reply?.data?.values;
    if (!reply?.data) return;
    FundsAuthService.to.updateSigningTypeModel(values);
    const state = values?.SIGNSTATE;
    if (state === "1" || state === "2") {
      runInAction(() => {
        this.signedView = true;
        this.signStateText = SIGN_STATE_TEXT[state] ?? "";
        this.cards = values ? [values] : [];
      });
      void this.requestUserInfor();
    } else if (state === "0" || state === "4") {
      runInAction(() => (this.signedView = false));
      void this.requestBankInfoMF1705();
    }
  }

  async requestBankInfoMF1705(): Promise<void> {
    const reply = await this.scope.ask(Wallet.mf1705(), Mf1705Reply, { fallback: "" });
    if (!reply) return;
    const rows = reply.data?.values?.VALUELIST ?? [];
    runInAction(() => (this.banks = rows.map((row) => bankOfCell(row?.[0]))));
  }

  async requestUserInfor(): Promise<void> {
    const bankId = FundsAuthService.to.signingTypeModel?.BANKID ?? "";
    const reply = await this.scope.ask(Wallet.mf1922(bankId), Mf1922Reply);
    const values = reply?.data?.values;
    if (values) bankUserInfo.set(values);
  }

  /** The signing page of the bank: Ping An's own, Huaxia's for firms or persons, or the signing form. */
  openBank(bank: SigningBank): void {
    if (PINGAN_BANK_IDS.includes(bank.id)) void this.doors.open(PinganBankSignPage, {});
    else if (bank.id === HUAXIA_BANK_ID) {
      const firm = AuthService.to.memberInfo?.data?.FIRMKIND;
      const page = firm !== undefined && firm !== 0 ? BankHuaxiaCompanySignPage : BankHuaxiaPersonalSignPage;
      void this.doors.open(page, { bankId: bank.id });
    } else void this.doors.open(SigningBankPage, { bankId: bank.id });
  }

  /** "绑卡" for a card not yet bound (bindstatus "0", "4" or none), "解绑" while it is bound ("2"). */
  buttonsOf(): { bind: boolean; release: boolean } {
    const status = FundsAuthService.to.walletLoginInfoItemModel?.jsondata?.bindstatus ?? "";
    return { bind: ["0", "4", ""].includes(status), release: status === "2" };
  }

  /** "绑卡": the change page in its binding mode; a bound card closes this page too. */
  async bindCard(card: Mf1923RData): Promise<void> {
    const bankId = card.BANKID ?? "";
    const bound = isPerson()
      ? await this.doors.open(ChangeGeRenSignClientPage, { bankId, optType: "3" })
      : await this.doors.open(ChangeQiYeSignClientPage, { bankId, optType: OptTypeHuaXia.bindCard });
    if (bound === true && this.scope.alive) this.doors.close(true);
  }

  /**
   * After "确定" of the unbinding question. A signed card is unbound once, however often it is tapped; a
   * reply that cannot be read is a failure and the page stays.
   */
  releaseCard(card: Mf1923RData): Promise<void> {
    if (this.signStateText === "绑定中") {
      // Opened at once, within the tap: a browser blocks a tab opened after a wait.
      openOutside(
        bankUserInfo.value?.SIGN === "0" ? bankPages().home : registrationAddress(bindingInProgressValues()),
      );
      return Promise.resolve();
    }
    if (this.signStateText !== "解绑") return Promise.resolve();
    if (FundsAuthService.to.walletLoginInfoItemModel?.TRADEFUNCLIST === "50004") {
      ToastUtil.show("无解绑权限！");
      return Promise.resolve();
    }
    return this.unbinding.run(async () => {
      const reply = await this.scope.ask(Wallet.mf1519Unbind(card.BANKID ?? ""), BaseMiddleResp);
      if (!reply) return;
      ToastUtil.show("解绑成功！");
      // Asked again for the pages after this one, which closes now.
      void refreshBankUserInfo();
      this.doors.close();
    });
  }
}
