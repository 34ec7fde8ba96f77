/*
 * Defines the row of query 101 and the reply that lists such rows. keyRuns turns each run of names
 * into fields of one kind, and gp0060Reply adds the success, list and count rules. The runs also
 * fix the written order, so a run ends wherever the kind changes.
 */
import { defineRecord, field, keyRuns, type RecordOf } from "#/net/record";
import { gp0060Reply } from "./gp0060-reply";

/** One deal of the transfer period (query 101). */
export const Gp0060Cjmx = defineRecord(
  keyRuns(
    [field.text, "FDATE CONTNO WAREID FTIME FIRMID FIRMNAME LMID LMNAME WARENAME"],
    [field.number, "AVGPRICE ORDERSTY"],
    [field.text, "SETTYPE"],
    [field.number, "CONTNUM CONTPRICE COMMMONEY"],
    [field.text, "BUYORSAL"],
    [field.number, "BAILMONEY"],
    [field.text, "AREAID PROVID BASEID QUNIT PUNIT"],
    [field.number, "FLATLOSE"],
    [field.text, "AREANAME BASENAME STARTDELVDATE ENDDELVDATE LFD OPPFIRMID OPPFIRMNAME QUNITNAME PUNITNAME"],
  ),
);
export type Gp0060Cjmx = RecordOf<typeof Gp0060Cjmx>;

/** The GP0060 reply of query 101. */
export class GP0060CjmxResp extends gp0060Reply(Gp0060Cjmx.schema) {}
