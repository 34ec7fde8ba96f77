import { defineRecord, field, optionalListResp, type RecordOf } from "#/net/record";
import { keyRuns } from "./key-runs";
import { ADDTIME } from "./server-date";

/** One bill of lading. */
export const JS0902Data = defineRecord(
  keyRuns(
    ["text", "WSETNO BILLNAME"],
    ["number", "BILLNUM LISTNUM HOLDNUM"],
    ["text", "SHIPPER RECEIVER SHIP LOADPORT UNLOADPORT SETADDRESS"],
    [field.record(ADDTIME.schema), "ADDTIME"],
    ["text", "BILLNO"],
  ),
);
export type JS0902Data = RecordOf<typeof JS0902Data>;

/** A page of bills of lading (JS0902) with their total. */
export class JS0902Resp extends optionalListResp(JS0902Data.schema, { count: "keep" }) {}
