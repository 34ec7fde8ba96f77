// The purchase agency's floor and publishing entry.
export { Bp3003Data, Bp3003Resp, Bp3003Step, Gp0033Reply, Gp0034Reply } from "./agency-floor-resp";
export {
  agencyAttribPairs,
  GP6018Data,
  GP6018Resp,
  GP6019Data,
  GP6019Resp,
  GP6020Data,
  GP6020Resp,
} from "./agency-order-resp";
export {
  GP6016Data,
  GP6016Resp,
  GP6017Data,
  GP6017Resp,
  GP6021Data,
  GP6021Resp,
  GP6022Data,
  GP6022Resp,
  GP6024Data,
  GP6024Resp,
} from "./agency-reference-resp";
export { type AttribMap, type AttribParse, fullAttribParse, plainAttribParse } from "./attrib-string";
export { Gp0057SignUpReply, Gp2457Reply } from "./auction-room-replies";
export { AuctionCountdownRow, AuctionSortRow } from "./auction-service-resp";
export { Bp3003OnlineData, Bp3003OnlineResp } from "./bp3003-online-resp";
export {
  Gp2475Resp,
  Gp00571007Reply,
  Gp00572005Reply,
  Gp00572017Reply,
  Gp00579904Reply,
} from "./entrust-replies";
export {
  Gp9001Resp,
  Gp9001RespData,
  Gp9002Resp,
  Gp9002RespData,
  Gp9003Resp,
  Gp9003RespData,
  Gp9005Resp,
  Gp9005RespData,
  Gp9009Resp,
  Gp9009RespData,
  Gp9011Resp,
  Gp9011RespData,
  Gp9013Resp,
  Gp9013RespData,
  Gp9014Resp,
  Gp9014RespData,
  Gp9015Resp,
  Gp9015RespData,
  Gp9016Resp,
  Gp9016RespData,
} from "./goods-reference-resp";
export { DEPITEMData, GpAttribResp, GRPINFOResp, getGRPINFOInfo } from "./gp-attrib-resp";
export { Gp0023Resp } from "./gp0023-resp";
export { Gp0033Data, Gp0033Resp } from "./gp0033-resp";
export { Gp0034Data, Gp0034Resp } from "./gp0034-resp";
export { GP0034RespItem } from "./gp0034-resp-item";
export { GP0036Resp, GP0036RespItem } from "./gp0036-resp";
export { Gp0038Data, Gp0038Reply, Gp0038Resp } from "./gp0038-resp";
export { Gp0041Resp, Gp0042Data, Gp0042Resp } from "./gp0042-resp";
export { GP0043Resp, Gp0043Data } from "./gp0043-resp";
export { Gp0056Reply } from "./gp0056-reply";
export { Gp0056Data, Gp0056Resp } from "./gp0056-resp";
export {
  Gp0057_2004Data,
  Gp0057_2004ItemData,
  Gp0057_2004ItemResp,
  Gp0057_2004Resp,
} from "./gp0057-2004-resp";
export { Gp00572017Data, Gp00572017Resp } from "./gp0057-2017-resp";
export { Gp0057_2018Reply } from "./gp0057-2018-reply";
export { Gp00579903Data, Gp00579903Resp } from "./gp0057-9903-resp";
export { Gp0057_9904Data, Gp0057_9904Resp, Gp0057_9904SUNINFO } from "./gp0057-9904-resp";
export { Gp0057ItemReply } from "./gp0057-item-reply";
export { Gp0057ItemData, Gp0057ItemResp } from "./gp0057-item-resp";
export { Gp0057Data, Gp0057Resp } from "./gp0057-resp";
export { Gp00582004Reply } from "./gp0058-2004-reply";
export { Gp00582004Data, Gp00582004Resp } from "./gp0058-2004-resp";
export { BIDLISTItemModel, CONLISTItemModel, Gp00582006Data, Gp00582006Resp } from "./gp0058-2006-resp";
export { Data, Gp0072RespData, Gp0272Resp } from "./gp0072-resp";
export { Gp0213Data, Gp0213Resp } from "./gp0213-resp";
export { Gp1102Data, Gp1102Reply, Gp1102Resp } from "./gp1102-resp";
export { Gp2458Data, Gp2458Reply, Gp2458Resp } from "./gp2458-resp";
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
export {
  Gp2440Data,
  Gp2440Resp,
  Gp2454Data,
  Gp2454Resp,
  Gp2455Data,
  Gp2455Resp,
  Gp2457Data,
  Gp2457Resp,
} from "./negotiation-resp";
export { Gp2440Reply, Gp00572016Reply } from "./rival-offer-replies";
export { Gp0038DataTimeAdd, LASTUPDTIME } from "./server-date";
export { Gp901AResp, Gp2439Resp } from "./start-up-resp";
// The negotiation pages' replies.
export { Gp0023Reply, Gp2454Reply, Gp2455Reply } from "./talk-replies";
export {
  GP2402Data,
  GP2402Resp,
  GP2411Data,
  Gp2409Data,
  Gp2409Resp,
  Gp2411Resp,
  Gp2442Data,
  Gp2442Reply,
  Gp2442Resp,
} from "./trade-flow-resp";
export { Gp9004Resp, Gp9004RespData } from "./ware-resp";
export {
  Gp900AResp,
  Gp900ARespData,
  Gp900BResp,
  Gp900BRespData,
  Gp900CResp,
  Gp900DResp,
  Gp900DRespData,
  Gp900EResp,
  Gp900ERespData,
  Gp900FResp,
  Gp900FRespData,
  Gp900GResp,
  Gp900gData,
  Gp900gResData,
  Gp9000CRespData,
  Gp9019Resp,
  Gp9019RespData,
} from "./zone-resp";
