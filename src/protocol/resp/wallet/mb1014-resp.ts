import type { OrderedMap } from "#/net/ordered-map";
import {
  BaseMiddleResp,
  defineRecord,
  field,
  type RecordOf,
  RecordReadError,
  readRecord,
  recordSchema,
  shortReplyForm,
  writeRecord,
} from "#/net/record";

/** The platform's receiving account at one bank. */
export const MB1014RespData = defineRecord({
  BANKID: field.text(),
  BANKNAME: field.text(),
  COMPBANKACCTNO: field.text(),
  COMPBANKACCTNAME: field.text(),
  COMPBABANKNAME: field.text(),
  COMPBANKSUBNO: field.text(),
  COMPBANKSUBNAME: field.text(),
  BANKCOMPNAME: field.text(),
});
export type MB1014RespData = RecordOf<typeof MB1014RespData>;

const own = recordSchema({ data: field.list(MB1014RespData.schema) });

/** The platform's receiving accounts at a bank (MB1014); the reply's "data" is the list of rows itself. */
export class MB1014Resp extends BaseMiddleResp {
  /** The accounts; empty after a failed reply. */
  data: MB1014RespData[] = [];

  protected override read(json: unknown): void {
    super.read(json);
    this.data = [];
    if (!this.success) return;
    const rows = readRecord(own, json).data;
    if (rows === undefined) throw new RecordReadError("data", "list", "nothing");
    this.data = rows;
  }

  /** result, api, msg and "data" (the rows). */
  override toJson(): OrderedMap {
    return shortReplyForm(
      this,
      this.data.map((row) => writeRecord(MB1014RespData.schema, row)),
    );
  }
}
