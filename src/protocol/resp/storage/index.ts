export { Cd0206Resp } from "./cd0206-resp";
export { DataListResp } from "./data-list-resp";
export { StorageDetailResp, StorageRowsResp } from "./storage-rows-resp";
