import { defineRecord, field, keyRuns, type RecordOf } from "#/net/record";
import { weighNote } from "./field-groups";
import { storageDetailResp } from "./storage-reply";

/** A weigh note in full (CJ0312): its customer, warehouse, times and remark besides the list's keys. */
export const WeighNoteDetail = defineRecord(
  keyRuns(...weighNote, [field.text, "FIRMNAME FIRMID WAREHOUSENAME LEAVETIME OPERTIME OPERNAME REMARKIN"]),
);
export type WeighNoteDetail = RecordOf<typeof WeighNoteDetail>;
export class Cj0312Resp extends storageDetailResp(WeighNoteDetail) {}
