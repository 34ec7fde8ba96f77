import { makeAutoObservable } from "mobx";
import { Operation } from "#/common/page/operation";
import { type PageController, PageScope } from "#/common/page/page-controller";
import { CustomPageRoute } from "#/core/routes/custom-page-route";
import { Nav } from "#/platform/navigator";
import { ToastUtil } from "#/platform/toast";
import { Auth } from "#/protocol/req/auth";
import { MT1123Resp } from "#/protocol/resp/auth";
import type { PhoneSmsForm } from "../cells/phone-sms-fields";
import { SmsSheetMask } from "../cells/sms-sheet-mask";
import { judgePhoneNumAvaiable } from "../phone-check";
import { type SmsCaptcha, sendSmsCode } from "../sms-code";
import { registerPhoneNumber } from "./register-phone";

/** What a registration state ends step 1 with: its toast, and whether the page closes. */
const ENDINGS: Readonly<Record<string, { toast: (reason: string) => string; close: boolean }>> = {
  "1": { toast: () => "您的注册申请正在审批中，请勿重复提交！", close: false },
  "2": { toast: () => "您已注册，请登录！", close: true },
  "3": { toast: (reason) => `您的注册申请被拒，原因：${reason}`, close: false },
};

export interface RegisterFirstStepOptions {
  /** Opens the risk notice and resolves with the text it closes with. */
  openNext: () => Promise<string | undefined>;
  /** Closes this page. */
  close?: () => void;
}

/**
 * Registration, step 1: a phone number and the SMS code sent to it; MT1123 then tells whether the number
 * may register. A number that may is kept for the company form while the later steps are open.
 */
export class RegisterFirstStepController implements PageController, PhoneSmsForm {
  phoneNumber = "";
  verifyCode = "";
  /** The page is dimmed while the SMS row's captcha sheet is open. */
  readonly mask = new SmsSheetMask();
  readonly loadingOperation = new Operation();
  readonly scope = new PageScope();
  private readonly options: RegisterFirstStepOptions;

  constructor(options: RegisterFirstStepOptions) {
    this.options = options;
    makeAutoObservable<RegisterFirstStepController, "options">(this, {
      scope: false,
      loadingOperation: false,
      mask: false,
      options: false,
    });
  }

  setPhoneNumber(text: string): void {
    this.phoneNumber = text;
  }
  setVerifyCode(text: string): void {
    this.verifyCode = text;
  }

  /** The SMS row asks before it sends or opens its captcha sheet. */
  canSendCode(sendNow: boolean): boolean {
    if (!judgePhoneNumAvaiable(this.phoneNumber)) return false;
    if (sendNow) void this.getSMSVerCode();
    return true;
  }

  getSMSVerCode(captcha?: SmsCaptcha): Promise<boolean> {
    return sendSmsCode(this.scope, this.phoneNumber, captcha);
  }

  /** The checks of "下一步": the phone number, then an SMS code of at least 4 characters. */
  _judgeWhetherInputAviable(): boolean {
    if (!judgePhoneNumAvaiable(this.phoneNumber)) return false;
    if (this.verifyCode.length < 4) {
      ToastUtil.show("请输入手机正确的验证码");
      return false;
    }
    return true;
  }

  /** "下一步": the checks, then the registration state of the number, under the overlay. */
  async next(): Promise<void> {
    CustomPageRoute.unfocus();
    if (this.loadingOperation.showLoading || !this._judgeWhetherInputAviable()) return;
    const phone = this.phoneNumber;
    this.loadingOperation.setShowLoading(true);
    const resp = await this.scope.ask(Auth.mt1123(phone, this.verifyCode), MT1123Resp);
    if (!this.scope.alive) return;
    this.loadingOperation.setShowLoading(false);
    if (!resp?.data) return;
    const { CHECKFLAG, REASON } = resp.data;
    const ending = CHECKFLAG === undefined ? undefined : ENDINGS[CHECKFLAG];
    if (ending) {
      ToastUtil.show(ending.toast(REASON));
      if (ending.close) this.close();
      return;
    }
    registerPhoneNumber.set(phone);
    const result = await this.options.openNext();
    if (result === "back" && this.scope.alive) this.close();
  }

  private close(): void {
    (this.options.close ?? (() => Nav.back()))();
  }

  dispose(): void {
    registerPhoneNumber.set("");
    this.scope.dispose();
  }
}
