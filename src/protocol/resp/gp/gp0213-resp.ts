import { defineRecord, field, type RecordOf } from "#/net/record";

/** One firm linked to a member (GP0213). */
export const Gp0213Data = defineRecord({
  WTFFIRMNAME: field.text(),
  ROWNUM: field.number(),
  WTFFIRMID: field.text(),
});
export type Gp0213Data = RecordOf<typeof Gp0213Data>;

/** The firms of one page (the data object of GP0213) and their total. */
export const Gp0213Resp = defineRecord({ DATA: field.list(Gp0213Data), COUNT: field.number() });
export type Gp0213Resp = RecordOf<typeof Gp0213Resp>;
