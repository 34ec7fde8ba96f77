// The member's own pages: the mine tab, the profile and its editor, and the pages they lead to.
import { lazyPage } from "#/platform/navigator";

export { ChangeInfoPage, showCompleteInfoDialog } from "./complete-info-dialog";
export { PeopleManagerPage, PersonalInfoPage } from "./lazy-pages";

export const MinePage = lazyPage("MinePage", () => import("./mine-page/mine-page"));
