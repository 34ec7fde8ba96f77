import { defineRecord, field, keyRuns, type RecordOf } from "#/net/record";
import { gp0060Reply } from "./gp0060-reply";

/** One pre-sale order of the firm with its pricing outcome (query 103). */
export const Gp0060Djjg = defineRecord(
  keyRuns(
    [field.text, "FDATE SERIALNO LMID LMNAME WAREID WARENAME FIRMID FIRMNAME"],
    [field.number, "PRICE NUM BAILMONEY TRADECOMM"],
    [field.text, "BUYORSAL"],
    [field.number, "ORDMOD"],
    [field.text, "AREA BASEPOINT STARTDELVDATE ENDDELVDATE STATUS BLOCKID BLOCKNAME"],
    [field.number, "CONTNUM"],
    [field.text, "LASTFLATDATE"],
    [field.number, "HOUSEID"],
    [field.text, "HOUSENAME"],
  ),
);
export type Gp0060Djjg = RecordOf<typeof Gp0060Djjg>;

/** The GP0060 reply of query 103. */
export class GP0060DjjgResp extends gp0060Reply(Gp0060Djjg.schema) {}
