// Storage: its pages arrive with the module.
import { placeholderPage } from "#/common/module-placeholder";

export const StorageMainPage = placeholderPage("StorageMainPage", "仓储");
