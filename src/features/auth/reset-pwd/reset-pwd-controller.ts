import { makeAutoObservable, runInAction } from "mobx";
import { type PageController, PageScope } from "#/common/page/page-controller";
import { CustomPageRoute } from "#/core/routes/custom-page-route";
import { Nav } from "#/platform/navigator";
import { ToastUtil } from "#/platform/toast";
import { Auth } from "#/protocol/req/auth";
import { Ma1000Resp, Mt1001Reply } from "#/protocol/resp/auth";
import type { PhoneSmsForm } from "../cells/phone-sms-fields";
import { SmsSheetMask } from "../cells/sms-sheet-mask";
import { judgePhoneNumAvaiable } from "../phone-check";
import { type SmsCaptcha, sendSmsCode } from "../sms-code";

export interface RealResetPwdControllerOptions {
  /** Closes the page after a reset; `Nav.back()` by default. */
  close?: () => void;
}

/**
 * The forgotten-password page: phone, SMS code and the new password twice, and the name when the
 * server asks for it (MT1001). Every text is kept exactly as typed.
 */
export class RealResetPwdController implements PageController, PhoneSmsForm {
  phoneNumber = "";
  verifyCode = "";
  pwd = "";
  confirmPwd = "";
  name = "";
  /** The page is dimmed while the SMS row's captcha sheet is open. */
  readonly mask = new SmsSheetMask();
  resetPwdCheckName = false;
  readonly scope = new PageScope();
  private readonly close: () => void;
  // No overlay covers "确定": a second tap while MA1000 is under way must not send it again.
  private resetting = false;

  constructor(options: RealResetPwdControllerOptions = {}) {
    this.close = options.close ?? (() => Nav.back());
    makeAutoObservable<RealResetPwdController, "close" | "resetting">(this, {
      scope: false,
      mask: false,
      close: false,
      resetting: false,
    });
  }

  onReady(): void {
    void this.checkName();
  }

  setPhoneNumber(text: string): void {
    this.phoneNumber = text;
  }
  setVerifyCode(text: string): void {
    this.verifyCode = text;
  }
  setPwd(text: string): void {
    this.pwd = text;
  }
  setConfirmPwd(text: string): void {
    this.confirmPwd = text;
  }
  setName(text: string): void {
    this.name = text;
  }

  /** Whether the name must be given: only a JSON true under data.auth.resetPwd_checkName says so. */
  async checkName(): Promise<void> {
    const resp = await this.scope.ask(Auth.mt1001(), Mt1001Reply);
    if (!resp) return;
    const required = resp.data?.auth === true;
    runInAction(() => {
      this.resetPwdCheckName = required;
    });
  }

  judgePhoneNumAvaiable(): boolean {
    return judgePhoneNumAvaiable(this.phoneNumber);
  }

  /** The SMS row asks before it sends or opens its captcha sheet. */
  canSendCode(sendNow: boolean): boolean {
    CustomPageRoute.unfocus();
    if (!this.judgePhoneNumAvaiable()) return false;
    if (sendNow) void this.getSMSVerCode();
    return true;
  }

  getSMSVerCode(captcha?: SmsCaptcha): Promise<boolean> {
    return sendSmsCode(this.scope, this.phoneNumber, captcha);
  }

  /** The checks of "确定", in order; the first failure shows its toast. */
  judgeInputAvaiable(): boolean {
    const first =
      this.phoneNumber === ""
        ? "请输入手机号~"
        : this.resetPwdCheckName && this.name === ""
          ? "请输入名字~"
          : this.verifyCode === ""
            ? "请输入短信验证码~"
            : undefined;
    if (first) {
      ToastUtil.show(first);
      return false;
    }
    if (!this.judgePhoneNumAvaiable()) return false;
    const rest =
      this.pwd === ""
        ? "请输入新密码~"
        : this.confirmPwd === ""
          ? "请再次输入新密码~"
          : this.pwd !== this.confirmPwd
            ? "两次输入的密码不一致~"
            : undefined;
    if (rest) ToastUtil.show(rest);
    return rest === undefined;
  }

  /** "确定": the checks, then MA1000; the page closes after a reset and keeps every text otherwise. */
  async resetPwd(): Promise<void> {
    CustomPageRoute.unfocus();
    if (this.resetting || !this.judgeInputAvaiable()) return;
    this.resetting = true;
    try {
      const map = Auth.ma1000({
        name: this.resetPwdCheckName ? this.name : "",
        phoneNumber: this.phoneNumber,
        VERIFYCODE: this.verifyCode,
        pwd: this.pwd,
      });
      if (!(await this.scope.ask(map, Ma1000Resp))) return;
      ToastUtil.show("重置密码成功~");
      this.close();
    } finally {
      this.resetting = false;
    }
  }

  dispose(): void {
    this.scope.dispose();
  }
}
