import { action, computed, makeObservable, observable, observableRef, runInAction } from "mobx";
import { eventBus } from "#/core/events";
import type { RequestMap } from "#/net/ordered-map";
import { BaseMiddleResp } from "#/net/record";
import { Nav } from "#/platform/navigator";
import { ToastUtil } from "#/platform/toast";
import { Wallet } from "#/protocol/req/wallet";
import type { Mo1004Branch } from "#/protocol/resp/auth";
import { Mf1922Reply } from "#/protocol/resp/wallet";
import { BankEvent } from "../../events";
import { bankUserInfo } from "../bank-user-info";
import { branchRows, SigningForm } from "../signing-form";

/** The certificate types Huaxia knows, code and name; there is no "N". */
export const HUAXIA_CERTIFICATES: readonly (readonly [val: string, title: string])[] = [
  ["0", "其它"],
  ["1", "身份证"],
  ["2", "军官证"],
  ["3", "国内护照"],
  ["4", "户口本"],
  ["5", "学员证"],
  ["6", "退休证"],
  ["7", "临时身份证"],
  ["8", "组织机构代码"],
  ["9", "营业执照"],
  ["A", "警官证"],
  ["B", "解放军士兵证"],
  ["C", "回乡证"],
  ["D", "外国护照"],
  ["E", "港澳台居民身份证"],
  ["F", "台湾通行证及其他有效旅行证"],
  ["G", "海外客户编号"],
  ["H", "解放军文职干部证"],
  ["I", "武警文职干部证"],
  ["J", "武警士兵证"],
  ["K", "重号身份证"],
  ["L", "批文或证明"],
  ["M", "无证件"],
  ["O", "法人代码证"],
  ["P", "其他证明文件(公司)"],
  ["Q", "其他身份证明文件(个人)"],
  ["R", "外国人居留证"],
  ["S", "税务登记证号"],
  ["T", "统一社会信用代码"],
];

export type CertificateEntry = { readonly title: string; readonly val: string };
export type BankFlagEntry = { readonly title: "本行" | "他行"; readonly val: "0" | "1" };

const CERTIFICATE_ENTRIES: readonly CertificateEntry[] = HUAXIA_CERTIFICATES.map(([val, title]) => ({
  val,
  title,
}));
export const BANK_FLAGS: readonly BankFlagEntry[] = [
  { title: "本行", val: "0" },
  { title: "他行", val: "1" },
];
const [OWN_BANK, OTHER_BANK] = BANK_FLAGS as readonly [BankFlagEntry, BankFlagEntry];

/** The code MF1922 sends for the unified social credit code, read as Huaxia's own. */
const CODE_ALIASES: Readonly<Record<string, string>> = { "28": "T" };
/** The reply after which both pages close without a word. */
const CLOSED_SILENTLY = "1000406";
/** The signing waits this long for its connection. */
export const HUAXIA_CONNECT_MS = 120_000;

export type HuaxiaText =
  | "name"
  | "mobile"
  | "certNo"
  | "email"
  | "legalName"
  | "contact"
  | "contactPhone"
  | "contactAddress"
  | "cardNo"
  | "bankName"
  | "headNo"
  | "branchNo"
  | "bankAddress";

type Form = Readonly<Record<HuaxiaText, string>> & {
  readonly certificate: CertificateEntry | undefined;
  readonly bankFlag: BankFlagEntry | undefined;
};

/** One check of "提交": what it looks at, whether blanks around the text count, and its toast. */
type Check = readonly [field: HuaxiaText | "certificate" | "bankFlag", trimmed: boolean, message: string];

const failsCheck = (f: Form, [field, trimmed]: Check): boolean => {
  if (field === "certificate" || field === "bankFlag") return f[field] === undefined;
  return (trimmed ? f[field].trim() : f[field]) === "";
};

const BANK_CHECKS: readonly Check[] = [
  ["cardNo", false, "银行账号不能为空!"],
  ["bankName", false, "开户支行不能为空!"],
  ["headNo", false, "总行号不能为空，请检查输入的银行卡号或者搜索对应支行!"],
  ["branchNo", false, "联行号不能为空，请检查输入的银行卡号或者联行号是否正确!!"],
];

/** How the twins differ: the member rows, the checks in order, and the signing request. */
export interface HuaxiaTwin {
  /** The member rows: label, field, hint, whether the member may edit it. */
  readonly memberRows: readonly (readonly [
    label: string,
    field: HuaxiaText | "certificate",
    hint: string,
    editable: boolean,
  ])[];
  readonly checks: readonly Check[];
  readonly request: (c: HuaxiaSignController) => RequestMap;
}

