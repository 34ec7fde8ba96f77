import { defineRecord, field, type RecordOf } from "#/net/record";
import { fundsRows } from "./funds-rows";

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
export const Zb0103Resp = fundsRows(Zb0103Data.schema);
export type Zb0103Resp = RecordOf<typeof Zb0103Resp>;
