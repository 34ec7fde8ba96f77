import { makeAutoObservable, runInAction } from "mobx";
import type { Latest, PageScope } from "#/common/page/page-controller";
import { loadCaptcha } from "#/features/auth";
import { Clock } from "#/platform/clock";
import { ToastUtil } from "#/platform/toast";
import { Auth } from "#/protocol/req/auth";
import { Mt1301Resp } from "#/protocol/resp/auth";

export const SMS_SECONDS = 120;

const PHONE_START = /^1[0-9]\d{9}/;

/** The phone rule of the mobile-key forms: "1" and ten more digits at the start; what follows is not read. */
export function isChinaPhoneLegal(text: string): boolean {
  return PHONE_START.test(text);
}

/**
 * The SMS-code step of the opening, reset and phone-change forms: a picture captcha, then MT1301 to the
 * logged-in user's phone, then 120 seconds before the next. Each form holds its own, on its page's scope,
 * so the countdown and the captcha stop with the page.
 */
export class SjdSmsStep {
  smsCode = "";
  captchaInput = "";
  captchaToken = "";
  /** The captcha picture as a data address; absent while one is on its way. */
  captchaImage: string | undefined = undefined;
  isCounting = false;
  countDownSec = 0;
  private endsAt = 0;
  private stopTimer: (() => void) | undefined = undefined;
  private readonly fetches: Latest;

  constructor(
    readonly scope: PageScope,
    private readonly phone: () => string,
  ) {
    this.fetches = scope.latest();
    makeAutoObservable<SjdSmsStep, "phone" | "stopTimer" | "fetches" | "endsAt">(this, {
      scope: false,
      phone: false,
      stopTimer: false,
      fetches: false,
      endsAt: false,
    });
  }

  get linkText(): string {
    return this.isCounting ? `${this.countDownSec}s后重新获取验证码` : "获取验证码";
  }

  setSmsCode(text: string): void {
    this.smsCode = text;
  }

  setCaptchaInput(text: string): void {
    this.captchaInput = text;
  }

  /** The form's own request has been answered: the code is spent. */
  clearSmsCode(): void {
    this.smsCode = "";
  }

  /** "获取验证码": whether the captcha dialog is to open, a new captcha then on its way. */
  tapLink(): boolean {
    if (this.isCounting) return false;
    if (!isChinaPhoneLegal(this.phone())) {
      ToastUtil.show("输入的用户名格式不正确");
      return false;
    }
    this.refreshCaptcha();
    return true;
  }

  /** Drops the picture shown and fetches another. */
  refreshCaptcha(): void {
    this.captchaImage = undefined;
    void this.getVerCode();
  }

  /** MT1002 and its picture; a failure shows nothing, and only the newest fetch is kept. */
  async getVerCode(): Promise<void> {
    const current = this.fetches.next();
    const captcha = await loadCaptcha(this.scope);
    if (!captcha || !current()) return;
    runInAction(() => {
      this.captchaToken = captcha.token;
      this.captchaImage = captcha.picture;
    });
  }

  /** "取消" of the captcha dialog. */
  cancelCaptcha(): void {
    this.captchaInput = "";
  }

  /** "确定": MT1301 with the typed captcha, even an empty one; the server judges it. */
  async getMsgVerCode(): Promise<void> {
    const sent = await this.scope.ask(
      Auth.mt1301(this.captchaToken, this.phone(), this.captchaInput),
      Mt1301Resp,
    );
    if (!this.scope.alive) return;
    runInAction(() => {
      this.captchaInput = "";
      if (sent) this.startCountDown();
    });
  }

  /** Counts from the end time, so a late tick still shows the seconds truly left. */
  startCountDown(): void {
    this.stopTimer?.();
    this.endsAt = Clock.now() + SMS_SECONDS * 1000;
    this.countDownSec = SMS_SECONDS;
    this.isCounting = true;
    this.stopTimer = this.scope.every(1000, () => runInAction(() => this.tick()));
  }

  private tick(): void {
    this.countDownSec = Math.max(0, Math.round((this.endsAt - Clock.now()) / 1000));
    if (this.countDownSec > 0) return;
    this.isCounting = false;
    this.stopTimer?.();
    this.stopTimer = undefined;
    // Ready for the next tap: a fresh captcha while no dialog is open.
    this.refreshCaptcha();
  }
}
