// The branch choice, loaded when it first opens; the signing and change pages open it.
import { lazyPage } from "#/platform/navigator";

/** The branch choice of a bank in an area; the chosen branch goes to `onBranchSelected`. */
export const SelectBankBranchPage = lazyPage("SelectBankBranchPage", () => import("./select-branch-page"));
