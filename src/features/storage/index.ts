// Storage: its pages arrive with the module.
import { placeholderPage } from "#/common/module-placeholder";

export { ReloadStoreListEvent, ReloadStoreListEvent1 } from "./events";

export const StorageMainPage = placeholderPage("StorageMainPage", "仓储");
