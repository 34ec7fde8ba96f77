import { makeAutoObservable, runInAction } from "mobx";
import { CertificatePictures } from "#/common/certificate-pictures";
import { type PageController, PageScope } from "#/common/page/page-controller";
import { CityPicker } from "#/common/pickers";
import { Utils } from "#/common/text/view-utils";
import { Configs } from "#/core/configs";
import { CustomPageRoute } from "#/core/routes/custom-page-route";
import { registerParams } from "#/core/services/register-params";
import { Nav } from "#/platform/navigator";
import { ToastUtil } from "#/platform/toast";
import { Auth, type Mt1305Application } from "#/protocol/req/auth";
import type { MT1113ImgRespData } from "#/protocol/resp/auth";
import {
  MO1000Resp,
  type MO1000RespData,
  MO1002Resp,
  type MO1002RespData,
  Mt1301Resp,
} from "#/protocol/resp/auth";
import { loadCaptcha } from "../captcha-loader";
import { CompanyParamsReply } from "./company-params-reply";
import { registerPhoneNumber } from "./register-phone";

/** The certificate types of a company: the code sent as "CARDIDTYPE" and the title shown. */
export const COMPANY_CERT_TYPES = [
  { type: "28", title: "统一社会信用代码" },
  { type: "8", title: "组织机构代码" },
  { type: "9", title: "营业执照" },
] as const;

const SMS_SECONDS = 60;

/** The typed texts of the form. */
export type CompanyField =
  | "recommendCode"
  | "firmName"
  | "loginPassword"
  | "certNo"
  | "bankAccount"
  | "email"
  | "contact"
  | "legalPerson"
  | "contactPhone"
  | "smsCode";

type Form = Pick<RegisterFourthStepController, CompanyField | "areaCode" | "bankRows" | "selectedBank"> & {
  pictures: { entries: readonly unknown[] };
  pictureKinds: readonly unknown[];
};

// "下一步" stops at the first of these that fails. Empty means no characters: blanks count. The SMS code,
// the e-mail, the recommender code and the contact phone go as typed, unchecked. The bank comes last: the
// application needs one, and none can be chosen while the bank list has not come.
const CHECKS: readonly [fails: (form: Form) => boolean, toast: string][] = [
  [(f) => f.loginPassword.length === 0, "请填写登录密码"],
  [(f) => f.loginPassword.length < 6, "密码长度不能小于6位"],
  [(f) => f.certNo.length === 0, "请填写证件号码"],
  [(f) => f.bankAccount.length === 0, "请填写银行账号"],
  [(f) => f.areaCode.length === 0, "请选择地区"],
  [(f) => f.pictures.entries.length < f.pictureKinds.length, "您还有未上传的证件！"],
  [(f) => f.firmName.length === 0, "请填写企业名称"],
  [(f) => f.contact.length === 0, "请填写联系人姓名"],
  [(f) => f.legalPerson.length === 0, "请填写法人代表"],
  [(f) => f.bankRows[f.selectedBank] === undefined, "请选择开户银行"],
];

export interface RegisterFourthStepOptions {
  /** Opens the agreement page with the application and resolves with the text it closes with. */
  openNext: (info: Mt1305Application) => Promise<string | undefined>;
  /** Closes this page with its result. */
  close?: (result: string) => void;
}

/** The company information form: its rows, lists, pickers, SMS code, pictures and the application. */
export class RegisterFourthStepController implements PageController {
  recommendCode = "";
  firmName = "";
  loginPassword = "";
  certNo = "";
  bankAccount = "";
  email = "";
  contact = "";
  legalPerson = "";
  contactPhone = "";
  smsCode = "";
  selectedBank = 0;
  selectedCertType = 0;
  bankRows: MO1002RespData[] = [];
  areaRows: MO1000RespData[] = [];
  pictureKinds: MT1113ImgRespData[] = [];
  areaDisplay = "请选择省市区";
  areaCode = "";
  /** The captcha of the SMS code: its token, the typed code and the picture the open dialog shows. */
  captchaTicket = "";
  captchaInput = "";
  captchaPicture: string | undefined = undefined;
  captchaDialogOpen = false;
  countingDown = false;
  secondsLeft = 0;
  readonly scope = new PageScope();
  readonly pictures = new CertificatePictures({
    hint: "上传中，请稍后…",
    addresses: Configs.instance(),
    alive: () => this.scope.alive,
  });
  private readonly options: RegisterFourthStepOptions;
  private nextOpen = false;
  private smsUnderWay = false;
  private stopCountdown: (() => void) | undefined = undefined;

  constructor(options: RegisterFourthStepOptions) {
    this.options = options;
    if (registerPhoneNumber.value !== "") this.contactPhone = registerPhoneNumber.value;
    makeAutoObservable<
      RegisterFourthStepController,
      "options" | "nextOpen" | "smsUnderWay" | "stopCountdown"
    >(this, {
      scope: false,
      pictures: false,
      options: false,
      nextOpen: false,
      smsUnderWay: false,
      stopCountdown: false,
    });
  }

  onReady(): void {
    void this.getAreaListRequest();
    void this.getBankListRequest();
    void this.getUploadCerInfoRequest();
  }

  setText(field: CompanyField, text: string): void {
    this[field] = text;
  }

