import { makeAutoObservable, runInAction } from "mobx";
import { type PageController, PageScope } from "#/common/page/page-controller";
import { FundsAuthService } from "#/features/wallet/funds-auth-service";
import { copyText } from "#/platform/clipboard";
import { ToastUtil } from "#/platform/toast";
import { Wallet } from "#/protocol/req/wallet";
import { type Mf1922Data, type Mf1922JsondataResp, Mf1922Reply } from "#/protocol/resp/wallet";

/** The receiving account's rows: label, field of MF1922's decoded JSONDATA, and the toast once copied. */
export const RECEIVING_ROWS: readonly { label: string; key: keyof Mf1922JsondataResp; copied: string }[] = [
  { label: "收款账户名称：", key: "compbankacctname", copied: "收款账户名称复制成功!" },
  { label: "收款账户：", key: "compbankacctno", copied: "收款账户复制成功!" },
  { label: "开户银行名称：", key: "compbanksubname", copied: "银行名称复制成功!" },
  { label: "开户行联行号：", key: "compbanksubno", copied: "联行号复制成功!" },
];

/** The deposit tab: the member's funds-login data and the platform's receiving account to pay into. */
export class InMoneyController implements PageController {
  readonly scope = new PageScope();
  bankInfo: Mf1922Data | undefined = undefined;

  constructor() {
    makeAutoObservable(this, { scope: false });
  }

  onReady(): void {
    void this.requestUserInfo();
  }

  dispose(): void {
    this.scope.dispose();
  }

  async requestUserInfo(): Promise<void> {
    const bankId = FundsAuthService.to.walletLoginInfoItemModel?.BANKID ?? "";
    const reply = await this.scope.ask(Wallet.mf1922(bankId), Mf1922Reply);
    const values = reply?.data?.values;
    if (values) runInAction(() => (this.bankInfo = values));
  }

  receiving(key: keyof Mf1922JsondataResp): string {
    const value = this.bankInfo?.jsondata?.[key];
    return typeof value === "string" ? value : "";
  }

  /** The toast tells the truth: a clipboard that refused gets "复制失败". */
  async copy(row: (typeof RECEIVING_ROWS)[number]): Promise<void> {
    const copied = await copyText(this.receiving(row.key));
    ToastUtil.show(copied ? row.copied : "复制失败");
  }
}
