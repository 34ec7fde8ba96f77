import "../main-list/funds-main-list.css";
import "../out-money/out-money.css";
import { Input, SpinLoading } from "antd-mobile";
import { makeAutoObservable } from "mobx";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { InFlight } from "#/common/in-flight";
import { type PageController, PageScope, usePageController } from "#/common/page-controller";
import { Fund20 } from "#/protocol/req/fund20";
import { MB1002Resp } from "#/protocol/resp/wallet";
import { changePassword } from "../alter-password/alter-funds-password-controller";

/** The second system's password change: both passwords as typed, one change at a time. */
export class Funds20AlterPasswordController implements PageController {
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

  clear(): void {
    this.current = "";
    this.next = "";
    this.again = "";
  }

  /** Both passwords as typed; the whole funds 2.0 page closes after a change. */
  submit(): Promise<void> {
    return changePassword(this, [this.current, this.next, this.again], async () =>
      Boolean(await this.scope.ask(Fund20.mb1002(this.current, this.next), MB1002Resp)),
    );
  }
}

const FIELDS = [
  ["current", "请输入当前密码"],
  ["next", "请输入新密码"],
  ["again", "请再次输入新密码"],
] as const;

export const Funds20AlterPassword = observer(function Funds20AlterPassword(): ReactNode {
  const c = usePageController(() => new Funds20AlterPasswordController());
  return (
    <div className="kel-out-page">
      <div className="kel-out-scroll">
        {FIELDS.map(([field, hint]) => (
          <div key={field} className="kel-funds-password-box">
            <Input
              aria-label={hint}
              type="password"
              inputMode="email"
              autoComplete="off"
              placeholder={hint}
              value={c[field]}
              onChange={(t) => c.set(field, t)}
            />
          </div>
        ))}
        {c.sending.busy ? <SpinLoading className="kel-spin-24" /> : null}
      </div>
      <button type="button" className="kel-out-submit" onClick={() => void c.submit()}>
        提交
      </button>
    </div>
  );
});
