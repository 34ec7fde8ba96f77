// The reply records of the contract service (request codes "JS...").
export { ContractDefaultResp } from "./contract-default-resp";
export { ContractResp, ContractRespItem, MOREADDRESS, MORERESOURCE } from "./contract-resp";
export { ADDTIME, APPLYTIME, ApplyTime, CREATETIME, ServerDate } from "./server-date";
export { SPLITMAP, SplitMap } from "./split-map";
