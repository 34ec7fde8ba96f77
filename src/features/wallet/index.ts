// Funds: the account centre and its pages load when the first of them opens.
import { placeholderPage } from "#/common/module-placeholder";
import { lazyPage } from "#/platform/navigator";

export { BankEvent } from "./events";
export { ChangeGeRenSignClientPage, ChangeQiYeSignClientPage, ChooseBankPage } from "./frames";
export { OptTypeHuaXia } from "./opt-type-hua-xia";

export const FundsMainListPage = lazyPage(
  "FundsMainListPage",
  () => import("./main-list/funds-main-list-page"),
);
export const Funds20Page = placeholderPage("Funds20Page", "资金");
export const AlterFundsPasswordPage = lazyPage(
  "AlterFundsPasswordPage",
  () => import("./alter-password/alter-funds-password-page"),
);
