import { checkedListResp, defineRecord, field, type RecordOf } from "#/net/record";

/** One parameter of the warehouse system, looked up by its code. */
export const CD1301RespData = defineRecord({
  PARA_CODE: field.text(),
  PARA_NAME: field.text(),
  PARA_VAL: field.text(),
});
export type CD1301RespData = RecordOf<typeof CD1301RespData>;

/** The parameter rows of one code (CD1301); written as result, api, msg and list. */
export class CD1301Resp extends checkedListResp(CD1301RespData.schema, { form: "list" }) {}