const COMPANY_ROWS: HuaxiaTwin["memberRows"] = [
  ["交易商名称", "name", "请输入交易商名称", false],
  ["预留手机号", "mobile", "请输入预留手机号", false],
  ["证件类型", "certificate", "请选择证件类型", true],
  ["证件号", "certNo", "请输入证件号", false],
  ["邮箱", "email", "请输入邮箱", true],
  ["法人名称", "legalName", "请输入", true],
  ["联系人", "contact", "请输入联系人", true],
  ["联系电话", "contactPhone", "请输入", true],
  ["联系地址", "contactAddress", "请输入", true],
];

export const HUAXIA_TWINS: Readonly<Record<"company" | "personal", HuaxiaTwin>> = {
  company: {
    memberRows: COMPANY_ROWS,
    checks: [
      ["name", true, "交易商名字不能为空!"],
      ["mobile", true, "预留手机号不能为空!"],
      ["certificate", true, "证件类型不能为空!"],
      ["certNo", true, "证件号码不能为空!"],
      ["legalName", true, "法人名称不能为空!"],
      ["contact", true, "联系人不能为空!"],
      ["contactPhone", true, "联系电话不能为空!"],
      ["contactAddress", true, "联系地址不能为空!"],
      ...BANK_CHECKS,
      ["bankFlag", false, "本行标记不能为空!"],
    ],
    request: (c) =>
      Wallet.mf150303Company({
        ...c.commonValues(c.headNo),
        LEGLNAME: c.legalName,
        RELNAME: c.contact,
        TELNO: c.contactPhone,
        CUSTADDRESS: c.contactAddress,
      }),
  },
  personal: {
    memberRows: [
      ["交易商名称", "name", "请输入交易商名称", false],
      ["预留手机号", "mobile", "请输入预留手机号", true],
      ["证件类型", "certificate", "请选择证件类型", true],
      ["证件号", "certNo", "请输入证件号", false],
      ["邮箱", "email", "请输入邮箱", true],
    ],
    checks: [
      ["name", true, "交易商名字不能为空!"],
      ["mobile", true, "预留手机号不能为空!"],
      ["certificate", true, "证件类型不能为空!"],
      ["certNo", true, "证件号码不能为空!"],
      ["email", true, "邮箱不能为空!"],
      ...BANK_CHECKS,
    ],
    // The chosen branch's head office, and none while no branch was chosen: the 总行号 row is not sent.
    request: (c) => Wallet.mf150303Personal(c.commonValues(c.branch?.PARENTBRANCHID ?? "")),
  },
};

/** What the Huaxia pages do outside themselves: closing this page and the bank choice beneath it. */
export interface HuaxiaDoors {
  closeBoth(): void;
}

const DOORS: HuaxiaDoors = {
  closeBoth: () => {
    Nav.back();
    Nav.back();
  },
};

/** "签约银行" with Huaxia Bank, for a firm or a person as its twin says. */
export class HuaxiaSignController extends SigningForm<HuaxiaText> {
  certificates: readonly CertificateEntry[] = CERTIFICATE_ENTRIES;
  certificate: CertificateEntry | undefined = CERTIFICATE_ENTRIES[0];
  bankFlag: BankFlagEntry | undefined = OWN_BANK;
  branch: Mo1004Branch | undefined = undefined;
  name = "";
  legalName = "";
  contact = "";
  contactPhone = "";
  contactAddress = "";
  headNo = "";
  branchNo = "";
  bankAddress = "";

  constructor(
    bankId: string,
    readonly twin: HuaxiaTwin,
    private readonly doors: HuaxiaDoors = DOORS,
  ) {
    super(bankId);
    // The chosen entries are held as they are, never as observable copies: the drop-downs find the entry
    // shown among their items by identity.
    makeObservable(this, {
      certificates: observableRef,
      certificate: observableRef,
      bankFlag: observableRef,
      branch: observable,
      name: observable,
      legalName: observable,
      contact: observable,
      contactPhone: observable,
      contactAddress: observable,
      headNo: observable,
      branchNo: observable,
      bankAddress: observable,
      refusal: computed,
      set: action,
      chooseCertificate: action,
      chooseBankFlag: action,
      setSignData: action,
      onBranchSelected: action,
    });
  }

