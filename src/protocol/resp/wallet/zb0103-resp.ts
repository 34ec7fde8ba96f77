import { defineRecord, field, type RecordOf } from "#/net/record";

/** One sub-account (fund account) of the firm; MKNO is its number. */
export const Zb0103Data = defineRecord({
  OUTFLAG: field.text(),
  TRANSFLAG: field.text(),
  MKNAME: field.text(),
  MKNO: field.text(),
  INFLAG: field.text(),
  TYPE: field.text(),
});
export type Zb0103Data = RecordOf<typeof Zb0103Data>;

/** The "data" object of a ZB0103 reply; a missing DATA stays absent and reads as no sub-accounts. */
export const Zb0103Resp = defineRecord({
  MSG: field.text(),
  CODE: field.number(),
  DATA: field.list(Zb0103Data.schema),
  COUNT: field.number(),
});
export type Zb0103Resp = RecordOf<typeof Zb0103Resp>;
