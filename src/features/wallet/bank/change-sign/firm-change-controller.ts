// A firm's signing change with Huaxia Bank: binding a card, changing the information or the account, on
// one page whose rows, checks and keys follow the mode's table.
import { action, computed, makeObservable, observable, runInAction } from "mobx";
import { AuthService } from "#/core/services/session-services";
import { type SigningChangeType, Wallet } from "#/protocol/req/wallet";
import type { Mo1004Branch } from "#/protocol/resp/auth";
import { Mf1722Reply } from "#/protocol/resp/wallet";
import { getCustomInfo } from "../../../auth";
import { bankUserInfo } from "../bank-user-info";
import { branchRows } from "../signing-form";
import { certificateId, FIRM_CERTIFICATES, getSelectCardValue, getSelectIdValue } from "./certificates";
import { ChangeForm } from "./change-form";
import { CHANGE_DOORS, type ChangeDoors, flagOfBank, HUAXIA_BANK_NAME } from "./change-kit";

export type FirmText =
  | "certNo"
  | "firmName"
  | "email"
  | "address"
  | "legalName"
  | "phone"
  | "contact"
  | "mobile"
  | "cardNo"
  | "bankName"
  | "branchNo"
  | "headNo";

/** A member row: label, field, required mark, read-only. */
export type FirmRow = readonly [label: string, field: FirmText, need: boolean, readOnly: boolean];

export interface FirmMode {
  readonly optType: SigningChangeType;
  readonly title: string;
  readonly rows: readonly FirmRow[];
  /** The bank section cannot be changed. */
  readonly bankLocked: boolean;
  readonly success: string;
}

export const FIRM_MODES: Readonly<Record<SigningChangeType, FirmMode>> = {
  "3": {
    optType: "3",
    title: "绑卡",
    rows: [
      ["证件号", "certNo", true, true],
      ["交易商名称", "firmName", false, true],
      ["联系地址", "address", true, false],
      ["联系电话", "phone", true, false],
      ["预留手机号", "mobile", true, false],
      ["邮箱", "email", false, false],
    ],
    bankLocked: false,
    success: "绑卡成功!",
  },
  "2": {
    optType: "2",
    title: "资料变更",
    rows: [
      ["证件号", "certNo", true, false],
      ["交易商名称", "firmName", true, false],
      ["新联系地址", "address", true, false],
      ["新联系电话", "phone", true, false],
      ["预留手机号", "mobile", true, false],
      ["邮箱", "email", true, false],
    ],
    bankLocked: true,
    success: "修改签约信息成功!",
  },
  "0": {
    optType: "0",
    title: "账户变更",
    rows: [
      ["证件号", "certNo", true, true],
      ["交易商名称", "firmName", true, true],
      ["联系地址", "address", true, true],
      ["联系电话", "phone", true, true],
      ["邮箱", "email", true, true],
    ],
    bankLocked: false,
    success: "修改签约银行信息成功!",
  },
};

/** The checks of "提交" in order: what is looked at, the modes it holds in, its toast. */
const CHECKS: readonly (readonly [field: FirmText | "certificate", modes: string, message: string])[] = [
  ["certificate", "320", "证件类型不能为空!"],
  ["certNo", "320", "证件号码不能为空!"],
  ["firmName", "2", "交易商名称不能为空!"],
  ["address", "32", "联系地址不能为空!"],
  ["legalName", "2", "法人姓名不能为空!"],
  ["contact", "2", "联系人不能为空!"],
  ["phone", "32", "联系电话不能为空!"],
  ["mobile", "32", "手机号码不能为空!"],
  ["email", "320", "邮箱不能为空!"],
  ["cardNo", "30", "银行账号不能为空!"],
  ["bankName", "30", "开户银行不能为空!"],
  ["branchNo", "30", "请输入开户行支行行号"],
  ["headNo", "30", "请输入总行行号"],
];

/** "绑卡", "资料变更" or "账户变更" of a firm signed with Huaxia Bank. */
export class FirmChangeController extends ChangeForm<FirmText> {
  firmName = "";
  address = "";
  legalName = "";
  phone = "";
  contact = "";
  branchNo = "";
  headNo = "";

  constructor(
    bankId: string,
    readonly mode: FirmMode,
    doors: ChangeDoors = CHANGE_DOORS,
  ) {
    super(bankId, doors);
    makeObservable(this, {
      firmName: observable,
      address: observable,
      legalName: observable,
      phone: observable,
      contact: observable,
      branchNo: observable,
      headNo: observable,
      refusal: computed,
      setSignData: action,
      onBranchSelected: action,
    });
  }

  onReady(): void {
    void this.getSpecialListRequest();
    this.setSignData();
  }

  /** Every change of the card number is looked up, the empty one too. */
  protected looksUp(): boolean {
    return true;
  }