  onReady(): void {
    void this.requestUserInfor();
  }

  /** A typed or filled text; a non-empty card number is looked up. */
  set(field: HuaxiaText, text: string): void {
    this.write(field, text);
  }

  protected looksUp(cardNo: string): boolean {
    return cardNo !== "";
  }

  chooseCertificate(entry: CertificateEntry): void {
    this.certificate = entry;
  }

  chooseBankFlag(entry: BankFlagEntry): void {
    this.bankFlag = entry;
  }

  async requestUserInfor(): Promise<void> {
    const reply = await this.scope.ask(Wallet.mf1922(this.bankId), Mf1922Reply);
    if (!reply?.data) return;
    const values = reply.data.values;
    if (values) bankUserInfo.set(values);
    else bankUserInfo.clear();
    this.setSignData();
  }

  /** The form from the account information: its texts, certificate type and bank flag. */
  setSignData(): void {
    const v = bankUserInfo.value;
    const t = (text: string | undefined) => text ?? "";
    this.set("name", t(v?.FIRMNAME));
    this.set("certNo", t(v?.CARDID));
    this.set("mobile", t(v?.MOVETEL));
    this.set("email", t(v?.EMAIL));
    this.set("cardNo", t(v?.CUSTBANKACCTNO));
    this.set("branchNo", t(v?.BANKID));
    if (this.bankName === "") {
      this.bankName = t(v?.BANKNAME);
      this.branchNo = t(v?.BANKID);
    }
    const raw = t(v?.CARDIDTYPE);
    const code = CODE_ALIASES[raw] ?? raw;
    if (code === "") this.certificate = this.certificates[0];
    else {
      // A code no entry has empties the list, and the selection stays as it was.
      this.certificates = this.certificates.filter((e) => e.val === code);
      if (this.certificates[0]) this.certificate = this.certificates[0];
    }
    this.bankFlag = BANK_FLAGS.find((f) => f.val === v?.SIGN) ?? OWN_BANK;
    this.bankName = this.bankFlag.val === "0" ? "华夏银行" : t(v?.ACCBANKNAME);
  }

  /** The bank of a card number; a failed lookup changes nothing and shows nothing. */
  async cardId2BankInfo(cardNo: string): Promise<void> {
    const reply = await this.askCardBank(cardNo);
    const v = reply?.ok ? reply.record.data?.values : undefined;
    if (!v) return;
    runInAction(() => {
      this.bankFlag = (v.BANKNAME ?? "").includes("华夏") ? OWN_BANK : OTHER_BANK;
      this.bankName = v.BANKNAME ?? "";
      this.headNo = v.BANKNUMBER ?? "";
    });
  }

  /** The branch choice's answer; nothing chosen forgets the branch and leaves the rows. */
  onBranchSelected(branch: Mo1004Branch | undefined): void {
    this.branch = branch;
    if (!branch) return;
    Object.assign(this, branchRows(branch));
    this.bankFlag = this.bankName.includes("华夏银行") ? OWN_BANK : OTHER_BANK;
  }

  get refusal(): string | undefined {
    return this.twin.checks.find((check) => failsCheck(this, check))?.[2];
  }

  /** The keys both twins send, with the head office's number the twin gives. */
  commonValues(RELBANKID: string) {
    return {
      BANKID: this.bankId,
      FIRMNAME: this.name,
      CUSTBANKACCTNO: this.cardNo,
      ACCBANKNAME: this.bankName,
      CUSTOPENTYPE: bankUserInfo.value?.CUSTOPENTYPE ?? "",
      CARDIDTYPE: this.certificate?.val ?? "",
      CARDID: this.certNo,
      MOVETEL: this.mobile,
      BANKADDRESS: this.bankAddress,
      SIGN: this.bankFlag?.val ?? "",
      BANKSUBID: this.branchNo,
      RELBANKID,
      EMAIL: this.email,
    };
  }

  /** One signing; "1000406" closes both pages without a word. */
  protected async send(): Promise<void> {
    const reply = await this.scope.askReply(this.twin.request(this), BaseMiddleResp, {
      quiet: true,
      connectTimeout: HUAXIA_CONNECT_MS,
    });
    if (!reply) return;
    if (reply.ok) {
      ToastUtil.show("签约成功!");
      eventBus.fire(new BankEvent());
      this.doors.closeBoth();
    } else if (reply.record?.result === CLOSED_SILENTLY) this.doors.closeBoth();
    else ToastUtil.show(reply.error);
  }
}
