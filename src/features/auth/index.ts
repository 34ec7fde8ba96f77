// The account pages: login and registration; the captcha, the input cells, the SMS code, the wheel sheet
// and the session flags for the pages to come.
import { lazyPage } from "#/platform/navigator";

export { type Captcha, loadCaptcha } from "./captcha-loader";
export {
  CaptchaBottomSheet,
  type CaptchaBottomSheetProps,
  type OpenCaptchaSheet,
  showCaptchaBottom,
} from "./cells/captcha-bottom-sheet";
export { FormBody } from "./cells/form-body";
export { CaptchaCodeCell, CaptchaPicture, InputCapotchaCodeCell } from "./cells/input-capotcha-code-cell";
export { InputSMSVercodeView, type InputSMSVercodeViewProps } from "./cells/input-sms-vercode-view";
export { LoginTextfieldCell, PhoneCell } from "./cells/login-textfield-cell";
export { SmsCountdown } from "./cells/sms-countdown";
export { getCustomInfo } from "./custom-info";
export { SMSCodeSendEvent } from "./events";
export { judgePhoneNumAvaiable } from "./phone-check";
export { COMPANY_CERT_TYPES } from "./register/register-fourth-step-controller";
export { showWheelSheet } from "./rows/wheel-sheet";
export { bankPassword } from "./session-flags";
export { type SmsCaptcha, sendSmsCode } from "./sms-code";

export const LoginPage = lazyPage("LoginPage", () => import("./login/login-page"));
export { authModule } from "./module";
