import { checkedDataResp, defineRecord, field, type RecordOf } from "#/net/record";

/** The receipt holding of one goods class; the amounts are quantities sent as text and shown as they came. */
export const ZB0106RespDATA = defineRecord({
  TRANDT: field.text(),
  STARTMONEY: field.text(),
  CHILDNO: field.text(),
  OTHINMONEY: field.text(),
  USEMONEY: field.text(),
  FRZMONEY: field.text(),
  LASTMONEY: field.text(),
  FIRMID: field.text(),
  OTHOUTMONEY: field.text(),
});
export type ZB0106RespDATA = RecordOf<typeof ZB0106RespDATA>;

/** The "data" object of a ZB0106 reply; the caller checks the reply's result itself. */
export const ZB0106Resp = defineRecord({
  MSG: field.text(),
  DATA: field.list(ZB0106RespDATA.schema),
  COUNT: field.number(),
  CODE: field.number(),
});
export type ZB0106Resp = RecordOf<typeof ZB0106Resp>;

/** The ZB0106 reply: the receipt holdings under its "data" object, read on success. */
export class ZB0106Reply extends checkedDataResp(ZB0106Resp.schema) {}
