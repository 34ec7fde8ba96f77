import { checkedListResp, defineRecord, field, keyRuns, type RecordOf } from "#/net/record";
import { FILES, MoreCost } from "./costs-and-files";
import { optionalRows } from "./list-knobs";
import { ADDTIME } from "./server-date";

/** One process record of an agency contract, FLOWSTATE its step as decimal text ("1" to "5"). */
export const JS0901Data = defineRecord(
  keyRuns(
    [field.text, "WSETNO FLOWSTATE FIRMID CONTRACTNO CONTRACTNAME SUPPLIER"],
    [field.number, "CONTRACTNUM"],
    [field.text, "SIGNDATE ISPUBLIC BILLNAME"],
    [field.number, "BILLNUM"],
    [field.text, "SHIPPER RECEIVER SHIP LOADPORT UNLOADPORT SETADDRESS ARRIVALDATE PAYSTATE CONFIRMSTATE"],
    [() => field.record(ADDTIME.schema), "ADDTIME"],
    [field.text, "BILLNO ADDTIME_F B_FIRMID S_FIRMID CHECKSTATE LOGINFIRMID"],
    [() => field.list(MoreCost.schema), "MORECOST"],
    [() => field.list(FILES.schema), "FILES PLUGFILES"],
  ),
);
export type JS0901Data = RecordOf<typeof JS0901Data>;

/** The process records of one agency contract (JS0901), the latest step first. */
export class JS0901Resp extends checkedListResp(JS0901Data.schema, {
  ...optionalRows,
  count: { keep: false },
}) {}
