// The pricing trade: the pages other modules open, each loaded lazily when it lands; until then a frame
// with the module's title. Its banners and ticker (widgets/) are placed by the module's own pages.
import { placeholderPage } from "#/common/module-placeholder";

export const DJHomePage = placeholderPage("DJHomePage", "点价交易");

/** The reference tables, loaded on first use so that the start-up does not carry them. */
export const djDictionaries = () => import("./dj-data-manager");
