// The reply records of the contract service (request codes "JS...").
export { ContractDefaultResp } from "./contract-default-resp";
export {
  ContractJS0002MORERESOURCE,
  ContractJS0002Resp,
  ContractJS0002RespItem,
} from "./contract-js0002-resp";
export { ContractJS0004Resp, ContractJS0004RespItem } from "./contract-js0004-resp";
export { ContractJS0027Resp, ContractJS0027RespItem } from "./contract-js0027-resp";
export { ContractJs0066Data, ContractJs0066Resp } from "./contract-js0066-resp";
export { ContractResp, ContractRespItem, MOREADDRESS, MORERESOURCE } from "./contract-resp";
export { Js0002Data, Js0002DataEntry, Js0002Resp } from "./js0002-resp";
export { Js0031Data, Js0031DataData, Js0031Resp } from "./js0031-resp";
export { JS0039Resp, JS0039RespData } from "./js0039-resp";
export { ADDTIME, APPLYTIME, ApplyTime, CREATETIME, ServerDate } from "./server-date";
export { SPLITMAP, SplitMap } from "./split-map";
