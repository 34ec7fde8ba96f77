// The pricing-trade reply records, with the attribute text they carry and the rules their readers share.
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
export { Dj100008Data, Dj100008Resp, marginShare } from "./dj100008-resp";
export { DJ100012Resp, DJ100012RespData } from "./dj100012-resp";
export { Dj100013Data, Dj100013Resp } from "./dj100013-resp";
export { Dj100014Data, Dj100014Resp } from "./dj100014-resp";
export { DJ100032Resp, DJ100032RespData } from "./dj100032-resp";
export { DJ100033Resp, DJ100033RespData } from "./dj100033-resp";
export { DJ100036Resp, DJ100036RespData } from "./dj100036-resp";
export { DJ100037Resp, DJ100037RespData } from "./dj100037-resp";
export { Dj100039Resp, Dj100039RespData } from "./dj100039-resp";
export { Dj100040Resp, Dj100040RespData } from "./dj100040-resp";
export { Djp100035Data, Djp100035Resp } from "./djp100035-resp";
export {
  isListingOrder,
  isTakingOrder,
  type ListingOrderRow,
  limitPrice,
  listingKey,
} from "./listing-order-row";
