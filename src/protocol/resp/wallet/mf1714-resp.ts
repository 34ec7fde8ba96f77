import { defineRecord, field, type RecordOf } from "#/net/record";

/** The bank that issued a card number. */
export const Mf1714Values = defineRecord({
  BANKNAME: field.text(),
  BANKNUMBER: field.text(),
  NBANKSUBID: field.text(),
});
export type Mf1714Values = RecordOf<typeof Mf1714Values>;

/** The "data" object of a successful MF1714 reply. */
export const Mf1714Resp = defineRecord({ values: field.record(Mf1714Values.schema) });
export type Mf1714Resp = RecordOf<typeof Mf1714Resp>;
