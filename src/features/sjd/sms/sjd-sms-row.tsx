/*
 * Draws the SMS code row and the captcha dialog that its link opens. Both are observers of one
 * SjdSmsStep, which holds the typed texts, the picture and the countdown, so closing the dialog
 * loses nothing by itself. A tap asks the step whether to open the dialog; the dialog's answer
 * then goes back to the step, to empty the captcha or to ask for the code.
 */
import "#/common/page/spin-sizes.css";
import { SpinLoading } from "antd-mobile";
import { observer } from "mobx-react-lite";
import type { ReactNode, RefObject } from "react";
import { NumberInputFormatter } from "#/common/text/input-formatters";
import { showModalDialog } from "#/platform/dialogs";
import { SjdField, SjdFormRow } from "../form/sjd-form";
import type { SjdSmsStep } from "./sjd-sms-step";

/**
 * Closing without a value is neither of these and leaves the typed captcha as it is.
 */
type Answer = "confirm" | "cancel";

/**
 * Without a picture the button shows the indicator, and a tap on it still starts a new fetch.
 */
const CaptchaDialog = observer(function CaptchaDialog(props: {
  step: SjdSmsStep;
  close: (answer: Answer) => void;
}): ReactNode {
  const { step, close } = props;
  return (
    <div>
      <div className="kel-sjd-captcha-title">请输入图形验证码</div>
      <div className="kel-sjd-captcha">
        <button
          type="button"
          className="kel-sjd-captcha-picture"
          aria-label="验证码图片"
          onClick={() => step.refreshCaptcha()}
        >
          {step.captchaImage ? (
            <img src={step.captchaImage} alt="验证码图片" />
          ) : (
            <SpinLoading className="kel-spin-24" />
          )}
        </button>
        <input
          className="kel-sjd-captcha-field"
          inputMode="numeric"
          aria-label="图形验证码"
          value={step.captchaInput}
          // biome-ignore lint/a11y/noAutofocus: the dialog opens to take the captcha
          autoFocus
          onChange={(e) => step.setCaptchaInput(NumberInputFormatter(step.captchaInput, e.target.value))}
        />
      </div>
      <div className="kel-sjd-captcha-actions">
        <button type="button" className="kel-sjd-captcha-cancel" onClick={() => close("cancel")}>
          取消
        </button>
        <button type="button" className="kel-sjd-captcha-confirm" onClick={() => close("confirm")}>
          确定
        </button>
      </div>
    </div>
  );
});

/** The captcha dialog; a tap outside closes it with neither answer. It closes with the page, too. */
async function openCaptchaDialog(step: SjdSmsStep): Promise<void> {
  // Set inside the builder below, where close first exists, and needed after the dialog has gone.
  let release: (() => void) | undefined;
  const answer = await showModalDialog<Answer>(
    (close) => {
      release = step.scope.own(() => close());
      return <CaptchaDialog step={step} close={close} />;
    },
    { closeOnMaskClick: true, backCloses: true },
  );
  // The page outlives the dialog, so its hook is taken off the scope here; otherwise one would
  // stay behind for each dialog opened.
  release?.();
  if (answer === "cancel") step.cancelCaptcha();
  else if (answer === "confirm") void step.getMsgVerCode();
}

/** "验证码:": the SMS code, and the link that asks for one after the captcha. */
export const SjdSmsRow = observer(function SjdSmsRow(props: {
  step: SjdSmsStep;
  inputRef?: RefObject<HTMLInputElement | null>;
}): ReactNode {
  const { step } = props;
  return (
    <SjdFormRow label="验证码:">
      <SjdField
        value={step.smsCode}
        onChange={(t) => step.setSmsCode(t)}
        hint="请输入验证码"
        digits
        inputRef={props.inputRef}
      />
      <button
        type="button"
        className="kel-sjd-link"
        data-counting={step.isCounting}
        onClick={() => {
          // tapLink also shows the toast for a bad phone and starts the captcha fetch, so the
          // picture is already on its way when the dialog opens.
          if (step.tapLink()) void openCaptchaDialog(step);
        }}
      >
        {step.linkText}
      </button>
    </SjdFormRow>
  );
});
