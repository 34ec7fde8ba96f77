// A person's signing change with Huaxia Bank: binding a card or changing the information
// (`ChangeGeRenSignClientPage`), or changing the account (`ChangeGeRenBankSignPage`), on one controller
// whose twin says how the two differ.
import { action, computed, makeObservable, observable, runInAction } from "mobx";
import { signPlaceholderEmail } from "#/core/services/funds-settings";
import { AuthService } from "#/core/services/session-services";
import { Auth } from "#/protocol/req/auth";
import { type SigningChangeType, Wallet } from "#/protocol/req/wallet";
import { BankListReply, type Mo1004Branch, type Mo1005Data } from "#/protocol/resp/auth";
import { Mf1722Reply } from "#/protocol/resp/wallet";
import { getCustomInfo } from "../../../auth";
import { bankUserInfo } from "../bank-user-info";
import { certificateId, getSelectCardValue, getSelectIdValue, PERSON_CERTIFICATES } from "./certificates";
import { ChangeForm } from "./change-form";
import { type BankFlag, CHANGE_DOORS, type ChangeDoors, flagOfBank, HUAXIA_BANK_NAME } from "./change-kit";

export type PersonText = "firmName" | "mobile" | "certNo" | "email" | "cardNo" | "bankName" | "bankNo";

/** The branch the change names: picked, or made from a lookup or the signing data. */
export type ChosenBranch = Pick<Mo1004Branch, "BRANCHID" | "PARENTBRANCHID" | "BANKNAME">;

/** How the account change differs from the binding and the information change. */
export interface PersonTwin {
  /** The page's title by type. */
  readonly title: (optType: SigningChangeType) => string;
  /** The member may edit the bank rows. */
  readonly bankEditable: (optType: SigningChangeType) => boolean;
  /** The basic rows the member may edit. */
  readonly editable: (optType: SigningChangeType) => readonly PersonText[];
  /** The signing data applies only with a signing record; the related bank is then left alone. */
  readonly needsRecord: boolean;
  /** A failed lookup also forgets the selected bank. */
  readonly lookupForgetsBank: boolean;
  /** What a branch's name must hold to be Huaxia's. */
  readonly ownBankMark: "华夏" | "华夏银行";
  /** The e-mail row must be filled. */
  readonly emailRequired: boolean;
  /** The bank rows are checked for "他行" whatever the type, not only when binding. */
  readonly bankChecksAlways: boolean;
  readonly success: (optType: SigningChangeType) => string;
}

export const PERSON_TWINS: Readonly<Record<"client" | "bank", PersonTwin>> = {
  client: {
    title: (t) => (t === "3" ? "绑卡" : "资料变更"),
    bankEditable: (t) => t === "3",
    editable: (t) => (t === "3" ? [] : ["mobile", "email"]),
    needsRecord: false,
    lookupForgetsBank: false,
    ownBankMark: "华夏",
    emailRequired: false,
    bankChecksAlways: false,
    success: (t) => (t === "3" ? "绑卡成功!" : "修改签约信息成功!"),
  },
  bank: {
    title: () => "账户变更",
    bankEditable: () => true,
    editable: () => [],
    needsRecord: true,
    lookupForgetsBank: true,
    ownBankMark: "华夏银行",
    emailRequired: true,
    bankChecksAlways: true,
    success: () => "修改签约银行信息成功!",
  },
};

/** A card number is looked up from its 9th character. */
const LOOKUP_FROM = 9;

/** "绑卡", "资料变更" or "账户变更" of a person signed with Huaxia Bank. */
export class PersonChangeController extends ChangeForm<PersonText> {
  firmName = "";
  bankNo = "";
  banks: Mo1005Data[] = [];
  selectedBank: Mo1005Data | undefined = undefined;
  branch: ChosenBranch | undefined = undefined;
  relatedBank = "";
  /** A bank number waiting for the bank list. */
  pendingBankNo = "";

