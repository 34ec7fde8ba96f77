// The member's own pages: the mine tab, the profile and its editor, and the pages they lead to.
import { lazyPage } from "#/platform/navigator";

export { ChangeInfoPage } from "./change-info/change-info-page-entry";

/** One of the firm's lists; with a listing attribute and `wAREID`, the read-only client list of that ware. */
export { InvoicePage, PeopleManagerPage, PersonalInfoPage } from "./lazy-pages";
export type { PeopleManagerProps, PeopleMangerType } from "./people-manager/people-manager-controller";

export const MinePage = lazyPage("MinePage", () => import("./mine-page/mine-page"));
export { mineModule } from "./module";
