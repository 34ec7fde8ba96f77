import "./cells.css";
import { observer } from "mobx-react-lite";
import { type ReactNode, useEffect, useRef } from "react";
import { usePageController } from "#/common/page/page-controller";
import { Configs } from "#/core/configs";
import type { SmsCaptcha } from "../sms-code";
import { type OpenCaptchaSheet, showCaptchaBottom } from "./captcha-bottom-sheet";
import { LoginTextfieldCell } from "./login-textfield-cell";
import { SmsCodeCellController } from "./sms-code-cell-controller";
import { SmsCountdown } from "./sms-countdown";

export interface InputSMSVercodeViewProps {
  /** The typed SMS code after every change. */
  onChanged?: (text: string) => void;
  /** The text, when the page holds it. */
  value?: string;
  /**
   * Asked on "获取验证码": checks the page's inputs and, with `sendNow`, sends the SMS request itself;
   * whether the cell goes on.
   */
  canSendCode: (sendNow: boolean) => boolean;
  /** Just before the captcha sheet opens; `closeSheet` closes it (a tap on the page's dim layer). */
  onShowMask?: (closeSheet: () => void) => void;
  /** The captcha sheet has closed, a code sent or not. */
  onHideMask?: () => void;
  /** The captcha sheet was confirmed: the page sends the SMS request with the captcha. */
  onSendWithCaptcha?: (captcha: SmsCaptcha) => void;
}

/**
 * The SMS-code row with "获取验证码" and its countdown. The countdown is the app's one (read from when it
 * ends), so a cell opening during a countdown started elsewhere shows the seconds left.
 */
export const InputSMSVercodeView = observer(function InputSMSVercodeView(
  props: InputSMSVercodeViewProps,
): ReactNode {
  const c = usePageController(() => new SmsCodeCellController());
  const sheet = useRef<OpenCaptchaSheet | undefined>(undefined);
  const latest = useRef(props);
  latest.current = props;
  const { counting, secondsLeft } = c;

  // A sheet outliving its cell would send for a page that has gone.
  useEffect(() => () => sheet.current?.close(), []);

  const startCountdown = () => c.start();

  const openCaptchaSheet = () => {
    let hidden = false;
    const hide = () => {
      if (hidden) return;
      hidden = true;
      latest.current.onHideMask?.();
    };
    const open = showCaptchaBottom({
      onClose: hide,
      onConfirm: (captcha) => latest.current.onSendWithCaptcha?.(captcha),
      onSent: startCountdown,
    });
    sheet.current = open;
    latest.current.onShowMask?.(open.close);
    void open.closed.then(() => {
      if (sheet.current === open) sheet.current = undefined;
      hide();
    });
  };

  const tap = () => {
    if (SmsCountdown.secondsLeft() > 0 || sheet.current) return;
    if (Configs.instance().smsNeedsCaptcha) {
      if (latest.current.canSendCode(false)) openCaptchaSheet();
    } else if (latest.current.canSendCode(true)) {
      startCountdown();
    }
  };

  return (
    <LoginTextfieldCell
      iconName="register_check"
      hint="请输入短信验证码"
      keyboardType="numeric"
      value={props.value}
      onChanged={props.onChanged}
      trailing={
        <button type="button" className="kel-sms-button" data-counting={counting} onClick={tap}>
          {counting ? `${secondsLeft}秒后重试` : "获取验证码"}
        </button>
      }
    />
  );
});
