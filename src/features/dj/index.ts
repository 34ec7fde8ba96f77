// The pricing trade: its pages arrive with the module.
import { placeholderPage } from "#/common/module-placeholder";

export const DJHomePage = placeholderPage("DJHomePage", "点价交易");
