import type { OrderedMap } from "#/net/ordered-map";
import {
  checkedListResp,
  defineRecord,
  field,
  type RecordOf,
  readDataCount,
  rowsAndCountForm,
} from "#/net/record";

const row = defineRecord({
  MSGTYPE: field.number(),
  MESSAGID: field.text(),
  TITLE: field.text(),
  CONTENT: field.text(),
  URLCODE: field.text(),
  URLPARA: field.text(),
  STATUS: field.number(),
  ISREADED: field.number(),
  DATAFROM: field.text(),
  CREATETIME: field.text(),
  TEMPCODE: field.text(),
  MSENDTYPE: field.number(),
  OBJCTYPE: field.number(),
  DSWBTYPE: field.text(),
});

/** One system message of the user. */
export type Ucs0504Data = RecordOf<typeof row>;

export const Ucs0504Data = {
  schema: row.schema,
  fromJson: row.fromJson,
  /** Every key but the creation time, which the server does not take back. */
  toJson(value: Ucs0504Data): OrderedMap {
    const out = row.toJson(value);
    out.delete("CREATETIME");
    return out;
  },
};

/**
 * The UCS0504 reply: one page of system messages and the total of the query. On success the reply must
 * carry a data object, whose DATA may be absent or null (an empty page); on failure the page is empty
 * and `COUNT` absent.
 */
export class Ucs0504Resp extends checkedListResp(row.schema, { missing: "empty" }) {
  /** The total number of messages of the query. */
  COUNT: number | undefined;

  /** The same total, under the name the notices page reads. */
  get count(): number | undefined {
    return this.COUNT;
  }

  protected override read(json: unknown): void {
    this.COUNT = undefined;
    super.read(json);
    if (this.success) this.COUNT = readDataCount(json);
  }

  /** "DATA" (the messages) and "COUNT". */
  override toJson(): OrderedMap {
    return rowsAndCountForm(this.data.map(Ucs0504Data.toJson), this.COUNT);
  }
}
