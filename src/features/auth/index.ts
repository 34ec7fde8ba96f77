// The account pages: login now; the captcha, the input cells and the session flags for the pages to come.
import { lazyPage } from "#/platform/navigator";

export { type Captcha, loadCaptcha } from "./captcha-loader";
export { InputCapotchaCodeCell } from "./cells/input-capotcha-code-cell";
export { LoginTextfieldCell } from "./cells/login-textfield-cell";
export { SmsCountdown } from "./cells/sms-countdown";
export { getCustomInfo } from "./custom-info";
export { bankPassword } from "./session-flags";

export const LoginPage = lazyPage("LoginPage", () => import("./login/login-page"));
