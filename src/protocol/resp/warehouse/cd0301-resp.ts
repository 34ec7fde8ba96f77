import { checkedDataResp, defineRecord, field, type RecordOf } from "#/net/record";

/** One registered warehouse receipt. PACKNAME is a number although its key reads like a name. */
export const Cd0301Data = defineRecord({
  FIRMNAME: field.text(),
  ISDELETE: field.number(),
  BRANDID: field.text(),
  WAREKINDID: field.text(),
  ITEMNO: field.text(),
  FIRMID: field.text(),
  PACKNAME: field.number(),
  REGCHKNOTE: field.text(),
  PINPAI: field.text(),
  DEPSPACE: field.text(),
  SCCJ: field.text(),
  DEPID: field.text(),
  SIGNFLAG: field.text(),
  STORECODE: field.text(),
  NOTE: field.text(),
  WAREKINDNAME: field.text(),
  INVOUNO: field.text(),
  DSFTYPE: field.text(),
  DATADEPFROM: field.text(),
  PACKNUM: field.number(),
  BATCHNO: field.text(),
  CLASSID: field.text(),
  STORESTATUS: field.number(),
  AWEIGHT: field.number(),
  AREAID: field.text(),
  STOREID: field.text(),
  STOREENDDATE: field.text(),
  GUIGE: field.text(),
  GRADEID: field.text(),
  ADDTIME: field.text(),
  DEPNUM: field.number(),
  CLASSNAME: field.text(),
  UNITNAME: field.text(),
  STORESPACE: field.text(),
  STORENAME: field.text(),
  PACKUNITNAME: field.text(),
  STORSHORNAME: field.text(),
  DEPFROM: field.number(),
  GRADE: field.text(),
  INSTOREDATE: field.text(),
  AREANAME: field.text(),
  FACTORYID: field.text(),
  ITEMNAME: field.text(),
  SPECID: field.text(),
});
export type Cd0301Data = RecordOf<typeof Cd0301Data>;

/** The "data" object of a CD0301 reply, read once the caller has checked the envelope. */
export const Cd0301Resp = defineRecord({
  DATA: field.list(Cd0301Data.schema),
  COUNT: field.number(),
});
export type Cd0301Resp = RecordOf<typeof Cd0301Resp>;

/** The CD0301 reply: the registrations under its "data" object, read on success. */
export class Cd0301Reply extends checkedDataResp(Cd0301Resp.schema) {}
