import { makeAutoObservable, runInAction } from "mobx";
import { type PageController, PageScope } from "#/common/page/page-controller";
import { openOutside } from "#/common/viewers";
import { bankPages } from "#/core/services/funds-settings";
import { AuthService } from "#/core/services/session-services";
import { copyText } from "#/platform/clipboard";
import { ToastUtil } from "#/platform/toast";
import { Fund20 } from "#/protocol/req/fund20";
import { Wallet } from "#/protocol/req/wallet";
import { MB1014Resp, Mf1705Reply } from "#/protocol/resp/wallet";
import {
  REGISTRATION_SOURCES,
  type RegistrationValues,
  registrationAddress,
  registrationQueryText,
  registrationValues,
} from "../registration-address";
import { PINGAN_BANK_IDS } from "./pingan-bank-ids";

/** The bank id of a VALUELIST row: its first item up to a ",", then up to an "="; none without "=". */
export function bankIdOfRow(row: readonly (string | null | undefined)[] | null | undefined): string {
  const head = (row?.[0] ?? "").split(",")[0] ?? "";
  return head.includes("=") ? (head.split("=")[0] ?? "") : "";
}

/** Ping An's id among the bank rows: the first row that is Ping An's, else "" (another bank's is no use). */
export function pinganIdOf(
  rows: readonly (readonly (string | null | undefined)[] | null | undefined)[],
): string {
  return rows.map(bankIdOfRow).find((id) => PINGAN_BANK_IDS.includes(id)) ?? "";
}

/** "平安银行签约": the steps on the bank's own pages, with the platform's account there. */
export class PinganSignController implements PageController {
  readonly scope = new PageScope();
  /** The platform's receiving account name at the bank; empty until MB1014 answers. */
  accountName = "";
  /** The registration values; none until MB1014 answers, when the bare registration page is used. */
  values: RegistrationValues | undefined = undefined;

  constructor() {
    makeAutoObservable(this, { scope: false });
  }

  onReady(): void {
    void this.load();
  }

  dispose(): void {
    this.scope.dispose();
  }

  /** Failures are silent: the page then works with an empty name and the bare registration page. */
  async load(): Promise<void> {
    const banks = await this.scope.ask(Wallet.mf1705(), Mf1705Reply, { quiet: true });
    if (!banks) return;
    const bankId = pinganIdOf(banks.data?.values?.VALUELIST ?? []);
    const accounts = await this.scope.ask(Fund20.mb1014(bankId), MB1014Resp, { quiet: true });
    const first = accounts?.data[0];
    if (!first) return;
    const member = AuthService.to.memberInfo?.data;
    runInAction(() => {
      this.accountName = first.COMPBANKACCTNAME ?? "";
      this.values = registrationValues(REGISTRATION_SOURCES.pinganSigning, {
        member,
        mainAccount: first.COMPBANKACCTNO,
        memberCode: this.memberCode,
      });
    });
  }

  get memberCode(): string {
    return AuthService.to.userInfo?.FIRMID ?? "";
  }

  get pages(): { home: string; register: string; login: string } {
    return bankPages();
  }

  /** The registration address as the member reads it: the query unencoded. */
  get registrationText(): string {
    return this.pages.register + (this.values ? registrationQueryText(this.values) : "");
  }

  /** The registration address opened and copied: each value encoded. */
  get registrationAddress(): string {
    return this.values ? registrationAddress(this.values, this.pages.register) : this.pages.register;
  }

  /** Opened within the tap, before anything is awaited. */
  open(address: string): void {
    openOutside(address);
  }

  /** The toast tells the truth: a clipboard that refused gets "复制失败". */
  async copy(text: string): Promise<void> {
    ToastUtil.show((await copyText(text)) ? "复制成功" : "复制失败");
  }
}
