// The reference tables and their look-ups as one chunk, which the start-up asks for once.
export { groupsOfModel, joinOptions } from "./attribute-groups";
export { GpDataManager } from "./gp-data-manager";
export { GpTemplateinfoResp } from "./gp-templateinfo-resp";
export { GpWareInfoManager } from "./gp-ware-info-manager";
