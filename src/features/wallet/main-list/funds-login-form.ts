import { makeAutoObservable } from "mobx";
import { InFlight } from "#/common/page/in-flight";
import { FundsAuthService } from "#/features/wallet/funds-auth-service";
import { ToastUtil } from "#/platform/toast";

/**
 * The funds-password dialog's form. The typed password stays here, with the dialog; the funds session
 * keeps it only once a login with it has succeeded. A press while a login is on its way sends nothing.
 */
export class FundsLoginForm {
  password = "";
  readonly sending = new InFlight();

  constructor() {
    makeAutoObservable(this, { sending: false });
  }

  setPassword(text: string): void {
    this.password = text;
  }

  /** True once the funds login succeeded; false when refused or not sent; undefined while one is on its way. */
  async submit(): Promise<boolean | undefined> {
    if (this.sending.busy) return undefined;
    // Sent exactly as typed: a funds password may begin or end with a blank.
    const password = this.password;
    if (password === "") {
      ToastUtil.show("请输入资金密码");
      return false;
    }
    return this.sending.run(() => FundsAuthService.to.funds10Login(password));
  }

  /** A cancelled dialog forgets what was typed. */
  clear(): void {
    this.password = "";
  }
}
