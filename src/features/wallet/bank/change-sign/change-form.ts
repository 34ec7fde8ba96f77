// What the two signing changes with Huaxia Bank share beside the signing form: the certificate's name, the
// bank flag, the member's typing, and the change sent, whose success closes this page and the one beneath.
import { action, computed, makeObservable, observable } from "mobx";
import type { RequestMap } from "#/net/ordered-map";
import { BaseMiddleResp } from "#/net/record";
import { ToastUtil } from "#/platform/toast";
import { SigningForm } from "../signing-form";
import { type BankFlag, type ChangeDoors, flagOf } from "./change-kit";

export abstract class ChangeForm<Text extends string> extends SigningForm<Text> {
  /** The certificate's name; none until the member information has come. */
  certificate: string | undefined = undefined;
  /** The flag's value; the flag itself is the entry of BANK_FLAGS, which the drop-down finds among its items. */
  private flag: BankFlag["val"] = "0";

  constructor(
    bankId: string,
    private readonly doors: ChangeDoors,
  ) {
    super(bankId);
    makeObservable<ChangeForm<Text>, "flag">(this, {
      certificate: observable,
      flag: observable,
      bankFlag: computed,
      type: action,
    });
  }

  get bankFlag(): BankFlag {
    return flagOf(this.flag);
  }

  set bankFlag(flag: BankFlag) {
    this.flag = flag.val;
  }

  /** The member's typing. */
  type(field: Text, text: string): void {
    this.write(field, text);
  }

  /** What the change sends. */
  abstract request(): RequestMap;

  /** The toast of a change gone through. */
  protected abstract get success(): string;

  /** One change; a refusal shows its msg, a success closes this page and the one beneath. */
  protected async send(): Promise<void> {
    const reply = await this.scope.askReply(this.request(), BaseMiddleResp, { quiet: true });
    if (!reply?.record) return;
    if (!reply.ok) {
      if (reply.record.msg) ToastUtil.show(reply.record.msg);
      return;
    }
    this.doors.closeBoth();
    ToastUtil.show(this.success);
  }
}
