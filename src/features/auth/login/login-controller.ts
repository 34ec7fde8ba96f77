import { makeAutoObservable, runInAction } from "mobx";
import { PrefKeys } from "#/common/device/pref-keys";
import { Operation } from "#/common/page/operation";
import { type PageController, PageScope } from "#/common/page/page-controller";
import { CustomPageRoute } from "#/core/routes/custom-page-route";
import { loadFirstAdminPicture } from "#/core/services/admin-pictures";
import { logoutAll } from "#/core/services/logout-all";
import { AuthService } from "#/core/services/session-services";
import { startSession } from "#/core/services/session-start";
import { numberOfText } from "#/net/number-text";
import { Clock } from "#/platform/clock";
import { type CredentialStore, CredentialStores } from "#/platform/credential-store";
import { showAlert } from "#/platform/dialogs";
import { Nav } from "#/platform/navigator";
import { Prefs } from "#/platform/prefs";
import { Get } from "#/platform/registry";
import { ToastUtil } from "#/platform/toast";
import { Auth } from "#/protocol/req/auth";
import { Auth1002 } from "#/protocol/req/auth1002";
import type { PictureListItemModel } from "#/protocol/resp/admin";
import { LoginResp, MT1126Resp } from "#/protocol/resp/auth";
import { loadCaptcha } from "../captcha-loader";
import { getCustomInfo } from "../custom-info";

/** A remembered password is filled in for 30 days, not one millisecond more. */
export const REMEMBER_MS = 2_592_000_000;

export interface LoginControllerOptions {
  /** Where the remembered password lives; the browser's own by default. */
  credentials?: CredentialStore;
  /** Closes the login page with its result. */
  close?: (result: boolean) => void;
  /** Now, in milliseconds. */
  now?: () => number;
}

/** The login page's state: captcha, logo, the remembered account, and one login attempt at a time. */
export class LoginController implements PageController {
  captchaImage: string | undefined = undefined;
  captchaToken = "";
  userName = "";
  password = "";
  verifyCode = "";
  logoItem: PictureListItemModel | undefined = undefined;
  readonly loadingOperation = new Operation();
  readonly scope = new PageScope();
  private readonly credentials: CredentialStore;
  private readonly close: (result: boolean) => void;
  private readonly now: () => number;

  constructor(options: LoginControllerOptions = {}) {
    this.credentials = options.credentials ?? CredentialStores.current;
    this.close = options.close ?? ((result) => Nav.back(result));
    this.now = options.now ?? Clock.now;
    makeAutoObservable<LoginController, "credentials" | "close" | "now">(this, {
      scope: false,
      loadingOperation: false,
      credentials: false,
      close: false,
      now: false,
    });
  }

  onReady(): void {
    void this.loadLogo();
    void this.querySavedAccountInfo();
    void this.getVerCode();
  }

  setUserName(text: string): void {
    this.userName = text;
  }
  setPassword(text: string): void {
    this.password = text;
  }
  setVerifyCode(text: string): void {
    this.verifyCode = text;
  }

  /** A new captcha picture and token; the typed code stays. A failure keeps the old picture. */
  async getVerCode(): Promise<void> {
    const captcha = await loadCaptcha(this.scope);
    if (!captcha) return;
    runInAction(() => {
      this.captchaToken = captcha.token;
      if (captcha.picture) this.captchaImage = captcha.picture;
    });
  }

  /** The first item of "04" as it came, unsorted; an empty answer counts as unreadable. */
  async loadLogo(): Promise<void> {
    const first = await loadFirstAdminPicture(this.scope, "04");
    if (!first) return;
    runInAction(() => {
      this.logoItem = first;
    });
  }

  async querySavedAccountInfo(): Promise<void> {
    this.verifyCode = "";
    const user = Prefs.getString(PrefKeys.loginRememberUserId) ?? "";
    this.userName = user;
    if (user === "") return;
    // No time counts as 0, so a password without one is never filled in.
    const at = numberOfText(Prefs.getString(PrefKeys.rememberedAt(user)) ?? "") ?? 0;
    if (this.now() - at > REMEMBER_MS) return;
    const password = await this.credentials.get(user);
    if (password === undefined || !this.scope.alive) return;
    runInAction(() => {
      this.password = password;
    });
  }

  /** Checks the inputs and runs one attempt: MT1100, MT1126, then the post-login loads. */
  async login(): Promise<void> {
    CustomPageRoute.unfocus();
    if (this.loadingOperation.showLoading) return;
    const check =
      this.userName === ""
        ? "请输入用户名"
        : this.password === ""
          ? "请输入密码"
          : this.verifyCode === ""
            ? "请输入验证码"
            : "";
    if (check) {
      ToastUtil.show(check);
      return;
    }
    const { userName, password } = this;
    this.loadingOperation.setShowLoading(true);
    const resp = await this.scope.ask(
      Auth.mt1100(userName, password, this.verifyCode, this.captchaToken),
      LoginResp,
    );
    if (!resp?.data) return this.failAttempt();
    const user = resp.data;
    // The typed password stays in the in-memory session record only.
    user.tradePassword = password;
    Get.find(AuthService).updateLogInfo(user);
    await this.saveAccount(userName, password);
    await this.queryAccountCancellationInfo();
  }

  /**
   * Ends a failed attempt: nothing of the session stays. On a page still open the overlay goes and a
   * new captcha comes; a closed page shows nothing and closes nothing.
   */
  private failAttempt(): void {
    logoutAll();
    if (!this.scope.alive) return;
    this.refreshVerifyCode();
  }

  refreshVerifyCode(): void {
    this.loadingOperation.setShowLoading(false);
    void this.getVerCode();
    this.verifyCode = "";
  }

  async saveAccount(userName: string, password: string): Promise<void> {
    if (Prefs.getBool(PrefKeys.needRememberPwd) === true) {
      Prefs.setString(PrefKeys.loginRememberUserId, userName);
      Prefs.setString(PrefKeys.rememberedAt(userName), String(this.now()));
      await this.credentials.set(userName, password);
    } else {
      Prefs.setString(PrefKeys.loginRememberUserId, "");
      Prefs.setString(PrefKeys.rememberedAt(userName), "0");
      await this.credentials.remove(userName);
    }
  }

  async queryAccountCancellationInfo(): Promise<void> {
    const resp = await this.scope.ask(Auth1002.mt1126(), MT1126Resp);
    if (!resp) return this.failAttempt();
    if ((resp.data?.NUM ?? 0) < 1) return this.next();
    this.loadingOperation.setShowLoading(false);
    await showAlert({ title: "提示", content: "该账号已申请注销，请等待审核！", buttonText: "确定" });
    logoutAll();
  }

  /**
   * The modules' session loads (`startSession`), in their order; the page closes only once the awaited
   * ones have come. The others belong to the session, not to the page: they may answer after it has closed.
   */
  async next(): Promise<void> {
    if (!(await startSession(this.scope))) return this.failAttempt();
    this.loadingOperation.setShowLoading(false);
    this.close(true);
  }

  /** MT1120 through the one member-information load; with `fireHint`, asks the home page to have it completed. */
  getCustomInfo(options: { fireHint?: boolean } = {}): Promise<boolean> {
    return getCustomInfo(this.scope, options);
  }

  dispose(): void {
    this.scope.dispose();
  }
}
