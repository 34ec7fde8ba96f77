// The member's own pages: they arrive with the module.
import { placeholderPage } from "#/common/module-placeholder";
import { lazyPage } from "#/platform/navigator";

/** The "mine" tab of the main page. */
export const MinePage = placeholderPage("MinePage", "我的");
export const ChangeInfoPage = placeholderPage<{ title: string }>("ChangeInfoPage", "个人信息");
export const InvoicePage = lazyPage("InvoicePage", () => import("./invoice/invoice-page"));
export type { PeopleManagerProps, PeopleMangerType } from "./people-manager/people-manager-controller";
/** One of the firm's lists; with a listing attribute and `wAREID`, the read-only client list of that ware. */
export const PeopleManagerPage = lazyPage(
  "PeopleManagerPage",
  () => import("./people-manager/people-manager-page"),
);
