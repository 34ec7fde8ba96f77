// The bank choice, loaded when it first opens.
import { lazyPage } from "#/platform/navigator";

export const ChooseBankPage = lazyPage("ChooseBankPage", () => import("./choose-bank/choose-bank-page"));
