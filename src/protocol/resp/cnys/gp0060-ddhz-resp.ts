import { defineRecord, field, keyRuns, type RecordOf } from "#/net/record";
import { gp0060Reply } from "./gp0060-reply";

/** The firm's holding of one ware (query 105). */
export const Gp0060Ddhz = defineRecord(
  keyRuns(
    [field.text, "FIRMID WAREID WARENAME"],
    [field.number, "AVGPRICE HOLDNUM CONTPRICE"],
    [field.text, "AREAID BASEID AREANAME BASENAME"],
    [field.number, "BAILMONEYT"],
    [field.text, "STARTDELVDATE ENDDELVDATE LASTFLATDATE"],
  ),
);
export type Gp0060Ddhz = RecordOf<typeof Gp0060Ddhz>;

/** The GP0060 reply of query 105. */
export class GP0060DdhzResp extends gp0060Reply(Gp0060Ddhz.schema) {}
