import { checkedListResp, defineRecord, field, type RecordOf } from "#/net/record";

/** The fee and margin estimate of a listing or a taking. */
export const Dj602aRespData = defineRecord({
  /** The trading fee. */
  TRADECOMM: field.text(),
  /** The margin. */
  BAILMONEY: field.text(),
});
export type Dj602aRespData = RecordOf<typeof Dj602aRespData>;

/** The DJ602A reply: the estimate rows on success (readers take the first), none on failure. */
export class Dj602aResp extends checkedListResp(Dj602aRespData.schema) {}
