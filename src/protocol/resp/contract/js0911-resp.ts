import { checkedListResp, defineRecord, field, keyRuns, type RecordOf } from "#/net/record";
import { optionalRows } from "./list-knobs";

/** One business notice; its SENDTIME is kept as sent. */
export const JS0911Data = defineRecord(
  keyRuns(
    [field.text, "KEYID WSETNO CONTENT TITLE SENDER RECEIVER"],
    [field.unknown, "SENDTIME"],
    [field.text, "SENDERNAME RECEIVERNAME"],
  ),
);
export type JS0911Data = RecordOf<typeof JS0911Data>;

/** A page of business notices (JS0911) with their total. */
export class JS0911Resp extends checkedListResp(JS0911Data.schema, {
  ...optionalRows,
  count: { keep: "count" },
}) {}
