import { checkedListResp, defineRecord, field, type RecordOf } from "#/net/record";

/** The receipt stock of one warehouse and goods class. */
export const CD2001RespData = defineRecord({
  FIRMID: field.text(),
  FIRMNAME: field.text(),
  STOREID: field.text(),
  STORENAME: field.text(),
  STORSHORNAME: field.text(),
  DEPCOUN: field.number(),
  DEPNUM: field.number(),
  UNITNAME: field.text(),
  CLASSID: field.text(),
  CLASSNAME: field.text(),
  WAREKINDID: field.text(),
  WAREKINDNAME: field.text(),
  CANUSENUM: field.number(),
  LOCKNUM: field.number(),
  OUTNUM: field.number(),
});
export type CD2001RespData = RecordOf<typeof CD2001RespData>;

/** One page of the firm's receipt stock by warehouse and class (CD2001). */
export class CD2001Resp extends checkedListResp(CD2001RespData.schema) {}
