import { defineRecord, field, type RecordOf } from "#/net/record";

/** The "data" object of a successful MF1905 reply: the bank's answer to the withdrawal under values. */
export const Mf1905Resp = defineRecord({
  values: field.record(defineRecord({ RTNNO: field.text(), RTNINFO: field.text() }).schema),
});
export type Mf1905Resp = RecordOf<typeof Mf1905Resp>;
