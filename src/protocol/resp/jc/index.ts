// The pricing-trade reply records and the records of its pushed quotations, with the attribute text they
// carry and the rules their readers share.
export {
  type AttributeMap,
  AttributeTextError,
  decodeAttribute,
  getAttribMap,
  lookUpAttributes,
  type ShownAttribute,
  splitPickedValue,
  type TemplateAttribute,
  writeAttributeText,
} from "./attribute-text";
export {
  Pk0008Resp,
  Pk0008RespData,
  Pk0010Resp,
  Pk0010RespData,
  Pk0011Resp,
  Pk0011RespData,
} from "./brand-grade-size-resp";
export { Dj602aResp, Dj602aRespData } from "./dj602a-resp";
export { Dj0001Resp, Dj0001RespData } from "./dj0001-resp";
export { Dj6028Resp, Dj6028RespData } from "./dj6028-resp";
export { Dj6029Resp, Dj6029RespData } from "./dj6029-resp";
export { Dj6032ItemModel } from "./dj6032-item-model";
export { Dj6035ItemModel } from "./dj6035-item-model";
export { Dj6036ItemModel } from "./dj6036-item-model";
export { Dj100001Resp, Dj100001RespData } from "./dj100001-resp";
export { Dj100005Resp } from "./dj100005-resp";
export { Dj100006Resp, Dj100006RespData } from "./dj100006-resp";
export { Dj100008Data, Dj100008Resp, marginShare } from "./dj100008-resp";
export { DJ100012Resp, DJ100012RespData } from "./dj100012-resp";
export { Dj100013Data, Dj100013Resp } from "./dj100013-resp";
export { Dj100014Data, Dj100014Resp } from "./dj100014-resp";
export { Dj100031Resp, Dj100031RespData } from "./dj100031-resp";
export { DJ100032Resp, DJ100032RespData } from "./dj100032-resp";
export { DJ100033Resp, DJ100033RespData } from "./dj100033-resp";
export { Dj100034Resp, Dj100034RespData } from "./dj100034-resp";
export { DJ100036Resp, DJ100036RespData } from "./dj100036-resp";
export { DJ100037Resp, DJ100037RespData } from "./dj100037-resp";
export { Dj100039Resp, Dj100039RespData } from "./dj100039-resp";
export { Dj100040Resp, Dj100040RespData } from "./dj100040-resp";
export { type DecodedAttributes, Djp100031Data, Djp100031Resp, remainingQuantity } from "./djp100031-resp";
export { Djp100034Data, Djp100034Resp } from "./djp100034-resp";
export { Djp100035Data, Djp100035Resp } from "./djp100035-resp";
export {
  Dj0014Resp,
  Dj0023Resp,
  Dj0025Resp,
  Dj6010Resp,
  Dj6090Resp,
  Dj6094Resp,
  Dj6097Resp,
  Dj100009Resp,
  JcN6001Resp,
  JcN6004Resp,
  JcN6092Resp,
} from "./envelope-replies";
export { Jc6030Model } from "./jc6030-model";
export { JcN60ffResp, JcN60ffRespData } from "./jcn60ff-resp";
export { JcN6091Resp } from "./jcn6091-resp";
export { JcP100032Resp, JcP100032RespData } from "./jcp100032-resp";
export { JcP100033Resp, JcP100033RespData } from "./jcp100033-resp";
export { JcP100048Resp, JcP100048RespData } from "./jcp100048-resp";
export {
  isListingOrder,
  isTakingOrder,
  type ListingOrderRow,
  listingKey,
} from "./listing-order-row";
export { Pk0002Resp, Pk0002RespData } from "./pk0002-resp";
export { Pk0004Resp, Pk0004RespData } from "./pk0004-resp";
export { Pk0006Resp, Pk0006RespData } from "./pk0006-resp";
export { pricingRecords, VALUE_SEPARATOR } from "./pricing-record";
