import { defineRecord, envelopeCopy, field, type RecordOf } from "#/net/record";
import { copiedReply } from "./copied-reply";

/** One warehouse (storage organisation) in detail. */
export const CD0102RespData = defineRecord({
  ORGID: field.text(),
  ORGCODE: field.text(),
  ORGNAME: field.text(),
  ORGENNAME: field.text(),
  SHORTNAME: field.text(),
  CONNPERSON: field.text(),
  CONNTEL: field.text(),
  FRNAME: field.text(),
  FRTEL: field.text(),
  ORGADDRESS: field.text(),
  ORGAREANAME: field.text(),
  MOVETEL: field.text(),
  FAXNO: field.text(),
  POSTCODE: field.text(),
  MAPY: field.text(),
  MAPX: field.text(),
  MAPINTRO: field.text(),
  NOTE: field.text(),
  NATURNAME: field.text(),
  STOREATT: field.text(),
  STOREAREA: field.text(),
  STOREVOLUME: field.text(),
  VECTFILE: field.text(),
  STOREQUOTE: field.text(),
  ISWATCH: field.number(),
  ISUSE: field.number(),
});
export type CD0102RespData = RecordOf<typeof CD0102RespData>;

/** The CD0102 reply, copied without a success check: readers compare `result` with "000000". */
export const CD0102Resp = defineRecord(
  envelopeCopy({ data: field.record(CD0102RespData.schema) }, { wholeTimestamp: true }),
);
export type CD0102Resp = RecordOf<typeof CD0102Resp>;

/** The CD0102 reply as asked: the copied record under `copy`, its success being result "000000". */
export const Cd0102Reply = copiedReply(CD0102Resp);
