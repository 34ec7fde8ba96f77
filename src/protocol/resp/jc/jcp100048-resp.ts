import { checkedListResp, defineRecord, field, type RecordOf, readRecord, recordSchema } from "#/net/record";

/** One link from a ware to its reference ware. */
export const JcP100048RespData = defineRecord({
  /** The reference ware. */
  UD_REFWAREID: field.text(),
  /** The ware. */
  UD_WAREID: field.text(),
  ID: field.text(),
});
export type JcP100048RespData = RecordOf<typeof JcP100048RespData>;

// The reply's row count is checked for its kind and then dropped; a reply without one is accepted.
const rowCount = recordSchema({ data: field.record(recordSchema({ ROWCOUNT: field.text() })) });

/** The JCP100048 reply: its rows on success, none on failure. */
export class JcP100048Resp extends checkedListResp(JcP100048RespData.schema) {
  protected override read(json: unknown): void {
    super.read(json);
    if (this.success) readRecord(rowCount, json);
  }
}
