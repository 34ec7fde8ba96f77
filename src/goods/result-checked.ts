// Replies copied without a success check of their own (GP0072, GP900G, JS0066): success is result
// "000000", and the rows are wherever the reply keeps them.
import type { RecordClass, ReplyRecord } from "#/net/ask";

export interface ResultChecked<Row> extends ReplyRecord {
  readonly rows: Row[] | undefined;
}

/**
 * The record class `ask` reads such a reply with. With `rowsRequired`, a success without its rows is no
 * success (`"failure"`) or cannot be read at all (`"unreadable"`, so that it changes nothing).
 */
export function resultChecked<Reply extends { result?: string; msg?: string }, Row>(
  record: { fromJson(json: unknown): Reply },
  rows: (reply: Reply) => Row[] | undefined,
  rowsRequired?: "failure" | "unreadable",
): RecordClass<ResultChecked<Row>> {
  return class implements ResultChecked<Row> {
    constructor(
      readonly success: boolean,
      readonly msg: string | undefined,
      readonly rows: Row[] | undefined,
    ) {}
    static fromJson(json: unknown): ResultChecked<Row> {
      const reply = record.fromJson(json);
      const taken = rows(reply);
      let success = reply.result === "000000";
      if (success && !taken && rowsRequired === "unreadable") throw new Error("a success without its rows");
      if (!taken && rowsRequired === "failure") success = false;
      return new this(success, reply.msg, taken);
    }
  };
}
