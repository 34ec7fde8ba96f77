import { checkedListResp, defineRecord, field, type RecordOf } from "#/net/record";

/** One measurement unit of a goods category. */
export const PK0007RespDATA = defineRecord({
  WAREKINDID: field.text(),
  WAREKINDNAME: field.text(),
  UNITID: field.number(),
  ISDEL: field.number(),
  UNITNAME: field.text(),
});
export type PK0007RespDATA = RecordOf<typeof PK0007RespDATA>;

/** The measurement units of the goods categories (PK0007). */
export class PK0007Resp extends checkedListResp(PK0007RespDATA.schema) {}
