import { makeAutoObservable, runInAction } from "mobx";
import { CustomPageRoute } from "#/app/routes/custom-page-route";
import { encipherPassword } from "#/app/services/funds-settings";
import { AuthService, FundsAuthService } from "#/app/services/session-services";
import { InFlight } from "#/common/in-flight";
import { type PageController, PageScope } from "#/common/page-controller";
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

/** "修改资金密码": both passwords go out enciphered; success ends the funds login. */
export class AlterFundsPasswordController implements PageController {
  readonly scope = new PageScope();
  current = "";
  next = "";
  again = "";
  readonly sending = new InFlight();

  constructor() {
    makeAutoObservable(this, { scope: false, sending: false });
  }

  dispose(): void {
    this.scope.dispose();
  }

  set(field: "current" | "next" | "again", text: string): void {
    this[field] = text;
  }

  /** One change at a time: a second tap while one is on its way sends nothing. */
  async submit(): Promise<void> {
    CustomPageRoute.unfocus();
    const texts = [this.current.trim(), this.next.trim(), this.again.trim()] as const;
    const refused = passwordChangeRefusal(texts);
    if (refused) {
      ToastUtil.show(refused);
      return;
    }
    await this.sending.run(async () => {
      const map = Wallet.mf1903(
        AuthService.to.userInfo?.userId ?? "",
        encipherPassword(texts[0]),
        encipherPassword(texts[1]),
        FundsAuthService.to.walletLoginInfoItemModel?.BANKID ?? "",
      );
      const reply = await this.scope.ask(map, BaseMiddleResp);
      if (!reply) return;
      AuthService.to.cleanFundsLoginInfo();
      ToastUtil.show("修改密码成功！");
      runInAction(() => {
        this.current = "";
        this.next = "";
        this.again = "";
      });
      this.scope.later(1000, () => Nav.back());
    });
  }
}
