/*
 * Defines the row of query 104 and its reply, with gp0060Reply supplying the list and count
 * handling. Keys are written in the order of the runs, here 9 texts, 4 numbers and 13 texts, so a
 * new key belongs at its written place.
 */
import { defineRecord, field, keyRuns, type RecordOf } from "#/net/record";
import { gp0060Reply } from "./gp0060-reply";

/** One deal that priced a pre-sale order (query 104). */
export const Gp0060DjjgMx = defineRecord(
  keyRuns(
    [field.text, "FDATE CONTNO CONTRACTNO LMID LMNAME WAREID WARENAME FIRMID FIRMNAME"],
    [field.number, "AVGPRICE CONTNUM TBAILMONEY TRADECOMM"],
    [
      field.text,
      "BUYORSAL OPPFDATE OPPSERIALNO AREA BASEPOINT STARTDELVDATE ENDDELVDATE BLOCKID BLOCKNAME LASTFLATDATE HOUSENAME PROVID PROVNAME",
    ],
  ),
);
export type Gp0060DjjgMx = RecordOf<typeof Gp0060DjjgMx>;

/** The GP0060 reply of query 104. */
export class GP0060DjjgMxResp extends gp0060Reply(Gp0060DjjgMx.schema) {}
