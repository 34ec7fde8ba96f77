// Storage: appointments, weigh notes and stock of the storage warehouses, entered from the storage home.

export { ReloadStoreListEvent, ReloadStoreListEvent1 } from "./events";
export { StorageMainPage, storageModule } from "./module";
