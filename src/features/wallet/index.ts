// Funds: their pages arrive with the module.
import { placeholderPage } from "#/common/module-placeholder";

export { BankEvent } from "./events";

export const FundsMainListPage = placeholderPage("FundsMainListPage", "账户中心");
export const Funds20Page = placeholderPage("Funds20Page", "资金");
export const AlterFundsPasswordPage = placeholderPage("AlterFundsPasswordPage", "修改资金密码");
