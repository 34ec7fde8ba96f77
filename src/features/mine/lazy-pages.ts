// The pages the mine tab opens, each loaded when it first opens.
import { lazyPage } from "#/platform/navigator";

export const PersonalInfoPage = lazyPage(
  "PersonalInfoPage",
  () => import("./personal-info/personal-info-page"),
);
export const PeopleManagerPage = lazyPage(
  "PeopleManagerPage",
  () => import("./people-manager/people-manager-page"),
);
export const SettingPage = lazyPage("SettingPage", () => import("./settings/setting-page"));
export const InvoicePage = lazyPage("InvoicePage", () => import("./invoice/invoice-page"));
