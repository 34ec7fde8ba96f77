import { defineRecord, field, keyRuns, type RecordOf } from "#/net/record";

/**
 * A point in time as the contract service sends it: ten numbers, carried as they came and never
 * interpreted. Every record that holds one reads and writes it with this record, all ten keys written.
 */
export const ServerDate = defineRecord(
  keyRuns([field.number, "date day hours minutes month nanos seconds time timezoneOffset year"]),
);
export type ServerDate = RecordOf<typeof ServerDate>;

/** The server date of a split request and of a contract's split record. */
export const APPLYTIME = ServerDate;
export type APPLYTIME = ServerDate;
export const ApplyTime = ServerDate;
export type ApplyTime = ServerDate;
/** The server date of an invoice record. */
export const CREATETIME = ServerDate;
export type CREATETIME = ServerDate;
/** The server date of a process record and of a bill of lading. */
export const ADDTIME = ServerDate;
export type ADDTIME = ServerDate;
