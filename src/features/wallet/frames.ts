// Pages of the funds module that other issues build; each stands as a frame under its name until then.
import { placeholderPage } from "#/common/module-placeholder";

export const ChooseBankPage = placeholderPage("ChooseBankPage", "银行签约");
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
