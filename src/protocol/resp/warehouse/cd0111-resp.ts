import { defineRecord, field, type RecordOf } from "#/net/record";

/** One truck model, read from each object of the CD0111 reply's "data" array. */
export const Cd0111Resp = defineRecord({
  AXLESNUM: field.number(),
  AVGTARE: field.number(),
  MODELID: field.number(),
  MAXLOAD: field.number(),
  MODELNAME: field.text(),
});
export type Cd0111Resp = RecordOf<typeof Cd0111Resp>;
