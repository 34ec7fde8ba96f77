/*
 * Checks and sends a change of the login password, then ends the session. The setters fill three
 * fields; submit shows the first failing check or sends the request, and on success empties the
 * fields, logs out and closes the page a second later. Both the request and the closing timer run
 * through the scope that dispose ends.
 */
import { makeAutoObservable } from "mobx";
import { InFlight } from "#/common/page/in-flight";
import { type PageController, PageScope } from "#/common/page/page-controller";
import { CustomPageRoute } from "#/core/routes/custom-page-route";
import { logoutAll } from "#/core/services/logout-all";
import { AuthService } from "#/core/services/session-services";
import { BaseMiddleResp } from "#/net/record";
import { Nav } from "#/platform/navigator";
import { Get } from "#/platform/registry";
import { ToastUtil } from "#/platform/toast";
import { Auth1002 } from "#/protocol/req/auth1002";

/** The login-password change: the passwords live only here, as typed, and are never logged. */
export class ChangeLoginPwdController implements PageController {
  pwd = "";
  newPwd = "";
  confirmPwd = "";
  readonly scope = new PageScope();
  // No overlay covers "提交": one MT1103 at a time, and none after the password has changed.
  readonly sending = new InFlight();
  private changed = false;

  constructor(private readonly close: () => void = () => Nav.back()) {
    // The type arguments name the private members, which the overrides could not mention
    // otherwise. The three password fields stay observable because the inputs show them.
    makeAutoObservable<ChangeLoginPwdController, "close" | "changed">(this, {
      scope: false,
      close: false,
      sending: false,
      changed: false,
    });
  }

  setPwd(text: string): void {
    this.pwd = text;
  }
  setNewPwd(text: string): void {
    this.newPwd = text;
  }
  setConfirmPwd(text: string): void {
    this.confirmPwd = text;
  }

  /** The first failing check's text, in the page's order, or undefined. */
  private firstFailure(): string | undefined {
    // Nothing is trimmed, so a single blank passes as filled, and the comparison below is exact to
    // the character.
    if (this.pwd === "") return "当前登录密码为空~";
    if (this.newPwd === "") return "新密码为空~";
    if (this.confirmPwd === "") return "确认新密码为空~";
    if (this.newPwd !== this.confirmPwd) return "两次密码输入的不一致~";
    return undefined;
  }

  async submit(): Promise<void> {
    CustomPageRoute.unfocus();
    const failure = this.firstFailure();
    if (failure) {
      ToastUtil.show(failure);
      return;
    }
    // Comes after the checks: empty fields still get their toast after a change, while a refilled
    // form is dropped silently.
    if (this.changed) return;
    const userId = Get.maybeFind(AuthService)?.userInfo?.userId ?? "";
    // confirmPwd goes out as the new password; firstFailure has just proved it equal to newPwd.
    const resp = await this.sending.run(() =>
      this.scope.ask(Auth1002.mt1103(userId, this.pwd, this.confirmPwd), BaseMiddleResp),
    );
    // After a refusal the typed passwords and the session stay, so the user can correct and try
    // again.
    if (!resp) return;
    this.changed = true;
    ToastUtil.show("修改密码成功,请重新登录~");
    this.clear();
    logoutAll();
    this.scope.later(1000, () => this.close());
  }

  private clear(): void {
    this.pwd = "";
    this.newPwd = "";
    this.confirmPwd = "";
  }

  dispose(): void {
    this.scope.dispose();
  }
}
