import { defineRecord, field, keyRuns, type RecordOf } from "#/net/record";
import { weighNote } from "./field-groups";
import { storageDetailResp, storageRowsResp } from "./storage-reply";

/** A weigh note as the list shows it (CJ0311); the detail page is handed the whole row. */
export const WeighNoteRow = defineRecord(keyRuns(...weighNote));
export type WeighNoteRow = RecordOf<typeof WeighNoteRow>;

export class Cj0311Resp extends storageRowsResp(WeighNoteRow) {}

/** A weigh note in full (CJ0312): its customer, warehouse, times and remark besides the list's keys. */
export const WeighNoteDetail = defineRecord(
  keyRuns(...weighNote, [field.text, "FIRMNAME FIRMID WAREHOUSENAME LEAVETIME OPERTIME OPERNAME REMARKIN"]),
);
export type WeighNoteDetail = RecordOf<typeof WeighNoteDetail>;

export class Cj0312Resp extends storageDetailResp(WeighNoteDetail) {}

/** A picture of a weigh note's paper record (CJ1304): where it is stored. */
export const WeighPicture = defineRecord({ FILEPATH: field.text() });
export type WeighPicture = RecordOf<typeof WeighPicture>;

export class Cj1304Resp extends storageRowsResp(WeighPicture) {}
