import { checkedListResp, defineRecord, field, type RecordOf } from "#/net/record";

/** One ware kind; WAREKIND is its id. */
export const Pk0002RespData = defineRecord({
  WAREKIND: field.text(),
  WAREKINDNAME: field.text(),
  PIC: field.text(),
  RECSERIES: field.text(),
  ENABLE: field.text(),
  SYSCODE: field.text(),
  DISPORDER: field.number(),
  CLASSCODE: field.text(),
  COMPID: field.text(),
  CLIENTTYPE: field.text(),
  MODELIDS: field.text(),
});
export type Pk0002RespData = RecordOf<typeof Pk0002RespData>;

/** The ware kinds of the pricing trade (PK0002); written as result, api, msg and list. */
export class Pk0002Resp extends checkedListResp(Pk0002RespData.schema, { form: "list" }) {}
