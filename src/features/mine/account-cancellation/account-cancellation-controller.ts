import { makeAutoObservable } from "mobx";
import { InFlight } from "#/common/page/in-flight";
import { type PageController, PageScope } from "#/common/page/page-controller";
import { BaseMiddleResp } from "#/net/record";
import { Nav } from "#/platform/navigator";
import { ToastUtil } from "#/platform/toast";
import { Auth1002 } from "#/protocol/req/auth1002";

export interface CancelReason {
  type: string;
  value: string;
}

/** The reasons offered, in order; "0" takes the member's own words. */
export const CANCEL_REASONS: readonly CancelReason[] = [
  { type: "1", value: "APP难用，操作不方便" },
  { type: "2", value: "功能不全面，太少或无法使用" },
  { type: "3", value: "数据不准确、不全面、不及时" },
  { type: "4", value: "BUG太多，用户体验不好" },
  { type: "0", value: "其他体验不好：" },
];

export const DESCRIBE_REASON = "请详细描述原因，以便我们更好的服务~";

/** The cancellation's second step: a reason, then MT1125 once the member confirms. */
export class AccountCancellationController implements PageController {
  chosenReason: CancelReason | undefined = undefined;
  otherReason = "";
  readonly scope = new PageScope();
  readonly sending = new InFlight();

  constructor(private readonly close: (accepted: boolean) => void = (accepted) => Nav.back(accepted)) {
    makeAutoObservable<AccountCancellationController, "close">(this, {
      scope: false,
      close: false,
      sending: false,
    });
  }

  /** Choosing the chosen reason again clears the choice and what was typed. */
  choose(reason: CancelReason): void {
    if (this.isChosen(reason)) {
      this.chosenReason = undefined;
      this.otherReason = "";
      return;
    }
    this.chosenReason = reason;
  }

  isChosen(reason: CancelReason): boolean {
    return this.chosenReason?.type === reason.type;
  }

  setOtherReason(text: string): void {
    this.otherReason = text;
  }

  /** The reason text sent, or undefined (with its toast) when reason "0" has no words. */
  reasonText(): string | undefined {
    const chosen = this.chosenReason;
    if (!chosen) return undefined;
    if (chosen.type !== "0") return chosen.value;
    const typed = this.otherReason.trim();
    if (typed === "") {
      ToastUtil.show(DESCRIBE_REASON);
      return undefined;
    }
    return typed;
  }

  /** Sends the application; true once it has been accepted and the page closed. */
  async next(reason: string): Promise<boolean> {
    const resp = await this.sending.run(() => this.scope.ask(Auth1002.mt1125(reason), BaseMiddleResp));
    if (!resp) return false;
    ToastUtil.show("注销申请已提交，请等待审核！");
    this.close(true);
    return true;
  }

  dispose(): void {
    this.scope.dispose();
  }
}
