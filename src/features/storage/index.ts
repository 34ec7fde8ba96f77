// Storage: appointments, weigh notes and stock of the storage warehouses, entered from the storage home.
import { lazyPage } from "#/platform/navigator";

export { ReloadStoreListEvent, ReloadStoreListEvent1 } from "./events";

export const StorageMainPage = lazyPage("StorageMainPage", () => import("./home/storage-main-page"));
