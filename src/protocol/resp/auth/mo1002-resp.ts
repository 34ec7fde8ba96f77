import { checkedListResp, defineRecord, field, type RecordOf } from "#/net/record";

/** One row of a lookup dictionary; registration uses it as its bank list. */
export const MO1002RespData = defineRecord({
  PLATSYSID: field.text(),
  LOOKUP_ITEM: field.text(),
  SWITCH_KEY: field.text(),
  /** The row's code: registration sends the chosen bank's as BANKID. */
  LOOKUP_KEY: field.text(),
  /** The row's text: the bank name the picker shows. */
  LOOKUP_VALUE: field.text(),
  ORDERNO: field.number(),
  ISVALID: field.number(),
  ADDTIME: field.text(),
  UPDATETIME: field.text(),
  NOTE: field.text(),
  BOURSEID: field.text(),
  groupCode: field.text(),
});
export type MO1002RespData = RecordOf<typeof MO1002RespData>;

/** The MO1002 reply: the dictionary rows under data.values on success, an empty list otherwise. */
export class MO1002Resp extends checkedListResp(MO1002RespData.schema, {
  rowsKey: "values",
  form: "as-read",
}) {}
