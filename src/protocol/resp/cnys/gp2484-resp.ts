import { defineRecord, envelopeCopy, field, keyRuns, type RecordOf } from "#/net/record";

/** The quoted amounts in yuan, as texts: the guarantee, the trading fee (three M) and the transfer fee. */
export const GP2484RespItem = defineRecord(keyRuns([field.text, "BAILMONEY COMMMONEY FLATLOSE"]));
export type GP2484RespItem = RecordOf<typeof GP2484RespItem>;

/**
 * The fee quote's reply: an envelope of its own, read without a success check and without the MSG
 * fallback; data is none when absent or null.
 */
export const GP2484Resp = defineRecord(
  envelopeCopy({ data: field.record(GP2484RespItem.schema) }, { wholeTimestamp: true }),
);
export type GP2484Resp = RecordOf<typeof GP2484Resp>;
