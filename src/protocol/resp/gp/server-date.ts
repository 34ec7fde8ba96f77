import { defineRecord, field, keyRuns, type RecordOf } from "#/net/record";

/**
 * A point in time as the servers send it: ten numbers, `time` the milliseconds since 1970-01-01 UTC;
 * the others are carried and not read. This order is the group price tiers' (`LASTUPDTIME`) and the
 * contract service's.
 */
export const LASTUPDTIME = defineRecord(
  keyRuns([field.number, "date day hours minutes month nanos seconds time timezoneOffset year"]),
);
export type LASTUPDTIME = RecordOf<typeof LASTUPDTIME>;

/** The same ten numbers in the order of the firm lists' TIME_ADD. */
export const Gp0038DataTimeAdd = defineRecord(
  keyRuns([field.number, "date hours seconds month nanos timezoneOffset year minutes time day"]),
);
export type Gp0038DataTimeAdd = RecordOf<typeof Gp0038DataTimeAdd>;
