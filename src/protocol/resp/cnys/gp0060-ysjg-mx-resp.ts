/*
 * Defines the row of query 106 and its reply, built on gp0060Reply. ORDERSTY is an integer here,
 * so a fraction is refused, whereas the row of query 101 reads the same key as any number.
 */
import { defineRecord, field, keyRuns, type RecordOf } from "#/net/record";
import { gp0060Reply } from "./gp0060-reply";

/** One pre-sale deal of a pre-sale order (query 106). */
export const Gp0060YsjgMx = defineRecord(
  keyRuns(
    [field.text, "WAREID WARENAME FIRMID FIRMNAME"],
    [field.number, "AVGPRICE CONTNUM HOLDNUM CONTPRICE"],
    [
      field.text,
      "OPPFDATE OPPSERIALNO AREAID BASEID AREANAME BASENAME LASTFLATDATE STARTDELVDATE ENDDELVDATE HOUSENAME",
    ],
    [field.int, "ORDERSTY"],
    [field.text, "PROVID PROVNAME"],
  ),
);
export type Gp0060YsjgMx = RecordOf<typeof Gp0060YsjgMx>;

/** The GP0060 reply of query 106. */
export class GP0060YsjgMxResp extends gp0060Reply(Gp0060YsjgMx.schema) {}
