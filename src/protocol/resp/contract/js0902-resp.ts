import { checkedListResp, defineRecord, field, keyRuns, type RecordOf } from "#/net/record";
import { optionalRows } from "./list-knobs";
import { ADDTIME } from "./server-date";

/** One bill of lading. */
export const JS0902Data = defineRecord(
  keyRuns(
    [field.text, "WSETNO BILLNAME"],
    [field.number, "BILLNUM LISTNUM HOLDNUM"],
    [field.text, "SHIPPER RECEIVER SHIP LOADPORT UNLOADPORT SETADDRESS"],
    [() => field.record(ADDTIME.schema), "ADDTIME"],
    [field.text, "BILLNO"],
  ),
);
export type JS0902Data = RecordOf<typeof JS0902Data>;

/** A page of bills of lading (JS0902) with their total. */
export class JS0902Resp extends checkedListResp(JS0902Data.schema, {
  ...optionalRows,
  count: { keep: "count" },
}) {}
