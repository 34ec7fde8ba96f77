import { makeAutoObservable, runInAction } from "mobx";
import { type PageController, PageScope } from "#/common/page/page-controller";
import { QrScanPage } from "#/common/scan";
import { AppColor } from "#/common/theme/app-color";
import { Configs } from "#/core/configs";
import { CustomPageRoute } from "#/core/routes/custom-page-route";
import { AuthService } from "#/core/services/session-services";
import { showAlert, showConfirm } from "#/platform/dialogs";
import { Log } from "#/platform/log";
import { Nav } from "#/platform/navigator";
import { Get } from "#/platform/registry";
import { type SjdKeyEvent, SjdPlugin } from "#/platform/sjd-plugin";
import { ToastUtil } from "#/platform/toast";
import { Sjd } from "#/protocol/req/sjd";
import { NotifyActiveResp, SjdAccountInfoResp } from "#/protocol/resp/sjd";
import { ChangePhoneNumberPage } from "../change-phone/change-phone-page";
import { SjdOpenPage } from "../open/sjd-open-page";
import { SjdResetPage } from "../reset/sjd-reset-page";
import { SjdSetStampPage } from "../set-stamp/sjd-set-stamp-page";
import { sjdAccountInfo, storedKeyId, storeKeyId } from "../sjd-account";

/** The component answered nothing at all: a failure, never a success. */
export const NO_ANSWER = "手机盾无响应，请重试";

/** The key the component must reset: its failure text says so. */
const KEY_LOST_CODE = 811029;

interface StateDialog {
  text: string;
  confirm?: (c: SjdManageController) => void;
  cancel?: (c: SjdManageController) => void;
}

/** What each account state shows; "C" and "B2" are handled before, and any other state is not opened. */
const STATE_DIALOGS: Readonly<Record<string, StateDialog>> = {
  B1: { text: "您的手机盾申请成功，请设置操作员密码!", confirm: (c) => void c.activeSdk(c.keyIdOfRecord) },
  F: { text: "您的手机盾数字证书过期,请重新激活!", confirm: (c) => c.openOpenPage() },
  D: { text: "您的手机盾由于密码输入错误次数过多,已被锁定,请联系管理员解锁设备!" },
  E: { text: "您的手机盾已被管理员禁用，请联系管理员处理!" },
};

const KEY_LOST: StateDialog = {
  text: "您的手机盾密钥数据丢失,请重置密钥!",
  confirm: (c) => void c.sdkReset(),
};

const NOT_OPENED: StateDialog = {
  text: "您尚未开通手机U盾,请点击确定开通!",
  confirm: (c) => c.openOpenPage(),
  cancel: (c) => c.closePage(),
};

export type ScanTile = "stamp" | "sign" | "login";

/** The scan tiles: the component's operation, and what a success shows. */
const SCANS: Readonly<
  Record<ScanTile, { call: (e: SjdKeyEvent) => Promise<number | undefined>; done?: string }>
> = {
  stamp: { call: (e) => SjdPlugin.doCompanyPDFStamp(e), done: "签章成功!" },
  sign: { call: (e) => SjdPlugin.doCompanySign(e) },
  login: { call: (e) => SjdPlugin.doUserLogin(e) },
};

/** The "qrData" text of a scanned mobile-key code; anything else is no such code. */
function qrDataOf(text: string): string | undefined {
  try {
    const value: unknown = JSON.parse(text);
    if (value !== null && typeof value === "object" && !Array.isArray(value)) {
      const qrData = (value as { qrData?: unknown }).qrData;
      if (typeof qrData === "string") return qrData;
    }
  } catch {
    // Not JSON: said below.
  }
  // What the code said stays out of the log: it may be another system's data.
  Log.d("scanned code is not a mobile-key event");
  return undefined;
}

/** A failure code's text from the component, with the reset hint for lost key data. */
async function failureText(code: number): Promise<string> {
  const text = (await SjdPlugin.getErrMsg(code)) ?? "";
  return code === KEY_LOST_CODE ? `${text},请重置密钥` : text;
}

export interface SjdManageOptions {
  /** Closes this page; the navigator's back by default. */
  close?: () => void;
}

/** The mobile-key page: the account's state and what it leads to, and the tiles that use the key. */
export class SjdManageController implements PageController {
  /** An account query or an activation report is under way: the tiles give way to the indicator. */
  loading = false;
  /** The key id this phone holds for the logged-in user. */
  storedKeyId = "";
  readonly scope = new PageScope();

  constructor(private readonly options: SjdManageOptions = {}) {
    makeAutoObservable<SjdManageController, "options">(this, { scope: false, options: false });
  }

  onReady(): void {
    if (Get.find(AuthService).isLogin) this.storedKeyId = storedKeyId();
    void SjdPlugin.init({ url: Configs.instance().shieldSdkUrls[0] ?? "", cert: "" });
    void this.queryInfo();
  }

  get keyIdOfRecord(): string {
    return sjdAccountInfo.value?.KEYID ?? "";
  }

