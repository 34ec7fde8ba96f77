// The module's pages, loaded when they first open.
import { placeholderPage } from "#/common/module-placeholder";
import { lazyPage } from "#/platform/navigator";

/**
 * The import() sits inside a function, so the page's code is requested when that function is
 * called; a plain import at the top would load it together with this module.
 */
export const MinePage = lazyPage("MinePage", () => import("./mine-page/mine-page"));
export const PersonalInfoPage = lazyPage(
  "PersonalInfoPage",
  () => import("./personal-info/personal-info-page"),
);
export const ChangeInfoPage = lazyPage("ChangeInfoPage", () => import("./change-info/change-info-page"));
export const SettingPage = lazyPage("SettingPage", () => import("./settings/setting-page"));
export const InvoicePage = lazyPage("InvoicePage", () => import("./invoice/invoice-page"));
export const PeopleManagerPage = lazyPage(
  "PeopleManagerPage",
  () => import("./people-manager/people-manager-page"),
);

// Pages of modules still to come.
export const MyStockPage = placeholderPage("MyStockPage", "点价库存管理");
/**
 * The mine menu does not open this one: its controller takes MessageList from the message feature.
 */
export const MessageList = placeholderPage("MessageList", "我的消息");