  constructor(
    bankId: string,
    readonly optType: SigningChangeType,
    readonly twin: PersonTwin,
    doors: ChangeDoors = CHANGE_DOORS,
  ) {
    super(bankId, doors);
    makeObservable(this, {
      firmName: observable,
      bankNo: observable,
      banks: observable,
      selectedBank: observable,
      branch: observable,
      relatedBank: observable,
      pendingBankNo: observable,
      title: computed,
      bankEditable: computed,
      refusal: computed,
      setSignData: action,
      selectBankOf: action,
      chooseBankFlag: action,
      onBranchSelected: action,
    });
  }

  onReady(): void {
    void this.getSpecialListRequest();
    void this.queryBankList();
  }

  get title(): string {
    return this.twin.title(this.optType);
  }

  get bankEditable(): boolean {
    return this.twin.bankEditable(this.optType);
  }

  isAlterInfo(field: PersonText): boolean {
    return this.twin.editable(this.optType).includes(field);
  }

  /** A card number of 9 characters or more is looked up. */
  protected looksUp(cardNo: string): boolean {
    return cardNo.length >= LOOKUP_FROM;
  }

  /** The member information, then the kept record; a failure ends the chain and keeps the stored one. */
  async getSpecialListRequest(): Promise<void> {
    if (!(await getCustomInfo(this.scope, { quiet: true })) || !this.scope.alive) return;
    const info = AuthService.to.memberInfo?.data;
    runInAction(() => {
      this.certNo = info?.CARDID ?? "";
      this.certificate = getSelectCardValue(PERSON_CERTIFICATES, certificateId(info?.CARDIDTYPE));
    });
    this.setSignData();
  }

  setSignData(): void {
    const v = bankUserInfo.value;
    this.firmName = v?.NAME ?? "";
    this.cardNo = v?.BANKCARDNUMBER ?? "";
    this.email = v?.EMAIL ?? "";
    this.mobile = v?.PHONENUMBER ?? "";
    void this.getSignBankInfo();
  }

  async getSignBankInfo(): Promise<void> {
    const reply = await this.scope.ask(Wallet.mf1722(), Mf1722Reply, { quiet: true });
    const values = reply?.data?.values;
    if (!reply || values?.length === 0) return;
    const record = values?.[0]?.jsondata;
    if (this.twin.needsRecord && !record) return;
    runInAction(() => {
      this.bankFlag = flagOfBank(record?.accbankname ?? "", "华夏");
      this.bankName = record?.accbankname ?? "";
      const acct = record?.custbankacctno ?? "";
      if (this.banks.length > 0 && acct !== "") {
        const banksubid = record?.banksubid ?? "";
        this.bankNo = banksubid;
        if (!this.twin.needsRecord) this.relatedBank = banksubid;
        this.branch = { BRANCHID: banksubid, PARENTBRANCHID: record?.relbankid ?? "" };
      } else this.pendingBankNo = acct;
    });
  }

  async queryBankList(): Promise<void> {
    const reply = await this.scope.ask(Auth.mo1005(), BankListReply);
    if (!reply) return;
    runInAction(() => {
      this.banks = reply.banks;
      if (this.pendingBankNo !== "" && this.banks.length > 0) this.selectBankOf(this.pendingBankNo);
    });
  }

  /** The first bank of the list with that number; none found keeps the one selected. */
  selectBankOf(bankNo: string): void {
    const bank = this.banks.find((b) => b.BRANCHID === bankNo);
    if (bank) this.selectedBank = bank;
  }

