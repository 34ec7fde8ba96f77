import { checkedDataResp, defineRecord, field, type RecordOf } from "#/net/record";
import { firmAndStore } from "./field-groups";

/** One application to cancel a warehouse receipt; STATUS 0 applied, 1 reviewed, 2 rejected. */
export const CD0921RespData = defineRecord({
  CHGID: field.text(),
  DEPID: field.text(),
  ...firmAndStore,
  STORSHORNAME: field.text(),
  NOTE: field.text(),
  OPMTIME: field.text(),
  CHKTIME: field.text(),
  STATUS: field.number(),
  CHKNOTE: field.text(),
  DEPNUM: field.number(),
  PICKNO: field.text(),
  CANCELTYPE: field.number(),
  UNITNAME: field.text(),
  CLASSID: field.text(),
  CLASSNAME: field.text(),
  ITEMNO: field.text(),
  ITEMNAME: field.text(),
  WAREKINDID: field.text(),
  WAREKINDNAME: field.text(),
});
export type CD0921RespData = RecordOf<typeof CD0921RespData>;

/** The "data" object of a CD0921 reply, read once the caller has checked the envelope. */
export const CD0921Resp = defineRecord({
  DATA: field.list(CD0921RespData.schema),
  COUNT: field.number(),
});
export type CD0921Resp = RecordOf<typeof CD0921Resp>;

/** The CD0921 reply: the cancellations under its "data" object, read on success. */
export class CD0921Reply extends checkedDataResp(CD0921Resp.schema) {}
