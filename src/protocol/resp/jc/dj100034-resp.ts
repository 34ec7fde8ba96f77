import { defineRecord, field, keyRuns, type RecordOf, rowCountListResp } from "#/net/record";
import { STOCK_TAIL } from "./row-keys";

/** One disabled stock row of the stock page, ATTRIB left as text. */
export const Dj100034RespData = defineRecord(
  keyRuns([field.text, "STOCKID WAREID WARENAME WARESOURCE FREENUM CONTNUM FULLNAME OUTDATE", STOCK_TAIL]),
);
export type Dj100034RespData = RecordOf<typeof Dj100034RespData>;

/** The disabled stock of the stock page (DJP100034 read as a counted list). */
export class Dj100034Resp extends rowCountListResp(Dj100034RespData.schema) {}
