// Capacity pre-sale: its pages arrive with the module.
import { placeholderPage } from "#/common/module-placeholder";

export { ReloadCnysListEvent } from "./events";

export const CnysRootPage = placeholderPage("CnysRootPage", "产能预售");
