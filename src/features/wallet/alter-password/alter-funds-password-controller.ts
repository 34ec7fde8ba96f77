import { action, makeObservable, observable } from "mobx";
import { InFlight } from "#/common/page/in-flight";
import { type PageController, PageScope } from "#/common/page/page-controller";
import { CustomPageRoute } from "#/core/routes/custom-page-route";
import { encipherPassword } from "#/core/services/funds-settings";
import { AuthService } from "#/core/services/session-services";
import { FundsAuthService } from "#/features/wallet/funds-auth-service";
import { BaseMiddleResp } from "#/net/record";
import { Nav } from "#/platform/navigator";
import { ToastUtil } from "#/platform/toast";
import { Wallet } from "#/protocol/req/wallet";

/** The checks in order, each on the trimmed texts: the first that fails is shown and nothing is sent. */
const CHECKS: readonly (readonly [(f: readonly [string, string, string]) => boolean, string])[] = [
  [([current]) => current === "", "当前密码不能为空~"],
  [([, next]) => next === "", "新设密码不能为空~"],
  [([, , again]) => again === "", "再次输入密码不能为空~"],
  [([, next, again]) => next !== again, "两次输入密码不一致~"],
];

/** The first check the three passwords fail, as its toast; none when they may go out. */
export function passwordChangeRefusal(texts: readonly [string, string, string]): string | undefined {
  return CHECKS.find(([fails]) => fails(texts))?.[1];
}

export type PasswordField = "current" | "next" | "again";

/** What a password-change page holds: the three texts, the one change on its way, and its scope. */
export abstract class PasswordChangeForm implements PageController {
  readonly scope = new PageScope();
  readonly sending = new InFlight();
  current = "";
  next = "";
  again = "";

  constructor() {
    makeObservable(this, {
      current: observable,
      next: observable,
      again: observable,
      set: action,
      clear: action,
    });
  }

  dispose(): void {
    this.scope.dispose();
  }

  set(field: PasswordField, text: string): void {
    this[field] = text;
  }

  /** Empties the three texts after a change. */
  clear(): void {
    this.current = "";
    this.next = "";
    this.again = "";
  }

  abstract submit(): Promise<void>;
}

/**
 * The change both funds systems make: the first check `texts` fail is shown and nothing is sent; else one
 * `send` at a time, and on its success the toast, the texts emptied and the page closed a second later.
 */
export async function changePassword(
  form: PasswordChangeForm,
  texts: readonly [string, string, string],
  send: () => Promise<boolean>,
): Promise<void> {
  CustomPageRoute.unfocus();
  const refused = passwordChangeRefusal(texts);
  if (refused) {
    ToastUtil.show(refused);
    return;
  }
  await form.sending.run(async () => {
    if (!(await send())) return;
    ToastUtil.show("修改密码成功！");
    form.clear();
    form.scope.later(1000, () => Nav.back());
  });
}

/** "修改资金密码": both passwords go out enciphered; success ends the funds login. */
export class AlterFundsPasswordController extends PasswordChangeForm {
  /** One change at a time: a second tap while one is on its way sends nothing. */
  submit(): Promise<void> {
    const texts = [this.current.trim(), this.next.trim(), this.again.trim()] as const;
    return changePassword(this, texts, async () => {
      const map = Wallet.mf1903(
        AuthService.to.userInfo?.userId ?? "",
        encipherPassword(texts[0]),
        encipherPassword(texts[1]),
        FundsAuthService.to.walletLoginInfoItemModel?.BANKID ?? "",
      );
      if (!(await this.scope.ask(map, BaseMiddleResp))) return false;
      FundsAuthService.to.logOut();
      return true;
    });
  }
}
