// The mobile key: the page the home page's entrance opens, loaded with the module when it first opens.
import { lazyPage } from "#/platform/navigator";

export const SjdManagePage = lazyPage("SjdManagePage", () => import("./manage/sjd-manage-page"));
