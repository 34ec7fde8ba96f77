// The bank-signing pages other pages of the module open, each loaded when it first opens.
import { lazyPage } from "#/platform/navigator";

/** The signing form for a bank other than Ping An and Huaxia, given its id; loaded when it first opens. */
export const SigningBankPage = lazyPage(
  "SigningBankPage",
  () => import("./bank/signing-bank/signing-bank-page"),
);

/** A person's card binding ("3") or information change ("2"), given the signing bank. */
export const ChangeGeRenSignClientPage = lazyPage(
  "ChangeGeRenSignClientPage",
  () => import("./bank/change-sign/change-sign-page"),
);
/** A person's change of the signed account, given the signing bank. */
export const ChangeGeRenBankSignPage = lazyPage(
  "ChangeGeRenBankSignPage",
  () => import("./bank/change-sign/change-sign-page"),
);
/** A firm's card binding, information change or account change, given the signing bank and the type. */
export const ChangeQiYeSignClientPage = lazyPage(
  "ChangeQiYeSignClientPage",
  () => import("./bank/change-sign/change-sign-page"),
);
/** Ping An Bank's signing, on the bank's own pages; loaded when it first opens. */
export const PinganBankSignPage = lazyPage(
  "PinganBankSignPage",
  () => import("./bank/pingan-sign/pingan-sign-page"),
);
/** Huaxia Bank's signing for firms, given the bank id; loaded when it first opens. */
export const BankHuaxiaCompanySignPage = lazyPage(
  "BankHuaxiaCompanySignPage",
  () => import("./bank/huaxia-sign/huaxia-sign-page"),
);
/** Huaxia Bank's signing for persons, given the bank id; loaded when it first opens. */
export const BankHuaxiaPersonalSignPage = lazyPage(
  "BankHuaxiaPersonalSignPage",
  () => import("./bank/huaxia-sign/huaxia-sign-page"),
);
/** "修改签约信息": what to change, given the member's kind ("0" a person). */
export const SelectEditSignTypePage = lazyPage(
  "SelectEditSignTypePage",
  () => import("./bank/change-sign/select-edit-sign-type-page"),
);
