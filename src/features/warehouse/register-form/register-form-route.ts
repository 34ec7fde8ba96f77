// The registration form's entry, loaded with its page on demand.
import { lazyPage } from "#/platform/navigator";

/** "注册仓单"; with a stock voucher number that number is fixed. Closes with true once saved. */
export const CdAddRegisterPage = lazyPage("CdAddRegisterPage", () => import("./register-form-page"));
