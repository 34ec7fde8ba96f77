import { checkedListResp, defineRecord, field, keyRuns, type RecordOf } from "#/net/record";

/** One transfer order of the day (GP2485), every field a text. */
export const GP2485RespData = defineRecord(
  keyRuns([
    field.text,
    `PRICE WARENAME AVGPRICE STARTDELVDATE STATUS ORDNO ORDVOLUME ENDDELVDATE WAREID ORDDATE CONTNUM
     COMMMONEY LFD FIRMNAME BASEID AREAID FIRMID BUYORSAL`,
  ]),
);
export type GP2485RespData = RecordOf<typeof GP2485RespData>;

/** The firm's transfer orders of the day: the rows of data.DATA on success, none without a DATA list. */
export class GP2485Resp extends checkedListResp(GP2485RespData.schema, { missing: "empty" }) {}