  async getAreaListRequest(): Promise<void> {
    const resp = await this.scope.ask(Auth.mo1000(), MO1000Resp);
    if (resp) runInAction(() => (this.areaRows = resp.data));
  }

  async getBankListRequest(): Promise<void> {
    const resp = await this.scope.ask(Auth.mo1002(), MO1002Resp);
    if (resp) runInAction(() => (this.bankRows = resp.data));
  }

  /** The parameters and the company picture kinds; a failure changes nothing and says nothing. */
  async getUploadCerInfoRequest(): Promise<void> {
    const resp = await this.scope.ask(Auth.mt1113(), CompanyParamsReply, { quiet: true });
    if (!resp) return;
    if (resp.params) registerParams.set(resp.params);
    const kinds = resp.kinds;
    if (!kinds) return;
    runInAction(() => {
      this.recommendCode = registerParams.value?.OOO?.S141020 ?? "";
      this.pictureKinds = kinds;
    });
  }

  selectCertType(index: number): void {
    this.selectedCertType = index;
  }

  selectBank(index: number): void {
    this.selectedBank = index;
  }

  /** The area picker, over the area tree once it has come; the district chosen fills the area row. */
  async chooseArea(): Promise<void> {
    if (this.areaRows.length === 0) return;
    await CityPicker.showCityPicker(
      this.areaRows,
      (district) =>
        runInAction(() => {
          this.areaDisplay = district.FULLNAME ?? "";
          this.areaCode = district.AREAID ?? "";
        }),
      () => {},
      () => {},
    );
  }

  /** "获取验证码": true when the captcha dialog is to open; a new captcha is on its way then. */
  askSmsCode(): boolean {
    if (this.countingDown) return false;
    if (!Utils.isChinaPhoneLegal(this.contactPhone)) {
      ToastUtil.show("输入的手机号格式不正确");
      return false;
    }
    this.captchaDialogOpen = true;
    void this.getVerCode();
    return true;
  }

  /** A new captcha token; its picture is shown only while the dialog is open. */
  async getVerCode(): Promise<void> {
    const captcha = await loadCaptcha(this.scope, { byQuery: true });
    if (!captcha) return;
    runInAction(() => {
      this.captchaTicket = captcha.token;
      if (captcha.picture && this.captchaDialogOpen) this.captchaPicture = captcha.picture;
    });
  }

  setCaptchaInput(text: string): void {
    this.captchaInput = text;
  }

  /** The dialog has closed; "确定" asks for the SMS code with the last typed captcha, even an empty one. */
  closeCaptchaDialog(confirmed: boolean): void {
    this.captchaDialogOpen = false;
    if (confirmed) void this.getMsgVerCode();
  }

  /** MT1301 with the captcha; success starts the 60 seconds, a refusal shows its text. One at a time. */
  async getMsgVerCode(): Promise<void> {
    if (this.smsUnderWay) return;
    this.smsUnderWay = true;
    try {
      const map = Auth.mt1301Company(this.contactPhone, this.captchaInput, this.captchaTicket);
      const resp = await this.scope.ask(map, Mt1301Resp);
      if (resp) this.startCountDown();
    } finally {
      this.smsUnderWay = false;
    }
  }

  startCountDown(): void {
    this.stopCountdown?.();
    this.countingDown = true;
    this.secondsLeft = SMS_SECONDS;
    this.stopCountdown = this.scope.every(1000, () => runInAction(() => this.tick()));
  }

  private tick(): void {
    this.secondsLeft -= 1;
    if (this.secondsLeft > 0) return;
    this.countingDown = false;
    this.stopCountdown?.();
    this.stopCountdown = undefined;
  }

  /** The first failing check's toast, or undefined when the form may go on. */
  firstFailure(): string | undefined {
    return CHECKS.find(([fails]) => fails(this))?.[1];
  }

  /** The application as typed, nothing trimmed; "XIEYI" stays empty for the agreement page to set. */
  registerInputInfo(): Mt1305Application {
    return {
      AREAID: this.areaCode,
      BANKACCTNO: this.bankAccount,
      BANKID: this.bankRows[this.selectedBank]?.LOOKUP_KEY,
      CARDID: this.certNo,
      CARDIDTYPE: COMPANY_CERT_TYPES[this.selectedCertType].type,
      EMAIL: this.email,
      FIRMKIND: "1",
      FIRMNAME: this.firmName,
      IMAGE: this.pictures.text,
      password: this.loginPassword,
      phoneNumber: this.contactPhone,
      TJFIRMID: this.recommendCode,
      verifyCode: this.smsCode,
      CONNPERSON: this.contact,
      CONNPHONE: this.contactPhone,
      RIGHTPERSON: this.legalPerson,
    };
  }

  /** "下一步": the checks, then the agreement page; its "back" closes this page with "back" too. */
  async next(): Promise<void> {
    CustomPageRoute.unfocus();
    const failure = this.firstFailure();
    if (failure) {
      ToastUtil.show(failure);
      return;
    }
    if (this.nextOpen) return;
    this.nextOpen = true;
    const result = await this.options.openNext(this.registerInputInfo());
    this.nextOpen = false;
    if (result === "back" && this.scope.alive) (this.options.close ?? Nav.back)("back");
  }

  dispose(): void {
    this.scope.dispose();
  }
}
