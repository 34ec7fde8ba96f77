// The member-information editor, loaded when it first opens. The shell hands it at start to the question
// that asks the member to complete the information, so it is declared alone, away from the mine tab's pages.
import { lazyPage } from "#/platform/navigator";

export const ChangeInfoPage = lazyPage("ChangeInfoPage", () => import("./change-info-page"));
