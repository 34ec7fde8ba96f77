import { defineRecord, field, type RecordOf } from "#/net/record";

/** The "data" object of a successful MF1558 reply: the bank's fee and the market's fee of a withdrawal. */
export const Mf1558Resp = defineRecord({
  FIRMPAYMONEY: field.lenientText(),
  MARKETPAYMONEY: field.lenientText(),
});
export type Mf1558Resp = RecordOf<typeof Mf1558Resp>;
