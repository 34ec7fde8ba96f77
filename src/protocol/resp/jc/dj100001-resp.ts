import { defineRecord, field, keyRuns, type RecordOf, rowCountListResp } from "#/net/record";

/** One row of the capacity pre-sale queries. */
export const Dj100001RespData = defineRecord(
  keyRuns([
    field.text,
    "WSETNO WAREID WARENAME REFWAREID CONTNUM FLATNUM POINTNUM OVERNUM FREEZENUM SETNUM UNUM POINTDATE STS WSETDATE BAILMONEY OPPFIRMID OPPFIRMNAME STOCKID AUTOHEDG BRAND GRADE SPEC HOURSE ATTRIB BUYORSAL",
  ]),
);
export type Dj100001RespData = RecordOf<typeof Dj100001RespData>;

/** The capacity pre-sale queries (DJ100001): a counted list, its row count telling when all rows are in. */
export class Dj100001Resp extends rowCountListResp(Dj100001RespData.schema) {}
