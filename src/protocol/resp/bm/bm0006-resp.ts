import { checkedListResp, defineRecord, field, type RecordOf } from "#/net/record";

/** One menu module granted to the logged-in sub-account; the permission service reads MODULEID. */
export const Bm0006RespData = defineRecord({
  MARKETID: field.text(),
  BOURSEID: field.text(),
  MODULEID: field.text(),
  MENUTYPE: field.text(),
  PARENTMODULE: field.text(),
  MODULENAME: field.text(),
  MODULEPATH: field.text(),
  BSPATH: field.text(),
  MORDER: field.text(),
  ISVISIBLE: field.text(),
});
export type Bm0006RespData = RecordOf<typeof Bm0006RespData>;

/** The BM0006 reply: the granted modules; none when the reply fails or carries no data.DATA. */
export class Bm0006Resp extends checkedListResp(Bm0006RespData.schema, { missing: "empty" }) {}
