import type { OrderedMap } from "#/net/ordered-map";
import {
  BaseMiddleResp,
  defineRecord,
  field,
  type RecordOf,
  RecordReadError,
  readRecord,
  recordSchema,
  rowsAndCountForm,
  writeRecord,
} from "#/net/record";

/** One funds 2.0 transfer; TRANS_TYPE and STATUS carry the funds 1.0 codes as numbers. */
export const MB1006Data = defineRecord({
  ROWNUMBER: field.number(),
  CUSTOM_ID: field.text(),
  TRANS_NO: field.text(),
  BANK_NO: field.text(),
  TRANS_TYPE: field.number(),
  TRANS_TIME: field.text(),
  TRADE_ID: field.text(),
  FIRM_ID: field.text(),
  BANK_ID: field.text(),
  BANK_NAME: field.text(),
  BANK_ACCT: field.text(),
  STATUS: field.number(),
  AMOUNT: field.number(),
  FEE: field.number(),
  BANK_ERRMSG: field.text(),
  TRADE_ERRMSG: field.text(),
});
export type MB1006Data = RecordOf<typeof MB1006Data>;

const own = recordSchema({
  data: field.record(recordSchema({ values: field.list(MB1006Data.schema), COUNT: field.number() })),
});

/** One page of funds 2.0 transfer records (MB1006); the rows arrive under data.values. */
export class MB1006Resp extends BaseMiddleResp {
  /** The transfers of the page: never absent, empty after a failed reply. */
  data: MB1006Data[] = [];
  /** data.COUNT on success (absent when the reply has none); absent after a failed reply. */
  count: number | undefined;

  protected override read(json: unknown): void {
    super.read(json);
    this.data = [];
    this.count = undefined;
    if (!this.success) return;
    const read = readRecord(own, json).data;
    if (read === undefined) throw new RecordReadError("data", "map", "nothing");
    this.data = read.values ?? [];
    this.count = read.COUNT;
  }

  /** Only "DATA" (the rows) and "COUNT": no envelope key. */
  override toJson(): OrderedMap {
    return rowsAndCountForm(
      this.data.map((row) => writeRecord(MB1006Data.schema, row)),
      this.count,
    );
  }
}
