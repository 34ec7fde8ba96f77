// Funds: the account centre and its pages load when the first of them opens.
import { lazyPage } from "#/platform/navigator";

export { ChooseBankPage } from "./bank/bank-pages";
export { BankEvent } from "./events";
export {
  ChangeGeRenBankSignPage,
  ChangeGeRenSignClientPage,
  ChangeQiYeSignClientPage,
  SelectEditSignTypePage,
} from "./frames";
export { OptTypeHuaXia } from "./opt-type-hua-xia";

export const AlterFundsPasswordPage = lazyPage(
  "AlterFundsPasswordPage",
  () => import("./alter-password/alter-funds-password-page"),
);
export { FundsAuthService } from "./funds-auth-service";
export { Funds20Page, FundsMainListPage, walletModule } from "./module";
