import { checkedDataResp, defineRecord, field, type RecordOf } from "#/net/record";
import { fundsRows } from "./funds-rows";

/** The fund balances of one account on one trading day; every amount is sent as text. */
export const Zb0102Data = defineRecord({
  ADDMONEY: field.text(),
  TRANDT: field.text(),
  OTHOUTMONEY: field.text(),
  FIRMID: field.text(),
  REALDIFF: field.text(),
  FZDAYS: field.text(),
  DIDING: field.text(),
  OTHINMONEY: field.text(),
  BANKINMONEY: field.text(),
  SUMMONEY: field.text(),
  USEMONEY: field.text(),
  HOLDLOSS: field.text(),
  LASTMONEY: field.text(),
  SAFERATE: field.text(),
  YADDMONEY: field.text(),
  DANGE: field.text(),
  MINMONEY: field.text(),
  BAILMN: field.text(),
  FRZMONEY: field.text(),
  STARTMONEY: field.text(),
  OUTABLEMONEY: field.text(),
  MKNO: field.text(),
  BANKOUTMONEY: field.text(),
  RELMN: field.text(),
});
export type Zb0102Data = RecordOf<typeof Zb0102Data>;

/** The "data" object of a ZB0102 reply, read once the caller has checked the envelope. */
export const Zb0102Resp = fundsRows(Zb0102Data.schema);
export type Zb0102Resp = RecordOf<typeof Zb0102Resp>;

/** A ZB0102 reply: the envelope and, on success, its "data" object (absent when none was sent). */
export class Zb0102MiddleResp extends checkedDataResp(Zb0102Resp.schema) {}
