import { defineRecord, field, optionalListResp, type RecordOf } from "#/net/record";
import { FILES, MoreCost } from "./costs-and-files";
import { keyRuns } from "./key-runs";
import { ADDTIME } from "./server-date";

/** One process record of an agency contract, FLOWSTATE its step as decimal text ("1" to "5"). */
export const JS0901Data = defineRecord(
  keyRuns(
    ["text", "WSETNO FLOWSTATE FIRMID CONTRACTNO CONTRACTNAME SUPPLIER"],
    ["number", "CONTRACTNUM"],
    ["text", "SIGNDATE ISPUBLIC BILLNAME"],
    ["number", "BILLNUM"],
    ["text", "SHIPPER RECEIVER SHIP LOADPORT UNLOADPORT SETADDRESS ARRIVALDATE PAYSTATE CONFIRMSTATE"],
    [field.record(ADDTIME.schema), "ADDTIME"],
    ["text", "BILLNO ADDTIME_F B_FIRMID S_FIRMID CHECKSTATE LOGINFIRMID"],
    [field.list(MoreCost.schema), "MORECOST"],
    [field.list(FILES.schema), "FILES PLUGFILES"],
  ),
);
export type JS0901Data = RecordOf<typeof JS0901Data>;

/** The process records of one agency contract (JS0901), the latest step first. */
export class JS0901Resp extends optionalListResp(JS0901Data.schema, { count: "check" }) {}
