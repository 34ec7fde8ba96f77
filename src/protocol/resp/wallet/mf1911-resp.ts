import { defineRecord, field, type RecordOf } from "#/net/record";

/** The withdrawable balance of a funds sub-account; a number may come as its text or as a number. */
export const Mf1911Values = defineRecord({
  COMPOUTMONEY: field.lenientText(),
  RTNNO: field.text(),
  RTNINFO: field.text(),
});
export type Mf1911Values = RecordOf<typeof Mf1911Values>;

/** The "data" object of a successful MF1911 reply. */
export const Mf1911Resp = defineRecord({
  values: field.record(Mf1911Values.schema),
});
export type Mf1911Resp = RecordOf<typeof Mf1911Resp>;
