import { makeAutoObservable, runInAction } from "mobx";
import { Operation } from "#/common/page/operation";
import { type PageController, PageScope } from "#/common/page/page-controller";
import { CustomPageRoute } from "#/core/routes/custom-page-route";
import { AuthService } from "#/core/services/session-services";
import { showConfirm } from "#/platform/dialogs";
import { Nav } from "#/platform/navigator";
import { Get } from "#/platform/registry";
import { ToastUtil } from "#/platform/toast";
import { Sjd } from "#/protocol/req/sjd";
import { ApplyActiveResp, Ca0212Resp } from "#/protocol/resp/sjd";
import { sjdAccountInfo } from "../sjd-account";
import { SjdSmsStep } from "../sms/sjd-sms-step";

export type OpenField = "smsCode" | "password" | "certSn" | "verCode";

/** The checks of the form in order: the failing field, its toast. Texts are taken as typed. */
const CHECKS: readonly [OpenField, (c: SjdOpenController) => boolean, string][] = [
  ["smsCode", (c) => c.sms.smsCode === "", "请输入短信验证码"],
  ["password", (c) => c.password === "", "请输入管理员密码"],
  ["password", (c) => c.password.length !== 6, "管理员密码必须为6位数字"],
  ["certSn", (c) => c.certSn === "", "请输入证书序列号"],
  ["verCode", (c) => c.verCode === "", "请输入证书验证码"],
];

/** The phone as the form shows it: the first run of four digits from the fourth character on is hidden. */
export function maskPhone(phone: string): string {
  return phone.slice(0, 3) + phone.slice(3).replace(/\d{4}/, "****");
}

export interface SjdOpenOptions {
  /** Moves the keyboard focus to a field of the view. */
  focus?: (field: OpenField) => void;
  /** Closes this page; the navigator's back by default. */
  close?: () => void;
}

/** "手机U盾管理": the application for a mobile key (SD0000), its certificate filled in from CA0212. */
export class SjdOpenController implements PageController {
  /** Sent as typed and never kept beyond the form. */
  password = "";
  certSn = "";
  verCode = "";
  readonly scope = new PageScope();
  readonly operation = new Operation();
  readonly sms = new SjdSmsStep(this.scope, () => this.phone);

  constructor(private readonly options: SjdOpenOptions = {}) {
    makeAutoObservable<SjdOpenController, "options">(this, {
      scope: false,
      operation: false,
      sms: false,
      options: false,
    });
  }

  onReady(): void {
    void this.retrieveEnterpriseCode();
  }

  /** The logged-in user's mobile number; empty when absent. */
  get phone(): string {
    return Get.find(AuthService).userInfo?.MOVETEL ?? "";
  }

  get maskedPhone(): string {
    return maskPhone(this.phone);
  }

  /** "个人" for a personal account, "企业" otherwise, also without a record. */
  get firmKind(): string {
    return sjdAccountInfo.value?.FIRMKIND === "0" ? "个人" : "企业";
  }

  setText(field: "password" | "certSn" | "verCode", text: string): void {
    this[field] = text;
  }

  /** Fills the certificate fields when the authority names both values; any other answer says nothing. */
  async retrieveEnterpriseCode(): Promise<void> {
    const resp = await this.scope.ask(Sjd.retrieveEnterpriseCode(), Ca0212Resp, { quiet: true });
    const code = resp?.enterpriseCode;
    if (!code) return;
    runInAction(() => {
      this.certSn = code.DOWNSERIAL;
      this.verCode = code.VALIDMASK;
    });
  }

  /** "确认提交申请激活手机盾": the first failing check with its field focused, else the confirmation. */
  async checkParams(): Promise<void> {
    CustomPageRoute.unfocus();
    const failed = CHECKS.find(([, fails]) => fails(this));
    if (failed) {
      ToastUtil.show(failed[2]);
      this.options.focus?.(failed[0]);
      return;
    }
    const confirmed = await showConfirm({
      title: "请牢记企业密钥口令",
      content: "确认提交申请激活手机盾吗？",
      closeOnMaskClick: true,
    });
    if (confirmed === true && this.scope.alive) await this.submit();
  }

  /** SD0000 under the overlay: success closes the page; a repeated application is named as such. */
  async submit(): Promise<void> {
    this.operation.setShowLoading(true);
    const reply = await this.scope.askReply(
      Sjd.applyActive({
        PHONE: this.phone,
        VERIFYCODE: this.sms.smsCode,
        CERT_SN: this.certSn,
        VER_CODE: this.verCode,
        PASSWORD: this.password,
      }),
      ApplyActiveResp,
      { quiet: true, fallback: "请求失败" },
    );
    this.operation.setShowLoading(false);
    if (!reply) return;
    this.sms.clearSmsCode();
    if (reply.ok) {
      ToastUtil.show("申请提交成功");
      (this.options.close ?? (() => Nav.back()))();
    } else if (reply.error.includes("操作有误")) {
      ToastUtil.show("您的手机盾已申请成功，请勿重复申请");
    } else {
      ToastUtil.show(reply.error);
    }
  }

  dispose(): void {
    this.scope.dispose();
  }
}
