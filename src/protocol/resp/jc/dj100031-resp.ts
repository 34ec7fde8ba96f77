import { defineRecord, field, keyRuns, type RecordOf, rowCountListResp } from "#/net/record";
import { STOCK_TAIL } from "./row-keys";

/** One current stock row of the stock page, ATTRIB left as text. */
export const Dj100031RespData = defineRecord(
  keyRuns([
    field.text,
    "STOCKID WAREID WARENAME FULLNAME WARESOURCE FREENUM CONTNUM CHECKDATE LMID TDATE",
    STOCK_TAIL,
  ]),
);
export type Dj100031RespData = RecordOf<typeof Dj100031RespData>;

/** The current stock of the stock page (DJP100031 read as a counted list). */
export class Dj100031Resp extends rowCountListResp(Dj100031RespData.schema) {}