  async cardId2BankInfo(cardNo: string): Promise<void> {
    const reply = await this.askCardBank(cardNo);
    if (!reply?.record) return;
    const { record } = reply;
    runInAction(() => {
      if (!reply.ok) {
        this.bankName = "";
        this.bankNo = "";
        this.branch = undefined;
        if (this.twin.lookupForgetsBank) this.selectedBank = undefined;
        return;
      }
      if (!record.data) return;
      const v = record.data.values;
      this.bankFlag = flagOfBank(v?.BANKNAME ?? "", "华夏");
      this.bankName = v?.BANKNAME ?? "";
      const bankNumber = v?.BANKNUMBER ?? "";
      if (this.banks.length > 0 && bankNumber !== "") {
        this.relatedBank = bankNumber;
        this.bankNo = v?.NBANKSUBID ?? "";
        this.branch = { PARENTBRANCHID: bankNumber, BRANCHID: v?.NBANKSUBID ?? "" };
        this.selectBankOf(bankNumber);
      } else this.pendingBankNo = bankNumber;
    });
  }

  /** The member's own choice of the flag: "本行" empties the card and bank, "他行" the bank rows too. */
  chooseBankFlag(flag: BankFlag): void {
    if (!this.bankEditable) return;
    this.bankFlag = flag;
    this.cardNo = "";
    this.bankName = "";
    if (flag.val === "1") {
      this.selectedBank = undefined;
      this.bankNo = "";
    }
  }

  onBranchSelected(branch: Mo1004Branch): void {
    this.branch = branch;
    this.bankName = branch.BANKNAME ?? "";
    this.bankNo = branch.BRANCHID ?? "";
    this.bankFlag = flagOfBank(this.bankName, this.twin.ownBankMark);
  }

  /** The first check the form fails, as its toast. */
  get refusal(): string | undefined {
    const other = this.bankFlag.val === "1";
    const bankChecks = other && (this.twin.bankChecksAlways || this.optType === "3");
    const checks: readonly (readonly [boolean, string])[] = [
      [this.mobile === "", "手机号码不能为空!"],
      [!this.certificate, "证件类型不能为空!"],
      [this.certNo === "", "证件号码不能为空!"],
      [this.twin.emailRequired && this.email === "", "邮箱不能为空!"],
      [this.cardNo === "", "银行账号不能为空!"],
      [bankChecks && this.bankName === "", "开户银行不能为空!"],
      [bankChecks && !this.branch, "请选选择支行!"],
      [bankChecks && this.bankNo === "", "请输入银行行号"],
    ];
    return checks.find(([fails]) => fails)?.[1];
  }

  request() {
    const info = bankUserInfo.value;
    const other = this.bankFlag.val === "1";
    const account = this.optType === "0";
    const otherCard = this.optType === "3" && other;
    return Wallet.mf1519Person({
      BANKID: this.bankId,
      NMOVETEL: this.mobile,
      // The member's own e-mail row; the placeholder only when it is empty.
      EMAIL: this.email || signPlaceholderEmail(),
      OPTTYPE: this.optType,
      CUSTOPENTYPE: info?.CUSTOPENTYPE ?? "",
      CUSTADDRESS: "",
      TELNO: info?.TELNO ?? "",
      NCARDIDTYPE: getSelectIdValue(PERSON_CERTIFICATES, this.certificate ?? ""),
      NCARDID: this.certNo,
      NCUSTBANKACCTNO: this.cardNo,
      SIGN: this.bankFlag.val,
      NBANKSUBID: this.branch?.BRANCHID ?? "",
      NRELBANKID: account || otherCard ? (this.branch?.PARENTBRANCHID ?? "") : this.relatedBank,
      BANKNUMBER:
        account || otherCard ? (this.branch?.BRANCHID ?? "") : this.bankNo || (info?.BANKSUBID ?? ""),
      ACCBANKNAME: this.accBankName(),
    });
  }

  /** The bank the change names: Huaxia for an own card, else the row's or (an account change) the selected bank's. */
  private accBankName(): string {
    const other = this.bankFlag.val === "1";
    if (this.optType === "0" && other)
      return this.selectedBank ? (this.selectedBank.BANKNAME ?? "") : this.bankName;
    return this.optType === "2" || other ? this.bankName : HUAXIA_BANK_NAME;
  }

  protected get success(): string {
    return this.twin.success(this.optType);
  }
}
