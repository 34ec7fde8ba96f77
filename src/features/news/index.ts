// News: the tab of columns and their articles, and one article (the home page's notice strip opens it too).
import { lazyPage } from "#/platform/navigator";

const load = () => import("./page-loads").then((m) => m.newsPagesLoad());

/** The news tab of the main page. */
export const ListOfInformationPage = lazyPage("ListOfInformationPage", load);
/** One article, given its ID and the title its opener shows. */
export const InformationDetailPage = lazyPage("InformationDetailPage", load);
export { newsModule } from "./module";
