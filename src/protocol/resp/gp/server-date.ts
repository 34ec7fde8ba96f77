import { defineRecord, field, keyRuns, type RecordOf, ServerDate } from "#/net/record";

/** The group price tiers' update time: the servers' date object in its usual order. */
export const LASTUPDTIME = ServerDate;
export type LASTUPDTIME = ServerDate;

/** The same ten numbers in the order of the firm lists' TIME_ADD. */
export const Gp0038DataTimeAdd = defineRecord(
  keyRuns([field.number, "date hours seconds month nanos timezoneOffset year minutes time day"]),
);
export type Gp0038DataTimeAdd = RecordOf<typeof Gp0038DataTimeAdd>;
