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

export const FundsMainListPage = lazyPage(
  "FundsMainListPage",
  () => import("./main-list/funds-main-list-page"),
);
export const Funds20Page = lazyPage("Funds20Page", () => import("./funds20/funds20-page"));
export const AlterFundsPasswordPage = lazyPage(
  "AlterFundsPasswordPage",
  () => import("./alter-password/alter-funds-password-page"),
);
