import { defineRecord, envelopeCopy, field, type RecordOf } from "#/net/record";

/** One trade way open to the member; the listing form matches its option codes against TRADEWAY. */
export const Gp0072RespData = defineRecord({ TRADEWAY: field.text(), FIRMID: field.text() });
export type Gp0072RespData = RecordOf<typeof Gp0072RespData>;

/** The data object of the GP0072 reply, kept whole: DATA (only when sent), COUNT, TRADEWAYS. */
export const Data = defineRecord({
  DATA: field.list(Gp0072RespData),
  COUNT: field.number(),
  TRADEWAYS: field.text(),
});
export type Data = RecordOf<typeof Data>;

/**
 * The trade-way reply (GP0072), copied without a success check: its reader compares `result` itself.
 * Written as result, api, msg, data (only when present), timestamp, seqno.
 */
export const Gp0272Resp = defineRecord(envelopeCopy({ data: field.record(Data) }));
export type Gp0272Resp = RecordOf<typeof Gp0272Resp>;
