// Capacity pre-sale: its pages arrive with the module.

export { ReloadCnysListEvent } from "./events";
export { CnysRootPage, cnysModule } from "./module";
