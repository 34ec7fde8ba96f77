import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import type { SmsCaptcha } from "../sms-code";
import { InputSMSVercodeView } from "./input-sms-vercode-view";
import { PhoneCell } from "./login-textfield-cell";
import type { SmsSheetMask } from "./sms-sheet-mask";

/** A form with a phone number proved by an SMS code: the reset page, registration's first step. */
export interface PhoneSmsForm {
  readonly phoneNumber: string;
  readonly verifyCode: string;
  readonly mask: SmsSheetMask;
  setPhoneNumber(text: string): void;
  setVerifyCode(text: string): void;
  /** Asked by the SMS row before it sends at once (`sendNow`) or opens its captcha sheet. */
  canSendCode(sendNow: boolean): boolean;
  getSMSVerCode(captcha?: SmsCaptcha): Promise<boolean>;
}

/** The phone row and the SMS-code row of such a form, the page dimmed while the captcha sheet is open. */
export const PhoneSmsFields = observer(function PhoneSmsFields(props: { form: PhoneSmsForm }): ReactNode {
  const f = props.form;
  return (
    <>
      <PhoneCell keyboardType="tel" value={f.phoneNumber} onChanged={(t) => f.setPhoneNumber(t)} />
      <InputSMSVercodeView
        value={f.verifyCode}
        onChanged={(t) => f.setVerifyCode(t)}
        canSendCode={(sendNow) => f.canSendCode(sendNow)}
        onShowMask={(closeSheet) => f.mask.show(closeSheet)}
        onHideMask={() => f.mask.hide()}
        onSendWithCaptcha={(captcha) => void f.getSMSVerCode(captcha)}
      />
    </>
  );
});
