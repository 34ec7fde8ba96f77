import { action, computed, makeObservable, observable, runInAction } from "mobx";
import { eventBus } from "#/core/events";
import { AuthService } from "#/core/services/session-services";
import { BaseMiddleResp } from "#/net/record";
import { ToastUtil } from "#/platform/toast";
import { Wallet } from "#/protocol/req/wallet";
import { Mf1922Reply } from "#/protocol/resp/wallet";
import { BankEvent } from "../../events";
import { bankUserInfo } from "../bank-user-info";
import { SigningForm } from "../signing-form";

/** The certificate types and their codes; "其他" is shown and sent but never offered. */
export const CERTIFICATE_TYPES: readonly (readonly [code: string, name: string])[] = [
  ["0", "其他"],
  ["1", "身份证"],
  ["2", "军官证"],
  ["3", "国内护照"],
  ["4", "户口本"],
  ["5", "学员证"],
  ["6", "退休证"],
  ["7", "临时身份证"],
  ["8", "组织结构代码证"],
  ["9", "营业执照"],
  ["T", "统一社会信用代码"],
];
export const CERTIFICATE_CHOICES = CERTIFICATE_TYPES.slice(1).map(([, name]) => name);
export const CUSTOMER_TYPES = ["企业", "个人"] as const;
export const SAME_BANK_FLAGS = ["本行", "他行"] as const;
export const AREA_TYPES = ["本地", "异地"] as const;

/** The bank whose signing asks for the legal person, e-mail and postal address too. */
const BANK_WITH_EXTRAS = "312";
/** The bank name that makes a card this bank's own. */
const OWN_BANK_NAME = "平安银行";
/** A card number is looked up from this many characters on. */
const LOOKUP_FROM = 9;

export const certificateName = (code: string | undefined): string =>
  CERTIFICATE_TYPES.find(([c]) => c === code)?.[1] ?? "";
export const certificateCode = (name: string | undefined): string =>
  CERTIFICATE_TYPES.find(([, n]) => n === name)?.[0] ?? "";
export const customerTypeOf = (custOpenType: string | undefined): string =>
  custOpenType === "0" ? "个人" : "企业";

export type SigningText =
  "name" | "certNo" | "mobile" | "legalName" | "email" | "address" | "cardNo" | "bankName";
export type SigningChoice = "customerType" | "certType" | "sameBank" | "areaType";

type Form = Readonly<Record<SigningText, string> & Record<SigningChoice, string | undefined>>;

/** The checks of "提交" in order: the first that fails is shown and nothing is sent. */
const CHECKS: readonly (readonly [fails: (f: Form, extras: boolean) => boolean, message: string])[] = [
  [(f) => f.name === "", "交易商名字不能为空!"],
  [(f) => !f.customerType, "客户类别不能为空!"],
  [(f) => !f.certType, "证件类型不能为空!"],
  [(f) => f.certNo === "", "证件号码不能为空!"],
  [(f) => f.mobile === "", "预留手机号不能为空!"],
  [(f, extras) => extras && f.legalName === "", "法人名称不能为空!"],
  [(f, extras) => extras && f.email === "", "邮箱不能为空!"],
  [(f, extras) => extras && f.address === "", "通讯地址不能为空!"],
  [(f) => f.cardNo === "", "银行卡号不能为空!"],
  [(f) => !f.sameBank, "本行标记不能为空!"],
  [(f) => !f.areaType, "区域不能为空!"],
  [(f) => f.bankName === "", "开户行名称不能为空!"],
];

/** "签约银行": the signing form for a bank other than Ping An and Huaxia. */
export class SigningBankController extends SigningForm<SigningText> {
  name = "";
  legalName = "";
  address = "";
  customerType: string | undefined = undefined;
  certType: string | undefined = undefined;
  sameBank: string | undefined = undefined;
  areaType: string | undefined = undefined;

  constructor(bankId: string) {
    super(bankId);
    makeObservable(this, {
      name: observable,
      legalName: observable,
      address: observable,
      customerType: observable,
      certType: observable,
      sameBank: observable,
      areaType: observable,
      withExtras: computed,
      refusal: computed,
      set: action,
      choose: action,
    });
  }

  onReady(): void {
    void this.requestUserInfor();
  }

  get withExtras(): boolean {
    return this.bankId === BANK_WITH_EXTRAS;
  }

  /** A typed text; a card number of 9 characters or more is looked up, even when it did not change. */
  set(field: SigningText, text: string): void {
    this[field] = text;
    if (field === "cardNo" && this.looksUp(text)) void this.cardId2BankInfo(text);
  }

  protected looksUp(cardNo: string): boolean {
    return cardNo.length >= LOOKUP_FROM;
  }

  choose(field: SigningChoice, value: string): void {
    this[field] = value;
  }

  async requestUserInfor(): Promise<void> {
    const reply = await this.scope.ask(Wallet.mf1922(this.bankId), Mf1922Reply);
    const v = reply?.data?.values;
    if (!v) return;
    bankUserInfo.set(v);
    const member = AuthService.to.memberInfo?.data;
    runInAction(() => {
      this.name = v.NAME ?? "";
      this.certNo = v.CARDID ?? "";
      this.mobile = v.MOVETEL ?? "";
      this.legalName = member?.RIGHTPERSON ?? "";
      this.address = member?.REGADDRESS ?? "";
      this.email = v.EMAIL ?? "";
      this.cardNo = v.BANKCARDNUMBER ?? "";
      this.bankName = v.ACCBANKNAME ?? "";
      this.customerType = customerTypeOf(v.CUSTOPENTYPE);
      this.certType = certificateName(v.IDTYPE);
      this.areaType = "本地";
    });
    void this.cardId2BankInfo(this.cardNo);
  }

  /** The bank of the card number: its name, and whether it is this bank's own card. */
  async cardId2BankInfo(cardNo: string): Promise<void> {
    const reply = await this.askCardBank(cardNo, false);
    const v = reply?.ok ? reply.record.data?.values : undefined;
    if (!v) return;
    runInAction(() => {
      this.sameBank = v.BANKNAME === OWN_BANK_NAME ? "本行" : "他行";
      this.bankName = v.BANKNAME ?? "";
      this.areaType = "本地";
    });
  }

  get refusal(): string | undefined {
    return CHECKS.find(([fails]) => fails(this, this.withExtras))?.[1];
  }

  /** One signing; the form stays open and keeps its contents either way. */
  protected async send(): Promise<void> {
    const info = bankUserInfo.value;
    const map = Wallet.mf150302(
      {
        NAME: this.name,
        CARDID: this.certNo,
        BANKMOBILE: info?.MOVETEL ?? "",
        LOGINMOBILE: info?.TELNO ?? "",
        SIGNBANKID: this.bankId,
        BANKSUBNAME: info?.NACCBANKNAME ?? "",
        BANKNUMBER: info?.BANKSUBID ?? "",
        BANKCARDNUMBER: this.cardNo,
        SIGN: this.sameBank === "本行" ? "0" : "1",
        CARDIDTYPE: certificateCode(this.certType),
        CUSTOPENTYPE: info?.CUSTOPENTYPE ?? "",
        ACCBANKNAME: this.bankName,
        RELBANKID: info?.BANKSUBID ?? "",
        EMAIL: this.email,
        CUSTADDRESS: this.address,
        LEGLNAME: this.legalName,
      },
      this.withExtras,
    );
    if (!(await this.scope.ask(map, BaseMiddleResp))) return;
    void this.requestUserInfor();
    ToastUtil.show("绑定银行账户成功");
    eventBus.fire(new BankEvent());
  }
}