  /** The member information; a failure keeps the stored one and changes no row. */
  async getSpecialListRequest(): Promise<void> {
    if (!(await getCustomInfo(this.scope, { quiet: true })) || !this.scope.alive) return;
    const info = AuthService.to.memberInfo?.data;
    runInAction(() => {
      this.certNo = info?.CARDID ?? "";
      if (this.email === "") this.email = info?.EMAIL ?? "";
      this.certificate = getSelectCardValue(FIRM_CERTIFICATES, certificateId(info?.CARDIDTYPE));
      this.legalName = info?.RIGHTPERSON ?? "";
      this.contact = info?.CONNPERSON ?? "";
    });
  }

  /** The rows from the account information the signing pages keep, then the current signing data. */
  setSignData(): void {
    const v = bankUserInfo.value;
    this.cardNo = v?.BANKCARDNUMBER ?? "";
    this.email = v?.EMAIL ?? "";
    this.phone = v?.TELNO ?? "";
    this.mobile = v?.PHONENUMBER ?? "";
    this.address = v?.CUSTADDRESS ?? "";
    this.branchNo = v?.BANKSUBID ?? "";
    this.firmName = v?.FIRMNAME ?? "";
    // A JSONDATA that is no object leaves the head office's number as it was.
    if (v?.jsondata) this.headNo = v.jsondata.relbankid ?? "";
    void this.getSignBankInfo();
  }

  /** The bank rows from the current signing; a failure is silent, an empty list changes nothing. */
  async getSignBankInfo(): Promise<void> {
    const reply = await this.scope.ask(Wallet.mf1722(), Mf1722Reply, { quiet: true });
    if (!reply) return;
    const values = reply.data?.values;
    if (values?.length === 0) return;
    const record = values?.[0]?.jsondata;
    runInAction(() => {
      this.bankFlag = flagOfBank(record?.accbankname ?? "", "华夏");
      this.bankName = record?.accbankname ?? "";
      this.branchNo = record?.banksubid ?? "";
      this.headNo = record?.relbankid ?? "";
    });
  }

  /** The bank of a card number; a refusal empties the bank rows, silently. */
  async cardId2BankInfo(cardNo: string): Promise<void> {
    const reply = await this.askCardBank(cardNo);
    if (!reply?.record) return;
    const v = reply.ok ? reply.record.data?.values : undefined;
    runInAction(() => {
      if (!reply.ok) {
        this.branchNo = "";
        this.headNo = "";
        this.bankName = "";
      } else if (v) {
        this.bankFlag = flagOfBank(v.BANKNAME ?? "", "华夏");
        this.bankName = v.BANKNAME ?? "";
        this.branchNo = v.NBANKSUBID ?? "";
        this.headNo = v.BANKNUMBER ?? "";
      }
    });
  }

  /** The branch picked on the branch choice. */
  onBranchSelected(branch: Mo1004Branch): void {
    Object.assign(this, branchRows(branch));
    this.bankFlag = flagOfBank(this.bankName, "华夏");
  }

  /** The first check the mode's form fails, as its toast. */
  get refusal(): string | undefined {
    const failing = CHECKS.find(([field, modes]) => {
      if (!modes.includes(this.mode.optType)) return false;
      return field === "certificate" ? !this.certificate : this[field] === "";
    });
    return failing?.[2];
  }

  /** What the change sends; the account change takes the mobile and telephone the bank holds. */
  request() {
    const info = bankUserInfo.value;
    const optType = this.mode.optType;
    const account = optType === "0";
    const other = this.bankFlag.val === "1";
    // A Huaxia card and the information change fall back to the branch the bank holds.
    const fallback = optType === "2" || (optType === "3" && !other);
    const code = getSelectIdValue(FIRM_CERTIFICATES, this.certificate ?? "");
    return Wallet.mf1519Firm({
      BANKID: this.bankId,
      NMOVETEL: account ? (info?.PHONENUMBER ?? "") : this.mobile,
      EMAIL: this.email,
      OPTTYPE: optType,
      CUSTOPENTYPE: info?.CUSTOPENTYPE ?? "",
      leglname: this.legalName,
      relname: this.contact,
      CUSTADDRESS: account ? "" : this.address,
      TELNO: account ? (info?.TELNO ?? "") : this.phone,
      NCARDIDTYPE: code === "28" ? "T" : code,
      NCARDID: this.certNo,
      NCUSTBANKACCTNO: this.cardNo,
      SIGN: this.bankFlag.val,
      NBANKSUBID: this.branchNo,
      NRELBANKID: this.headNo,
      BANKNUMBER: fallback ? this.branchNo || (info?.BANKSUBID ?? "") : this.branchNo,
      ACCBANKNAME: optType === "2" || other ? this.bankName : HUAXIA_BANK_NAME,
      NFIRMNAME: this.firmName,
    });
  }

  /** One change; success closes this page and the one beneath. */
  protected get success(): string {
    return this.mode.success;
  }
}
