export { type AttribMap, type AttribParse, fullAttribParse, plainAttribParse } from "./attrib-string";
export { GATEWAY_QUERIES, type GatewayQuery, type IfacePara, ifacePara } from "./gateway";
export { DEPITEMData, GpAttribResp, GRPINFOResp, getGRPINFOInfo } from "./gp-attrib-resp";
export { Gp0023Resp } from "./gp0023-resp";
export { Gp0033Data, Gp0033Resp } from "./gp0033-resp";
export { Gp0034Data, Gp0034Resp } from "./gp0034-resp";
export { GP0034RespItem } from "./gp0034-resp-item";
export { GP0036Resp, GP0036RespItem } from "./gp0036-resp";
export { Gp0038Data, Gp0038Resp } from "./gp0038-resp";
export { Gp0042Data, Gp0042Resp } from "./gp0042-resp";
export { GP0043Resp, Gp0043Data } from "./gp0043-resp";
export { Gp0056Data, Gp0056Resp } from "./gp0056-resp";
export {
  Gp0057_2004Data,
  Gp0057_2004ItemData,
  Gp0057_2004ItemResp,
  Gp0057_2004Resp,
} from "./gp0057-2004-resp";
export { Gp00572017Data, Gp00572017Resp } from "./gp0057-2017-resp";
export { Gp0057_9904Data, Gp0057_9904Resp, Gp0057_9904SUNINFO } from "./gp0057-9904-resp";
export { Gp0057ItemData, Gp0057ItemResp } from "./gp0057-item-resp";
export { Gp0057Data, Gp0057Resp } from "./gp0057-resp";
export { Gp00582004Data, Gp00582004Resp } from "./gp0058-2004-resp";
export { BIDLISTItemModel, CONLISTItemModel, Gp00582006Data, Gp00582006Resp } from "./gp0058-2006-resp";
export { Data, Gp0072RespData, Gp0272Resp } from "./gp0072-resp";
export { Gp0213Data, Gp0213Resp } from "./gp0213-resp";
export { Gp1102Data, Gp1102Resp } from "./gp1102-resp";
export { GpgroupData, GpgroupResp } from "./gpgroup-resp";
export { type AttrGroupList, attribRecordOf } from "./listing-row";
export {
  Gp9006Resp,
  Gp9006RespData,
  Gp9007Resp,
  Gp9007RespData,
  Gp9008Resp,
  Gp9008RespData,
  Gp9012Resp,
  Gp9012RespData,
  Gp9017Resp,
  Gp9017RespData,
} from "./model-attribute-resp";
export { loggableReply } from "./reply-log";
export { Gp0038DataTimeAdd, LASTUPDTIME } from "./server-date";
