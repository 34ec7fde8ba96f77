/*
 * Sends a change of the second system's funds password, with a small form around it. The
 * controller adds only the sending step to the shared form: the three typed texts go to
 * changePassword, which runs the passed function when they are acceptable and empties the fields
 * after a success. The view draws those same fields and shows a spinner while sending is busy.
 */
import "../main-list/funds-main-list.css";
import "../out-money/out-money.css";
import { SpinLoading } from "antd-mobile";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { usePageController } from "#/common/page/page-controller";
import { Fund20 } from "#/protocol/req/fund20";
import { MB1002Resp } from "#/protocol/resp/wallet";
import { changePassword, PasswordChangeForm } from "../alter-password/alter-funds-password-controller";
import { PasswordFields } from "../alter-password/password-fields";

/** The second system's password change: both passwords as typed, one change at a time. */
export class Funds20AlterPasswordController extends PasswordChangeForm {
  /** Both passwords as typed; the whole funds 2.0 page closes after a change. */
  submit(): Promise<void> {
    // Only current and next travel in the request; again is there for the comparison. Boolean
    // reduces the reply to whether one came back.
    return changePassword(this, [this.current, this.next, this.again], async () =>
      Boolean(await this.scope.ask(Fund20.mb1002(this.current, this.next), MB1002Resp)),
    );
  }
}

export const Funds20AlterPassword = observer(function Funds20AlterPassword(): ReactNode {
  const c = usePageController(() => new Funds20AlterPasswordController());
  return (
    <div className="kel-out-page">
      <div className="kel-out-scroll">
        <PasswordFields form={c} />
        {c.sending.busy ? <SpinLoading className="kel-spin-24" /> : null}
      </div>
      <button type="button" className="kel-out-submit" onClick={() => void c.submit()}>
        提交
      </button>
    </div>
  );
});
