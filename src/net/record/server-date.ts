import { defineRecord, field, keyRuns, type RecordOf } from "./record";

/**
 * A point in time as the servers send it: ten numbers, `time` the milliseconds since 1970-01-01 UTC;
 * the others are carried as they came and not read. The contract service's dates and the group price
 * tiers' LASTUPDTIME stand in this order; all ten keys are written.
 */
export const ServerDate = defineRecord(
  keyRuns([field.number, "date day hours minutes month nanos seconds time timezoneOffset year"]),
);
export type ServerDate = RecordOf<typeof ServerDate>;
