import { defineRecord, field, keyRuns, type RecordOf } from "#/net/record";
import { units } from "./field-groups";
import { storageListResp } from "./storage-reply";

/** A change record of a certificate (CJ0407): its kind's code, its time, amounts and remark. */
export const ChangeRecord = defineRecord(
  keyRuns([field.textOrNumber, "BIZKIND GOODSWEIGHT GOODSQTY"], [field.text, "BIZTIME REMARK"], units),
);
export type ChangeRecord = RecordOf<typeof ChangeRecord>;

/** A certificate's change records, a list straight under "data". */
export class Cj0407Resp extends storageListResp(ChangeRecord) {}
