import { defineRecord, optionalListResp, type RecordOf } from "#/net/record";
import { keyRuns } from "./key-runs";

/** One business notice; its SENDTIME is kept as sent. */
export const JS0911Data = defineRecord(
  keyRuns(
    ["text", "KEYID WSETNO CONTENT TITLE SENDER RECEIVER"],
    ["any", "SENDTIME"],
    ["text", "SENDERNAME RECEIVERNAME"],
  ),
);
export type JS0911Data = RecordOf<typeof JS0911Data>;

/** A page of business notices (JS0911) with their total. */
export class JS0911Resp extends optionalListResp(JS0911Data.schema, { count: "keep" }) {}
