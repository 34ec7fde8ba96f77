import { defineRecord, field, keyRuns, type RecordOf } from "#/net/record";
import { storageRowsResp } from "./storage-reply";

/** A change kind of the dictionary (CJ1312): its code, compared in its text form, and its text. */
export const ChangeKind = defineRecord(keyRuns([field.textOrNumber, "DATAID"], [field.text, "DATANAME"]));
export type ChangeKind = RecordOf<typeof ChangeKind>;
export class Cj1312Resp extends storageRowsResp(ChangeKind) {}
