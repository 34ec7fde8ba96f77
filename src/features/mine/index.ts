// The member's own pages: they arrive with the module.
import { placeholderPage } from "#/common/module-placeholder";
import { lazyPage } from "#/platform/navigator";

/** The "mine" tab of the main page. */
export const MinePage = placeholderPage("MinePage", "我的");
export const ChangeInfoPage = placeholderPage<{ title: string }>("ChangeInfoPage", "个人信息");
export const InvoicePage = lazyPage("InvoicePage", () => import("./invoice/invoice-page"));
