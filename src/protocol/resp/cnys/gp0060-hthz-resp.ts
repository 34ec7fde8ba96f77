import { defineRecord, field, keyRuns, type RecordOf } from "#/net/record";
import { gp0060Reply } from "./gp0060-reply";

/** The contracts of one ware with one counterpart (query 107). */
export const Gp0060Hthz = defineRecord(
  keyRuns(
    [field.text, "WAREID WARENAME"],
    [field.number, "AVGPRICE SETPRICE"],
    [field.text, "BASEID AREAID LASTFLATDATE STARTDELVDATE ENDDELVDATE OPPFIRMID OPPFULLNAME BUYORSAL"],
    [field.number, "CONTNUM BAILMONEY"],
    [field.text, "AREANAME BASENAME"],
    [field.number, "NUM"],
  ),
);
export type Gp0060Hthz = RecordOf<typeof Gp0060Hthz>;

/** The GP0060 reply of query 107. */
export class GP0060HthzResp extends gp0060Reply(Gp0060Hthz.schema) {}
