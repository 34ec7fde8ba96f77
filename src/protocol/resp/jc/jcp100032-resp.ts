import { checkedListResp, defineRecord, field, type RecordOf } from "#/net/record";

/** One row of the ware kind the pricing-trade data asks for ("TKS"). */
export const JcP100032RespData = defineRecord({
  COUNTRY: field.text(),
  WAREKINDID: field.text(),
  LMNAME: field.text(),
});
export type JcP100032RespData = RecordOf<typeof JcP100032RespData>;

/** The JCP100032 reply: its rows on success, none on failure. */
export class JcP100032Resp extends checkedListResp(JcP100032RespData.schema) {}
