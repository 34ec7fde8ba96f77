// The pricing-trade reply records and the records of its pushed quotations.
export { Dj602aResp, Dj602aRespData } from "./dj602a-resp";
export { Dj6032ItemModel } from "./dj6032-item-model";
export { Dj6035ItemModel } from "./dj6035-item-model";
export { Dj6036ItemModel } from "./dj6036-item-model";
export { Jc6030Model } from "./jc6030-model";
export { JcN60ffResp, JcN60ffRespData } from "./jcn60ff-resp";
export { JcN6091Resp } from "./jcn6091-resp";
export { JcP100032Resp, JcP100032RespData } from "./jcp100032-resp";
export { JcP100033Resp, JcP100033RespData } from "./jcp100033-resp";
export { JcP100048Resp, JcP100048RespData } from "./jcp100048-resp";
export { pricingRecords } from "./pricing-record";
