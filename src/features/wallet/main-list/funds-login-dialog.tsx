/*
 * Asks for the funds password in a modal and reports how it ended. Each opening makes a new form,
 * so the field starts empty; the body observes that form, passes typing to it and calls close with
 * a result after a successful login or a cancel.
 */
import "./funds-main-list.css";
import { Input } from "antd-mobile";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { showModalDialog } from "#/platform/dialogs";
import { FundsLoginForm } from "./funds-login-form";

const Body = observer(function Body(props: {
  form: FundsLoginForm;
  close: (ok?: boolean) => void;
}): ReactNode {
  const { form, close } = props;
  return (
    <div className="kel-funds-login">
      <div className="kel-funds-login-title">请输入资金密码</div>
      <div className="kel-funds-login-card">
        <Input
          aria-label="资金密码"
          type="password"
          inputMode="email"
          autoFocus
          autoComplete="off"
          value={form.password}
          onChange={(t) => form.setPassword(t)}
        />
      </div>
      <div className="kel-funds-login-buttons">
        <button
          type="button"
          onClick={() => {
            form.clear();
            close(false);
          }}
        >
          取消
        </button>
        <button
          type="button"
          onClick={async () => {
            // Anything but true keeps the dialog open: a refused password can be corrected in
            // place, and a second press during a login gets undefined and does nothing.
            if ((await form.submit()) === true) close(true);
          }}
        >
          确定
        </button>
      </div>
    </div>
  );
});

/**
 * The funds-password dialog: true after a successful funds login, false for "取消", undefined when the back
 * key closed it. A tap outside leaves it open.
 */
export function showFundsLoginDialog(): Promise<boolean | undefined> {
  const form = new FundsLoginForm();
  return showModalDialog<boolean>((close) => <Body form={form} close={close} />, { backCloses: true });
}