  /** SD0600: true once the record is replaced and its state acted on. */
  async queryInfo(): Promise<boolean> {
    this.loading = true;
    const resp = await this.scope.ask(Sjd.getAccountSjdInfo(), SjdAccountInfoResp);
    if (!this.scope.alive) return false;
    runInAction(() => {
      this.loading = false;
    });
    if (!resp?.data) return false;
    sjdAccountInfo.set(resp.data);
    this.updateStatus();
    return true;
  }

  updateStatus(): void {
    const status = sjdAccountInfo.value?.STATUS ?? "";
    if (status === "B2") {
      void this.notifyActive(this.keyIdOfRecord);
      return;
    }
    if (status === "C") {
      if (this.storedKeyId === "") void this.showStateDialog(KEY_LOST);
      return;
    }
    void this.showStateDialog(STATE_DIALOGS[status] ?? NOT_OPENED);
  }

  private async showStateDialog(dialog: StateDialog): Promise<void> {
    const answer = await showConfirm({
      content: dialog.text,
      cancelColor: AppColor.grey,
      confirmColor: AppColor.primary,
    });
    if (!this.scope.alive) return;
    if (answer === true) dialog.confirm?.(this);
    else if (answer === false) dialog.cancel?.(this);
  }

  /** Makes the key on this phone, then reports it. */
  async activeSdk(keyId: string): Promise<void> {
    const code = await SjdPlugin.activateMoKey(keyId);
    if (code === 0) {
      // The key is on the phone now, whether or not the page is still there to report it.
      storeKeyId(keyId);
      if (!this.scope.alive) return;
      runInAction(() => {
        this.storedKeyId = keyId;
      });
      await this.notifyActive(keyId);
      return;
    }
    if (!this.scope.alive) return;
    if (code === undefined) ToastUtil.show(NO_ANSWER);
    else ToastUtil.show(`${code}-${(await SjdPlugin.getErrMsg(code)) ?? ""}`);
  }

  /** SD0001: the activation reported; the record takes the answer's state, key and account. */
  async notifyActive(keyId: string): Promise<void> {
    this.loading = true;
    const resp = await this.scope.ask(Sjd.notifyActive(keyId), NotifyActiveResp);
    if (!this.scope.alive) return;
    runInAction(() => {
      this.loading = false;
    });
    if (!resp?.data) return;
    sjdAccountInfo.activated(resp.data);
    storeKeyId(this.keyIdOfRecord);
    ToastUtil.show("手机盾激活并设置完成!");
  }

  /** "密钥重置": the reset page; once it has reset the key, this phone holds the record's key id. */
  async sdkReset(): Promise<void> {
    if (!sjdAccountInfo.value) {
      await this.queryInfo();
      return;
    }
    const reset = await Nav.to<object, boolean>(SjdResetPage, {});
    if (reset === true && this.scope.alive) runInAction(() => (this.storedKeyId = this.keyIdOfRecord));
  }

  /** Whether the tiles that use the key may go on; without any record the member is told to reopen. */
  isInit(): boolean {
    const record = sjdAccountInfo.value;
    if (!record) {
      void showConfirm({
        content: "手机盾信息查询失败,请重新打开页面重试",
        cancelColor: AppColor.grey,
        confirmColor: AppColor.primary,
      });
      return false;
    }
    return record.STATUS === "C" && this.storedKeyId !== "";
  }

  /** "扫码签章", "扫码签名", "扫码登录": the state asked again, the code scanned, the event handed over. */
  async scan(tile: ScanTile): Promise<void> {
    await this.queryInfo();
    if (!this.scope.alive || !this.isInit()) return;
    const text = await Nav.to<object, string>(QrScanPage, {});
    if (!text || !this.scope.alive) return;
    const eventData = qrDataOf(text);
    if (eventData === undefined) return;
    const { call, done } = SCANS[tile];
    const code = await call({ keyId: this.keyIdOfRecord, eventData });
    if (!this.scope.alive) return;
    if (code === undefined) ToastUtil.show(NO_ANSWER);
    else if (code !== 0) ToastUtil.show(await failureText(code));
    else if (done) ToastUtil.show(done);
  }

  /** "设置签章": the seal page, once there is a record to show it from. */
  setStamp(): void {
    if (sjdAccountInfo.value) void Nav.to(SjdSetStampPage, {});
    else void this.queryInfo();
  }

  /** "更换手机号": only when the key's phone is no longer the user's. */
  changePhoneNumber(): void {
    const keyPhone = sjdAccountInfo.value?.PHONE;
    const userPhone = Get.find(AuthService).userInfo?.MOVETEL ?? undefined;
    if (keyPhone === userPhone) {
      void showAlert({ content: "您的手机号未发生变化，无需进行手机号更换", buttonColor: AppColor.primary });
      return;
    }
    void Nav.to(ChangePhoneNumberPage, {});
  }

  /** The opening page, behind the login guard. */
  openOpenPage(): void {
    void CustomPageRoute.routePage(SjdOpenPage, {}, { needLogin: true });
  }

  closePage(): void {
    (this.options.close ?? (() => Nav.back()))();
  }

  dispose(): void {
    this.scope.dispose();
  }
}
