// The reply records of the contract service (request codes "JS...").
export { ContractDefaultResp } from "./contract-default-resp";
export {
  ContractJS0002MORERESOURCE,
  ContractJS0002Resp,
  ContractJS0002RespItem,
} from "./contract-js0002-resp";
export { ContractResp, ContractRespItem, MOREADDRESS, MORERESOURCE } from "./contract-resp";
export { Js0002Data, Js0002DataEntry, Js0002Resp } from "./js0002-resp";
export { ADDTIME, APPLYTIME, ApplyTime, CREATETIME, ServerDate } from "./server-date";
export { SPLITMAP, SplitMap } from "./split-map";
