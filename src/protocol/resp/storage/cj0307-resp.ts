import { defineRecord, field, keyRuns, type RecordOf } from "#/net/record";
import { movedGoods } from "./field-groups";
import { storageRowsResp } from "./storage-reply";

/** A weighing record of an appointment (CJ0307): its weights as they came, its places and times as texts. */
export const WeighRecord = defineRecord(
  keyRuns(
    ...movedGoods,
    [field.text, "RECORDID PARTIONNAME PLACENOS ENTERTIME LEAVETIME"],
    [field.textOrNumber, "WEIGHTGROSS WEIGHTTARE"],
  ),
);
export type WeighRecord = RecordOf<typeof WeighRecord>;
export class Cj0307Resp extends storageRowsResp(WeighRecord) {}
