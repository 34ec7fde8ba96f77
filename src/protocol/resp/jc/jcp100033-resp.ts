import { checkedListResp, defineRecord, field, type RecordOf } from "#/net/record";

/** One value of a lookup item (granularity, iron content, ports). */
export const JcP100033RespData = defineRecord({
  LOOKUP_VALUE: field.text(),
  LOOKUP_KEY: field.text(),
});
export type JcP100033RespData = RecordOf<typeof JcP100033RespData>;

/** The JCP100033 reply: its rows on success, none on failure. */
export class JcP100033Resp extends checkedListResp(JcP100033RespData.schema) {}
