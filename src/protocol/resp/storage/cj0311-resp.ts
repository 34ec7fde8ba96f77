import { defineRecord, keyRuns, type RecordOf } from "#/net/record";
import { weighNote } from "./field-groups";
import { storageRowsResp } from "./storage-reply";

/** A weigh note as the list shows it (CJ0311); the detail page is handed the whole row. */
export const WeighNoteRow = defineRecord(keyRuns(...weighNote));
export type WeighNoteRow = RecordOf<typeof WeighNoteRow>;
export class Cj0311Resp extends storageRowsResp(WeighNoteRow) {}
