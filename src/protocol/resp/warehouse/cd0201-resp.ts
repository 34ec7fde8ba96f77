import { checkedDataResp, defineRecord, field, type RecordOf } from "#/net/record";

/** One goods item of the warehouse system. The four any-JSON keys are kept as they came. */
export const Cd0201Data = defineRecord({
  ITEMENNAME: field.text(),
  BRANDID: field.text(),
  WAREKINDID: field.text(),
  RATEUNIT: field.unknown(),
  ITEMNO: field.text(),
  EXPSTR4: field.text(),
  FIRMID: field.text(),
  EXPSTR5: field.text(),
  PACKNAME: field.number(),
  ISPACK: field.number(),
  PINPAI: field.text(),
  ISVALID: field.number(),
  SCCJ: field.text(),
  NUMUNITNAME: field.text(),
  ARTISTNAME: field.unknown(),
  RATECODE: field.text(),
  ISUSE: field.number(),
  WAREKINDNAME: field.text(),
  CAIZHI: field.text(),
  ITEMCODE: field.text(),
  CLASSID: field.text(),
  GOODSJSON: field.text(),
  AWEIGHT: field.number(),
  GOODDESC: field.text(),
  AREAID: field.text(),
  ARTISTNO: field.unknown(),
  GUIGE: field.text(),
  SCRQ: field.text(),
  GRADEID: field.text(),
  CLASSNAME: field.text(),
  PACKUNITNAME: field.text(),
  BZQ: field.text(),
  EXPSTR2: field.text(),
  GRADE: field.text(),
  EXPSTR3: field.text(),
  ISBATCH: field.number(),
  AREANAME: field.text(),
  EXPSTR1: field.text(),
  RATESTOR: field.unknown(),
  NUMUNIT: field.number(),
  GOODSUNIT: field.number(),
  CHANDI: field.text(),
  FACTORYID: field.text(),
  ITEMNAME: field.text(),
  SPECID: field.text(),
});
export type Cd0201Data = RecordOf<typeof Cd0201Data>;

/** The "data" object of a CD0201 reply: one page of goods items and the number matching in all. */
export const Cd0201Resp = defineRecord({
  DATA: field.list(Cd0201Data.schema),
  COUNT: field.number(),
});
export type Cd0201Resp = RecordOf<typeof Cd0201Resp>;

/** The CD0201 reply: the goods under its "data" object, read on success. */
export class Cd0201Reply extends checkedDataResp(Cd0201Resp.schema) {}
