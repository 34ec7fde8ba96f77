// The account pages: login now; the captcha, the input cells, the SMS code and the session flags for the
// pages to come.
import { lazyPage } from "#/platform/navigator";

export { SMSCodeSendEvent } from "#/app/events";
export { type Captcha, loadCaptcha } from "./captcha-loader";
export {
  CaptchaBottomSheet,
  type CaptchaBottomSheetProps,
  type OpenCaptchaSheet,
  showCaptchaBottom,
} from "./cells/captcha-bottom-sheet";
export { InputCapotchaCodeCell } from "./cells/input-capotcha-code-cell";
export { InputSMSVercodeView, type InputSMSVercodeViewProps } from "./cells/input-sms-vercode-view";
export { LoginTextfieldCell } from "./cells/login-textfield-cell";
export { SmsCountdown } from "./cells/sms-countdown";
export { getCustomInfo } from "./custom-info";
export { bankPassword } from "./session-flags";
export { type SmsCaptcha, sendSmsCode } from "./sms-code";

export const LoginPage = lazyPage("LoginPage", () => import("./login/login-page"));
