import { OrderedMap } from "#/net/ordered-map";
import {
  checkedListResp,
  field,
  type RecordOf,
  readDataCount,
  readRecord,
  recordSchema,
  writeRecord,
} from "#/net/record";

/** The company-name key as the server sends it, with a leading tab; not the same key as COMPANY_NAME. */
export const TAB_COMPANY_NAME = "\tCOMPANY_NAME";

const schema = recordSchema({
  WATERID: field.text(),
  FTIME: field.text(),
  FUNDTYPENAME_SYS: field.text(),
  [TAB_COMPANY_NAME]: field.text(),
  // Amounts that arrive as text or as numbers: a number becomes its plain decimal text (no exponent).
  INOUTMONEY: field.lenientText(),
  YESMONEY: field.lenientText(),
  BALANCE: field.lenientText(),
  MEMO: field.text(),
  INOROUT: field.text(),
  ROWNO: field.number(),
  FIRMID: field.text(),
  FIRMNAME: field.text(),
  FDATE: field.text(),
  COMPANY_NAME: field.text(),
  EXTEND: field.text(),
  CONTRACTNO: field.text(),
  OPPFIRMID: field.text(),
  OPPFIRMNAME: field.text(),
  ROOMNAME: field.text(),
  WAREID: field.text(),
  WARENAME: field.text(),
  BUSMODE: field.text(),
  KPSTATUS: field.text(),
  // Kept exactly as the server sent it, whatever its JSON type.
  SYSDATE: field.unknown(),
});

/** One fund movement of a sub-account today. */
export type Zb0108Data = RecordOf<typeof schema>;

export const Zb0108Data = {
  schema,
  fromJson(json: unknown): Zb0108Data {
    return readRecord(schema, json);
  },
  /**
   * The row's map, which the movement list is built from: one COMPANY_NAME entry, fourth, holding the plain
   * key's value (null included); the tab key's value stays inside the row.
   */
  toJson(value: Zb0108Data): OrderedMap {
    const out = new OrderedMap();
    for (const [key, v] of writeRecord(schema, value).entries())
      out.set(key === TAB_COMPANY_NAME ? "COMPANY_NAME" : key, v);
    return out;
  },
};

/** Today's fund movements of one sub-account (ZB0108), twenty a page. */
export class Zb0108Resp extends checkedListResp(Zb0108Data.schema, { missing: "empty", form: "list" }) {
  /** data.COUNT while the page has rows, 0 for an empty page; absent after a failed reply. */
  count: number | undefined;

  /** The movements of the page: never absent, empty after a failed reply. */
  get list(): Zb0108Data[] {
    return this.data;
  }

  protected override read(json: unknown): void {
    super.read(json);
    this.count = undefined;
    if (!this.success) return;
    this.count = this.data.length === 0 ? 0 : readDataCount(json);
  }

  protected override writeRows(): OrderedMap[] {
    return this.data.map(Zb0108Data.toJson);
  }

  /** result, api, msg, list and count. */
  override toJson(): OrderedMap {
    return super.toJson().set("count", this.count ?? null);
  }
}
