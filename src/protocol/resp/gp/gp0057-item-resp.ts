import { defineRecord, field, keyRuns, type RecordOf } from "#/net/record";

/** One order (a bid or a taking) placed on a listing, from the GP0057 sub-query "1006". */
export const Gp0057ItemData = defineRecord(
  keyRuns(
    [field.text, "FIRMNAME ORDTIME STATUS"],
    [field.number, "PRICE"],
    [field.text, "SERIALNO FIRMID"],
    [field.number, "HOLDNUM"],
    [field.text, "KEY FDATE"],
    [field.number, "ORDVOLUME"],
  ),
);
export type Gp0057ItemData = RecordOf<typeof Gp0057ItemData>;

/** The orders placed on one listing (the data object of "1006") and their total. */
export const Gp0057ItemResp = defineRecord({ DATA: field.list(Gp0057ItemData), COUNT: field.number() });
export type Gp0057ItemResp = RecordOf<typeof Gp0057ItemResp>;
