// The bank choice, loaded when it first opens.
import { lazyPage } from "#/platform/navigator";

export const ChooseBankPage = lazyPage("ChooseBankPage", () => import("./choose-bank/choose-bank-page"));

/** The branch choice of a bank in an area; the chosen branch goes to `onBranchSelected`. */
export const SelectBankBranchPage = lazyPage(
  "SelectBankBranchPage",
  () => import("./select-branch/select-branch-page"),
);
