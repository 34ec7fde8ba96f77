import { makeAutoObservable, runInAction } from "mobx";
import { writeDate } from "#/common/formatting";
import { InFlight } from "#/common/page/in-flight";
import { type PageController, PageScope } from "#/common/page/page-controller";
import { CustomPageRoute } from "#/core/routes/custom-page-route";
import { AuthService } from "#/core/services/session-services";
import { Nav } from "#/platform/navigator";
import { Get } from "#/platform/registry";
import { SjdPlugin } from "#/platform/sjd-plugin";
import { ToastUtil } from "#/platform/toast";
import { Sjd } from "#/protocol/req/sjd";
import {
  ResetDeviceResp,
  type ResetDeviceRespData,
  ResetHistoryResp,
  type ResetHistoryRespData,
} from "#/protocol/resp/sjd";
import { sjdAccountInfo, storeKeyId } from "../sjd-account";
import { SjdSmsStep } from "../sms/sjd-sms-step";
import { deviceId } from "./device-id";

export const STATUS_TEXTS: Readonly<Record<string, string>> = {
  A: "您的重置申请正在处理中...",
  B: "您的重置申请已通过",
};

export interface SjdResetOptions {
  /** Closes this page with its result; the navigator's back by default. */
  close?: (result?: boolean) => void;
}

/** "重置手机盾": the reset application (SD0002), its progress (SD0602) and the reset on this phone. */
export class SjdResetController implements PageController {
  resetHistory: ResetHistoryRespData | undefined = undefined;
  hasHistory = false;
  appliedReset: ResetDeviceRespData | undefined = undefined;
  loadingHistory = false;
  /** An application on its way: the button shows no indicator, so a second tap must not file another. */
  private readonly applying = new InFlight();
  readonly scope = new PageScope();
  readonly sms = new SjdSmsStep(this.scope, () => this.phone);

  constructor(private readonly options: SjdResetOptions = {}) {
    makeAutoObservable<SjdResetController, "options" | "applying">(this, {
      scope: false,
      sms: false,
      options: false,
      applying: false,
    });
  }

  onReady(): void {
    void this.queryResetHistory();
  }

  /** The logged-in user's mobile number, shown unmasked; empty when absent. */
  get phone(): string {
    return Get.find(AuthService).userInfo?.MOVETEL ?? "";
  }

  get inProcess(): boolean {
    return !!this.resetHistory?.RESET_APPLY_ID || this.hasHistory || this.appliedReset !== undefined;
  }

  get applyId(): string {
    return this.resetHistory?.RESET_APPLY_ID || "--";
  }

  get status(): string {
    return this.resetHistory?.RESET_STATUS ?? this.appliedReset?.RESET_STATUS ?? "A";
  }

  get statusText(): string {
    return this.status === "" ? "--" : (STATUS_TEXTS[this.status] ?? "");
  }

  /** The end of the approval's validity in local time; `EXPIRETIME` is epoch milliseconds as text. */
  get expiry(): string {
    const ms = Number(this.resetHistory?.EXPIRETIME || "0");
    return writeDate(new Date(Number.isFinite(ms) ? ms : 0), "yyyy-MM-dd HH:mm:ss");
  }

  /**
   * SD0602: the latest application, kept when it has a state. A refusal is shown and the form comes back,
   * so the member is not left before an indicator that never ends.
   */
  async queryResetHistory(): Promise<void> {
    this.loadingHistory = true;
    const history = await this.scope.ask(Sjd.getResetHistory(), ResetHistoryResp);
    if (!this.scope.alive) return;
    runInAction(() => {
      const data = history?.data;
      if (data?.RESET_STATUS) {
        this.resetHistory = data;
        this.hasHistory = true;
      }
      this.loadingHistory = false;
    });
  }

  /** "确认提交申请": SD0002 with this phone's identifier; the code is spent whatever the answer. */
  async submitReq(): Promise<void> {
    CustomPageRoute.unfocus();
    if (this.sms.smsCode === "") {
      ToastUtil.show("请输入短信验证码");
      return;
    }
    const reply = await this.applying.run(() =>
      this.scope.askReply(Sjd.resetDevice(deviceId(), this.phone, this.sms.smsCode), ResetDeviceResp),
    );
    if (!reply) return;
    this.sms.clearSmsCode();
    if (reply.ok) runInAction(() => (this.appliedReset = reply.record.data ?? {}));
  }

  /** "点击重置手机盾": the key made anew on this phone under the approval, then the platform told. */
  async resetDevice(): Promise<void> {
    CustomPageRoute.unfocus();
    const history = this.resetHistory;
    if (!history) {
      await this.queryResetHistory();
      return;
    }
    const keyId = sjdAccountInfo.value?.KEYID ?? "";
    const result = await SjdPlugin.doUserReset({ keyId, eventData: history.EVENTDATA ?? "" });
    if (!this.scope.alive) return;
    if (result !== 0) {
      runInAction(() => {
        this.resetHistory = undefined;
        this.hasHistory = false;
        this.appliedReset = undefined;
      });
      return;
    }
    // The platform's answer changes nothing here: the key is already reset.
    void this.scope.askReply(Sjd.notifyReset(history.RESET_APPLY_ID ?? ""), ResetDeviceResp, { quiet: true });
    storeKeyId(keyId);
    (this.options.close ?? ((result) => Nav.back(result)))(true);
  }

  dispose(): void {
    this.scope.dispose();
  }
}
