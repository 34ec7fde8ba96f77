// The reply records of the contract service (request codes "JS...").

export { ContractDefaultResp } from "./contract-default-resp";
export { ContractDocumentData, ContractDocumentResp } from "./contract-document-resp";
export {
  ContractJS0002MORERESOURCE,
  ContractJS0002Resp,
  ContractJS0002RespItem,
} from "./contract-js0002-resp";
export { ContractJS0004Resp, ContractJS0004RespItem } from "./contract-js0004-resp";
export { ContractJS0005Resp, ContractJS0005RespItem, DATA } from "./contract-js0005-resp";
export { ContractJS0010Resp, ContractJS0010RespItem } from "./contract-js0010-resp";
export { ContractJS0018Resp, ContractJS0018RespItem } from "./contract-js0018-resp";
export { ContractJS0023Resp, ContractJS0023RespItem } from "./contract-js0023-resp";
export { ContractJS0026Data, ContractJS0026Resp } from "./contract-js0026-resp";
export { ContractJS0027Resp, ContractJS0027RespItem } from "./contract-js0027-resp";
export { ContractJS0033Resp, ContractJS0033RespItem } from "./contract-js0033-resp";
export { ContractJS0037Data, ContractJS0037Resp } from "./contract-js0037-resp";
export { ContractJs0066Data, ContractJs0066Resp } from "./contract-js0066-resp";
export { ContractResp, ContractRespItem, MOREADDRESS, MORERESOURCE } from "./contract-resp";
export { FILES, MoreCost } from "./costs-and-files";
export { Js0002Data, Js0002DataEntry, Js0002Resp } from "./js0002-resp";
export { Js0031Counts, Js0031Data, Js0031DataData, Js0031Resp } from "./js0031-resp";
export { JS0039Resp, JS0039RespData } from "./js0039-resp";
export { Js0042Data, Js0042Resp } from "./js0042-resp";
export { JS0305Resp, JS0305RespData } from "./js0305-resp";
export { JS0901Data, JS0901Resp } from "./js0901-resp";
export { JS0902Data, JS0902Resp } from "./js0902-resp";
export { JS0910Data, JS0910Resp } from "./js0910-resp";
export { JS0911Data, JS0911Resp } from "./js0911-resp";
export { JS0914Data, JS0914Resp } from "./js0914-resp";
export { JS0924Data, JS0924Resp } from "./js0924-resp";
export { JS0925Resp } from "./js0925-resp";
export { ADDTIME, APPLYTIME, ApplyTime, CREATETIME, ServerDate } from "./server-date";
export { SPLITMAP, SplitMap } from "./split-map";
