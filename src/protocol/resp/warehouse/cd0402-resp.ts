import { defineRecord, envelopeCopy, field, type RecordOf } from "#/net/record";
import { receiptHead } from "./field-groups";

/** One electronic warehouse receipt in detail; unlike the list row, QUANUM is a number here. */
export const CD0402RespData = defineRecord({
  ...receiptHead,
  STORESPACE: field.text(),
  DEPSPACE: field.text(),
  WAREKINDID: field.text(),
  WAREKINDNAME: field.text(),
  CLASSID: field.text(),
  CLASSNAME: field.text(),
  ITEMNO: field.text(),
  ITEMNAME: field.text(),
  GUIGE: field.text(),
  PINPAI: field.text(),
  GRADE: field.text(),
  SCCJ: field.text(),
  CHANDI: field.text(),
  SCRQ: field.text(),
  BZQ: field.text(),
  GOODDESC: field.text(),
  ARTISTNO: field.text(),
  ARTISTNAME: field.text(),
  BATCHNO: field.text(),
  ZLBZ: field.text(),
  LOSSSTD: field.text(),
  QUANUM: field.number(),
  DEPNUM: field.number(),
  CANUSENUM: field.number(),
  LOCKNUM: field.number(),
  OUTNUM: field.number(),
  UNITNAME: field.text(),
  NUMUNITNAME: field.text(),
  PACKUNITNAME: field.text(),
  ISPACK: field.number(),
  AWEIGHT: field.number(),
  UNITNUM: field.number(),
  PACKNUM: field.number(),
  INSTOREDATE: field.text(),
  STOREENDDATE: field.text(),
  PICKENDDATE: field.text(),
  ADDTIME: field.text(),
  ISCANCEL: field.number(),
  ISTIMEEND: field.number(),
  ISFREEZE: field.number(),
  LOCKTYPE: field.number(),
  FREEZEJKTYPE: field.number(),
  SIGNFLAG: field.text(),
  DEPFROM: field.number(),
  DATADEPFROM: field.text(),
  BAKDATAFROM: field.text(),
  DSFTYPE: field.text(),
  INORDERNO: field.text(),
  ITEMFLOWNO: field.text(),
  NOTE: field.text(),
});
export type CD0402RespData = RecordOf<typeof CD0402RespData>;

/** The CD0402 reply, copied without a success check: readers compare `result` with "000000". */
export const CD0402Resp = defineRecord(
  envelopeCopy({ data: field.record(CD0402RespData.schema) }, { wholeTimestamp: true }),
);
export type CD0402Resp = RecordOf<typeof CD0402Resp>;
