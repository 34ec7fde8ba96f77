import { defineRecord, field, keyRuns, type RecordOf } from "#/net/record";
import { movedGoods } from "./field-groups";
import { storageRowsResp } from "./storage-reply";

/** The in-and-out total of a warehouse, business kind and goods item (CJ1002). */
export const InOutTotal = defineRecord(
  keyRuns(...movedGoods, [field.text, "WAREKINDNAME"], [field.textOrNumber, "BIZKIND"]),
);
export type InOutTotal = RecordOf<typeof InOutTotal>;
export class Cj1002Resp extends storageRowsResp(InOutTotal) {}
