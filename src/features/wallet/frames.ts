// Pages of the funds module that other issues build; each stands as a frame under its name until then.
import { placeholderPage } from "#/common/module-placeholder";
import { lazyPage } from "#/platform/navigator";

/** The signing form for a bank other than Ping An and Huaxia, given its id; loaded when it first opens. */
export const SigningBankPage = lazyPage(
  "SigningBankPage",
  () => import("./bank/signing-bank/signing-bank-page"),
);

/** The personal card binding, given the signing bank and the operation type. */
export const ChangeGeRenSignClientPage = placeholderPage<{ bankId: string; optType: string }>(
  "ChangeGeRenSignClientPage",
  "绑定银行卡",
);
/** The company card binding, given the signing bank and the operation type. */
export const ChangeQiYeSignClientPage = placeholderPage<{ bankId: string; optType: string }>(
  "ChangeQiYeSignClientPage",
  "绑定银行卡",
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
export const SelectEditSignTypePage = placeholderPage<{ firmKind: string }>(
  "SelectEditSignTypePage",
  "修改签约信息",
);
