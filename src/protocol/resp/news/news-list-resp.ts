import type { OrderedMap } from "#/net/ordered-map";
import { checkedListResp, defineRecord, field, type RecordOf, readDataCount } from "#/net/record";

/** One article row; its ITEMSCODE is text, unlike the column's. The home page reads ID and TITLE. */
export const NewsListItem = defineRecord({
  ID: field.text(),
  TITLE: field.text(),
  PIC1: field.text(),
  SUMMARY: field.text(),
  KEYTITLE: field.text(),
  ADDTIME: field.text(),
  ITEMSCODE: field.text(),
  AUXTITLE: field.text(),
  HITS: field.int(),
});
export type NewsListItem = RecordOf<typeof NewsListItem>;

/**
 * The FD0002 reply: one page of article rows from data.DATA and the column's total from data.COUNT, a
 * whole number; a failure holds no rows and a count of 0.
 */
export class NewsListResp extends checkedListResp(NewsListItem.schema, { missing: "empty" }) {
  count: number | undefined;

  protected override read(json: unknown): void {
    this.count = 0;
    super.read(json);
    if (this.success) this.count = readDataCount(json, { whole: true });
  }

  override toJson(): OrderedMap {
    return super.toJson().set("count", this.count ?? null);
  }
}
