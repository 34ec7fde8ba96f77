import { defineRecord, field, keyRuns, type RecordOf } from "#/net/record";
import { gp0060Reply } from "./gp0060-reply";

/** One transfer order of the past (query 108). */
export const Gp0060Lszr = defineRecord(
  keyRuns(
    [field.text, "FDATE SERIALNO FTIME FIRMID FIRMNAME LMID WAREID LMNAME WARENAME"],
    [field.number, "AVGPRICE NUM PRICE TRADECOMM CONTNUM"],
    [field.text, "AREAID PROVID BASEID AREANAME BASENAME STARTDELVDATE ENDDELVDATE LASTFLATDATE STATUS"],
  ),
);
export type Gp0060Lszr = RecordOf<typeof Gp0060Lszr>;

/** The GP0060 reply of query 108. */
export class GP0060LszrResp extends gp0060Reply(Gp0060Lszr.schema) {}
