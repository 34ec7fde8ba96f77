import { defineRecord, field, type RecordOf } from "#/net/record";

/** The banks a member may sign with: each row's first cell is "id=name". */
export const Mf1705Values = defineRecord({
  VALUELIST: field.list(field.list(field.text())),
});
export type Mf1705Values = RecordOf<typeof Mf1705Values>;

/** The "data" object of a successful MF1705 reply. */
export const Mf1705Resp = defineRecord({ values: field.record(Mf1705Values.schema) });
export type Mf1705Resp = RecordOf<typeof Mf1705Resp>;
