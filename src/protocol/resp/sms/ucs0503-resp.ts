import type { OrderedMap } from "#/net/ordered-map";
import {
  checkedListResp,
  extendRecord,
  field,
  type RecordOf,
  readDataCount,
  readRecord,
  recordSchema,
  rowsAndCountForm,
  writeRecord,
} from "#/net/record";

const schema = recordSchema({
  MSGTYPE: field.text(),
  MESSAGID: field.text(),
  TITLE: field.text(),
  CONTENT: field.text(),
  URLCODE: field.text(),
  URLPARA: field.text(),
  STATUS: field.text(),
  ISREADED: field.text(),
  DATAFROM: field.text(),
  TEMPCODE: field.text(),
  // Kept exactly as the server sent them, whatever their JSON type.
  MSENDTYPE: field.unknown(),
  OBJCTYPE: field.unknown(),
  DSWBTYPE: field.text(),
});

// The creation time is checked with the row but not kept.
const rowRead = extendRecord(schema, { CREATETIME: field.text() });

/** One unread notice row of UCS0503. */
export type Ucs0503Data = RecordOf<typeof schema>;

function dropCreateTime(row: RecordOf<typeof rowRead>): Ucs0503Data {
  const { CREATETIME: _time, ...kept } = row;
  return kept;
}

export const Ucs0503Data = {
  schema,
  fromJson: (json: unknown): Ucs0503Data => dropCreateTime(readRecord(rowRead, json)),
  /** The thirteen keys; the creation time is not written. */
  toJson: (value: Ucs0503Data): OrderedMap => writeRecord(schema, value),
};

/**
 * The UCS0503 reply: the unread notices and their number. On success the reply must carry a data
 * object, whose DATA may be absent (no rows); on failure the rows are empty and the count absent.
 */
export class Ucs0503Resp extends checkedListResp(rowRead, { missing: "empty" }) {
  declare data: Ucs0503Data[];
  /** The number of unread notices of the user; drives the unread badge. */
  count: number | undefined;

  protected override read(json: unknown): void {
    this.count = undefined;
    super.read(json);
    this.data = this.data.map(dropCreateTime);
    if (this.success) this.count = readDataCount(json);
  }

  /** Only "DATA" and "COUNT"; the envelope is not written. */
  override toJson(): OrderedMap {
    return rowsAndCountForm(this.data.map(Ucs0503Data.toJson), this.count);
  }
}
