// The reference tables and their look-ups as one chunk, which the start-up asks for once.
export { GpDataManager } from "./gp-data-manager";
export { GpWareInfoManager } from "./gp-ware-info-manager";
